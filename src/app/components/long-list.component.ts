import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';

const STEP = 20;

/**
 * Draws a list as it scrolls: the owner loops over `drawn()`, which grows whenever the end comes
 * near. A reload keeps what is drawn, and with it the scroll position; a new search starts over.
 */
@Component({
  selector: 'app-long-list',
  template: `
    <ng-content />
    @if (search() && !rows().length) {
      <p class="empty-note">Sin resultados</p>
    }
    <div #end class="end"></div>
  `,
  styles: `
    :host {
      position: relative;
    }
    /* Tall, because an observer's own margin does not reach through Ionic's scroller. */
    .end {
      position: absolute;
      bottom: 0;
      width: 1px;
      height: min(100%, 200vh);
      pointer-events: none;
    }
  `,
})
export class LongListComponent<Row> {
  readonly rows = input.required<readonly Row[]>();
  readonly search = input.required<string>();
  private readonly limit = linkedSignal({ source: this.search, computation: () => STEP });
  private readonly end = viewChild.required<ElementRef<HTMLElement>>('end');

  readonly drawn = computed(() => this.rows().slice(0, this.limit()));

  constructor() {
    // Observing anew after each step also catches an end that never left the screen.
    afterRenderEffect((onCleanup) => {
      if (this.limit() >= this.rows().length) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.limit.update((n) => n + STEP);
      });
      observer.observe(this.end().nativeElement);
      onCleanup(() => {
        observer.disconnect();
      });
    });
  }
}
