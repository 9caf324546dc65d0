import { inject, signal, type WritableSignal } from '@angular/core';
import { Confirmations } from './confirmations';

/**
 * What a form holds. Fields bind to its members and change them in place, and the signal does not
 * hear of it: a `computed()` over `value` goes stale, so derive from a form in a method or in the
 * template. A change made anywhere but in a field has to go through `change` to be drawn.
 */
export class Draft<Form> {
  private readonly confirmations = inject(Confirmations);
  readonly value: WritableSignal<Form>;

  constructor(start: Form) {
    this.value = signal(start, { equal: () => false });
  }

  change<Result>(edit: (form: Form) => Result): Result {
    const result = edit(this.value());
    this.value.set(this.value());
    return result;
  }

  /** Runs the form's check, which marks its rows, and tells the user when it fails. */
  async passes(validaParametros: (form: Form) => boolean): Promise<boolean> {
    const valid = this.change(validaParametros);
    if (!valid) await this.confirmations.reportMissingData();
    return valid;
  }

  async removeRow(rows: unknown[], index: number, header: string, question: string): Promise<void> {
    if (await this.confirmations.showMessageOkCancel(header, question)) {
      this.change(() => rows.splice(index, 1));
    }
  }
}
