/*
 * Draws a report as a Letter-size PDF and returns its bytes. All drawing functions share one
 * `Sheet`, whose `y` marks where the next block starts: each asks for room, draws from `y` down
 * and leaves `y` below its own output, after which the main loop adds a gap. The banner comes
 * first because it sets the starting `y`, and the page numbers come last because they need the
 * final page count.
 */
import { buffer } from 'node:stream/consumers';
import {
  BRAND,
  COLOR,
  type Block,
  type Fact,
  type Picture,
  type Report,
  type Run,
} from './document.ts';
import { MARGIN, Sheet, printable, type Style } from './pdf-sheet.ts';
import { drawTable } from './pdf-table.ts';

const GAP = 8;
const BODY: Style = { size: 9.5 };
const SMALL: Style = { size: 7.5, color: COLOR.muted };
const HEADING_SIZE = { 1: 14, 2: 12, 3: 10.5 };

export async function renderPdf(report: Report, layout: 'portrait' | 'landscape'): Promise<Buffer> {
  // Loaded on first use: it takes far longer to load than the server takes to start.
  const { default: PDFDocument } = await import('pdfkit');
  // The bottom margin is wider by `GAP` to leave a strip for the footer. `bufferPages` keeps
  // finished pages open, which `drawPageNumbers` needs in order to return to them.
  const doc = new PDFDocument({
    size: 'LETTER',
    layout,
    margins: { top: MARGIN, left: MARGIN, right: MARGIN, bottom: MARGIN + GAP },
    bufferPages: true,
    lang: 'es-MX',
    info: { Title: report.title },
  });
  const sheet = new Sheet(doc);
  drawBanner(sheet, report);
  for (const block of report.blocks) {
    drawBlock(sheet, block);
    sheet.y += GAP;
  }
  drawPageNumbers(sheet, report);
  // Ending the document writes out the buffered pages, so nothing can be drawn after this. The
  // document is itself a stream, which `buffer` gathers into one value.
  doc.end();
  return buffer(doc);
}

function drawBlock(sheet: Sheet, block: Block): void {
  if (block.type === 'heading') drawHeading(sheet, block.level, block.text);
  else if (block.type === 'paragraph') drawParagraph(sheet, block.runs);
  else if (block.type === 'facts') drawFacts(sheet, block.facts);
  else if (block.type === 'totals') drawTotals(sheet, block.facts);
  else if (block.type === 'pictures') drawPictures(sheet, block.pictures);
  else drawTable(sheet, block);
}

function drawBanner(sheet: Sheet, { title, subtitle }: Report): void {
  sheet.fill(0, 0, sheet.doc.page.width, 92, COLOR.navy);
  sheet.fill(0, 92, sheet.doc.page.width, 4, COLOR.orange);
  sheet.write(title, MARGIN, 30, sheet.width, { size: 21, bold: true, color: 'white' });
  sheet.write(subtitle, MARGIN, 58, sheet.width, { size: 11, color: COLOR.rule });
  sheet.write(BRAND, MARGIN, 35, sheet.width, {
    size: 13,
    bold: true,
    color: COLOR.orange,
    align: 'right',
  });
  // The orange band ends at 96, so the first block starts 20 points below it.
  sheet.y = 116;
}

function drawPageNumbers(sheet: Sheet, { title, subtitle }: Report): void {
  const { count } = sheet.doc.bufferedPageRange();
  // This lies below the limit that `makeRoom` respects: on a portrait page of 792 points blocks
  // end by 742, and the footer is written at 758.
  const y = sheet.doc.page.height - MARGIN + GAP;
  for (let page = 1; page <= count; page++) {
    const number = `Página ${String(page)} de ${String(count)}`;
    sheet.doc.switchToPage(page - 1);
    sheet.fill(MARGIN, y - 6, sheet.width, 0.5, COLOR.rule);
    sheet.write(`${title} · ${subtitle}`, MARGIN, y, sheet.width, SMALL);
    sheet.write(number, MARGIN, y, sheet.width, { ...SMALL, align: 'right' });
  }
}

/**
 * The room asked for beyond the heading's own height is 150 points at level 1, 110 at level 2 and
 * 70 at level 3, so a higher heading can take the lower ones under it along to the next page.
 */
function drawHeading(sheet: Sheet, level: 1 | 2 | 3, text: string): void {
  const style = { size: HEADING_SIZE[level], bold: true, color: COLOR.navy };
  const indent = level === 3 ? GAP : 0;
  const height = sheet.measure(text, sheet.width - indent, style);
  sheet.y += GAP / 2;
  // Keep it with the start of what it announces, lower headings included.
  sheet.makeRoom(height + 70 + (3 - level) * 40);
  sheet.write(text, MARGIN + indent, sheet.y, sheet.width - indent, style);
  if (level === 1) sheet.fill(MARGIN, sheet.y + height + 1, sheet.width, 1.2, COLOR.orange);
  if (level === 3) sheet.fill(MARGIN, sheet.y - 2, 2.5, height, COLOR.orange);
  sheet.y += level === 1 ? height + 4 : height - 2;
}

/**
 * Unlike the other blocks, this one lets PDFKit flow the text and turn pages by itself. PDFKit's
 * own position is therefore set from the sheet before writing and copied back afterwards.
 */
