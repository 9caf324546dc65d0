/*
 * Shows chosen options on a button and opens the option picker to change them. The abstract base
 * does the shared work with lists of keys, and its two subclasses translate between such a list
 * and their own value. Keys go out through `keys` when the picker opens and come back through
 * `take` at each change.
 */
import { Component, computed, Directive, inject, input, model } from '@angular/core';
import { findOption, type Options } from '../../models/catalogos';
import { isId, type Id } from '../../models/wire';
import { Modals } from '../page/modals';
import { Field } from './field';
import { FieldButtonComponent } from './field-button.component';
import { OptionPickerComponent } from './option-picker.component';

/**
 * Shared by both components because Angular does not inherit a template from a base class.
 */
const TEMPLATE = `
  <button
    type="button"
    appFieldButton
    [label]="label()"
    [text]="text()"
    [placeholder]="placeholder()"
    [disabled]="disabled()"
    (click)="open()"
  ></button>
`;

@Directive()
abstract class SearchableField extends Field {
  readonly options = input.required<Options>();
  readonly disabled = input(false);
  private readonly modals = inject(Modals);

  protected abstract readonly multiple: boolean;
  /**
   * Also read by `text` below. A computed runs lazily, so it is fine that the subclass sets up its
   * `value` after this class's fields. With keys 2 and 9, where just 2 is in the catalog as
   * 'Norte', the button reads 'Norte, 9'.
   */
  protected abstract keys(): readonly Id[];
  protected abstract take(keys: Id[]): void;

  /** A key that the catalog does not offer shows as itself. */
  protected readonly text = computed(() =>
    this.keys()
      .map((key) => findOption(this.options(), key)?.value ?? key)
      .join(', '),
  );

  protected open(): void {
    // `take` is bound because the picker calls it as a method of this object, where `this` would
    // otherwise be the object and not the field.
    const choice = {
      titulo: this.label(),
      options: this.options(),
      keys: this.keys(),
      multiple: this.multiple,
      onChange: this.take.bind(this),
    };
    void this.modals.open(OptionPickerComponent, this.label(), { choice });
  }
}

/** One choice among many, held as its key; "" is no choice, unless an option has that key. */
@Component({ selector: 'app-search-field', imports: [FieldButtonComponent], template: TEMPLATE })
export class SearchFieldComponent extends SearchableField {
  readonly value = model.required<Id>();
  protected readonly multiple = false;

  /**
   * Yields a list of one or none. The catalog is asked too, so that a value which is not an id
   * still counts when an option really has it.
   */
  protected keys(): Id[] {
    return [this.value()].filter((key) => isId(key) || findOption(this.options(), key));
  }

  /**
   * Takes the first key; an empty list clears the field to ''.
   */
  protected take([key = '']: Id[]): void {
    this.value.set(key);
  }
}

/** Several choices among many, held as their keys in the order chosen. */
@Component({ selector: 'app-multi-field', imports: [FieldButtonComponent], template: TEMPLATE })
export class MultiFieldComponent extends SearchableField {
  readonly value = model.required<Id[]>();
  protected readonly multiple = true;

  protected keys(): Id[] {
    return this.value();
  }

  protected take(keys: Id[]): void {
    this.value.set(keys);
  }
}
