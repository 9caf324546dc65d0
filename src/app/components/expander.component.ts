/*
 * Toggles projected content with a full-width button, whose chevron turns and whose
 * `aria-expanded` follows the same signal.
 */
import { Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A section that starts closed. Content behind `@if (section.open())` is built only on demand. */
@Component({
  selector: 'app-expander',
  imports: [IonIcon],
  template: `
    <button type="button" [attr.aria-expanded]="open()" (click)="open.set(!open())">
      @if (icon()) {
        <ion-icon [name]="icon()" aria-hidden="true" />
      }
      <span class="grow">{{ titulo() }}</span>
      <ion-icon name="chevron-down" aria-hidden="true" [class.open]="open()" />
    </button>
    @if (open()) {
      <ng-content />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    button {
      display: flex;
      align-items: center;
      gap: var(--space-2);
      width: 100%;
      min-height: var(--touch);
      padding: 0 var(--space-4);
      text-align: start;
      font-weight: 600;
      color: var(--navy);
    }
    ion-icon {
      font-size: 18px;
      transition: rotate 0.2s;
    }
    .open {
      rotate: 180deg;
    }
  `,
})
export class ExpanderComponent {
  readonly titulo = input('Más');
  /**
   * Left empty, no leading icon is drawn.
   */
  readonly icon = input('');
  readonly open = model(false);
}
