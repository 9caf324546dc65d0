import { isEmptyOrZero, nothingMissing, type Marked } from '../../flows/marks';
import { startsVisible, switchValue } from '../../models/api';
import { offeredKey, type Catalogos } from '../../models/catalogos';
import { dateFieldValue, fechaHora } from '../../models/dates';
import type { Material, MaterialRequest } from '../../models/material';
import type { Peticion } from '../../models/peticion';
import { textOf, type Id, type Shown } from '../../models/wire';

export interface MaterialForm extends Marked<'proveedor_material_id' | 'cantidad'> {
  item_id: Id;
  status: boolean;
  proveedor_material_id: Id;
  cantidad: Shown;
  /** Loaded and sent back even while its row is hidden. */
  precio: Shown;
  showsPrecio: boolean;
  nota: string;
  fecha_pedido: string;
  fecha_entrega: string;
}

export function iniForm(
  stored: Material = {},
  catalogos: Catalogos,
  peticion: Peticion,
): MaterialForm {
  const offered = catalogos.material_load_extra_info?.materiales;
  return {
    item_id: peticion.id ?? '',
    status: startsVisible(stored.status),
    proveedor_material_id: offeredKey(offered, stored.proveedor_material_id),
    cantidad: stored.cantidad ?? '',
    precio: stored.precio ?? '',
    showsPrecio: peticion.permisos?.generales?.precios === true,
    nota: textOf(stored.nota),
    fecha_pedido: dateFieldValue(stored.fecha_pedido),
    fecha_entrega: dateFieldValue(stored.fecha_entrega),
    missing: {},
  };
}

export function validaParametros(form: MaterialForm): boolean {
  form.missing = {
    proveedor_material_id: isEmptyOrZero(form.proveedor_material_id),
    cantidad: isEmptyOrZero(form.cantidad),
  };
  return nothingMissing(form);
}

export function toRequest(form: MaterialForm): MaterialRequest {
  return {
    item_id: form.item_id,
    status: switchValue(form.status),
    proveedor_material_id: form.proveedor_material_id,
    cantidad: form.cantidad,
    precio: form.precio,
    nota: form.nota,
    fecha_pedido: fechaHora(form.fecha_pedido, '01:00'),
    fecha_entrega: fechaHora(form.fecha_entrega, '23:00'),
  };
}
