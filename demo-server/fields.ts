import type { HonoRequest } from 'hono';
import { parseDay } from './dates.ts';
import { cents } from './money.ts';
import { invalid, refusal } from './refusals.ts';
import { noteFromHtml } from './text.ts';

export async function readJson(request: HonoRequest): Promise<unknown> {
  const text = await request.text();
  try {
    return text === '' ? {} : JSON.parse(text);
  } catch {
    throw refusal(400, 'rest_invalid_json', 'El cuerpo de la llamada no es JSON válido.');
  }
}

/** The body of a create or an edit, whose top-level keys all carry one prefix. */
export function writeRecord(body: unknown): Fields {
  return new Fields(body, 'qorvantis_admin_solicitud_');
}

/** The row with that id; `what` names it in the refusal. */
export function pick<Row extends { id: number }>(rows: readonly Row[], id: string, what: string) {
  const row = rows.find((candidate) => String(candidate.id) === id);
  if (!row) throw invalid(`Selecciona ${what} de la lista.`);
  return row;
}

export function isKey<Key extends string>(labels: Record<Key, unknown>, key: string): key is Key {
  return Object.hasOwn(labels, key);
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Reads an untrusted record as typed values, and refuses the call at the first that is wrong. */
export class Fields {
  readonly #values: Map<string, unknown>;
  readonly #prefix: string;

  constructor(record: unknown, prefix = '') {
    this.#values = new Map(typeof record === 'object' && record ? Object.entries(record) : []);
    this.#prefix = prefix;
  }

  names(): string[] {
    return [...this.#values.keys()];
  }

  text(name: string): string {
    return asText(this.#get(name));
  }

  required(name: string, what: string): string {
    const text = this.text(name).trim();
    if (text === '') throw invalid(`Escribe ${what}.`);
    return text;
  }

  /** A text that the form loaded as HTML, and so may send back escaped. */
  note(name: string): string {
    return noteFromHtml(this.text(name));
  }

  /** An edit names its record's parent, and cannot move the record to another. */
  demandParent(name: string, parent: { id: number }): void {
    if (this.text(name) !== String(parent.id)) {
      throw invalid('El registro pertenece a otra solicitud o petición.');
    }
  }

  flag(name: string): boolean {
    const value = this.#get(name);
    return value === true || value === 1 || value === '1';
  }

  /** The forms' "Visible" switch. */
  status(): 'publish' | 'draft' {
    return this.text('status') === 'on' ? 'publish' : 'draft';
  }

  key<Key extends string>(name: string, labels: Record<Key, string>, what: string): Key {
    const key = this.text(name);
    if (!isKey(labels, key)) throw invalid(`Selecciona ${what} de la lista.`);
    return key;
  }

  /** A number as typed or as shown ("12,500.00"). Blank is zero. */
  number(name: string, what: string): number {
    const text = this.text(name).trim();
    if (!/^(\d{0,12}|\d{1,3}(,\d{3}){1,3})(\.\d+)?$/.test(text)) {
      throw invalid(`Escribe ${what} con números, por ejemplo 12.50.`);
    }
    return Number(text.replaceAll(',', ''));
  }

  money(name: string, what: string): number {
    return cents(this.number(name, what));
  }

  day(name: string, what: string): string {
    const day = parseDay(this.text(name));
    if (!day) throw invalid(`Revisa ${what}.`);
    return day;
  }

  /** A `{date, time}` pair. */
  moment(name: string, what: string): string {
    const pair = this.record(name);
    const time = pair.text('time');
    if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) throw invalid(`Revisa ${what}.`);
    return `${pair.day('date', what)} ${time}:00`;
  }

  record(name: string): Fields {
    return new Fields(this.#get(name));
  }

  records(name: string): Fields[] {
    return this.#list(name).map((entry) => new Fields(entry));
  }

  texts(name: string): string[] {
    return this.#list(name).map(asText);
  }

  #list(name: string): unknown[] {
    const value = this.#get(name);
    return Array.isArray(value) ? value : [];
  }

  #get(name: string): unknown {
    return this.#values.get(this.#prefix + name);
  }
}
