/*
 * Draws a button fixed to the bottom corner of a page and reports taps through two outputs,
 * leaving the adding itself to the parent.
 */
import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The floating add button. With `batch` it unfolds into "one" and "several". */
@Component({
  selector: 'app-add-button',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button color="secondary" aria-label="Agregar" (click)="batch() || add.emit()">
        <ion-icon name="add" aria-hidden="true" />
      </ion-fab-button>
      @if (batch()) {
        <ion-fab-list side="top">
          <ion-fab-button color="primary" aria-label="Agregar una" (click)="add.emit()">
            <ion-icon name="add" aria-hidden="true" />
          </ion-fab-button>
          <ion-fab-button color="primary" aria-label="Agregar varias" (click)="addBatch.emit()">
            <ion-icon name="albums-outline" aria-hidden="true" />
          </ion-fab-button>
        </ion-fab-list>
      }
    </ion-fab>
  `,
  styles: `
    :host {
      right: var(--space-1);
      bottom: var(--space-1);
    }
    ion-fab-list ion-fab-button {
      width: 48px;
      height: 48px;
      margin: var(--space-1);
    }
  `,
})
export class AddButtonComponent {
  /**
   * Thanks to the transform, a bare `batch` attribute counts as true. When it is true, `batch() ||
   * add.emit()` stops at its left side, so the main button just unfolds the list and `add` waits
   * for the "one" button.
   */
  readonly batch = input(false, { transform: booleanAttribute });
  readonly add = output();
  /**
   * Can fire only with `batch` on, since its button is not rendered otherwise.
   */
  readonly addBatch = output();
}
