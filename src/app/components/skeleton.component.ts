/*
 * Draws grey animated cards in the shape of the coming content, the first with a thumbnail. The
 * host's `status` role and label tell screen readers that something is loading, as the bars
 * themselves say nothing.
 */
import { Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Placeholder rows, until a page's record has arrived. */
@Component({
  selector: 'app-skeleton',
  imports: [IonSkeletonText],
  host: { class: 'stack', role: 'status', 'aria-label': 'Cargando' },
  template: `
    <ion-skeleton-text [animated]="true" class="heading" />
    @for (row of slots(); track row) {
      <div class="card card-body">
        <div class="row">
          <div class="grow">
            <ion-skeleton-text [animated]="true" style="width: 80%" />
            <ion-skeleton-text [animated]="true" style="width: 40%" />
            <ion-skeleton-text [animated]="true" style="width: 40%" />
          </div>
          @if ($first) {
            <ion-skeleton-text [animated]="true" class="thumbnail" />
          }
        </div>
      </div>
    }
  `,
  styles: `
    ion-skeleton-text {
      --border-radius: 6px;
      height: 12px;
      margin-block: var(--space-2);
    }
    .heading {
      width: 80px;
      margin-bottom: 0;
    }
    .thumbnail {
      width: 56px;
      height: 56px;
    }
  `,
})
export class SkeletonComponent {
  /** How many rows follow the first. */
  readonly rows = input(8);
  /**
   * The default of 8 gives the keys 0 to 8, hence nine cards, and 0 still gives one. The spread
   * makes an array, because the iterator from `keys()` could be walked only once.
   */
  protected readonly slots = computed(() => [...Array(this.rows() + 1).keys()]);
}
