/*
 * Offers a short list of options in an action sheet, without the search that the picker modal has.
 */
import { Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { sameKey, type Options } from '../../models/catalogos';
import type { Id } from '../../models/wire';
import { ListaPipe } from '../../pipes/lista.pipe';
import { Field } from './field';

/** One choice among a few. */
@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption, ListaPipe],
  template: `
    <ion-select
      labelPlacement="stacked"
      interface="action-sheet"
      cancelText="Cancelar"
      toggleIcon="chevron-down"
      [interfaceOptions]="{ header: label() }"
      [label]="label()"
      [placeholder]="placeholder()"
      [compareWith]="sameKey"
      [value]="value()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (option of options() | lista; track $index) {
        <ion-select-option [value]="option.key">{{ option.value }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SelectFieldComponent extends Field {
  readonly options = input.required<Options>();
  /**
   * Holds the key of the chosen option, not its visible text, and changes when Ionic reports a new
   * selection.
   */
  readonly value = model.required<Id>();
  /**
   * A template sees just the members of its class, so the imported function is exposed here. Ionic
   * uses it in place of strict equality to find the option that matches the value.
   */
  protected readonly sameKey = sameKey;
}
