/*
 * Turns a stored work item into form values, checks them and builds the body to send. `iniForm`
 * fills the form from the record and the catalogues, `validaParametros` writes its findings into
 * the form, and `toRequest` picks the fields by role. `toRequest` does not look at the findings,
 * so the caller has to check first.
 */
import { nothingMissing, type Marked } from '../../flows/marks';
import { startsVisible, switchValue } from '../../models/api';
import { getArrayKeys, offeredKey, type Catalogos } from '../../models/catalogos';
import type { Peticion, PeticionRequest } from '../../models/peticion';
import { isEmpty, storedOr, textOf, type Id, type Shown } from '../../models/wire';

export interface PeticionForm extends Marked<
  'titulo' | 'empresa_sucursal_id' | 'proceso_status' | 'prioridad' | 'contable_tipo'
> {
  solicitud_id: Id;
  status: boolean;
  titulo: string;
  empresa_sucursal_id: Id;
  proceso_status: Id;
  prioridad: Id;
  avance: Shown;
  contable_tipo: Id;
  contable_rel: Id;
  descripcion: string;
  nota: string;
  responsables: Id[];
}

/**
 * An empty record gives the form of a new item. Choices go through the offered keys: with only '3'
 * on offer, a stored branch 3 becomes '3', a `contable_rel` of 8 becomes '', and `responsables` of
 * '8,3' becomes ['3']. `proceso_status`, `prioridad` and `contable_tipo` are kept as stored.
 */
export function iniForm(
  stored: Peticion = {},
  catalogos: Catalogos,
  solicitudId: Id,
): PeticionForm {
  const info = catalogos.item_extra_info;
  return {
    solicitud_id: solicitudId,
    status: startsVisible(stored.status),
    titulo: textOf(stored.titulo),
    empresa_sucursal_id: offeredKey(info?.sucursales, stored.empresa_sucursal_id),
    proceso_status: stored.proceso_status ?? '',
    prioridad: stored.prioridad ?? '',
    avance: storedOr(stored.avance, '0'),
    contable_tipo: stored.contable_tipo ?? '',
    contable_rel: offeredKey(info?.items, stored.contable_rel),
    descripcion: textOf(stored.descripcion),
    nota: textOf(stored.nota),
    responsables: getArrayKeys(info?.equipo, textOf(stored.responsables).split(',')),
    missing: {},
  };
}

/**
 * Replaces `missing` on the form it is given and answers true when nothing is marked.
 * `contable_tipo` and `proceso_status` are never marked for a client, whose request does not carry
 * them.
 */
export function validaParametros(form: PeticionForm, isClient: boolean): boolean {
  form.missing = {
    titulo: isEmpty(form.titulo),
    empresa_sucursal_id: isEmpty(form.empresa_sucursal_id),
    prioridad: isEmpty(form.prioridad),
    contable_tipo: !isClient && isEmpty(form.contable_tipo),
    proceso_status: !isClient && isEmpty(form.proceso_status),
  };
  return nothingMissing(form);
}

export function toRequest(form: PeticionForm, isClient: boolean): PeticionRequest {
  const { solicitud_id, empresa_sucursal_id, titulo, descripcion, prioridad } = form;
  if (isClient) return { solicitud_id, empresa_sucursal_id, titulo, descripcion, prioridad };
  return {
    is_catalog: false,
    solicitud_id,
    status: switchValue(form.status),
    empresa_sucursal_id,
    titulo,
    descripcion,
    contable_tipo: form.contable_tipo,
    contable_rel: form.contable_rel,
    proceso_status: form.proceso_status,
    avance: form.avance,
    prioridad,
    nota: form.nota,
    responsables: form.responsables,
  };
}
