/*
 * Wraps Ionic's text input for a user name or e-mail and shares its text with the parent through a
 * two-way signal. A clear button is present while there is text.
 */
import { Component, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IconButtonComponent } from '../components/icon-button.component';

@Component({
  selector: 'app-username-field',
  imports: [IonInput, IconButtonComponent],
  host: { class: 'field row with-button' },
  template: `
    <ion-input
      name="username"
      label="Usuario ó E-mail"
      labelPlacement="stacked"
      autocomplete="username"
      inputmode="email"
      [required]="true"
      [maxlength]="50"
      [value]="value()"
      (ionInput)="value.set($event.detail.value ?? '')"
    />
    @if (value()) {
      <button type="button" appIcon="close-circle" label="Limpiar" (click)="value.set('')"></button>
    }
  `,
})
export class UsernameFieldComponent {
  /**
   * Ionic's input event can carry null or undefined, which the template turns into '' so that this
   * stays a string.
   */
  readonly value = model.required<string>();
}
