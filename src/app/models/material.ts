/*
 * Describes a material line as it is read and as it is sent. The record that is read may lack any
 * field and brings labels and catalog data along; the body names the catalog entry by
 * `proveedor_material_id` alone.
 */
import type { FechaHora, SwitchValue } from './api';
import type { Flag } from './permisos';
import type { Id, Shown, Wire } from './wire';

/** A material or service line of a work item. */
export type Material = Wire<{
  id: Id;
  id_label: string;
  show: Flag;
  status: string;
  status_label: string;
  proveedor_material_id: Id;
  material_sku: string;
  material_nombre: string;
  material_descripcion: string;
  /** The catalog's price. */
  material_precio: Shown;
  /** The line's own price. */
  precio: Shown;
  precio_compra: Shown;
  subtotal: Shown;
  cantidad: Shown;
  material_unidad_nombre: string;
  material_unidad_valor: Shown;
  material_empresa_nombre: string;
  empresa_nombre: string;
  nota: string;
  fecha_pedido: string;
  fecha_entrega: string;
}>;

export interface MaterialRequest {
  item_id: Id;
  status: SwitchValue;
  proveedor_material_id: Id;
  cantidad: Shown;
  precio: Shown;
  nota: string;
  /**
   * Both dates are read as one text but sent as a day and a time apart.
   */
  fecha_pedido: FechaHora;
  fecha_entrega: FechaHora;
  material_id?: Id;
}
