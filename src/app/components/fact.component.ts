/*
 * Lays out one label and its value as a description list, with the value projected by the parent
 * so that it can hold markup, pipes or other components.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A labelled value: under its label, or with `inline` at the end of the line. */
@Component({
  selector: 'app-fact',
  imports: [IonIcon],
  template: `
    @if (icon()) {
      <ion-icon [name]="icon()" aria-hidden="true" />
    }
    <dl class="grow" [class.inline]="inline()">
      <dt>{{ label() }}</dt>
      <dd><ng-content /></dd>
    </dl>
  `,
  styles: `
    :host {
      display: flex;
      gap: var(--space-3);
      padding: var(--space-3) var(--space-4);
      border-top: 1px solid var(--line);
    }
    ion-icon {
      flex: none;
      font-size: 20px;
      color: var(--accent-text);
    }
    dt {
      font-size: 0.85rem;
      font-weight: 700;
      color: var(--muted);
    }
    .inline {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: var(--space-4);
    }
    .inline dd {
      text-align: end;
    }
  `,
})
export class FactComponent {
  readonly label = input.required<string>();
  /**
   * Left empty, the icon element is left out and the text takes the whole width.
   */
  readonly icon = input('');
  /**
   * The bare attribute is enough to turn this on. It switches the list to a flex row, with the
   * label at the start and the value at the end.
   */
  readonly inline = input(false, { transform: booleanAttribute });
}
