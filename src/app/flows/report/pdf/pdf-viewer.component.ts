/*
 * Opens a base64 PDF with pdf.js, in a worker made for this component, and lists one page
 * component for each page. The template shows a loading note until the opened signal is set, then
 * the pages. A worker error, a failed opening or a page that cannot be drawn sets the failed
 * signal, and the error note then takes the place of everything else. The polyfills are imported
 * first because modules run in import order and pdf.js relies on them.
 */
import './polyfills';
import {
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { getDocument, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { bytesOf } from '../report';
import { PdfPageComponent } from './pdf-page.component';

interface Opened {
  document: PDFDocumentProxy;
  pages: number[];
  /** The first page's width over its height, which stands for each page until it is drawn. */
  shape: number;
}

/** A PDF's pages, fitted to the width. */
@Component({
  selector: 'app-pdf-viewer',
  imports: [PdfPageComponent],
  host: { role: 'document', tabindex: '0', 'aria-label': 'Reporte en PDF' },
  template: `
    @if (failed()) {
      <p class="empty-note">No se pudo mostrar el PDF.</p>
    } @else if (opened(); as pdf) {
      @for (number of pdf.pages; track number) {
        <app-pdf-page
          [document]="pdf.document"
          [number]="number"
          [shape]="pdf.shape"
          [scroller]="host"
          (failed)="failed.set(true)"
        />
      }
    } @else {
      <p class="empty-note">Cargando...</p>
    }
  `,
  styles: `
    :host {
      display: block;
      overflow-y: auto;
      border: 1px solid var(--line-strong);
      background: #fdfdfd;
    }
  `,
})
export class PdfViewerComponent implements OnInit {
  /** Absent when the report's content was no PDF data at all. */
  readonly base64 = input.required<string | undefined>();

  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly opened = signal<Opened | undefined>(undefined);
  protected readonly failed = signal(false);
  private readonly life = inject(DestroyRef);

  ngOnInit(): void {
    this.open().catch(() => {
      this.failed.set(true);
    });
  }

  private async open(): Promise<void> {
    const port = new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
    // A worker script that fails to load raises an event and rejects no promise here, so it needs
    // its own way to the error note.
    port.onerror = () => {
      this.failed.set(true);
    };
    const worker = PDFWorker.create({ port });
    const task = getDocument({ data: bytesOf(this.base64() ?? ''), worker });
    // Registered before the first await, so that leaving while the document loads still cleans up.
    // The task is destroyed first, since it still talks to the worker; the thread ends last, and
    // does so even if that destruction fails.
    this.life.onDestroy(() => {
      void task.destroy().finally(() => {
        worker.destroy();
        port.terminate();
      });
    });

    const document = await task.promise;
    const { width, height } = (await document.getPage(1)).getViewport({ scale: 1 });
    // pdf.js counts pages from 1, so three pages give [1, 2, 3].
    const pages = Array.from({ length: document.numPages }, (_, index) => index + 1);
    this.opened.set({ document, pages, shape: width / height });
  }
}
