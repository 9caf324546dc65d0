/*
 * Describes the calls for a petición, single or in a batch, and leaves the sending to the
 * inherited RestClient. Every path here carries the [cliente/] mark, so a signed-in client is sent
 * to the cliente/ form of each one. Records pass through writeRecord on their way out; ids travel
 * in the path.
 */
import { Injectable } from '@angular/core';
import { writeRecord, type CreateResponse } from '../models/api';
import type { Peticion, PeticionesLoteRequest, PeticionRequest } from '../models/peticion';
import type { Id } from '../models/wire';
import { RestClient, type DeleteOptions } from './rest-client';

@Injectable({ providedIn: 'root' })
export class ApiPeticionesService extends RestClient {
  protected readonly area = 'PETICIONES';

  apiPeticionesDetalle(id: Id, query: object = {}) {
    return this.call<Peticion>('apiPeticionesDetalle', {
      method: 'get',
      path: '[cliente/]peticion/datos/',
      id,
      payload: query,
      message: 'Buscando Petición...',
    });
  }

  apiPeticionesNueva(record: PeticionRequest) {
    return this.call<CreateResponse>('apiPeticionesNueva', {
      method: 'post',
      path: '[cliente/]peticion/datos/',
      payload: writeRecord(record),
      message: 'Creando petición...',
    });
  }

  apiPeticionesEdita(record: PeticionRequest) {
    return this.call('apiPeticionesEdita', {
      method: 'put',
      path: '[cliente/]peticion/datos/',
      payload: writeRecord(record),
      message: 'Guardando petición...',
    });
  }

  /**
   * For a client, id 7 goes out as DELETE cliente/peticion/datos/7.
   */
  apiPeticionesBorrar(id: Id, options: DeleteOptions = {}) {
    return this.delete('apiPeticionesBorrar', '[cliente/]peticion/datos/', 'Petición', id, options);
  }

  /**
   * Creates several in one request, on a path of its own. It declares no answer type, unlike
   * apiPeticionesNueva, so callers get no typed CreateResponse from it.
   */
  apiPeticionesLote(record: PeticionesLoteRequest) {
    return this.call('apiPeticionesLote', {
      method: 'post',
      path: '[cliente/]peticion/lote/',
      payload: writeRecord(record),
      message: 'Creando peticiones...',
    });
  }
}
