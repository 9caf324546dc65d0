/*
 * Checks which addresses `openWeb` passes on to the window.
 */
import { expect, test, vi } from 'vitest';
import { openWeb } from './device';

// The script address contains a web address further along, so matching must start at the
// beginning.
test.each([
  ['https://example.com', true],
  ['mailto:a@example.com', true],
  ['javascript:alert(1)//https://example.com', false],
  ['data:text/html,x', false],
  ['intent://x', false],
  ['/login', false],
])('openWeb(%s) opens it: %s', (address, opens) => {
  const open = vi.spyOn(window, 'open').mockReset().mockReturnValue(null);
  openWeb(address);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});
