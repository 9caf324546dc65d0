/**
 * The records that a user may see. Staff see all but the trash; clients see what is published for
 * their company. Whatever is hidden answers as if it did not exist.
 */
import type { ServiceRequest, Status, Table, WorkItem } from './data/store.ts';
import { notFound } from './refusals.ts';
import { can, demand, demandChange } from './rights.ts';
import type { Call, Session } from './route.ts';
import type { User } from './users.ts';

interface Published {
  id: number;
  status: Status;
}

/**
 * Judges the row's own status alone. A user with a company is a client, so a draft shows to staff
 * and not to clients.
 */
function isShown(user: User, { status }: Published): boolean {
  return user.company ? status === 'publish' : status !== 'trash';
}

function seesRequest(user: User, request: ServiceRequest): boolean {
  // Companies are compared as objects: a copy with the same id would not match.
  return isShown(user, request) && (!user.company || user.company === request.company);
}

/**
 * An item shows only while its request does. Sending a request to the trash thus hides its items,
 * and through seesPart their evidence and lines, without touching the status of those rows.
 */
function seesItem(user: User, item: WorkItem): boolean {
  return isShown(user, item) && seesRequest(user, item.request);
}

function seesPart(user: User, part: Published & { item: WorkItem }): boolean {
  return isShown(user, part) && seesItem(user, part.item);
}

export const visibleRequests = ({ store, user }: Session) =>
  store.requests.where((request) => seesRequest(user, request));

export const trashedRequests = ({ store, user }: Session) =>
  user.company ? [] : store.requests.where(({ status }) => status === 'trash');

export const visibleItems = ({ store, user }: Session) =>
  store.items.where((item) => seesItem(user, item));

/**
 * Checks the item's own status but not the request's, as do the similar lists below. Pass a parent
 * that the user has already been found to see.
 */
export const itemsOf = ({ store, user }: Session, request: ServiceRequest) =>
  store.items.where((item) => item.request === request && isShown(user, item));

export const evidenceOf = ({ store, user }: Session, item: WorkItem) =>
  store.evidence.where((evidence) => evidence.item === item && isShown(user, evidence));

export const linesOf = ({ store, user }: Session, item: WorkItem) =>
  store.lines.where((line) => line.item === item && isShown(user, line));

export const quotesOf = ({ store, user }: Session, request: ServiceRequest) =>
  can(user, 'quotes')
    ? store.quotes.where((quote) => quote.request === request && isShown(user, quote))
    : [];

function found<Row>(row: Row | undefined, what: string, isVisible: (row: Row) => boolean): Row {
  // A missing row and a hidden one take the same path, so the answer cannot tell them apart.
  if (row === undefined || !isVisible(row)) throw notFound(what);
  return row;
}

export const findRequest = ({ store, user }: Session, id: string) =>
  found(store.requests.get(id), 'la solicitud', (request) => seesRequest(user, request));

export const findItem = ({ store, user }: Session, id: string) =>
  found(store.items.get(id), 'la petición', (item) => seesItem(user, item));

export const findEvidence = ({ store, user }: Session, id: string) =>
  found(store.evidence.get(id), 'la evidencia', (evidence) => seesPart(user, evidence));

export const findLine = ({ store, user }: Session, id: string) =>
  found(store.lines.get(id), 'el material', (line) => seesPart(user, line));

export const findQuote = ({ store, user }: Session, id: string) =>
  found(
    store.quotes.get(id),
    'la cotización',
    (quote) => isShown(user, quote) && seesRequest(user, quote.request),
  );

export function changeableRequest(session: Session, id: string) {
  // Finding comes before the check on changes, so a hidden request answers 404 whatever the user's
  // rights.
  const request = findRequest(session, id);
  demandChange(session.user, request);
  return request;
}

export function changeableItem(session: Session, id: string) {
  const item = findItem(session, id);
  // The right to change an item is judged on its request, and so it is for an evidence below.
  demandChange(session.user, item.request);
  return item;
}

export function changeableEvidence(session: Session, id: string) {
  const evidence = findEvidence(session, id);
  demandChange(session.user, evidence.item.request);
  return evidence;
}

/** A DELETE sends the record to the trash; with `recover`, staff bring it back as a draft. */
export function trashOrRestore(
  call: Call,
  table: Pick<Table<Published>, 'get'>,
  findRemovable: (call: Call, id: string) => Published,
): void {
  // Only the presence of the key counts, not its value.
  if ('recover' in call.query) {
    demand(call.user, 'edit');
    const isTrashed = ({ status }: Published) => status === 'trash';
    // Read straight from the table, because the find functions above hide the trash. A record that
    // is not in the trash answers 404, so a published one cannot become a draft this way.
    found(table.get(call.id), 'el registro en la papelera', isTrashed).status = 'draft';
  } else {
    // `findRemovable` must throw for a record that the user may not remove: whatever it returns
    // goes to the trash. The change is made on the stored row, and its children keep their own
    // status.
    findRemovable(call, call.id).status = 'trash';
  }
}
