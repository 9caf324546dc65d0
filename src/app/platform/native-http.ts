import { Injectable } from '@angular/core';
import { CapacitorCookies, CapacitorHttp } from '@capacitor/core';
import { isNative } from './device';

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** HTTP through the phone's own stack; in a browser, through `fetch`. */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  async send(
    { body, ...request }: HttpRequest,
    timeout: number,
  ): Promise<{ status: number; data: unknown }> {
    return CapacitorHttp.request({
      ...request,
      data: body,
      connectTimeout: timeout,
      readTimeout: timeout,
      // A cookie of the previous user would sign the next one in as them, whatever the password.
      ...(isNative()
        ? {}
        : { webFetchExtra: { credentials: 'omit', signal: AbortSignal.timeout(timeout) } }),
    });
  }

  async clearCookies(): Promise<void> {
    if (isNative()) await CapacitorCookies.clearAllCookies();
  }
}
