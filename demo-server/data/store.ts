/*
 * Keeps the records in memory as rows that point to their parents by object, not by id: an
 * evidence or material line leads through `item` to its request and company. Table numbers the
 * rows and finds them by id or by a test, and Store holds one table for each kind. Rows are handed
 * out live, so a caller that changes one has changed the table and needs no save.
 */
import type { Period } from '../dates.ts';
import type { Picture, Report } from '../reports/document.ts';
import type { Company, Person, Product, Site, Zone } from './directory.ts';
import type {
  ACCOUNTING,
  EVIDENCE_KIND,
  ITEM_PROCESS,
  PRIORITY,
  REQUEST_KIND,
  REQUEST_PROCESS,
  STATUS,
  TEAM_ROLE,
} from './vocabulary.ts';

export type Status = keyof typeof STATUS;

export interface ServiceRequest extends Period {
  id: number;
  /**
   * Decides who sees the row, while `process` tells how far the work is: a closed request can
   * still be published.
   */
  status: Status;
  process: keyof typeof REQUEST_PROCESS;
  kind: keyof typeof REQUEST_KIND;
  company: Company;
  code: string;
  contract: string;
  note: string;
  team: TeamMember[];
  payments: Payment[];
}

export interface TeamMember {
  person: Person;
  role: keyof typeof TEAM_ROLE;
  zones: Zone[];
}

interface Payment {
  id: number;
  amount: number;
  paidAt: string;
  note: string;
}

export interface WorkItem {
  id: number;
  status: Status;
  request: ServiceRequest;
  site: Site;
  title: string;
  description: string;
  note: string;
  process: keyof typeof ITEM_PROCESS;
  priority: keyof typeof PRIORITY;
  progress: number;
  accounting: keyof typeof ACCOUNTING;
  related?: WorkItem;
  assignees: Person[];
}

export interface Evidence {
  id: number;
  status: Status;
  item: WorkItem;
  author: Person;
  kind: keyof typeof EVIDENCE_KIND;
  takenAt: string;
  description: string;
  lines: MaterialLine[];
  files: Media[];
}

export interface MaterialLine {
  id: number;
  status: Status;
  item: WorkItem;
  product: Product;
  quantity: number;
  price: number;
  note: string;
  orderedAt: string;
  deliveredAt: string;
}

export interface Quote {
  id: number;
  status: Status;
  request: ServiceRequest;
  name: string;
  author: Person;
  updatedAt: string;
  lines: QuoteLine[];
}

/**
 * Has no id or status of its own, as it exists only inside its quote.
 */
export type QuoteLine = Pick<MaterialLine, 'item' | 'product' | 'quantity' | 'price' | 'note'>;

export interface Media {
  id: number;
  name: string;
  owner: Person;
  content: Picture['content'] | { kind: 'document'; report: Report };
}

type Stored<Row> = Omit<Row, 'id'> & { id: number };

/** Rows with consecutive ids. None is ever removed: the trash is a status. */
export class Table<Row extends { id: number }> {
  readonly #rows: Stored<Row>[] = [];
  readonly #firstId: number;

  constructor(firstId: number) {
    this.#firstId = firstId;
  }

  get nextId(): number {
    // Firstid 101 with three rows gives 104. Removing a row would make this hand out an id already
    // in use.
    return this.#firstId + this.#rows.length;
  }

  add(fields: Omit<Row, 'id'>): Stored<Row> {
    // The id comes last, so it wins over one left in `fields`. The copy is shallow: arrays in
    // `fields` stay shared with the caller.
    const row = { ...fields, id: this.nextId };
    this.#rows.push(row);
    return row;
  }

  get(id: string): Stored<Row> | undefined {
    // Compared as text, so "0101" does not find row 101.
    return this.#rows.find((row) => String(row.id) === id);
  }

  where(test: (row: Stored<Row>) => boolean): Stored<Row>[] {
    return this.#rows.filter(test);
  }
}

export class Store {
  /**
   * Nothing enforces these ranges: the 101st request would get 201, as the first item did.
   */
  readonly requests = new Table<ServiceRequest>(101);
  readonly items = new Table<WorkItem>(201);
  readonly evidence = new Table<Evidence>(301);
  readonly lines = new Table<MaterialLine>(401);
  readonly quotes = new Table<Quote>(501);
  readonly media = new Table<Media>(701);
  #nextPaymentId = 601;

  /** Payments live inside their request, and need only an id from here. */
  paymentId(): number {
    return this.#nextPaymentId++;
  }
}

/** What a work item is until the staff take it in hand. */
export function surveyedItem() {
  // Built anew on each call, so that no two items share one `assignees` array.
  return {
    status: 'publish',
    note: '',
    process: 'levantamiento',
    progress: 0,
    accounting: 'contable',
    assignees: [],
  } satisfies Partial<WorkItem>;
}
