import { inject, Injectable, InjectionToken } from '@angular/core';
import type { Dialog } from './dialog-view';

export interface DialogView {
  showDialog(dialog: Dialog): Promise<boolean>;
  closeDialog(): void;
}

/** The dialog library is large, so it is a chunk of its own. */
export const LOAD_DIALOG_VIEW = new InjectionToken<() => Promise<DialogView>>('LOAD_DIALOG_VIEW', {
  factory: () => () => import('./dialog-view'),
});

interface Waiting {
  dialog: Dialog;
  resolve(confirmed: boolean): void;
}

const isFailure = ({ dialog }: Waiting) => dialog.kind === 'error';
const isQuestion = ({ dialog }: Waiting) => dialog.confirmText !== undefined;

/** Shows dialogs one at a time: failures first, and none is lost to another. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly loadView = inject(LOAD_DIALOG_VIEW);
  private view?: Promise<DialogView>;
  /** The first is on screen. */
  private queue: Waiting[] = [];
  private turn = 0;

  get isOpen(): boolean {
    return this.queue.length > 0;
  }

  /** Fetches the library while there is a connection, so that losing it can still be reported. */
  prepare(): Promise<DialogView> {
    return (this.view ??= this.loadView().catch(() => browserDialogs));
  }

  /** Resolves with true if the user confirms. A repeat of a pending dialog is dropped. */
  show(dialog: Dialog): Promise<boolean> {
    const text = JSON.stringify(dialog);
    if (this.queue.some((other) => JSON.stringify(other.dialog) === text)) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      const [front] = this.queue;
      const all = [...this.queue, { dialog, resolve }];
      this.queue = [...all.filter(isFailure), ...all.filter((entry) => !isFailure(entry))];
      if (this.queue[0] !== front) void this.showFront();
    });
  }

  async closeFront(): Promise<void> {
    (await this.prepare()).closeDialog();
  }

  /** Answers every open question with no. Messages stay. */
  async dropQuestions(): Promise<void> {
    const [front] = this.queue;
    for (const question of this.queue.filter(isQuestion)) question.resolve(false);
    this.queue = this.queue.filter((entry) => entry === front || !isQuestion(entry));
    if (front && isQuestion(front)) await this.closeFront();
  }

  private async showFront(): Promise<void> {
    const turn = ++this.turn;
    const view = await this.prepare();
    const [front] = this.queue;
    if (!front || turn !== this.turn) return;
    const confirmed = await view.showDialog(front.dialog);
    // Pushed aside by a failure: it stays in the queue and is shown again.
    if (turn !== this.turn) return;
    this.queue.shift();
    front.resolve(confirmed);
    await this.showFront();
  }
}

/** The last resort when the connection was lost before the library arrived. */
const browserDialogs: DialogView = {
  showDialog({ title, html }) {
    const text = new DOMParser().parseFromString(html, 'text/html').body.textContent;
    return Promise.resolve(window.confirm(`${title}\n\n${text}`));
  },
  closeDialog: () => undefined,
};
