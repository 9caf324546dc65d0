/*
 * Shows that a minus sign takes up width, long numbers stay uncut, and text that is no number
 * passes unpadded.
 */
import { expect, test } from 'vitest';
import { zfill } from './wire';

test.each([
  [7, '00007'],
  [-7, '-0007'],
  ['42', '00042'],
  [12345, '12345'],
  [1234567, '1234567'],
  ['abc', 'abc'],
  [null, ''],
])('zfill pads %j to %j', (value, padded) => {
  expect(zfill(value, 5)).toBe(padded);
});
