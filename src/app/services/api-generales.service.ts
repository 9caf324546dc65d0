/*
 * Asks for the catalogs listed in the request with a single POST, passing the request on unchanged
 * and leaving the sending and the overlay to the inherited RestClient.
 */
import { Injectable } from '@angular/core';
import type { CatalogosRequest, CatalogosResponse } from '../models/catalogos';
import { RestClient } from './rest-client';

@Injectable({ providedIn: 'root' })
export class ApiGeneralesService extends RestClient {
  protected readonly area = 'GENERALES';

  apiGeneralesCatalogos(request: CatalogosRequest) {
    return this.call<CatalogosResponse>('apiGeneralesCatalogos', {
      method: 'post',
      path: 'app/catalogos/',
      payload: request,
      message: 'Buscando Catálogos...',
    });
  }
}
