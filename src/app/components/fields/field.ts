import { booleanAttribute, Directive, input } from '@angular/core';

/** A row of a form: its label, and the mark that a failed check puts on it. */
@Directive({ host: { class: 'field', '[class.cvn-field-error]': 'missing()' } })
export abstract class Field {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly missing = input(false, { transform: booleanAttribute });
}
