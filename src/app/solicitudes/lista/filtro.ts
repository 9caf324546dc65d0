import { environment } from '../../../environments/environment';
import { dateFieldValue, dateIsoToLocal } from '../../models/dates';
import type { SolicitudListFilter, SolicitudListResponse } from '../../models/solicitud';
import { listOf } from '../../models/wire';

/** What the filter's controls hold; the dates are wall-clock text. */
export type Filtro = SolicitudListFilter;

export function emptyFiltro(): Filtro {
  return {
    status: '',
    proceso_status: '',
    fecha_ini: dateFieldValue(),
    fecha_fin: dateFieldValue(),
  };
}

/** The filter that the server says it applied. A select of which it says nothing keeps its choice. */
export function appliedFiltro(answer: SolicitudListResponse, previous: Filtro): Filtro {
  const { publish_statuses } = environment.interfaz;
  const status = publish_statuses.find(({ key }) => answer[`${key}_select`] === 'selected');
  const proceso = listOf(answer.proceso_status).find(({ selected }) => selected === 'selected');
  return {
    status: status?.key ?? previous.status,
    proceso_status: proceso?.key ?? previous.proceso_status,
    fecha_ini: dateFieldValue(answer.fecha_ini ?? undefined),
    fecha_fin: dateFieldValue(answer.fecha_fin ?? undefined),
  };
}

export function toQuery(filtro: Filtro): SolicitudListFilter {
  return {
    ...filtro,
    fecha_ini: dateIsoToLocal(filtro.fecha_ini),
    fecha_fin: dateIsoToLocal(filtro.fecha_fin),
  };
}
