import { Component, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopoverController } from '@ionic/angular/popover-controller';
import { readWallClock } from '../../models/dates';
import { textOf } from '../../models/wire';

/** The names that Ionic gives its calendar's buttons, for which it has no setting. */
const SPANISH: Record<string, string> = {
  'Previous month': 'Mes anterior',
  'Next month': 'Mes siguiente',
  'Show year picker': 'Elegir mes y año',
  'Hide year picker': 'Volver al calendario',
};

@Component({
  selector: 'app-date-picker',
  imports: [IonButton, IonDatetime],
  host: { '(focusin)': 'translate()', '(ionRender)': 'translate()' },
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
    }
  `,
})
export class DatePickerComponent {
  /** Wall-clock text: the calendar knows no time zones. */
  readonly start = input.required<string>();
  readonly withTime = input.required<boolean>();
  readonly onPick = input.required<(picked: string) => void>();

  protected readonly popovers = inject(PopoverController);
  /** Left alone, the year wheel ends at the current year. */
  protected readonly lastYear = String(new Date().getFullYear() + 20);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected pick(value: unknown): void {
    const picked = readWallClock(textOf(value));
    if (picked) this.onPick()(picked);
  }

  protected translate(): void {
    const calendar = this.host.querySelector('ion-datetime')?.shadowRoot;
    for (const button of calendar?.querySelectorAll('button[aria-label], ion-button') ?? []) {
      const named = button.shadowRoot?.querySelector('button') ?? button;
      const name = SPANISH[named.ariaLabel ?? ''];
      if (name) button.ariaLabel = name;
    }
  }
}
