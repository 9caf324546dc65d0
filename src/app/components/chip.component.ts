/*
 * Renders a label whose CSS classes are computed from two inputs.
 */
import { Component, computed, input } from '@angular/core';
import { textOf, type Id, type Maybe, type Shown } from '../models/wire';

/** A state, coloured by the theme after its kind and key. */
@Component({
  selector: 'app-chip',
  host: { '[class]': 'classes()' },
  template: `{{ label() }}`,
})
export class ChipComponent {
  readonly kind = input.required<
    'status' | 'proceso' | 'proceso_item' | 'prioridad' | 'contable-tipo'
  >();
  readonly state = input.required<Maybe<Id>>();
  readonly label = input.required<Maybe<Shown>>();

  /**
   * Dropping all but word characters and hyphens keeps the state to a single class: kind 'status'
   * with state text 'en curso' gives 'chip cvn-status encurso'.
   */
  protected readonly classes = computed(
    () => `chip cvn-${this.kind()} ${textOf(this.state()).replace(/[^\w-]/g, '')}`,
  );
}
