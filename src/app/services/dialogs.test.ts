/*
 * Checks the order in which Dialogs lets the user read what was raised. A fake view keeps only the
 * dialog in front, and the helper raises every title before it confirms them one by one.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test } from 'vitest';
import { Dialogs, LOAD_DIALOG_VIEW, type DialogView } from './dialogs';

/**
 * A timer callback runs after all pending promise steps, so the queue has come to rest by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Raises the dialogs, "!" marking a failure, and answers with the order in which they are read. */
async function readingOrder(titles: string[]): Promise<string[]> {
  let front: { title: string; end(confirmed: boolean): void } | undefined;
  const view: DialogView = {
    showDialog: ({ title }) =>
      new Promise((end) => {
        // As in the real view, a new dialog ends the one it replaces with false. Dialogs must not
        // take that for an answer.
        front?.end(false);
        front = { title, end };
      }),
    closeDialog: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LOAD_DIALOG_VIEW, useValue: () => Promise.resolve(view) }],
  });
  const dialogs = TestBed.inject(Dialogs);

  for (const title of titles) {
    void dialogs.show({ title, html: '', kind: title.startsWith('!') ? 'error' : 'success' });
    await settle();
  }
  const read: string[] = [];
  // front keeps its last value, so it is isOpen that ends the loop.
  while (front && dialogs.isOpen) {
    read.push(front.title);
    front.end(true);
    await settle();
  }
  return read;
}

// In 'listo !a' the failure pushes listo aside, and listo is shown again afterwards. In the last
// case both repeats are dropped, which leaves two dialogs.
test.each([
  ['!a listo', '!a listo'],
  ['listo !a', '!a listo'],
  ['!a listo !b', '!a !b listo'],
  ['!a listo !a listo', '!a listo'],
])('raised as "%s", they are read as "%s"', async (raised, read) => {
  expect(await readingOrder(raised.split(' '))).toEqual(read.split(' '));
});
