/*
 * Wraps Ionic's calendar for use inside a popover. Picks travel from the calendar through `pick`,
 * which normalises them, to the callback that the opener passed in. The close button merely
 * dismisses the popover, so it neither confirms nor undoes what was picked.
 */
import { afterNextRender, Component, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopoverController } from '@ionic/angular/popover-controller';
import { readWallClock } from '../../models/dates';
import { textOf } from '../../models/wire';
import { keepCalendarAccessible } from './calendar-labels';

@Component({
  selector: 'app-date-picker',
  imports: [IonButton, IonDatetime],
  template: `
    <ion-datetime
      locale="es-MX"
      hourCycle="h23"
      size="cover"
      [presentation]="withTime() ? 'date-time' : 'date'"
      [max]="lastYear"
      [value]="start()"
      (ionChange)="pick($event.detail.value)"
    >
      <span slot="time-label">Hora</span>
    </ion-datetime>
    <ion-button expand="block" fill="clear" (click)="popovers.dismiss()">Cerrar</ion-button>
  `,
  styles: `
    ion-datetime {
      --background: var(--surface);
      --ion-text-color-step-700: var(--muted);
    }
  `,
})
export class DatePickerComponent {
  /** Wall-clock text: the calendar knows no time zones. */
  readonly start = input.required<string>();
  /**
   * Chooses between a calendar with a time and one with days alone.
   */
  readonly withTime = input.required<boolean>();
  /**
   * A callback held in an input, so calling it takes two steps: `this.onPick()` reads the function
   * and the second pair of parentheses runs it.
   */
  readonly onPick = input.required<(picked: string) => void>();

  protected readonly popovers = inject(PopoverController);
  /** Left alone, the year wheel ends at the current year. */
  protected readonly lastYear = String(new Date().getFullYear() + 20);

  constructor() {
    // Injected here because the constructor is an injection context.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The calendar element comes from the template, so it does not exist yet while the constructor
    // runs.
    afterNextRender(() => {
      // Its buttons sit in a shadow root, out of reach of a plain query on the host. Without that
      // root the mending is skipped.
      const calendar = host.querySelector('ion-datetime')?.shadowRoot;
      if (calendar) keepCalendarAccessible(calendar);
    });
  }

  /**
   * Ionic may report a string, a list or nothing. Whatever does not read as wall-clock text is
   * ignored, leaving the last good value in place.
   */
  protected pick(value: unknown): void {
    const picked = readWallClock(textOf(value));
    if (picked) this.onPick()(picked);
  }
}
