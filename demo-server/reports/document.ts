/** What a report says, apart from how HTML or PDF shows it. Every text here is plain text. */
import type { Drawing } from '../data/artwork.ts';
import { moneyLabel, type Taxed } from '../money.ts';

export interface Report {
  title: string;
  subtitle: string;
  blocks: Block[];
}

export type Fact = [label: string, value: string];

/** A stretch of a paragraph in one style. It may hold line breaks. */
export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

/** A stored file that a report can show. */
export interface Picture {
  id: number;
  name: string;
  content: { kind: 'photo'; bytes: Buffer } | { kind: 'drawing'; drawing: Drawing };
}

export interface TableBlock {
  type: 'table';
  columns: { title: string; numeric: boolean }[];
  rows: string[][];
}

export type Block =
  | { type: 'heading'; level: 1 | 2 | 3; text: string }
  | { type: 'paragraph'; runs: Run[] }
  | { type: 'facts'; facts: Fact[] }
  /** Amounts aligned to the right, of which the last is the result. */
  | { type: 'totals'; facts: Fact[] }
  | { type: 'pictures'; pictures: Picture[] }
  | TableBlock;

export const BRAND = 'QORVANTIS';

export const COLOR = {
  navy: '#01204F',
  orange: '#F26B1D',
  ink: '#1D2736',
  muted: '#5A6779',
  rule: '#D9DFE8',
  tint: '#F3F6FA',
};

/** Spread into a list: the entries, or none when they were not chosen. */
export function when<Entry>(chosen: boolean, ...entries: Entry[]): Entry[] {
  return chosen ? entries : [];
}

export function heading(level: 1 | 2 | 3, text: string): Block {
  return { type: 'heading', level, text };
}

export function paragraph(text: string, label?: string): Block {
  return {
    type: 'paragraph',
    runs: label ? [{ text: `${label}: `, bold: true }, { text }] : [{ text }],
  };
}

/** Facts without a value are left out. */
export function facts(...all: Fact[]): Block {
  return { type: 'facts', facts: all.filter(([, value]) => value !== '') };
}

export const pesos = (amount: number) => `$${moneyLabel(amount)}`;

export function totals(...amounts: [label: string, amount: number][]): Block {
  return { type: 'totals', facts: amounts.map(([label, amount]) => [label, pesos(amount)]) };
}

export function taxedTotals({ subtotal, iva, total }: Taxed): Block {
  return totals(['Subtotal', subtotal], ['IVA (16%)', iva], ['Total', total]);
}

interface Column<Row> {
  title: string;
  cell: (row: Row) => string;
  numeric?: boolean;
  /** False leaves the column out. */
  shown?: boolean;
}

/** Spread into a list: the table, or nothing when it has no rows or no columns. */
export function table<Row>(rows: Row[], all: Column<Row>[]): Block[] {
  const columns = all.filter(({ shown = true }) => shown);
  return when(rows.length > 0 && columns.length > 0, {
    type: 'table',
    columns: columns.map(({ title, numeric = false }) => ({ title, numeric })),
    rows: rows.map((row) => columns.map(({ cell }) => cell(row))),
  });
}
