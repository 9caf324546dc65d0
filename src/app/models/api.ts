import type { Id, Maybe, Wire } from './wire';

/** The body of a successful answer. Pages read only its `data`. */
export type Answer<Data = unknown> = Wire<{ data: Data }>;

export type CreateResponse = Wire<{ new_id: Id }>;

/** The one form that every failed call takes. */
export interface ApiError {
  success: false;
  /** The HTTP status or the server's own code; 0 without a connection, absent after a time-out. */
  code?: Id;
  /** Shown as HTML. */
  message: string;
}

/** The result of the two calls that are made without a session: sign-in and recovery. */
export interface ApiResponse {
  success: unknown;
  code: unknown;
  data: unknown;
}

/** A day with a time, as every write record sends it. */
export interface FechaHora {
  /** DD/MM/YYYY */
  date: string;
  /** HH:MM */
  time: string;
}

export type SwitchValue = 'on' | '';

/** A form's "Visible" switch: on for a published record, and for one without the key. */
export function startsVisible(status: Maybe<string>): boolean {
  return status === undefined || status === 'publish';
}

export function switchValue(on: boolean): SwitchValue {
  return on ? 'on' : '';
}

/** The `…Request` types name their fields plainly; on the wire each top-level key is prefixed. */
export function writeRecord(fields: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [`qorvantis_admin_solicitud_${name}`, value]),
  );
}
