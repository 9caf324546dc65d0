/*
 * Carries a material between its stored shape, the fields of the form and the request to the
 * server. iniForm fills the fields, validaParametros marks the required ones that are missing, and
 * toRequest builds what is sent. Whether the price is shown is a separate question that changes
 * nothing in the request.
 */
import { isEmptyOrZero, nothingMissing, type Marked } from '../../flows/marks';
import { startsVisible, switchValue } from '../../models/api';
import { offeredKey, type Catalogos } from '../../models/catalogos';
import { dateFieldValue, fechaHora } from '../../models/dates';
import type { Material, MaterialRequest } from '../../models/material';
import type { SessionData } from '../../models/session';
import { textOf, type Id, type Shown } from '../../models/wire';

export interface MaterialForm extends Marked<'proveedor_material_id' | 'cantidad'> {
  status: boolean;
  proveedor_material_id: Id;
  cantidad: Shown;
  /** Loaded and sent back even while its row is hidden. */
  precio: Shown;
  nota: string;
  fecha_pedido: string;
  fecha_entrega: string;
}

/**
 * The default stands in when there is no stored line, as for a new one. The chosen material is
 * matched against the catalogue: if that offers just '4', a line stored with 5 fails the
 * validation.
 */
export function iniForm(stored: Material = {}, catalogos: Catalogos): MaterialForm {
  const offered = catalogos.material_load_extra_info?.materiales;
  // The amounts use ?? so that a stored 0 stays 0 and is not shown as an empty field.
  return {
    status: startsVisible(stored.status),
    proveedor_material_id: offeredKey(offered, stored.proveedor_material_id),
    cantidad: stored.cantidad ?? '',
    precio: stored.precio ?? '',
    nota: textOf(stored.nota),
    fecha_pedido: dateFieldValue(stored.fecha_pedido),
    fecha_entrega: dateFieldValue(stored.fecha_entrega),
    missing: {},
  };
}

/** Only the boolean counts here, not any true value. */
export function showsPrecio({ peticion }: SessionData): boolean {
  return peticion?.permisos?.generales?.precios === true;
}

/**
 * Changes the form as well as answering: missing is replaced on each call. A cantidad of '0' as
 * text passes, while the number 0 counts as missing.
 */
export function validaParametros(form: MaterialForm): boolean {
  form.missing = {
    proveedor_material_id: isEmptyOrZero(form.proveedor_material_id),
    cantidad: isEmptyOrZero(form.cantidad),
  };
  return nothingMissing(form);
}

/**
 * The order date gets an early hour and the delivery date a late one, so that on the same day the
 * delivery still comes after the order.
 */
export function toRequest(form: MaterialForm, item_id: Id): MaterialRequest {
  return {
    item_id,
    status: switchValue(form.status),
    proveedor_material_id: form.proveedor_material_id,
    cantidad: form.cantidad,
    precio: form.precio,
    nota: form.nota,
    fecha_pedido: fechaHora(form.fecha_pedido, '01:00'),
    fecha_entrega: fechaHora(form.fecha_entrega, '23:00'),
  };
}
