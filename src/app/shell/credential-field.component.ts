/*
 * Draws one labelled text box, for a user name or for a password, and shares its text with the
 * parent through a two-way signal. The field's name picks the label, length limit and autocomplete
 * hint from a fixed table. A password gets a button that shows or hides the text, while the other
 * kind gets a clear button as long as it holds text.
 */
import { Component, computed, input, model, signal } from '@angular/core';
import { IconButtonComponent } from '../components/icon-button.component';

/**
 * The keys are also the values that the name input accepts, and they end up as the name attribute
 * of the native input.
 */
const KINDS = {
  username: { label: 'Usuario ó E-mail', maxlength: 50, autocomplete: 'username' },
  password: { label: 'Contraseña', maxlength: 30, autocomplete: 'current-password' },
};

/** A native input: Ionic's would bring Angular's forms along on the way to the sign-in form. */
@Component({
  selector: 'app-credential-field',
  imports: [IconButtonComponent],
  host: { class: 'field row' },
  template: `
    <label class="grow">
      <span class="label-line">{{ kind().label }}</span>
      <input
        #box
        required
        autocapitalize="off"
        spellcheck="false"
        [name]="name()"
        [type]="name() === 'password' && !revealed() ? 'password' : 'text'"
        [autocomplete]="kind().autocomplete"
        [maxLength]="kind().maxlength"
        [value]="value()"
        (input)="value.set(box.value)"
      />
    </label>
    @if (name() === 'password') {
      <button
        type="button"
        [appIcon]="revealed() ? 'eye-off-outline' : 'eye-outline'"
        [label]="revealed() ? 'Ocultar el texto' : 'Mostrar el texto'"
        (click)="revealed.set(!revealed())"
      ></button>
    } @else if (value()) {
      <button type="button" appIcon="close-circle" label="Limpiar" (click)="value.set('')"></button>
    }
  `,
  styles: `
    :host {
      padding: var(--space-2) var(--space-1) var(--space-2) var(--space-4);
    }
    :host(:focus-within) {
      --label: var(--accent-text);
    }
    input {
      width: 100%;
      padding: 2px 0;
      border: 0;
      outline: 0;
      font-size: 1rem;
      background: none;
    }
    .icon-button {
      color: var(--muted);
    }
  `,
})
export class CredentialFieldComponent {
  readonly name = input.required<keyof typeof KINDS>();
  /**
   * Each input event writes the box's text here, and a parent that sets '' empties the box through
   * the value binding.
   */
  readonly value = model.required<string>();
  /**
   * Computed lazily, because a required input throws if it is read before the parent has bound it.
   */
  protected readonly kind = computed(() => KINDS[this.name()]);
  /**
   * Matters for passwords alone: while true, the native input's type is 'text' instead of
   * 'password'. A new field starts masked.
   */
  protected readonly revealed = signal(false);
}
