/*
 * Binds a labelled toggle to a boolean.
 */
import { Component, model } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** The switch that publishes a record. */
@Component({
  selector: 'app-visible-field',
  imports: [IonToggle],
  host: { class: 'field row' },
  template: `
    <b class="grow">Visible</b>
    <ion-toggle
      aria-label="Publicado"
      color="secondary"
      [checked]="value()"
      (ionChange)="value.set($event.detail.checked)"
    />
  `,
  styles: `
    ion-toggle {
      padding-block: var(--space-3);
    }
  `,
})
export class VisibleFieldComponent {
  /**
   * Has to be given by the parent. The component does not extend `Field`, so it sets the row's
   * class itself and has no mark for a failed check.
   */
  readonly value = model.required<boolean>();
}
