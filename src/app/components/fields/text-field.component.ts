import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { Shown } from '../../models/wire';
import { Field } from './field';

/** One line of text. A stored number stays a number until it is typed over. */
@Component({
  selector: 'app-text-field',
  imports: [IonInput],
  template: `
    <ion-input
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder()"
      [inputmode]="inputmode()"
      [value]="value()"
      (ionInput)="valueChange.emit($event.detail.value ?? '')"
    >
      @if (prefix()) {
        <span slot="start">{{ prefix() }}</span>
      }
      @if (suffix()) {
        <span slot="end">{{ suffix() }}</span>
      }
    </ion-input>
  `,
})
export class TextFieldComponent extends Field {
  readonly value = input.required<Shown>();
  readonly valueChange = output<string>();
  /** An iPhone's decimal pad has no minus sign, so it is not for quantities or amounts. */
  readonly inputmode = input<'text' | 'decimal'>('text');
  readonly prefix = input('');
  readonly suffix = input('');
}
