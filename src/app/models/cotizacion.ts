/*
 * Describes a quote in three shapes: the full record with its lines, the shorter row that a
 * request carries, and the body that is sent. Whatever is read sits in `Wire`, so any field may be
 * missing or null; the body must be complete apart from `cotizacion_id`.
 */
import type { Flag } from './permisos';
import type { Peticion } from './peticion';
import type { Id, Shown, Wire } from './wire';

/** A quote. */
export type Cotizacion = Wire<{
  id: Id;
  id_label: string;
  nombre: string;
  total_label: Shown;
  materiales: CotizacionMaterial[];
}>;

/** A quote as its request lists it. */
export type CotizacionResumen = Wire<{
  id: Id;
  show: Flag;
  status: string;
  nombre: string;
  updated_at: string;
  user_avatar: string;
  user_nombre: string;
  user_apellido: string;
  materiales: unknown[];
  labels: Wire<Record<'id' | 'status' | 'total' | 'updated_at', Shown>>;
}>;

export type CotizacionMaterial = Wire<{
  item_id: Id;
  proveedor_material_id: Id;
  cantidad: Shown;
  precio: Shown;
  /** HTML */
  nota: string;
  labels: Wire<Record<'precio' | 'subtotal', Shown>>;
  item: Peticion;
  /**
   * The supplier's own price arrives here only as a label; the number that the line is quoted at
   * is its own `precio`.
   */
  proveedor_material: Wire<{
    sku: string;
    nombre: string;
    descripcion: string;
    material_clasificacion_nombre: string;
    material_unidad_nombre: string;
    labels: Wire<{ precio: Shown }>;
  }>;
}>;

export interface CotizacionRequest {
  solicitud_id: Id;
  nombre: string;
  materiales: {
    item_id: Id;
    proveedor_material_id: Id;
    cantidad: Shown;
    precio: Shown;
    nota: string;
  }[];
  cotizacion_id?: Id;
}
