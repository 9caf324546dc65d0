import { COLOR } from './document.ts';

export const MARGIN = 42;

export interface Style {
  size: number;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  align?: 'left' | 'right';
}

/** The fonts built into PDF readers cover Western European text, and would garble the rest. */
export function printable(text: string): string {
  return text
    .normalize()
    .replace(/[^\n -~\u00a0-ÿ€‘’“”•–—…™]/gu, (char) => (char.trim() ? '?' : ' '));
}

/** A PDF being written from top to bottom: where the next block goes, and text set at a place. */
export class Sheet {
  readonly doc: PDFKit.PDFDocument;
  readonly width: number;
  y = MARGIN;

  constructor(doc: PDFKit.PDFDocument) {
    this.doc = doc;
    this.width = doc.page.width - 2 * MARGIN;
  }

  /** Starts a new page unless that height still fits, and says whether it did. */
  makeRoom(height: number): boolean {
    if (this.y + height <= this.doc.page.maxY() || this.y === MARGIN) return false;
    this.doc.addPage();
    this.y = MARGIN;
    return true;
  }

  use({ size, color = COLOR.ink, bold, italic }: Style): PDFKit.PDFDocument {
    const variant = (bold ? 'Bold' : '') + (italic ? 'Oblique' : '');
    return this.doc.font(variant ? `Helvetica-${variant}` : 'Helvetica', size).fillColor(color);
  }

  measure(text: string, width: number, style: Style): number {
    return this.use(style).heightOfString(printable(text), { width });
  }

  write(text: string, x: number, y: number, width: number, style: Style): void {
    // With a height, PDFKit never turns the page by itself.
    const height = this.doc.page.height - y;
    this.use(style).text(printable(text), x, y, { width, height, align: style.align });
  }

  fill(x: number, y: number, width: number, height: number, color: string): void {
    this.doc.rect(x, y, width, height).fill(color);
  }
}
