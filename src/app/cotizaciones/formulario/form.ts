/*
 * Converts a stored quotation into editable form state, checks it and builds the request from it.
 * iniForm makes one row per stored material through lineRow, validaParametros writes its findings
 * into the form and its rows, and toRequest leaves those marks behind on the way out.
 */
import { isEmptyOrZero, nothingMissing, type Marked } from '../../flows/marks';
import { offeredKey, type Catalogos } from '../../models/catalogos';
import type { Cotizacion, CotizacionMaterial, CotizacionRequest } from '../../models/cotizacion';
import { isEmpty, listOf, storedOr, textOf, type Id } from '../../models/wire';

export interface CotizacionForm extends Marked<'nombre'> {
  nombre: string;
  materiales: LineRow[];
}

type LineRow = CotizacionRequest['materiales'][number] &
  Marked<'item_id' | 'proveedor_material_id'>;

export function iniForm(stored: Cotizacion = {}, catalogos: Catalogos): CotizacionForm {
  return {
    nombre: textOf(stored.nombre),
    materiales: listOf(stored.materiales).map((line) => lineRow(line, catalogos)),
    missing: {},
  };
}

export function lineRow(stored: CotizacionMaterial = {}, catalogos: Catalogos = {}): LineRow {
  const info = catalogos.cotizacion_load_extra_info;
  return {
    item_id: offeredKey(info?.peticiones, stored.item_id),
    proveedor_material_id: offeredKey(info?.materiales, stored.proveedor_material_id),
    cantidad: storedOr(stored.cantidad, '0'),
    precio: storedOr(stored.precio, '0'),
    nota: textOf(stored.nota),
    missing: {},
  };
}

export function validaParametros(form: CotizacionForm): boolean {
  // The form and each row get a new map on every check, so the mark of a field that has since been
  // corrected does not linger.
  form.missing = { nombre: isEmpty(form.nombre) };
  for (const line of form.materiales) {
    line.missing = {
      item_id: isEmptyOrZero(line.item_id),
      proveedor_material_id: isEmptyOrZero(line.proveedor_material_id),
    };
  }
  return nothingMissing(form, ...form.materiales);
}

export function toRequest(
  { nombre, materiales }: CotizacionForm,
  solicitud_id: Id,
): CotizacionRequest {
  // The rest pattern takes missing out of each row, and the form's own marks stay behind because
  // its fields are picked by name.
  return { solicitud_id, nombre, materiales: materiales.map(({ missing, ...line }) => line) };
}
