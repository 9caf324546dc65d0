/*
 * Describes the back end calls for an evidencia and for its files, leaving the sending to the
 * inherited RestClient. The record calls mark their path with [cliente/], which becomes cliente/
 * when a client is signed in. The two file calls have no such mark and use one path for everyone.
 * They also take a package number, so that one upload can be split over several calls.
 */
import { Injectable } from '@angular/core';
import { writeRecord, type CreateResponse } from '../models/api';
import type {
  ArchivosLoteRequest,
  ArchivosWpRequest,
  ArchivosWpResponse,
  Evidencia,
  EvidenciaRequest,
} from '../models/evidencia';
import type { Id } from '../models/wire';
import { RestClient, type DeleteOptions } from './rest-client';

@Injectable({ providedIn: 'root' })
export class ApiEvidenciasService extends RestClient {
  protected readonly area = 'EVIDENCIAS';

  apiEvidenciasDetalle(id: Id, query: object = {}) {
    return this.call<Evidencia>('apiEvidenciasDetalle', {
      method: 'get',
      path: '[cliente/]evidencia/datos/',
      id,
      payload: query,
      message: 'Buscando Evidencia...',
    });
  }

  apiEvidenciasNueva(record: EvidenciaRequest) {
    return this.call<CreateResponse>('apiEvidenciasNueva', {
      method: 'post',
      path: '[cliente/]evidencia/datos/',
      payload: writeRecord(record),
      message: 'Creando Evidencia...',
    });
  }

  apiEvidenciasEdita(record: EvidenciaRequest) {
    return this.call('apiEvidenciasEdita', {
      method: 'put',
      path: '[cliente/]evidencia/datos/',
      payload: writeRecord(record),
      message: 'Guardando Evidencia...',
    });
  }

  apiEvidenciasBorrar(id: Id, options: DeleteOptions = {}) {
    return this.delete(
      'apiEvidenciasBorrar',
      '[cliente/]evidencia/datos/',
      'Evidencia',
      id,
      options,
    );
  }

  /**
   * The package number becomes part of the overlay id, as in apiEvidenciasArchivosLote_3. Under
   * one shared id, opening the overlay of a second package would close that of the first. An empty
   * message falls back to the default text.
   */
  apiEvidenciasArchivosLote(record: ArchivosLoteRequest, message: string, paquete: number) {
    return this.call(`apiEvidenciasArchivosLote_${paquete}`, {
      method: 'put',
      path: 'evidencia/archivos/',
      payload: writeRecord(record),
      message: message || 'Guardando Evidencia...',
    });
  }

  /**
   * Follows the same numbering as apiEvidenciasArchivosLote, but posts and declares an answer
   * type, for callers that need what the server returns.
   */
  apiEvidenciasArchivosWp(record: ArchivosWpRequest, message: string, paquete: number) {
    return this.call<ArchivosWpResponse>(`apiEvidenciasArchivosWp_${paquete}`, {
      method: 'post',
      path: 'evidencia/wp-media/',
      payload: writeRecord(record),
      message: message || 'Guardando Archivos...',
    });
  }
}
