/*
 * Holds the filter of the report and turns it into request bodies. `emptyFiltro` gives the
 * starting values, `listRequest` builds the search from what is chosen, and `reportRequest`
 * extends that same search with the report's options.
 */
import type { Catalogos } from '../models/catalogos';
import { dateFieldValue, dateIsoToLocal } from '../models/dates';
import type { ReportePeticionesRequest, ReportOptions } from '../models/reporte';
import type { Id } from '../models/wire';

export interface Filtro {
  status: Id[];
  proceso_status: Id[];
  empresa: Id[];
  solicitud: Id[];
  items_status: Id[];
  items_contable_tipo: Id;
  items_proceso_status: Id[];
  items_zona: Id[];
  items_sucursal: Id[];
  fecha_ini_1: string;
  fecha_fin_1: string;
}

/** Nothing chosen, over the server's week. The fields are sent in this order. */
export function emptyFiltro({ dates_ini_end_week: week }: Catalogos): Filtro {
  return {
    status: [],
    proceso_status: [],
    empresa: [],
    solicitud: [],
    items_status: [],
    items_contable_tipo: '',
    items_proceso_status: [],
    items_zona: [],
    items_sucursal: [],
    fecha_ini_1: dateFieldValue(week?.ini ?? undefined),
    fecha_fin_1: dateFieldValue(week?.end ?? undefined),
  };
}

export function listRequest(filtro: Filtro): ReportePeticionesRequest {
  const days = {
    fecha_ini_1: dateIsoToLocal(filtro.fecha_ini_1),
    fecha_fin_1: dateIsoToLocal(filtro.fecha_fin_1),
  };
  // The converted dates replace the originals without changing their place. A list of 8 and 3
  // becomes "8,3"; an empty one becomes '' and is dropped, as is any other empty field.
  const fields = Object.entries({ ...filtro, ...days })
    .map(([name, value]) => [name, Array.isArray(value) ? value.join(',') : value] as const)
    .filter(([, value]) => value !== '');
  return { formato: 'list', search: 1, ...Object.fromEntries(fields) };
}

/**
 * `formato` comes last to override both the 'list' of the search and the raw option, yet keeps the
 * first place it got in `listRequest`.
 */
export function reportRequest(filtro: Filtro, options: ReportOptions): ReportePeticionesRequest {
  return { ...listRequest(filtro), ...options, formato: options.formato ? 'pdf' : 'html' };
}
