import { isEmpty } from '../models/wire';

/** A form, or one of its rows. It carries its own marks, so they follow it when rows move. */
export interface Marked<Field extends string> {
  missing: Partial<Record<Field, boolean>>;
}

export function nothingMissing(...rows: Marked<string>[]): boolean {
  return rows.every((row) => !Object.values(row.missing).includes(true));
}

/** For the fields in which the server's number 0 also stands for "none". */
export function isEmptyOrZero(value: unknown): boolean {
  return isEmpty(value) || value === 0;
}
