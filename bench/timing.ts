import type { Page } from '@playwright/test';
import { once } from 'node:events';
import { createServer } from 'node:http';

export interface Clock {
  /**
   * What starts it: a tap, a keystroke, the answer's last byte on the wire, or the moment at which
   * the browser hands the answer's text, still unparsed, to the app.
   */
  from: 'click' | 'input' | 'last byte' | 'answer';
  /** It stops with the frame after the first element of this selector has come to hold `text`. */
  until: string;
  text?: string;
}

/** The milliseconds that `action` takes by the page's own clock. */
export async function time(page: Page, clock: Clock, action: () => Promise<unknown>) {
  const running = await page.evaluateHandle(({ from, until, text = '' }) => {
    let start = NaN;
    if (from === 'last byte') {
      new PerformanceObserver((list) => {
        const call = list.getEntries().find(({ name }) => name.includes('/wp-json/'));
        if (call) start = call.startTime + call.duration;
      }).observe({ type: 'resource' });
    } else if (from === 'answer') {
      const read = Reflect.get(Response.prototype, 'text');
      Response.prototype.text = function () {
        return read.call(this).finally(() => (start = performance.now()));
      };
    } else {
      document.addEventListener(from, () => (start = performance.now()), true);
    }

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
