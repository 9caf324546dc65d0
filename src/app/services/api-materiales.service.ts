/*
 * Describes the read, create, edit and delete calls for a material and leaves the sending to the
 * inherited RestClient. Only the read marks its path with [cliente/], so a client reads from a
 * path of its own while the writes use the same path for everyone.
 */
import { Injectable } from '@angular/core';
import { writeRecord, type CreateResponse } from '../models/api';
import type { Material, MaterialRequest } from '../models/material';
import type { Id } from '../models/wire';
import { RestClient, type DeleteOptions } from './rest-client';

@Injectable({ providedIn: 'root' })
export class ApiMaterialesService extends RestClient {
  protected readonly area = 'MATERIALES';

  /**
   * For a client, id 7 is read from cliente/material/datos/7.
   */
  apiMaterialesDetalle(id: Id, query: object = {}) {
    return this.call<Material>('apiMaterialesDetalle', {
      method: 'get',
      path: '[cliente/]material/datos/',
      id,
      payload: query,
      message: 'Buscando Material...',
    });
  }

  apiMaterialesNueva(record: MaterialRequest) {
    return this.call<CreateResponse>('apiMaterialesNueva', {
      method: 'post',
      path: 'material/datos/',
      payload: writeRecord(record),
      message: 'Creando material...',
    });
  }

  apiMaterialesEdita(record: MaterialRequest) {
    return this.call('apiMaterialesEdita', {
      method: 'put',
      path: 'material/datos/',
      payload: writeRecord(record),
      message: 'Guardando material...',
    });
  }

  /**
   * The label 'Material' ends up in the overlay text, as in "Borrando Material...".
   */
  apiMaterialesBorrar(id: Id, options: DeleteOptions = {}) {
    return this.delete('apiMaterialesBorrar', 'material/datos/', 'Material', id, options);
  }
}
