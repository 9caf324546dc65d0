/*
 * Shows a date on a button and lets a popover calendar change it.
 */
import { booleanAttribute, Component, inject, input, model } from '@angular/core';
import { readWallClock, wallClockNow } from '../../models/dates';
import { FechaPipe } from '../../pipes/fecha.pipe';
import { Modals } from '../page/modals';
import { DatePickerComponent } from './date-picker.component';
import { Field } from './field';
import { FieldButtonComponent } from './field-button.component';

/** A day, or a day and time, held as wall-clock text. */
@Component({
  selector: 'app-date-field',
  imports: [FechaPipe, FieldButtonComponent],
  template: `
    <button
      type="button"
      appFieldButton
      icon="calendar-outline"
      placeholder="Sin fecha"
      [label]="label()"
      [text]="value() | fecha: (withTime() ? 'dd MMM yyyy HH:mm' : 'mediumDate')"
      (click)="open()"
    ></button>
  `,
})
export class DateFieldComponent extends Field {
  /**
   * Stays text throughout: the pipe formats it for display alone, and a pick replaces it whole.
   */
  readonly value = model.required<string>();
  readonly withTime = input(false, { transform: booleanAttribute });
  private readonly modals = inject(Modals);

  /**
   * Takes a snapshot of the inputs, so the picker is not told of changes made to the field while
   * it is open.
   */
  protected open(): void {
    // An empty or unreadable value starts the calendar at the present moment, but the field itself
    // stays as it was until something is picked.
    const inputs = {
      start: readWallClock(this.value()) ?? wallClockNow(),
      withTime: this.withTime(),
      // Runs at every accepted pick, so the field is already up to date before the popover closes.
      onPick: (picked: string) => {
        this.value.set(picked);
      },
    };
    // Centred, because under its field a calendar runs off a small screen.
    void this.modals.pop(DatePickerComponent, this.label(), inputs, 'date-picker');
  }
}
