/*
 * Handles the evidence of work items and the photos that belong to it. Photos arrive in two ways:
 * `addPhotos` attaches them to evidence that exists, while `uploadForBatch` only stores them and
 * returns ids, which a later batch of work items uses. The calls that change something go through
 * the `changeable…` lookups instead of a `needs` on the route, because clients may make them too,
 * up to a point. `readEvidence` decides which form fields count for whom.
 */
import type { CreateResponse } from '../../src/app/models/api.ts';
import type { ArchivosWpResponse } from '../../src/app/models/evidencia.ts';
import type { WorkItem } from '../data/store.ts';
import { EVIDENCE_KIND, SURVEY } from '../data/vocabulary.ts';
import { pick, writeRecord, type Fields } from '../fields.ts';
import {
  changeableEvidence,
  changeableItem,
  changeableRequest,
  findEvidence,
  linesOf,
  trashOrRestore,
} from '../records.ts';
import type { Call, Route } from '../route.ts';
import { mediaAt, mediaUrl, readPhoto } from '../uploads.ts';
import { peopleAt } from '../users.ts';
import { evidencia } from '../views/evidencia.ts';

export const evidenciaRoutes: Route[] = [
  { method: 'GET', path: 'evidencia/datos/:id', clients: 'own-path', handle: read },
  { method: 'POST', path: 'evidencia/datos/', clients: 'own-path', handle: create },
  { method: 'PUT', path: 'evidencia/datos/', clients: 'own-path', handle: edit },
  { method: 'DELETE', path: 'evidencia/datos/:id', clients: 'own-path', handle: remove },
  { method: 'PUT', path: 'evidencia/archivos/', clients: 'same-path', handle: addPhotos },
  { method: 'POST', path: 'evidencia/wp-media/', clients: 'same-path', handle: uploadForBatch },
];

function read(call: Call) {
  return evidencia(call, findEvidence(call, call.id));
}

function create(call: Call): CreateResponse {
  const form = writeRecord(call.body);
  const item = changeableItem(call, form.text('item_id'));
  // The form's fields are spread last, so what staff enter replaces these defaults. A client's
  // form yields just the date and the description, and the status, author and kind given here
  // stand.
  const { id } = call.store.evidence.add({
    status: 'publish',
    item,
    author: call.user,
    kind: SURVEY,
    lines: [],
    files: [],
    ...readEvidence(call, form, item),
  });
  return { new_id: id };
}

/** Keeps only the stored files that the body still lists. */
function edit(call: Call): void {
  const form = writeRecord(call.body);
  const evidence = changeableEvidence(call, form.text('archivo_id'));
  form.demandParent('item_id', evidence.item);
  // The body carries the ids as text and the store holds numbers, hence the `String(id)` in the
  // comparison below.
  const kept = form.records('archivos').map((file) => file.text('wp_id'));
  // Filtering the stored files, rather than looking up the listed ids, means that an id from
  // elsewhere is ignored and can't attach a photo. An empty list drops all the files.
  const files = evidence.files.filter(({ id }) => kept.includes(String(id)));
  // `readEvidence` runs before anything is assigned, so a refused form leaves the evidence as it
  // was.
  Object.assign(evidence, readEvidence(call, form, evidence.item), { files });
}

function remove(call: Call): void {
  trashOrRestore(call, call.store.evidence, changeableEvidence);
}

function addPhotos(call: Call): void {
  const form = writeRecord(call.body);
  const evidence = changeableEvidence(call, form.text('archivo_id'));
  // All photos are read before the first is stored, so one that is refused keeps the others out as
  // well.
  const photos = form.texts('archivos').map(readPhoto);
  evidence.files.push(
    ...photos.map((photo) => call.store.media.add({ ...photo, owner: call.user })),
  );
}

/** Stores photos for work items that don't exist yet; the batch then names them by id. */
function uploadForBatch(call: Call): ArchivosWpResponse {
  const { store, user, origin } = call;
  const entries = writeRecord(call.body).records('archivos');
  return {
    media: entries.map((entry) => {
      const group = entry
        .records('metas')
        .find((meta) => meta.text('key') === 'qorvantis_group_value');
      // Called for its refusal alone; the request it finds isn't used. Each entry names its own
      // request, so each is checked.
      changeableRequest(call, group?.text('value') ?? '');

      // A save that is tried again sends the photos that did arrive by their address.
      const earlier = mediaAt(store, entry.text('url'));
      // An earlier photo is reused only if this user owns it. Otherwise, also when none is found,
      // the address is read as a new photo, which then belongs to the user.
      const media =
        earlier?.owner.id === user.id
          ? earlier
          : store.media.add({ ...readPhoto(entry.text('url')), owner: user });
      // The index goes back as it came, so that the caller can match each id to the photo it sent.
      return { index: entry.text('index'), wp_id: media.id, url: mediaUrl(origin, media) };
    }),
  };
}

/** A client sets the date and the description, whatever else the body holds. */
function readEvidence(call: Call, form: Fields, item: WorkItem) {
  const common = {
    takenAt: form.moment('fecha', 'la fecha de la evidencia'),
    description: form.text('descripcion'),
  };
  // On an edit, the fields missing from this short form keep their stored values, because the
  // caller assigns only what is returned.
  if (call.user.company) return common;
  return {
    ...common,
    status: form.status(),
    author: pick(peopleAt(item.request.company), form.text('wp_user'), 'un usuario'),
    kind: form.key('tipo_id', EVIDENCE_KIND, 'una clasificación'),
    lines: form.texts('materiales_ids').map((id) => pick(linesOf(call, item), id, 'un material')),
  };
}
