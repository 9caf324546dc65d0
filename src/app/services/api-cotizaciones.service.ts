/*
 * Describes the back end calls for a cotización: read, create, edit, delete and report. Each
 * method only names its call and hands verb, path, payload and overlay message to the inherited
 * RestClient, which sends it. The name given first is also the id of the loading overlay, so it
 * has to differ between calls that may overlap.
 */
import { Injectable } from '@angular/core';
import { writeRecord, type CreateResponse } from '../models/api';
import type { Cotizacion, CotizacionRequest } from '../models/cotizacion';
import type { ReportOptions, ReportResponse } from '../models/reporte';
import type { Id } from '../models/wire';
import { RestClient, type DeleteOptions } from './rest-client';

@Injectable({ providedIn: 'root' })
export class ApiCotizacionesService extends RestClient {
  protected readonly area = 'COTIZACIONES';

  /**
   * The id is appended to the path, hence the closing slash: 7 gives cotizacion/datos/7. Creating
   * and editing append nothing and do without it.
   */
  apiCotizacionesDetalle(id: Id, query: object = {}) {
    return this.call<Cotizacion>('apiCotizacionesDetalle', {
      method: 'get',
      path: 'cotizacion/datos/',
      id,
      payload: query,
      message: 'Buscando Cotización...',
    });
  }

  apiCotizacionesNueva(record: CotizacionRequest) {
    return this.call<CreateResponse>('apiCotizacionesNueva', {
      method: 'post',
      path: 'cotizacion/datos',
      payload: writeRecord(record),
      message: 'Creando cotización ...',
    });
  }

  apiCotizacionesEdita(record: CotizacionRequest) {
    return this.call('apiCotizacionesEdita', {
      method: 'put',
      path: 'cotizacion/datos',
      payload: writeRecord(record),
      message: 'Guardando cotización ...',
    });
  }

  apiCotizacionesBorra(id: Id, options: DeleteOptions = {}) {
    return this.delete('apiCotizacionesBorra', 'cotizacion/datos/', 'Cotización', id, options);
  }

  /**
   * Sends the options as they are, without the writeRecord step that the create and edit calls
   * take.
   */
  apiCotizacionesReporte(options: { cotizacion_id: Id } & ReportOptions) {
    return this.call<ReportResponse>('apiCotizacionesReporte', {
      method: 'post',
      path: 'cotizacion/reporte',
      payload: options,
      message: 'Creando reporte ...',
    });
  }
}
