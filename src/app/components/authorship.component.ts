/*
 * Lays out two tiles, one with an avatar and whatever the parent projects beside it, the other
 * with a count and its noun.
 */
import { Component, input } from '@angular/core';
import type { Maybe } from '../models/wire';
import { ListaPipe } from '../pipes/lista.pipe';
import { AvatarComponent } from './avatar.component';

/** Who made a record, beside how many entries it holds. */
@Component({
  selector: 'app-authorship',
  imports: [AvatarComponent, ListaPipe],
  host: { class: 'tiles' },
  template: `
    <div class="tile"><app-avatar [src]="avatar()" /><ng-content /></div>
    <div class="tile">
      <b class="figure">{{ (entries() | lista).length }}</b>{{ noun() }}
    </div>
  `,
})
export class AuthorshipComponent {
  readonly avatar = input.required<Maybe<string>>();
  readonly entries = input.required<Maybe<unknown[]>>();
  /**
   * Printed after the number as given, so the caller chooses between singular and plural.
   */
  readonly noun = input.required<string>();
}
