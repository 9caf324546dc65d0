import type { Peticion } from './peticion';
import type { Id, Wire } from './wire';

/** What the reports of a request, a quote and the work items can be told to show. */
export type ReportBlockKey =
  | 'download'
  | 'formato'
  | 'formato_pdf'
  | 'orientacion_vertical'
  | 'show_centro'
  | 'show_descripcion'
  | 'show_evidencia_info'
  | 'show_evidencias'
  | 'show_id'
  | 'show_item_desc'
  | 'show_item_evi'
  | 'show_item_info'
  | 'show_item_nota'
  | 'show_item_precios'
  | 'show_main'
  | 'show_material'
  | 'show_material_clasificacion'
  | 'show_material_descripcion'
  | 'show_material_fechas'
  | 'show_material_unidad'
  | 'show_nota'
  | 'show_pagos'
  | 'show_peticion'
  | 'show_precio_catalogo'
  | 'show_precios'
  | 'show_sku'
  | 'show_solicitud_info'
  | 'show_sucursal_precios'
  | 'show_sucursales'
  | 'show_titulo'
  | 'show_titulo_solicitud'
  | 'show_zona_precios';

export type ReportTextKey = 'form_reporte_texto_header' | 'form_reporte_texto_footer';

/**
 * The blocks of a report, and its header and footer as HTML. A block travels as 1 or 0 until its
 * check box is touched, and as true or false from then on.
 */
export type ReportOptions = Partial<
  Record<ReportBlockKey | ReportTextKey, number | boolean | string>
>;

/** `content` is HTML text for "html", and a base64 data URL for "pdf". */
export type ReportResponse = Wire<{ formato: string; content: string }>;

export type ReportListResponse = Wire<{ formato: string; content: ReportePeticionItem[] }>;

/** The filter of the work-item report; several keys travel joined by commas. */
export interface ReportePeticionesFilter {
  status?: string;
  proceso_status?: string;
  empresa?: string;
  solicitud?: string;
  items_status?: string;
  items_contable_tipo?: Id;
  items_proceso_status?: string;
  items_zona?: string;
  items_sucursal?: string;
  /** YYYY-MM-DD */
  fecha_ini_1?: string;
  fecha_fin_1?: string;
}

/** A report also carries its `ReportOptions`. */
export interface ReportePeticionesRequest extends ReportePeticionesFilter {
  formato: 'list' | 'pdf' | 'html';
  search: 1;
}

export type ReportePeticionItem = Pick<
  Peticion,
  | 'id'
  | 'titulo'
  | 'empresa_sucursal_nombre'
  | 'empresa_sucursal_zona_nombre'
  | 'contable_tipo'
  | 'status'
  | 'prioridad'
  | 'proceso_status'
  | 'avance'
  | 'descripcion'
  | 'nota'
> &
  Wire<{
    /** `responsables`, `descripcion` and `nota` are HTML. */
    labels: Wire<
      Record<
        | 'id'
        | 'contable_tipo'
        | 'status'
        | 'prioridad'
        | 'proceso_status'
        | 'responsables'
        | 'descripcion'
        | 'nota'
        | 'precio_total',
        string
      >
    >;
  }>;
