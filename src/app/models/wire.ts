/**
 * The back end is loose with its JSON: an id is a number or a text, and any field or list may be
 * missing or null. The types say so, and the functions here are the one place that deals with it.
 * PHP's other habits end at `fromPhp`, which every answer passes through.
 */

export type Id = number | string;

/** A value that is shown as it arrives: an amount, a count, a label. */
export type Shown = number | string;

export type Maybe<T> = T | null | undefined;

/** A record from the server, of which any field may be missing or null. */
export type Wire<T> = { [Field in keyof T]?: T[Field] | null };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where JSON gets its type. No field of a `Wire` record is promised, so any record is one. */
export function isWire<T>(value: unknown): value is Wire<T> {
  return isRecord(value);
}

export function isEmpty(value: unknown): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

export function isId(value: unknown): value is Id {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** The id of a stored record. WordPress answers 0 where there is none, as after a failed insert. */
export function isRecordId(value: unknown): value is Id {
  return isId(value) && Number(value) !== 0;
}

/** What a field starts with. Only an absent key takes the new form's value: null is an empty one. */
export function storedOr<T>(stored: Maybe<T>, fresh: T): T | '' {
  return stored === undefined ? fresh : (stored ?? '');
}

/** The entries of a list; anything that is not a list counts as an empty one. */
export function listOf<T>(list: Maybe<readonly Maybe<T>[]>): T[] {
  return list instanceof Array ? list.filter((entry) => entry !== null && entry !== undefined) : [];
}

/** A text or a number as text; anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Compares ids by their digits, so that 7 and "7" are the same record. */
export function sameId(a: Maybe<Id>, b: Maybe<Id>): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

const LIST_INDEX = /^(0|[1-9]\d*)$/;

/**
 * PHP writes `false` for "none", and a list with gaps as an object with number keys. They become
 * null and a list, at any depth; in place, because an answer can hold thousands of rows.
 */
export function fromPhp(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromPhp);
  if (!isRecord(value)) return value === false ? null : value;
  let lastKey = '';
  for (const key in value) {
    lastKey = key;
    const field = value[key];
    if (field !== false && typeof field !== 'object') continue;
    const read = fromPhp(field);
    if (read !== field) value[key] = read;
  }
  // Number keys come first, so if the last is one, they all are.
  return LIST_INDEX.test(lastKey) ? Object.values(value) : value;
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A deep copy, of which only what JSON carries survives. */
export function copyObject(value: unknown = {}): unknown {
  return parseJson(JSON.stringify(value));
}

/** Pads a number with zeros to `width` characters, of which a minus sign takes one. */
export function zfill(value: Maybe<Id>, width: number): string {
  const text = textOf(value);
  if (text === '' || Number.isNaN(Number(text))) return text;
  const sign = Number(text) < 0 ? '-' : '';
  return sign + '0'.repeat(Math.max(0, width - text.length)) + String(Math.abs(Number(text)));
}
