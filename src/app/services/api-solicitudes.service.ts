/*
 * Describes the calls for a solicitud, from list and detail to report and review, and leaves the
 * sending to the inherited RestClient. The [cliente/] mark in a path becomes cliente/ for a
 * signed-in client. Listing, reading, creating and reporting carry it, while editing and deleting
 * use one path for everyone.
 */
import { Injectable } from '@angular/core';
import { writeRecord, type CreateResponse } from '../models/api';
import type { ReportOptions, ReportResponse } from '../models/reporte';
import type {
  Solicitud,
  SolicitudListFilter,
  SolicitudListResponse,
  SolicitudRequest,
} from '../models/solicitud';
import type { Id } from '../models/wire';
import { RestClient, type DeleteOptions } from './rest-client';

@Injectable({ providedIn: 'root' })
export class ApiSolicitudesService extends RestClient {
  protected readonly area = 'SOLICITUDES';

  /**
   * Without a filter the payload is undefined and the list is asked for unfiltered.
   */
  apiSolicitudesLista(filter?: SolicitudListFilter) {
    return this.call<SolicitudListResponse>('apiSolicitudesLista', {
      method: 'get',
      path: '[cliente/]solicitud/lista/',
      payload: filter,
      message: 'Cargando lista...',
    });
  }

  apiSolicitudesDetalle(id: Id) {
    return this.call<Solicitud>('apiSolicitudesDetalle', {
      method: 'get',
      path: '[cliente/]solicitud/datos/',
      id,
      message: 'Buscando solicitud...',
    });
  }

  /**
   * The record may be partial or left out, so a solicitud can be created before any of its fields
   * are filled in.
   */
  apiSolicitudesNueva(record: Partial<SolicitudRequest> = {}) {
    return this.call<CreateResponse>('apiSolicitudesNueva', {
      method: 'post',
      path: '[cliente/]solicitud/datos/',
      payload: writeRecord(record),
      message: 'Creando solicitud...',
    });
  }

  apiSolicitudesEdita(record: SolicitudRequest) {
    return this.call('apiSolicitudesEdita', {
      method: 'put',
      path: 'solicitud/datos/',
      payload: writeRecord(record),
      message: 'Guardando solicitud...',
    });
  }

  /**
   * With recover set, the verb and the path stay the same and the overlay says "Recuperando
   * Solicitud..." instead of "Borrando Solicitud...".
   */
  apiSolicitudesBorra(id: Id, options: DeleteOptions = {}) {
    return this.delete('apiSolicitudesBorra', 'solicitud/datos/', 'Solicitud', id, options);
  }

  apiSolicitudesReporte(options: { solicitud_id: Id } & ReportOptions) {
    return this.call<ReportResponse>('apiSolicitudesReporte', {
      method: 'post',
      path: '[cliente/]solicitud/reporte',
      payload: options,
      message: 'Creando reporte...',
    });
  }

  /**
   * Here cliente/ is a fixed part of the path, not a mark that depends on the user. Only the id is
   * sent; there is no payload.
   */
  apiSolicitudesReview(id: Id) {
    return this.call('apiSolicitudesReview', {
      method: 'put',
      path: 'cliente/solicitud/review/',
      id,
      message: 'Enviando a revisión...',
    });
  }
}
