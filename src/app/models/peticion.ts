/*
 * Describes a work item as it is read, with its team, evidence, materials and permissions nested
 * inside, and the two bodies that send work items. One body carries a single item, the other a
 * batch that shares one request and one branch. Any field that is read may be missing or null.
 */
import type { SwitchValue } from './api';
import type { EquipoMiembro } from './equipo';
import type { EvidenciaResumen } from './evidencia';
import type { Material } from './material';
import type { Flag, Permisos } from './permisos';
import type { Id, Shown, Wire } from './wire';

/** A work item: one task of a service request. */
export type Peticion = Wire<{
  id: Id;
  id_label: string;
  solicitud_id: Id;
  titulo: string;
  descripcion: string;
  /** HTML */
  nota: string;
  avance: Shown;
  status: string;
  status_label: string;
  /** "contable" or "no_contable". */
  contable_tipo: string;
  contable_tipo_label: string;
  contable_rel: Id;
  proceso_status: Id;
  proceso_status_label: string;
  prioridad: Id;
  prioridad_label: string;
  empresa_sucursal_id: Id;
  empresa_sucursal_nombre: string;
  empresa_sucursal_zona_nombre: string;
  /** User ids joined by commas. */
  responsables: string;
  responsables_datos: Wire<{ avatar: string; first_name: string; last_name: string }>[];
  equipo: EquipoMiembro[];
  /**
   * These are evidence summaries, each with its own `media`, not plain files.
   */
  archivos: EvidenciaResumen[];
  material: Material[];
  /**
   * The names are looked up as they stand, so the spelling `tab_meteriales` must stay the same
   * here and in the page switches; a key that the record lacks reads as off.
   */
  permisos: Permisos<
    | 'btn_edit'
    | 'tab_meteriales'
    | 'tab_evidencia'
    | 'tab_equipo'
    | 'tabla_tipo'
    | 'tabla_materiales_precios'
    | 'tabla_materiales_action_edit'
    | 'tabla_materiales_action_delete'
  >;
  show: Flag;
}>;

/** The optional fields are the staff's; a client leaves them out. */
export interface PeticionRequest {
  is_catalog?: false;
  solicitud_id: Id;
  status?: SwitchValue;
  empresa_sucursal_id: Id;
  titulo: string;
  descripcion: string;
  contable_tipo?: Id;
  contable_rel?: Id;
  proceso_status?: Id;
  avance?: Shown;
  prioridad: Id;
  nota?: string;
  /**
   * Sent as a list, though the record holds the same ids as one text: "4,9" there is two entries
   * here.
   */
  responsables?: Id[];
  item_id?: Id;
}

export interface PeticionesLoteRequest {
  solicitud_id: Id;
  empresa_sucursal_id: Id;
  items: {
    titulo: string;
    prioridad: Id;
    descripcion: string;
    nota: string;
    /** From media id to address. */
    archivos: Record<string, string>;
  }[];
}
