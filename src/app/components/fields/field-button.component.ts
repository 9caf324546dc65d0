/*
 * Dresses a native button as a form row with label, text and icon. Clicks and the disabled state
 * stay with that button, so the parent binds them directly on it.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The face of a field whose value is chosen elsewhere. */
@Component({
  selector: 'button[appFieldButton]',
  imports: [IonIcon],
  host: { 'aria-haspopup': 'dialog' },
  template: `
    <span class="grow">
      <span class="label-line">{{ label() }}</span>
      <span [class.placeholder]="!text()">{{ text() || placeholder() }}</span>
    </span>
    <ion-icon [name]="icon()" aria-hidden="true" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--space-2);
      width: 100%;
      min-height: 56px;
      padding-block: var(--space-1);
      text-align: start;
    }
    :host(:disabled) {
      opacity: 0.45;
    }
    .placeholder {
      color: var(--placeholder);
    }
    ion-icon {
      flex: none;
      font-size: 18px;
      color: var(--muted);
    }
  `,
})
export class FieldButtonComponent {
  readonly label = input.required<string>();
  /**
   * When empty, the placeholder takes its place and gets the paler colour.
   */
  readonly text = input.required<string>();
  readonly placeholder = input('');
  /**
   * The default suits the searchable fields, which do not set it; the date field passes a calendar
   * instead.
   */
  readonly icon = input('search-outline');
}
