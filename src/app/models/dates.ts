/**
 * Dates are held as wall-clock text, YYYY-MM-DDTHH:MM:SS without a zone, and never pass through
 * UTC. That is what keeps the day stored, the day shown and the day sent the same everywhere.
 */
import type { FechaHora } from './api';
import { textOf, type Maybe } from './wire';

const DAY_FIRST = /^(?<day>\d{1,2})\/(?<month>\d{1,2})\/(?<year>\d{4})/;
const YEAR_FIRST = /^(?<year>\d{4})-(?<month>\d{1,2})-(?<day>\d{1,2})/;
const TIME = /[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/;

const two = (value: number | string) => String(value).padStart(2, '0');

/** The wall clock that a server's date names (noon for a bare day), if it can be read. */
export function readWallClock(text: string): string | undefined {
  const { year, month, day } = (DAY_FIRST.exec(text) ?? YEAR_FIRST.exec(text))?.groups ?? {};
  if (!year || !month || !day) return undefined;
  const [, hour = '12', minute = '00', second = '00'] = TIME.exec(text) ?? [];
  const clock = `${year}-${two(month)}-${two(day)}T${two(hour)}:${minute}:${second}`;
  // The parser rolls 30 February over into March, so only a date that comes back whole is real.
  const parsed = new Date(`${clock}Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(clock)
    ? clock
    : undefined;
}

export function wallClockNow(): string {
  const now = new Date();
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map(two).join('-');
  return `${day}T${[now.getHours(), now.getMinutes(), now.getSeconds()].map(two).join(':')}`;
}

/** What a date field starts with: now for an absent key, empty for null, unreadable text as it is. */
export function dateFieldValue(stored?: Maybe<string>): string {
  if (stored === undefined) return wallClockNow();
  return readWallClock(textOf(stored)) ?? textOf(stored);
}

/** A date field's day as DD/MM/YYYY; an unreadable date goes back as it came. */
export function dayToSend(field: string): string {
  return readWallClock(field) ? dateIsoToLocal(field, true) : field;
}

export function fechaHora(field: string, time = readWallClock(field)?.slice(11, 16)): FechaHora {
  // PHP would read a time without a day as today's.
  return { date: dayToSend(field), time: field && (time ?? '') };
}

/** The date part of an ISO text, as YYYY-MM-DD or, with `dayFirst`, as DD/MM/YYYY. */
export function dateIsoToLocal(text = '', dayFirst = false): string {
  if (!text.includes('T')) return text;
  const day = text.slice(0, text.indexOf('T'));
  return dayFirst ? day.split('-').reverse().join('/') : day;
}

/** The UTC instant of a local date, a bare day taken at noon. Its day can differ from the text's. */
export function dateLocalToIso(text = ''): string {
  if (!/[/-]/.test(text)) return text;
  const hasTime = !text.includes('/') && text.includes(':');
  const instant = new Date(hasTime ? text.replace(' ', 'T') : (readWallClock(text) ?? NaN));
  return Number.isNaN(instant.getTime()) ? text : instant.toISOString();
}
