/*
 * Holds a batch while it is edited and shapes the two requests that save it. packageRequest sends
 * each photo with its hash as index, markUploaded uses the index in the answer to find the photo
 * again, and batchRequest then refers to the server copies by media id. Photos have to go first,
 * because those without a server copy are left out of the batch.
 */
import type { ArchivosWpRequest, ArchivosWpResponse } from '../../models/evidencia';
import type { PeticionesLoteRequest } from '../../models/peticion';
import { isRecordId, listOf, textOf, type Id, type Maybe } from '../../models/wire';
import { isEmptyOrZero, nothingMissing, type Marked } from '../marks';
import { isUploaded, type FormFile } from '../photos/form-file';

/** A batch of new work items at one work centre. */
export interface Levantamiento extends Marked<'empresa_sucursal_id'> {
  empresa_sucursal_id: Id;
  items: LevantamientoItem[];
}

interface LevantamientoItem extends Marked<'titulo' | 'prioridad'> {
  titulo: string;
  prioridad: Id;
  descripcion: string;
  nota: string;
  archivos: FormFile[];
}

export function iniForm(): Levantamiento {
  return { empresa_sucursal_id: '', items: [], missing: {} };
}

export function newItem(): LevantamientoItem {
  // Each call builds its own archivos array, so items never share photos.
  return { titulo: '', prioridad: '', descripcion: '', nota: '', archivos: [], missing: {} };
}

export function validaParametros(form: Levantamiento): boolean {
  form.missing = { empresa_sucursal_id: isEmptyOrZero(form.empresa_sucursal_id) };
  for (const item of form.items) {
    item.missing = { titulo: isEmptyOrZero(item.titulo), prioridad: isEmptyOrZero(item.prioridad) };
  }
  // With no items only the work centre is checked, so an empty batch can pass.
  return nothingMissing(form, ...form.items);
}

export function packageRequest(photos: FormFile[], solicitudId: Id): ArchivosWpRequest {
  const metas = [
    { key: 'qorvantis_group_name', value: 'solicitud' },
    { key: 'qorvantis_group_value', value: solicitudId },
  ];
  return { archivos: photos.map(({ hash = '', url }) => ({ index: hash, url, metas })) };
}

/** Swaps the photos that a package's answer names for their copies on the server. */
export function markUploaded(form: Levantamiento, answer: Maybe<ArchivosWpResponse>): void {
  // An entry counts only with a valid record id and a url; otherwise its photo stays as it was.
  const media = listOf(answer?.media).filter(({ wp_id, url }) => isRecordId(wp_id) && url);
  for (const item of form.items) {
    item.archivos = item.archivos.map((photo) => {
      const entry = media.find(({ index }) => index === photo.hash);
      // The same object goes back, not a copy, because BatchFlow looks for the photos it sent by
      // identity to find those left unconfirmed.
      if (!entry) return photo;
      return {
        ...photo,
        wp_id: entry.wp_id,
        url: textOf(entry.url),
        nombre: 'Subido...',
        format: 'url',
      };
    });
  }
}

/**
 * The photos of an item become an object from media id to url, so ids 20 and 9 give
 * {"9":"u9","20":"u20"}. Two photos with one id would collapse into a single entry, the later one
 * winning.
 */
export function batchRequest(form: Levantamiento, solicitudId: Id): PeticionesLoteRequest {
  return {
    solicitud_id: solicitudId,
    empresa_sucursal_id: form.empresa_sucursal_id,
    items: form.items.map(({ titulo, prioridad, descripcion, nota, archivos }) => ({
      titulo,
      prioridad,
      descripcion,
      nota,
      archivos: Object.fromEntries(
        archivos.filter(isUploaded).map(({ wp_id, url }) => [textOf(wp_id), url]),
      ),
    })),
  };
}
