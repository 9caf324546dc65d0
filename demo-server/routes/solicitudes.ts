/*
 * Lists, reads, creates, edits and removes service requests, and sends them to review. Clients and
 * staff share most routes but not their effect: a client's new request is filled in by `openedBy`
 * without any form, while staff go through `readRequest`, which also serves the edit. A request
 * opened by a client starts in the process 'request', and `review` moves it on to 'review', after
 * which the client can no longer change its contents.
 */
import type { CreateResponse } from '../../src/app/models/api.ts';
import type { SolicitudListResponse } from '../../src/app/models/solicitud.ts';
import { COMPANIES, STAFF, ZONES, type Company } from '../data/directory.ts';
import type { ServiceRequest, Store } from '../data/store.ts';
import { REQUEST_PROCESS, TEAM_ROLE } from '../data/vocabulary.ts';
import { dayFromToday, dayLabel, overlaps, parseDay } from '../dates.ts';
import { Fields, pick, writeRecord } from '../fields.ts';
import {
  changeableRequest,
  findRequest,
  trashedRequests,
  trashOrRestore,
  visibleRequests,
} from '../records.ts';
import { invalid } from '../refusals.ts';
import { can, demand } from '../rights.ts';
import type { Call, Route } from '../route.ts';
import { optionsOf } from '../views/common.ts';
import { listPermisos } from '../views/permisos.ts';
import { solicitud, solicitudRow } from '../views/solicitud.ts';

export const solicitudRoutes: Route[] = [
  { method: 'GET', path: 'solicitud/lista/', clients: 'own-path', handle: list },
  { method: 'GET', path: 'solicitud/datos/:id', clients: 'own-path', handle: read },
  { method: 'POST', path: 'solicitud/datos/', clients: 'own-path', handle: create },
  { method: 'PUT', path: 'solicitud/datos/', needs: 'edit', handle: edit },
  { method: 'DELETE', path: 'solicitud/datos/:id', handle: remove },
  { method: 'PUT', path: 'cliente/solicitud/review/:id', clients: 'same-path', handle: review },
];

function list(call: Call): SolicitudListResponse {
  const query = new Fields(call.query);
  // An absent status or process means 'all', which the filters below let through and the answer
  // marks as selected.
  const status = query.text('status') || 'all';
  const process = query.text('proceso_status') || 'all';
  // Without dates, the list covers a year back and 180 days ahead. Each end has its own default,
  // so one may be given without the other.
  const period = {
    start: parseDay(query.text('fecha_ini')) ?? dayFromToday(-365),
    end: parseDay(query.text('fecha_fin')) ?? dayFromToday(180),
  };

  // The status first picks the source and then filters it. Asking for 'all' still reads
  // `visibleRequests`; only 'trash' reads the other source.
  const rows = (status === 'trash' ? trashedRequests(call) : visibleRequests(call))
    .filter((request) => status === 'all' || request.status === status)
    .filter((request) => process === 'all' || request.process === process)
    .filter((request) => overlaps(request, period));

  const mark = (applied: boolean) => (applied ? 'selected' : '');
  // The rows are listed in reverse order of their source. Reversing in place is harmless, because
  // the filters have already made a new array.
  return {
    permisos: listPermisos(call.user),
    lista: rows.reverse().map((request) => solicitudRow(call, request)),
    proceso_status: optionsOf({ all: 'Todos', ...REQUEST_PROCESS }).map((option) => ({
      ...option,
      selected: mark(option.key === process),
    })),
    all_select: mark(status === 'all'),
    publish_select: mark(status === 'publish'),
    draft_select: mark(status === 'draft'),
    trash_select: mark(status === 'trash'),
    fecha_ini: dayLabel(period.start),
    fecha_fin: dayLabel(period.end),
  };
}

function read(call: Call) {
  return solicitud(call, findRequest(call, call.id));
}

