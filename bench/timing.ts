import type { Page } from '@playwright/test';
import { once } from 'node:events';
import { createServer } from 'node:http';

export interface Clock {
  /** What starts it: the last byte of the server's answer, or the user's tap or keystroke. */
  from: 'answer' | 'click' | 'input';
  /** It stops with the frame after the first element of this selector has come to hold `text`. */
  until: string;
  text?: string;
}

/** The milliseconds that `action` takes by the page's own clock. */
export async function time(page: Page, clock: Clock, action: () => Promise<unknown>) {
  const running = await page.evaluateHandle(({ from, until, text = '' }) => {
    let start = 0;
    if (from !== 'answer') document.addEventListener(from, () => (start = performance.now()), true);
    const answers = new PerformanceObserver((list) => {
      for (const { name, startTime, duration } of list.getEntries()) {
        if (from === 'answer' && name.includes('/wp-json/')) start = startTime + duration;
      }
    });
    answers.observe({ type: 'resource' });

    const elapsed = new Promise<number>((resolve) => {
      const check = () => {
        if (!document.querySelector(until)?.textContent.includes(text)) {
          requestAnimationFrame(check);
          return;
        }
        // A task queued from a frame callback runs once that frame is painted.
        setTimeout(() => {
          resolve(performance.now() - start);
        });
      };
      check();
    });
    return { elapsed };
  }, clock);
  await action();
  return running.evaluate(({ elapsed }) => elapsed);
}

/** The medians of two measurements, taken in turns so that a busy moment hits both alike. */
export async function medians<Size>(sizes: [Size, Size], measure: (size: Size) => Promise<number>) {
  const ROUNDS = 7;
  const samples: [number[], number[]] = [[], []];
  await measure(sizes[0]);
  for (let round = 0; round < ROUNDS; round++) {
    for (const index of [0, 1] as const) samples[index].push(await measure(sizes[index]));
  }
  const [small = NaN, large = NaN] = samples.map((each) => each.sort((a, b) => a - b)[ROUNDS >> 1]);
  return { small, large };
}

/** Serves one answer over real HTTP, late enough for the page to have settled while it waits. */
export async function startAnswerServer() {
  let body = '';
  const server = createServer((_, response) => {
    setTimeout(() => response.setHeader('Content-Type', 'application/json').end(body), 900);
  }).unref();
  await once(server.listen(0, '127.0.0.1'), 'listening');
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' ? (address?.port ?? 0) : 0}/`,
    answerWith(data: unknown) {
      body = JSON.stringify({ success: true, data });
    },
  };
}
