/**
 * Days are kept as "YYYY-MM-DD" and moments as "YYYY-MM-DD HH:MM:SS", on the company's clock.
 * Both sort as text, and neither depends on the time zone that the server runs in.
 */
const HOUR = 60 * 60 * 1000;
const COMPANY_UTC_OFFSET = -6 * HOUR;

/** A date whose UTC fields read as the company's clock. */
function clock(daysAhead = 0): Date {
  return new Date(Date.now() + COMPANY_UTC_OFFSET + daysAhead * 24 * HOUR);
}

export function now(): string {
  return clock().toISOString().slice(0, 19).replace('T', ' ');
}

export function dayFromToday(days: number): string {
  return clock(days).toISOString().slice(0, 10);
}

export interface Period {
  start: string;
  end: string;
}

/** Monday to Sunday. */
export function thisWeek(): Period {
  const sinceMonday = (clock().getUTCDay() + 6) % 7;
  return { start: dayFromToday(-sinceMonday), end: dayFromToday(6 - sinceMonday) };
}

/** Whether two periods share a day, their first and last included. */
export function overlaps(a: Period, b: Period): boolean {
  return a.start <= b.end && b.start <= a.end;
}

/** Reads DD/MM/YYYY or YYYY-MM-DD, when the calendar has that day. */
export function parseDay(text: string): string | undefined {
  const day = text.replace(/^(\d\d)\/(\d\d)\/(\d{4})$/, '$3-$2-$1');
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day ? day : undefined;
}

export function dayLabel(dayOrMoment: string): string {
  return dayOrMoment.slice(0, 10).split('-').reverse().join('/');
}

export function momentLabel(moment: string): string {
  return `${dayLabel(moment)} ${moment.slice(11, 16)}`;
}

export function periodLabel({ start, end }: Period): string {
  return `${dayLabel(start)} al ${dayLabel(end)}`;
}
