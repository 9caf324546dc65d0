/*
 * Binds a multi-line text area to a string that follows the typing.
 */
import { Component, model } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Field } from './field';

/** Up to 300 characters, growing with its text. */
@Component({
  selector: 'app-note-field',
  imports: [IonTextarea],
  template: `
    <ion-textarea
      labelPlacement="stacked"
      autocapitalize="sentences"
      [autoGrow]="true"
      [counter]="true"
      [maxlength]="300"
      [label]="label()"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionInput)="value.set($event.detail.value ?? '')"
    />
  `,
})
export class NoteFieldComponent extends Field {
  /**
   * Updated at each input event, with a missing value turned into ''. The limit holds back typing,
   * but does not shorten a longer text set by the parent.
   */
  readonly value = model.required<string>();
}
