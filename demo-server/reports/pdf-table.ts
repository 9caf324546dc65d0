/*
 * Draws a table block on a PDF sheet. `fitColumns` first settles the column widths and a type
 * scale for the whole table; then each row is measured, given room on the current page or a new
 * one, and drawn at the sheet's `y`, which moves down by the row's height. A table without rows
 * draws nothing, not even its titles.
 */
import { COLOR, type TableBlock } from './document.ts';
import { MARGIN, printable, type Sheet, type Style } from './pdf-sheet.ts';

const PADDING = 5;
const FONT_SIZE = 8.5;

const total = (numbers: number[]) => numbers.reduce((sum, one) => sum + one, 0);

/** Draws a table across the page, and repeats its titles on every page that it reaches. */
export function drawTable(sheet: Sheet, table: TableBlock): void {
  const { widths, scale } = fitColumns(sheet, table);
  const padding = PADDING * scale;
  const body: Style = { size: FONT_SIZE * scale };
  const head: Style = { ...body, bold: true, color: 'white' };
  const titles = table.columns.map(({ title }) => title);

  const inner = (column: number) => (widths[column] ?? 0) - 2 * padding;
  const heightOf = (cells: string[], style: Style) =>
    Math.max(...cells.map((cell, column) => sheet.measure(cell, inner(column), style))) +
    2 * PADDING -
    2;

  const drawRow = (cells: string[], style: Style) => {
    const height = heightOf(cells, style);
    // Compared by identity, so the titles must be drawn with the `head` object itself; a copy
    // would be ruled like a body row.
    if (style === head) sheet.fill(MARGIN, sheet.y, sheet.width, height, COLOR.navy);
    else sheet.fill(MARGIN, sheet.y + height - 0.5, sheet.width, 0.5, COLOR.rule);
    cells.forEach((cell, column) => {
      const x = MARGIN + total(widths.slice(0, column)) + padding;
      const align = table.columns[column]?.numeric ? 'right' : 'left';
      sheet.write(cell, x, sheet.y + PADDING + 0.5, inner(column), { ...style, align });
    });
    sheet.y += height;
  };

  table.rows.forEach((cells, index) => {
    const isFirst = index === 0;
    // The first row asks for room for the titles too, so they can't be left alone at the foot of a
    // page.
    const turnedPage = sheet.makeRoom(
      heightOf(cells, body) + (isFirst ? heightOf(titles, head) : 0),
    );
    if (isFirst || turnedPage) drawRow(titles, head);
    drawRow(cells, body);
  });
}

/**
 * Gives each column room for its longest word, and shares what is left among those with more to
 * say. When even the words don't fit, `scale` shrinks the type until they do.
 */
function fitColumns(sheet: Sheet, { columns, rows }: TableBlock) {
  const doc = sheet.use({ size: FONT_SIZE, bold: true });
  const widest = (texts: string[]) =>
    texts.reduce((most, text) => Math.max(most, doc.widthOfString(printable(text))), 0) +
    2 * PADDING +
    1;
  const needs = columns.map(({ title }, column) => {
    const texts = [title, ...rows.map((cells) => cells[column] ?? '')];
    const least = Math.min(widest(texts.flatMap((text) => text.split(/\s/))), sheet.width / 4);
    // The added 1 keeps every wish above zero, so the division for `share` below always has a
    // divisor.
    return { least, wish: Math.min(widest(texts), sheet.width / 2) - least + 1 };
  });

  const needed = total(needs.map(({ least }) => least));
  const scale = Math.min(1, sheet.width / needed);
  // With a width of 528, least widths of 100 and 60 and wishes of 30 and 10, the share is 368 / 40
  // = 9.2 and the columns get 376 and 152. When the type has to shrink, nothing is left to share.
  const share = (sheet.width - needed * scale) / total(needs.map(({ wish }) => wish));
  return { scale, widths: needs.map(({ least, wish }) => least * scale + wish * share) };
}
