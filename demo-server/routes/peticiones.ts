/*
 * Handles work items one at a time and in batches. Every change first finds its request or item
 * through a `changeable…` lookup, since clients share these routes with staff. `readItem` reads
 * the form for a single item, and `createBatch` builds on the same `readBasics` and `readSite`,
 * then turns photos uploaded earlier into evidence. Forms are read in full before the store is
 * touched.
 */
import type { CreateResponse } from '../../src/app/models/api.ts';
import { sitesOf } from '../data/directory.ts';
import { surveyedItem, type ServiceRequest } from '../data/store.ts';
import { ACCOUNTING, ITEM_PROCESS, PRIORITY, SURVEY } from '../data/vocabulary.ts';
import { now } from '../dates.ts';
import { pick, writeRecord, type Fields } from '../fields.ts';
import {
  changeableItem,
  changeableRequest,
  findItem,
  itemsOf,
  trashOrRestore,
} from '../records.ts';
import { invalid } from '../refusals.ts';
import type { Call, Route } from '../route.ts';
import { peticion } from '../views/peticion.ts';

export const peticionRoutes: Route[] = [
  { method: 'GET', path: 'peticion/datos/:id', clients: 'own-path', handle: read },
  { method: 'POST', path: 'peticion/datos/', clients: 'own-path', handle: create },
  { method: 'PUT', path: 'peticion/datos/', clients: 'own-path', handle: edit },
  { method: 'DELETE', path: 'peticion/datos/:id', clients: 'own-path', handle: remove },
  { method: 'POST', path: 'peticion/lote/', clients: 'own-path', handle: createBatch },
];

function read(call: Call) {
  return peticion(call, findItem(call, call.id));
}

function create(call: Call): CreateResponse {
  const form = writeRecord(call.body);
  const request = changeableRequest(call, form.text('solicitud_id'));
  const fields = readItem(call, form, request);
  // The order of the spreads matters: the defaults of `surveyedItem` come first, and the fields
  // that the form supplies replace them.
  return { new_id: call.store.items.add({ ...surveyedItem(), request, ...fields }).id };
}

function edit(call: Call): void {
  const form = writeRecord(call.body);
  const item = changeableItem(call, form.text('item_id'));
  // The form can't move an item to another request: it must name the one the item is in.
  form.demandParent('solicitud_id', item.request);
  Object.assign(item, readItem(call, form, item.request));
}

function remove(call: Call): void {
  trashOrRestore(call, call.store.items, changeableItem);
}

/** Creates every work item or none. The photos of each, uploaded before, become its evidence. */
function createBatch(call: Call): void {
  const { store, user } = call;
  const form = writeRecord(call.body);
  const request = changeableRequest(call, form.text('solicitud_id'));
  // One site serves the whole batch; the entries don't name their own.
  const site = readSite(form, request);
  // Photos are looked up among the user's own uploads, so an entry can't claim one that somebody
  // else stored.
  const uploads = store.media.where(({ owner }) => owner.id === user.id);
  // This pass reads and checks all entries and stores nothing. If the third of three is refused,
  // the first two haven't been added yet, which is what makes the batch all or nothing.
  const entries = form.records('items').map((entry) => ({
    ...readBasics(entry),
    note: user.company ? '' : entry.note('nota'),
    files: entry
      .record('archivos')
      .names()
      .map((id) => pick(uploads, id, 'una foto')),
  }));

  // `files` is taken out so that it goes to the evidence and doesn't end up as a field of the work
  // item.
  for (const { files, ...fields } of entries) {
    const item = store.items.add({ ...surveyedItem(), request, site, ...fields });
    // An entry without photos gets its work item but no empty evidence.
    if (files.length === 0) continue;
    store.evidence.add({
      status: 'publish',
      item,
      author: user,
      kind: SURVEY,
      takenAt: now(),
      description: item.description,
      lines: [],
      files,
    });
  }
}

function readSite(form: Fields, { company }: ServiceRequest) {
  // Only sites of the request's own company can be chosen.
  return pick(sitesOf(company), form.text('empresa_sucursal_id'), 'un centro de trabajo');
}

function readBasics(form: Fields) {
  return {
    title: form.required('titulo', 'el título'),
    description: form.text('descripcion'),
    priority: form.key('prioridad', PRIORITY, 'una prioridad'),
  };
}

/** A client sets the basics and the site, whatever else the body holds. */
function readItem(call: Call, form: Fields, request: ServiceRequest) {
  const common = { ...readBasics(form), site: readSite(form, request) };
  // An edit assigns just these fields, so the progress, notes and assignees that staff entered
  // survive a client's save.
  if (call.user.company) return common;

  const progress = form.number('avance', 'el avance');
  // The upper limit is inclusive: 100 passes, 101 is refused.
  if (progress > 100) throw invalid('El avance no puede pasar de 100.');
  // Left empty, it makes `related` an explicit `undefined`, which `Object.assign` copies, so an
  // edit can clear an earlier link. A given id must belong to an item of the same request.
  const relatedId = form.text('contable_rel');
  // Assignees are chosen from the request's team, so a person has to join the team before taking
  // on an item.
  const team = request.team.map(({ person }) => person);
  return {
    ...common,
    status: form.status(),
    note: form.note('nota'),
    process: form.key('proceso_status', ITEM_PROCESS, 'un estado del proceso'),
    progress,
    accounting: form.key('contable_tipo', ACCOUNTING, 'un tipo'),
    related: relatedId ? pick(itemsOf(call, request), relatedId, 'una petición') : undefined,
    assignees: form.texts('responsables').map((id) => pick(team, id, 'un miembro del equipo')),
  };
}