function create(call: Call): CreateResponse {
  const { store, user } = call;
  // The right depends on who asks, which a single `needs` on the route can't express.
  demand(user, user.company ? 'client-admin' : 'edit');
  // Staff start from an empty list of payments, so a user who may not see prices creates a request
  // without any.
  const fields = user.company ? openedBy(user.company, store) : readRequest(call, []);
  // The kind is fixed here, after the spread; no form sets it, and an edit leaves it alone.
  return { new_id: store.requests.add({ ...fields, kind: 'correctivo' }).id };
}

function edit(call: Call): void {
  const request = findRequest(call, writeRecord(call.body).text('id'));
  // The stored payments are handed in so that their ids, or the whole list, can be carried over.
  Object.assign(request, readRequest(call, request.payments));
}

function remove(call: Call): void {
  // The right is demanded before the lookup, so a user without it is refused in the same way
  // whether or not the request exists.
  trashOrRestore(call, call.store.requests, () => {
    demand(call.user, 'delete');
    return findRequest(call, call.id);
  });
}

function review(call: Call): void {
  const request = changeableRequest(call, call.id);
  // Sending to review works once. Staff need this check, because their right to change a request
  // doesn't end at review as a client's does.
  if (request.process !== 'request') throw invalid('La solicitud ya se envió a revisión.');
  request.process = 'review';
}

/**
 * Leaves out what the form can't supply: the store gives the id, and `create` sets the kind.
 */
type RequestFields = Omit<ServiceRequest, 'id' | 'kind'>;

/** A client sends no fields: the request is only the folder for the work items that follow. */
function openedBy(company: Company, store: Store): RequestFields {
  // The code joins the company's initials and the store's next id, read before the request is
  // added: initials ABC and a next id of 120 give 'ABC-120'. The request runs from today for 30
  // days, until staff set other dates.
  return {
    status: 'publish',
    process: 'request',
    company,
    code: `${company.initials}-${String(store.requests.nextId)}`,
    contract: 'Por asignar',
    start: dayFromToday(0),
    end: dayFromToday(30),
    note: '',
    team: [],
    payments: [],
  };
}

/**
 * Returns a full set of fields, so an edit replaces everything but the id and the kind. The team
 * is rebuilt from the form too, and a member left out is dropped.
 */
function readRequest(
  { store, user, body }: Call,
  stored: RequestFields['payments'],
): RequestFields {
  const form = writeRecord(body);
  return {
    status: form.status(),
    code: form.required('clave', 'la clave'),
    process: form.key('proceso_status', REQUEST_PROCESS, 'un estado del proceso'),
    company: pick(COMPANIES, form.text('empresa_id'), 'una empresa'),
    contract: form.text('contrato'),
    start: form.day('fecha_inicio', 'la fecha de inicio'),
    end: form.day('fecha_fin', 'la fecha de fin'),
    note: form.note('nota'),
    team: form.records('equipo').map((member) => ({
      person: pick(STAFF, member.text('wp_user'), 'un usuario'),
      role: member.key('rol', TEAM_ROLE, 'un rol'),
      zones: member.texts('zonas').map((id) => pick(ZONES, id, 'una zona')),
    })),
    // A user who was not shown the payments sends back an empty list, which must not erase them.
    payments: can(user, 'prices') ? readPayments(store, form, stored) : stored,
  };
}

/** Payments travel without ids, so each keeps the id of the one that stood in its place. */
function readPayments(store: Store, form: Fields, stored: RequestFields['payments']) {
  // With stored ids 7 and 8 and three payments sent, the first two keep 7 and 8 and the third
  // takes a new id. `paymentId` is called only for places that had no payment before, so saving an
  // unchanged list uses up no ids.
  return form
    .records('pago')
    .map((payment) => ({
      amount: payment.money('cantidad', 'el importe del pago'),
      paidAt: payment.moment('fecha', 'la fecha del pago'),
      note: payment.note('nota'),
    }))
    .map((payment, index) => ({ ...payment, id: stored[index]?.id ?? store.paymentId() }));
}
