import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { showCleanHtml } from '../services/server-html';

/** Shows what `limpiaHtml` made, apart from the app's own styles. */
@Directive({ selector: '[appHtml]' })
export class HtmlDirective {
  readonly appHtml = input.required<Node>();

  constructor() {
    const frame = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      showCleanHtml(frame, this.appHtml());
    });
  }
}
