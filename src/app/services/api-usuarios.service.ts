/*
 * Sends login and password recovery straight through UtilsService instead of RestClient. Both end
 * in one private post, which gives them the same spinner and tells them apart only by the name in
 * its log text.
 */
import { inject, Injectable } from '@angular/core';
import type { ApiResponse } from '../models/api';
import { NativeHttp } from '../platform/native-http';
import { API_PREFIX } from './rest-client';
import { UtilsService } from './utils.service';

/** The two calls that are made without a session. */
@Injectable({ providedIn: 'root' })
export class ApiUsuariosService {
  private readonly utils = inject(UtilsService);
  private readonly http = inject(NativeHttp);

  /**
   * The cookies are cleared and awaited first, so that those of an earlier session do not go out
   * with the new login. If clearing fails, nothing is posted.
   */
  async login(username: string, password: string): Promise<ApiResponse> {
    await this.http.clearCookies();
    const data = { username, password, device: 'APP V1' };
    return this.post('login', '/wp-json/jwt-auth/v1/token', data);
  }

  recover(username: string): Promise<ApiResponse> {
    return this.post('recover', `${API_PREFIX}usuario/recuperar/`, { username });
  }

  private post(name: string, endpoint: string, data: object): Promise<ApiResponse> {
    return this.utils.connectAPICapacitor({
      endpoint,
      method: 'post',
      data,
      options: {
        showSpinner: true,
        spinnerMessage: 'Buscando usuario...',
        spinerLog: `Función::: ${name}`,
      },
    });
  }
}
