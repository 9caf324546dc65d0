/*
 * Maps a piece of evidence from stored record to form and from form to request. iniForm narrows
 * the user and the materials to keys that the catalogs offer, and toRequest sends the uploaded
 * files only. The client flag shapes the later steps: a client's form passes unchecked, and its
 * request has no status, user, type or materials.
 */
import { nothingMissing, type Marked } from '../../flows/marks';
import { isUploaded, type FormFile } from '../../flows/photos/form-file';
import { startsVisible, switchValue } from '../../models/api';
import { getArrayKeys, offeredKey, type Catalogos } from '../../models/catalogos';
import { dateFieldValue, fechaHora } from '../../models/dates';
import type { Evidencia, EvidenciaRequest } from '../../models/evidencia';
import { isEmpty, listOf, textOf, type Id } from '../../models/wire';

/**
 * Only wp_user and tipo_id can be marked as missing; the other fields may stay empty.
 */
export interface EvidenciaForm extends Marked<'wp_user' | 'tipo_id'> {
  status: boolean;
  wp_user: Id;
  materiales_ids: Id[];
  tipo_id: Id;
  fecha: string;
  descripcion: string;
  archivos: FormFile[];
}

export function iniForm(
  stored: Evidencia | undefined,
  catalogos: Catalogos,
  previous?: EvidenciaForm,
): EvidenciaForm {
  const info = catalogos.archivo_load_extra_info;
  const storedFiles = listOf(stored?.archivos).map((file) => ({
    ...file,
    url: textOf(file.url),
    format: 'url',
  }));
  return {
    status: startsVisible(stored?.status),
    wp_user: offeredKey(info?.usuarios, stored?.wp_user),
    materiales_ids: getArrayKeys(
      info?.materiales,
      listOf(stored?.materiales).map(({ id }) => id),
    ),
    tipo_id: stored?.tipo_id ?? '',
    fecha: dateFieldValue(stored?.fecha === '' ? undefined : stored?.fecha),
    descripcion: textOf(stored?.descripcion),
    // Refreshing a new evidence keeps the photos already taken.
    archivos: stored ? storedFiles : (previous?.archivos ?? []),
    missing: {},
  };
}

export function validaParametros(form: EvidenciaForm, isClient: boolean): boolean {
  // Returns before missing is touched, so a client's form keeps the marks it had.
  if (isClient) return true;
  form.missing = { wp_user: isEmpty(form.wp_user), tipo_id: isEmpty(form.tipo_id) };
  return nothingMissing(form);
}

export function toRequest(form: EvidenciaForm, item_id: Id, isClient: boolean): EvidenciaRequest {
  const { wp_user, tipo_id, descripcion, materiales_ids } = form;
  // A stored 2024-03-05 14:30:00 leaves here as the date 05/03/2024 and the time 14:30.
  const fecha = fechaHora(form.fecha);
  const archivos = form.archivos
    .filter(isUploaded)
    .map(({ url, wp_id }) => ({ url, wp_id, format: 'url' as const }));
  // The staff fields are left out altogether and not sent empty, since nothing has checked them
  // for a client.
  if (isClient) return { item_id, fecha, descripcion, archivos };
  const status = switchValue(form.status);
  return { item_id, status, wp_user, tipo_id, fecha, descripcion, materiales_ids, archivos };
}
