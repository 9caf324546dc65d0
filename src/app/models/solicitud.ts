/*
 * Describes a service request as a full record, as a row of the list, and as the body that is
 * sent, along with the list's filter. The record and the row share one base, and both may lack any
 * field. `blankSolicitud` is the only code that runs: it turns a loaded request into one with its
 * main texts and most of its lists emptied. Date formats differ between these shapes, so a value
 * can't be passed from one to another unconverted.
 */
import type { FechaHora, SwitchValue } from './api';
import type { CatalogOption } from './catalogos';
import type { CotizacionResumen } from './cotizacion';
import type { EquipoMiembro } from './equipo';
import type { Permisos } from './permisos';
import type { Peticion } from './peticion';
import type { Id, Shown, Wire } from './wire';

/** What a service request has in common with its row in the list. */
interface SolicitudBase {
  id: Id;
  id_label: string;
  clave: string;
  contrato: string;
  empresa_nombre: string;
  /** "publish", "draft" or "trash". */
  status: string;
  status_label: string;
  /** "request" while the client may still change it. */
  proceso_status: string;
  proceso_status_label: string;
}

/** A service request. */
export type Solicitud = Wire<
  SolicitudBase & {
    empresa_id: Id;
    empresa_logo_url: string;
    fecha_inicio: string;
    fecha_fin: string;
    avance: Shown;
    num_peticiones: Shown;
    num_materiales: Shown;
    num_archivos: Shown;
    precio_no_contable: Shown;
    precio_justificar: Shown;
    precio_subtotal: Shown;
    precio_iva: Shown;
    precio_total: Shown;
    /** HTML */
    nota: string;
    equipo: EquipoMiembro[];
    pago: Pago[];
    pago_total: Shown;
    cotizaciones: CotizacionResumen[];
    items: Peticion[];
    materiales: unknown[];
    /**
     * A page reads these flags by name, and a missing one counts as off, so a misspelt name hides
     * a control without any error.
     */
    permisos: Permisos<
      | 'btn_edit'
      | 'btn_report'
      | 'bloque_precios'
      | 'bloque_equipo'
      | 'tab_pagos'
      | 'tab_cotizaciones'
      | 'btn_add_peticion'
      | 'tabla_peticion_action_edit'
      | 'tabla_peticion_action_delete'
      | 'tabla_peticion_tipo'
      | 'btn_add_cotizacion'
      | 'tabla_cotizacion_action_edit'
      | 'tabla_cotizacion_action_delete'
    >;
  }
>;

export type Pago = Wire<{
  id: Id;
  /** Begins with YYYY-MM-DD. */
  fecha: string;
  cantidad: Shown;
  /** HTML */
  nota: string;
}>;

export type SolicitudListItem = Wire<
  SolicitudBase & {
    tipo_label: string;
    fecha_inicio_label: string;
    fecha_fin_label: string;
    mi_rol_label: string;
    total_peticiones: Shown;
    total_pagos: Shown;
    total_precio_pagado: Shown;
    total_precio_deuda: Shown;
    total_precio: Shown;
  }
>;

/** The list, and the filter that the server applied: its choices hold the text "selected". */
export type SolicitudListResponse = Wire<{
  permisos: Permisos<
    | 'filtro_status'
    | 'filtro_proceso'
    | 'btn_add'
    | 'tabla_contrato'
    | 'tabla_total'
    | 'tabla_pagos'
    | 'tabla_total_pagos'
    | 'tabla_deuda'
    | 'tabla_action_edit'
    | 'tabla_action_delete'
  >;
  lista: SolicitudListItem[];
  proceso_status: (CatalogOption & Wire<{ selected: string }>)[];
  all_select: string;
  publish_select: string;
  draft_select: string;
  trash_select: string;
  /** DD/MM/YYYY */
  fecha_ini: string;
  fecha_fin: string;
}>;

/**
 * The days go out year first, while the answer repeats the applied ones day first: 2024-03-09 is
 * sent and 09/03/2024 comes back.
 */
export interface SolicitudListFilter {
  status: Id;
  proceso_status: Id;
  /** YYYY-MM-DD */
  fecha_ini: string;
  fecha_fin: string;
}

export interface SolicitudRequest {
  status: SwitchValue;
  empresa_id: Id;
  clave: string;
  contrato: string;
  nota: string;
  /** DD/MM/YYYY */
  fecha_inicio: string;
  fecha_fin: string;
  proceso_status: Id;
  equipo: { wp_user: Id; rol: Id; zonas: Id[] }[];
  /**
   * A payment is sent without an id, and its date as a day and a time apart, unlike the request's
   * own two dates, which are plain DD/MM/YYYY texts.
   */
  pago: { cantidad: Shown; nota: string; fecha: FechaHora }[];
  id?: Id;
}

/**
 * `as const` keeps the literal names, which lets the compiler check that each field listed can
 * hold a text; a list such as `equipo` would be refused here.
 */
const BLANKED_TEXTS = [
  'id',
  'status',
  'status_label',
  'proceso_status',
  'proceso_status_label',
  'empresa_logo_url',
  'empresa_nombre',
  'clave',
  'contrato',
  'fecha_inicio',
  'fecha_fin',
  'avance',
  'num_peticiones',
  'num_materiales',
  'num_archivos',
  'precio_no_contable',
  'precio_justificar',
  'precio_subtotal',
  'precio_iva',
  'precio_total',
  'nota',
] as const;

/**
 * Fields named neither here nor in `BLANKED_TEXTS` keep their values: `empresa_id`, `id_label`,
 * `pago`, `pago_total` and `permisos`. The copy is shallow, so those that are objects are still
 * shared with the request passed in, which itself is left unchanged.
 */
export function blankSolicitud(solicitud: Solicitud): Solicitud {
  const blank: Solicitud = {
    ...solicitud,
    equipo: [],
    cotizaciones: [],
    items: [],
    materiales: [],
  };
  // The empty text differs from an absent key: `startsVisible` takes an absent status for a
  // published record but "" for a hidden one. A blank `id` also matches no other id in `sameId`.
  for (const field of BLANKED_TEXTS) blank[field] = '';
  return blank;
}
