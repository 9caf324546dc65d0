/*
 * Checks that a stored date is sent back as the same day in 26 whole-hour zones, that unreadable
 * text returns untouched, and how the two ISO conversions treat zones. The tests set the zone
 * through `TZ` or fix the clock, and the cleanup after each one keeps those settings from reaching
 * the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { dateFieldValue, dateIsoToLocal, dateLocalToIso, dayToSend, fechaHora } from './dates';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

// These names count hours to the west.
const OFFSETS = Array.from({ length: 26 }, (_, index) => index - 11);
/**
 * The sign is turned round: offset 14 gives `Etc/GMT-14`, which is UTC+14.
 */
const zoneAt = (offset: number) => `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;

describe('from UTC−11 to UTC+14', () => {
  test.each([
    '09/03/2024',
    '2024-03-09',
    '2024-03-09 01:00:00',
    '2024-03-09 23:00',
    '2024-03-09T23:30:00Z',
  ])('%s is sent as the day it names', (stored) => {
    for (const offset of OFFSETS) {
      vi.stubEnv('TZ', zoneAt(offset));
      expect(dayToSend(dateFieldValue(stored))).toBe('09/03/2024');
    }
  });

  test("a new field holds the device's own day and time", () => {
    vi.setSystemTime('2024-03-09T10:30:00Z');
    const sentAt = (offset: number) => {
      vi.stubEnv('TZ', zoneAt(offset));
      return fechaHora(dateFieldValue());
    };
    // 10:30 UTC less 11 hours is 23:30 the day before; plus 14 hours it is 00:30 the day after.
    expect(sentAt(-11)).toEqual({ date: '08/03/2024', time: '23:30' });
    expect(sentAt(14)).toEqual({ date: '10/03/2024', time: '00:30' });
  });
});

test.each(['', 'Tarde', '0000-00-00 00:00:00', '30/02/2024'])(
  'unreadable %j goes back as it came',
  (stored) => {
    expect(dayToSend(dateFieldValue(stored))).toBe(stored);
  },
);

test('the two ISO conversions', () => {
  vi.stubEnv('TZ', zoneAt(-6));
  expect(dateIsoToLocal('2024-03-09T18:00:00.000Z', true)).toBe('09/03/2024');
  expect(dateIsoToLocal('2024-03-09T18:00:00.000Z')).toBe('2024-03-09');
  expect(dateIsoToLocal('2024-03-09', true)).toBe('2024-03-09');
  // Noon at UTC−6 is 18:00 UTC, so a bare day keeps its date here, while 23:00 below moves on to
  // 05:00 the next day.
  expect(dateLocalToIso('05/01/2024')).toBe('2024-01-05T18:00:00.000Z');
  expect(dateLocalToIso('2024-01-05')).toBe('2024-01-05T18:00:00.000Z');
  expect(dateLocalToIso('2024-01-05 23:00:00')).toBe('2024-01-06T05:00:00.000Z');
  expect(dateLocalToIso('ayer')).toBe('ayer');
});
