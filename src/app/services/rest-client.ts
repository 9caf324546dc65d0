import { inject } from '@angular/core';
import { tap, throwError, type Observable } from 'rxjs';
import type { Answer } from '../models/api';
import { textOf, type Id } from '../models/wire';
import { apiError } from './api-error';
import type { Method } from './transport';
import { UserService } from './user.service';
import { UtilsService } from './utils.service';

export const API_PREFIX = '/wp-json/qorvantis-app/';

export interface DeleteOptions {
  recover?: true;
}

interface Call {
  method: Method;
  /** "[cliente/]" marks the paths that have a variant for client users. */
  path: string;
  id?: Id;
  payload?: object;
  /** What the loading overlay says. */
  message: string;
}

/** What every call to the application's namespace has in common: path, token, overlay and log. */
export abstract class RestClient {
  private readonly utils = inject(UtilsService);
  private readonly user = inject(UserService);
  protected abstract readonly area: string;

  /** `name` is the id of the overlay, which a failure leaves for `errorService` to close. */
  protected call<Data>(name: string, call: Call): Observable<Answer<Data>> {
    const segment = encodeURIComponent(textOf(call.id));
    // No encoding keeps an address from reading these two as steps in its path.
    if (segment === '.' || segment === '..') {
      return throwError(() => apiError('El identificador no es válido.'));
    }
    const path = call.path.replace('[cliente/]', this.user.isClient() ? 'cliente/' : '');
    const { token } = this.user.personal();

    void this.utils.presentLoading({ id: name, message: call.message });
    return this.utils
      .connectAPI<Data>(API_PREFIX + path + segment, call.payload, call.method, { token })
      .pipe(
        tap((answer) => {
          this.utils.log(`[API ${this.area}] ${name}: `, answer);
          this.utils.hideLoading({ id: name });
        }),
      );
  }

  protected delete(name: string, path: string, noun: string, id: Id, options: DeleteOptions) {
    const message = `${'recover' in options ? 'Recuperando' : 'Borrando'} ${noun}...`;
    return this.call(name, { method: 'delete', path, id, payload: options, message });
  }
}
