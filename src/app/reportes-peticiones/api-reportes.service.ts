/*
 * Asks the server for the work item report, as a single POST whose parameters travel in the body.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Answer } from '../models/api';
import type { ReportePeticionesRequest } from '../models/reporte';
import { RestClient } from '../services/rest-client';

@Injectable({ providedIn: 'root' })
export class ApiReportesService extends RestClient {
  protected readonly area = 'REPORTES';

  /** The `formato` asked for decides what `Data` is: rows, or a report. */
  apiReportesPeticiones<Data>(
    params: ReportePeticionesRequest,
    message = '',
  ): Observable<Answer<Data>> {
    // `Data` is the caller's claim and is not checked here. With `||`, an empty message gets the
    // default text too.
    return this.call<Data>('apiReportesPeticiones', {
      method: 'post',
      path: 'reporte/peticiones/',
      payload: params,
      message: message || 'Buscando datos...',
    });
  }
}
