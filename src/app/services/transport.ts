import { inject, Injectable } from '@angular/core';
import { defer, type Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import type { Answer, ApiResponse } from '../models/api';
import { fromPhp, isRecord, isWire, parseJson } from '../models/wire';
import { NativeHttp, type HttpRequest } from '../platform/native-http';
import { standardizeHandleError, type Exchange } from './api-error';
import { alwaysLog, log } from './log';
import { Overlays } from './overlays';

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface NativeCall {
  endpoint: string;
  method: Method;
  data?: object;
  options?: { showSpinner?: boolean; spinnerMessage?: string; spinerLog?: string; token?: string };
}

/** Generous, because it also covers photo uploads on a weak signal and PDF generation. */
const TIMEOUT = 300_000;

/** Both roads to the back end. Every failure leaves here as an `ApiError`. */
@Injectable({ providedIn: 'root' })
export class Transport {
  private readonly http = inject(NativeHttp);
  private readonly overlays = inject(Overlays);

  /** One answer, or one failure. The request goes out on subscription. */
  connectAPI<Data>(
    endpoint: string,
    data: object = {},
    method: Method,
    options: { token?: string } = {},
  ): Observable<Answer<Data>> {
    return defer(async () => {
      log(`[UTILS] connectAPI / ${method} / ${endpoint}`, data, `::: Timeout: ${TIMEOUT}`);
      const exchange = await send(buildRequest(endpoint, data, method, options.token));
      const { status = 0, body } = exchange;
      // The token plugin, for one, refuses with HTTP 200.
      if (
        status < 400 &&
        isWire<{ success: unknown; data: Data }>(body) &&
        body.success !== false
      ) {
        return body;
      }
      alwaysLog('error', 'HttpErrorResponse::::', endpoint, exchange);
      throw standardizeHandleError(exchange);
    });
  }

  /** Through the native HTTP stack. A refusal is an answer; only the lack of one is a failure. */
  async connectAPICapacitor(call: NativeCall): Promise<ApiResponse> {
    const { endpoint, method, data = {}, options = {} } = call;
    const id = `id_${Date.now()}`;
    if (options.showSpinner) {
      const message = options.spinnerMessage === '' ? undefined : options.spinnerMessage;
      void this.overlays.presentLoading({ id, message, log: options.spinerLog });
    }
    const { status, data: raw } = await this.http
      .send(buildRequest(endpoint, data, method, options.token), TIMEOUT)
      .catch(() => ({ status: 0, data: undefined }));
    this.overlays.hideLoading({ id });

    const body = readBody(typeof raw === 'string' ? parseJson(raw) : raw);
    if (!isRecord(body)) throw standardizeHandleError({ status });
    return normalise(status, body);
  }
}

function buildRequest(endpoint: string, data: object, method: Method, token?: string): HttpRequest {
  const { url, headers } = environment.api;
  const hasBody = method === 'post' || method === 'put';
  const fields = hasBody ? [] : Object.entries(data).map(([name, value]) => [name, String(value)]);
  // The time makes every address new, so that no cache on the way answers in the server's place.
  const hash = ['hash', String(Date.now())];
  const query = new URLSearchParams(method === 'get' ? [...fields, hash] : [hash, ...fields]);
  return {
    url: url + endpoint + (endpoint.includes('?') ? '&' : '?') + query.toString(),
    method: method.toUpperCase(),
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { [headers.auth_key]: `${headers.auth_method} ${token}` }),
    },
    body: hasBody ? JSON.stringify(data) : undefined,
  };
}

async function send({ url, ...request }: HttpRequest): Promise<Exchange> {
  const abort = new AbortController();
  const timer = setTimeout(() => {
    abort.abort();
  }, TIMEOUT);
  try {
    const response = await fetch(url, { ...request, credentials: 'omit', signal: abort.signal });
    return { status: response.status, body: readBody(parseJson(await response.text())) };
  } catch {
    return abort.signal.aborted ? {} : { status: 0 };
  } finally {
    clearTimeout(timer);
  }
}

/** Puts an answer into the one form that the rest of the app reads. */
function readBody(body: unknown): unknown {
  if (!isRecord(body)) return body;
  if (body['success'] === 0 || body['success'] === '0') body['success'] = false;
  if ('data' in body) body['data'] = fromPhp(body['data']);
  return body;
}

function normalise(status: number, body: Record<string, unknown>): ApiResponse {
  const { success, statusCode, code, message, data } = body;
  const fields = isRecord(data) ? data : {};
  if (statusCode !== undefined) {
    return { success, code: statusCode, data: { ...fields, message, code: statusCode, jwt: code } };
  }
  if (success || Array.isArray(data)) return { success, code: status, data };
  // WordPress's own refusals keep their message outside `data`.
  const refusal = standardizeHandleError({ status, body: { message, data: fields } });
  return {
    success,
    code: status,
    data: { ...fields, code: refusal.code, message: refusal.message },
  };
}
