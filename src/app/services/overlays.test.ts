/*
 * Checks on a fake clock that loading overlays close under their own id, even when the close is
 * asked for before the overlay exists. The fake controller takes a fixed time to create an overlay
 * and records in onScreen the messages now showing. Each test moves the clock and compares that
 * set.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Overlays } from './overlays';

/**
 * Falls between the checks at 500 and 1000 milliseconds, so the first check finds no overlay yet
 * and the second one does.
 */
const CREATION = 700;
let overlays: Overlays;
let onScreen: Set<string>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockReturnValue();
  onScreen = new Set();
  const create = async ({ message }: { message: string }) => {
    await new Promise((resolve) => setTimeout(resolve, CREATION));
    return { present: () => onScreen.add(message), dismiss: () => onScreen.delete(message) };
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: { create } }],
  });
  overlays = TestBed.inject(Overlays);
});
afterEach(() => vi.useRealTimers());

async function after(milliseconds: number): Promise<string[]> {
  // The async form also runs the promise steps between timers; without them no overlay would ever
  // be presented.
  await vi.advanceTimersByTimeAsync(milliseconds);
  return [...onScreen];
}

// A is asked to close at 0, is created at 700 and goes at the check at 1000. The bare text 'a
// note' is only a log note, so it closes the general id, which B has; the next check comes 500
// later. The timer count proves that no polling goes on.
test('each id closes on its own, at the first check after its overlay exists', async () => {
  void overlays.presentLoading({ id: 'a', message: 'A' });
  void overlays.presentLoading('B');
  overlays.hideLoading({ id: 'a' });
  expect(await after(999)).toEqual(['A', 'B']);
  expect(await after(1)).toEqual(['B']);
  overlays.hideLoading('a note');
  expect(await after(499)).toEqual(['B']);
  expect(await after(1)).toEqual([]);
  expect(vi.getTimerCount()).toBe(0);
});

// Opening the second overlay schedules the close of the first, which goes at 1000. Hiding twice
// restarts the polling instead of adding a second interval.
test('two calls under one id leave nothing behind', async () => {
  void overlays.presentLoading({ id: 'a', message: 'first' });
  void overlays.presentLoading({ id: 'a', message: 'second' });
  expect(await after(2000)).toEqual(['second']);
  overlays.hideLoading({ id: 'a' });
  overlays.hideLoading({ id: 'a' });
  expect(await after(500)).toEqual([]);
});

// A already exists and closes at once. B is created 700 after the call, so the check at 500 misses
// it and the one at 1000 closes it.
test('closing all takes those still being created too', async () => {
  void overlays.presentLoading({ id: 'a', message: 'A' });
  await after(CREATION);
  void overlays.presentLoading({ id: 'b', message: 'B' });
  overlays.hideLoadingAll();
  expect(await after(0)).toEqual([]);
  expect(await after(1000)).toEqual([]);
  expect(vi.getTimerCount()).toBe(0);
});
