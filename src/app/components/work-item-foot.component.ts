/*
 * Shows two chips and a percentage for one work item. The chips' states come from the item but
 * their texts from the parent, so all three inputs must describe the same item.
 */
import { Component, input } from '@angular/core';
import type { Peticion } from '../models/peticion';
import type { Maybe } from '../models/wire';
import { ChipComponent } from './chip.component';

/** The foot of a work item's card: priority, process state and progress. */
@Component({
  selector: 'app-work-item-foot',
  imports: [ChipComponent],
  host: { class: 'card-foot' },
  template: `
    <div class="chips">
      <app-chip kind="prioridad" [state]="item().prioridad" [label]="prioridad()" />
      <app-chip kind="proceso_item" [state]="item().proceso_status" [label]="proceso()" />
    </div>
    <span class="figure">{{ item().avance }}%</span>
  `,
})
export class WorkItemFootComponent {
  /**
   * `avance` is printed as it comes, with neither rounding nor scaling: 40 reads "40%".
   */
  readonly item = input.required<Peticion>();
  readonly prioridad = input.required<Maybe<string>>();
  readonly proceso = input.required<Maybe<string>>();
}
