/*
 * Provides the two buttons that grow and shrink a repeated part of a form; the rows themselves
 * belong to the parent.
 */
import { Component, output } from '@angular/core';
import { IconButtonComponent } from '../icon-button.component';

/** Below a form's repeated blocks. */
@Component({
  selector: 'app-add-row',
  imports: [IconButtonComponent],
  host: { class: 'actions' },
  template: `<button
    type="button"
    class="filled"
    appIcon="add"
    label="Agregar"
    (click)="add.emit()"
  ></button>`,
})
export class AddRowComponent {
  readonly add = output();
}

/** At the foot of one such block. */
@Component({
  selector: 'app-remove-row',
  imports: [IconButtonComponent],
  host: { class: 'actions', style: 'padding-block: 0' },
  template: `<button
    type="button"
    class="danger"
    appIcon="trash-outline"
    label="Borrar"
    (click)="remove.emit()"
  ></button>`,
})
export class RemoveRowComponent {
  /**
   * Carries no index, so the parent's handler has to know which block it was bound for.
   */
  readonly remove = output();
}
