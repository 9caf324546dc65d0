/** Thrown anywhere below a route to end the call with this answer. */
export class Refusal extends Error {
  readonly #status: number;
  readonly #body: object;

  constructor(status: number, body: object) {
    super(`Refused with ${String(status)}`);
    this.#status = status;
    this.#body = body;
  }

  toResponse(): Response {
    return Response.json(this.#body, { status: this.#status });
  }
}

/** The stock form of a WordPress REST error. */
export function refusal(status: number, code: string, message: string): Refusal {
  return new Refusal(status, { code, message, data: { status } });
}

export function forbidden(message = 'No tienes permiso para realizar esta acción.'): Refusal {
  return refusal(403, 'rest_forbidden', message);
}

export function notFound(what: string): Refusal {
  return refusal(404, 'rest_not_found', `No se encontró ${what}.`);
}

export function invalid(titulo: string): Refusal {
  return new Refusal(422, { success: false, data: { code: 422, errors: [{ titulo }] } });
}
