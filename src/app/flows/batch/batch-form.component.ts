/*
 * Edits the draft of the BatchFlow it is given and keeps no form state of its own, so what is
 * added or removed here is what the flow later checks and saves.
 */
import { Component, input } from '@angular/core';
import { FIELDS } from '../../components/fields';
import { IconButtonComponent } from '../../components/icon-button.component';
import { SkeletonComponent } from '../../components/skeleton.component';
import { PhotoListComponent } from '../photos/photo-list.component';
import { newItem } from './batch';
import type { BatchFlow } from './batch-flow';

/** The form of both batch pages. */
@Component({
  selector: 'app-batch-form',
  imports: [FIELDS, IconButtonComponent, PhotoListComponent, SkeletonComponent],
  host: { class: 'stack' },
  templateUrl: './batch-form.component.html',
})
export class BatchFormComponent {
  readonly flow = input.required<BatchFlow>();

  protected addItem(): void {
    // A new item starts blank, so the batch does not pass until its titulo and prioridad are
    // filled in.
    this.flow().draft.change(({ items }) => items.push(newItem()));
  }

  protected removeItem(index: number): Promise<void> {
    const { draft } = this.flow();
    const question = '¿Deseas quitar el testigo de la lista?';
    return draft.removeRow(draft.value().items, index, 'Quitar Testigo', question);
  }
}
