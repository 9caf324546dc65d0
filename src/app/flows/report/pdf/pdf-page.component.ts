/*
 * Draws one PDF page into its host element while the host lies within a quarter of the scroller's
 * height of the visible part, and empties it again outside that range. An intersection observer,
 * created after the first render, drives this: each callback clears the host and, if the page is
 * near, starts a new drawing of a canvas with a text layer. The empty host keeps its height
 * through the aspect ratio, which starts as the given shape and becomes the page's own once that
 * is known.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { TextLayer, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** One page, drawn while it is near the screen: a phone cannot hold a hundred canvases. */
@Component({
  selector: 'app-pdf-page',
  encapsulation: ViewEncapsulation.None,
  host: { '[style.aspect-ratio]': 'ratio()' },
  template: '',
  styleUrl: './pdf-page.component.css',
})
export class PdfPageComponent {
  readonly document = input.required<PDFDocumentProxy>();
  readonly number = input.required<number>();
  readonly shape = input.required<number>();
  readonly scroller = input.required<HTMLElement>();
  readonly failed = output();

  protected readonly ratio = linkedSignal(this.shape);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly life = inject(DestroyRef);

  constructor() {
    afterNextRender(() => {
      const observer = new IntersectionObserver(
        (entries) => {
          // Clearing comes first in both cases: it lets go of the canvas of a page that has left,
          // and keeps a new drawing from being stacked on the old one.
          this.host.replaceChildren();
          // Entries are in order of time, so the last one tells where the page is now.
          if (!entries.at(-1)?.isIntersecting) return;
          this.draw().catch(() => {
            // A drawing cut short by the removal of the component may reject too, and an output
            // must not emit once its component is destroyed.
            if (!this.life.destroyed) this.failed.emit();
          });
        },
        { root: this.scroller(), rootMargin: '25% 0px' },
      );
      observer.observe(this.host);
      this.life.onDestroy(() => {
        observer.disconnect();
      });
    });
  }

  private async draw(): Promise<void> {
    const canvas = document.createElement('canvas');
    const text = document.createElement('div');
    text.className = 'textLayer';
    // Both go in before the first await, so that a clearing during the loading removes them as
    // well.
    this.host.append(canvas, text);

    const page = await this.document().getPage(this.number());
    const natural = page.getViewport({ scale: 1 });
    this.ratio.set(natural.width / natural.height);
    // The text is sized in the page's own units, so that it follows when the phone is turned.
    this.host.style.setProperty('--page-width', String(natural.width));

    // At least two canvas pixels for each CSS pixel. A host 390 wide at a pixel ratio of 3, for a
    // page 612 wide, gives 390 * 3 / 612, about 1.91, and so a canvas about 1170 wide.
    const scale = (this.host.clientWidth * Math.max(2, devicePixelRatio)) / natural.width;
    const viewport = page.getViewport({ scale });
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    await page.render({ canvas, viewport }).promise;
    const textContentSource = page.streamTextContent();
    await new TextLayer({ textContentSource, container: text, viewport: natural }).render();
    page.cleanup();
  }
}
