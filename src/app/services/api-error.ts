import type { ApiError } from '../models/api';
import { isId, isRecord, textOf } from '../models/wire';

export const NO_CONNECTION = 'No hay conexión con el servidor. Revisa tu señal e intenta de nuevo.';
export const UNREADABLE = 'El servidor dio una respuesta inesperada. Intenta de nuevo más tarde.';
const TIMED_OUT = 'El servidor tardó demasiado en responder. Intenta de nuevo.';

/** How an exchange ended. `status` is 0 without a connection and absent after a time-out. */
export interface Exchange {
  status?: number;
  body?: unknown;
}

export function apiError(message: string, code?: ApiError['code']): ApiError {
  return code === undefined ? { success: false, message } : { success: false, code, message };
}

/** Anything thrown on the way to an answer, in the form that the error dialog takes. */
export function toApiError(thrown: unknown): ApiError {
  if (!isRecord(thrown) || thrown['success'] !== false) return apiError(UNREADABLE);
  return apiError(textOf(thrown['message']), isId(thrown['code']) ? thrown['code'] : undefined);
}

/** Turns the several forms in which the back end refuses into one. */
export function standardizeHandleError({ status, body }: Exchange): ApiError {
  const { code, message } = isRecord(body) ? refusalOf(body) : {};
  return apiError(textOf(message) || describe(status), isId(code) ? code : status);
}

function refusalOf(body: Record<string, unknown>): { code?: unknown; message?: unknown } {
  const { statusCode, data, message } = body;
  if (statusCode !== undefined) return { code: statusCode, message };
  if (!isRecord(data)) return { message: lines(data, codedMessage) || message };
  const titles = lines(data['errors'], (entry) => textOf(entry['titulo']));
  return { code: data['code'], message: titles || textOf(data['message']) || message };
}

export function codedMessage({ code, message }: Record<string, unknown>): string {
  return `[${textOf(code)}] ${textOf(message)}`;
}

function lines(list: unknown, line: (entry: Record<string, unknown>) => string): string {
  if (!Array.isArray(list)) return '';
  return list
    .filter(isRecord)
    .map((entry) => `${line(entry)}<br>`)
    .join('');
}

function describe(status?: number): string {
  if (status === undefined) return TIMED_OUT;
  if (status === 0) return NO_CONNECTION;
  return status < 400 ? UNREADABLE : `El servidor respondió con un error (${status}).`;
}

/** Joins a list of the server's {code, message} entries into one text. */
export function errorServiceToString(parts: {
  context?: string;
  data?: unknown;
  post?: string;
  separador?: string;
}): string {
  const { context = '', data, post = '', separador = ', ' } = parts;
  const entries = (Array.isArray(data) ? data : [])
    .filter(isRecord)
    .map((entry) => `[${textOf(entry['code'])}]: ${textOf(entry['message'])}`);
  return (context && context + separador) + entries.join(separador) + (post && separador + post);
}