function drawParagraph(sheet: Sheet, runs: Run[]): void {
  const { doc, width } = sheet;
  sheet.makeRoom(24);
  doc.x = MARGIN;
  doc.y = sheet.y;
  // PDFKit loses its place when continued text holds a line break, so each line goes by itself.
  for (const line of splitLines(runs)) {
    // The body font is chosen first because `moveDown` steps by the current font's line height.
    if (line.length === 0) sheet.use(BODY).moveDown();
    line.forEach(({ text, underline = false, ...emphasis }, index) => {
      // `continued` makes the next run go on along the same line. It must be off for the last run,
      // or the following line would be joined to this one.
      const options = { width, underline, lineGap: 2, continued: index < line.length - 1 };
      sheet.use({ ...BODY, ...emphasis }).text(printable(text), options);
    });
  }
  sheet.y = doc.y - 2;
}

/**
 * Each piece keeps its run's style. A run "a\nb" gives two lines, and no runs at all give one
 * empty line, which is drawn as a blank one.
 */
function splitLines(runs: Run[]): Run[][] {
  const lines: Run[][] = [[]];
  for (const run of runs) {
    run.text.split('\n').forEach((text, index) => {
      if (index > 0) lines.push([]);
      if (text !== '') lines.at(-1)?.push({ ...run, text });
    });
  }
  return lines;
}

/**
 * Seven entries at three per row give rows of 3, 3 and 1; an empty list gives no rows.
 */
function inRows<Entry>(entries: Entry[], perRow: number): Entry[][] {
  return Array.from({ length: Math.ceil(entries.length / perRow) }, (_, row) =>
    entries.slice(row * perRow, (row + 1) * perRow),
  );
}

function drawFacts(sheet: Sheet, facts: Fact[]): void {
  const perRow = 3;
  const step = (sheet.width - GAP) / perRow;
  // Heights are worked out before drawing, since the tinted box goes underneath the text and must
  // be filled first. The tallest value sets the height of its row.
  const rows = inRows(facts, perRow).map((row) => ({
    row,
    height: 16 + Math.max(...row.map(([, value]) => sheet.measure(value, step - GAP, BODY))),
  }));
  const boxHeight = rows.reduce((sum, { height }) => sum + height, GAP);
  sheet.makeRoom(boxHeight);
  sheet.fill(MARGIN, sheet.y, sheet.width, boxHeight, COLOR.tint);
  sheet.y += GAP;
  for (const { row, height } of rows) {
    row.forEach(([label, value], column) => {
      const x = MARGIN + GAP + column * step;
      sheet.write(label, x, sheet.y, step - GAP, SMALL);
      sheet.write(value, x, sheet.y + 10, step - GAP, BODY);
    });
    sheet.y += height;
  }
}

function drawTotals(sheet: Sheet, facts: Fact[]): void {
  const [width, rowHeight, padding] = [250, 16, 5];
  const x = MARGIN + sheet.width - width;
  // Room is asked for all the rows at once, to keep the result on the same page as the amounts
  // above it.
  sheet.makeRoom(facts.length * rowHeight);
  facts.forEach(([label, value], index) => {
    const isResult = index === facts.length - 1;
    const style = isResult ? { ...BODY, bold: true, color: COLOR.navy } : BODY;
    if (isResult) sheet.fill(x, sheet.y, width, rowHeight, COLOR.tint);
    sheet.write(label, x + padding, sheet.y + 4.5, width, style);
    sheet.write(value, x, sheet.y + 4.5, width - padding, { ...style, align: 'right' });
    sheet.y += rowHeight;
  });
}

function drawPictures(sheet: Sheet, pictures: Picture[]): void {
  // A portrait page has 528 points between its margins: 528 / 135 rounds to 4 pictures, each 126
  // wide and 94.5 high.
  const perRow = Math.round(sheet.width / 135);
  const width = (sheet.width - GAP * (perRow - 1)) / perRow;
  const height = (width * 3) / 4;
  for (const row of inRows(pictures, perRow)) {
    sheet.makeRoom(height);
    row.forEach((picture, column) => {
      drawPicture(sheet, picture, MARGIN + column * (width + GAP), width, height);
    });
    sheet.y += height + GAP / 2;
  }
}

function drawPicture(sheet: Sheet, { content }: Picture, x: number, width: number, height: number) {
  const { doc, y } = sheet;
  sheet.fill(x, y, width, height, COLOR.tint);
  if (content.kind === 'drawing') {
    // Shapes are drawn in the drawing's own coordinates, moved and scaled to the box. Without the
    // `restore` below, everything drawn later would be moved and scaled as well.
    doc
      .save()
      .translate(x, y)
      .scale(width / content.drawing.width);
    for (const [path, fill] of content.drawing.shapes) doc.path(path).fill(fill);
    doc.restore();
  } else {
    // PDFKit throws on image data that it can't read. The message takes the picture's place, so
    // one bad file doesn't stop the whole report.
    try {
      doc.image(content.bytes, x, y, { fit: [width, height], align: 'center', valign: 'center' });
    } catch {
      sheet.write('No se pudo leer la imagen.', x + GAP, y + GAP, width - 2 * GAP, SMALL);
    }
  }
}
