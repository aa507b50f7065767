import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { DevicePlatform } from './device-platform';
import { encodeForm } from './form-encoding';
import { injectablePlugin } from './injectable-plugin';

/** What an upload delivers: the reply body is text, parsed by the caller. */
export interface UploadReply {
  status: number;
  data: string;
  headers: Record<string, string>;
}

/** A failed upload: no connection (status 0) or an HTTP status outside 200 to 299. */
export interface NativeHttpFailure {
  status: number;
  error: string;
}

export const CAPACITOR_HTTP = new InjectionToken<Pick<typeof CapacitorHttp, 'post'>>(
  'Capacitor HTTP',
  { providedIn: 'root', factory: () => injectablePlugin(CapacitorHttp) },
);

/** The browser's fetch, for the browser stand-in of native HTTP. */
export const FETCH = new InjectionToken<typeof fetch>('fetch', {
  providedIn: 'root',
  factory: () => (input, init) => fetch(input, init),
});

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * POST of a flat record outside the web view, for uploads. On the phone this is Capacitor's native
 * HTTP; in a browser, fetch stands in. Both send the fields form-encoded under their own names, in
 * the record's order, which is what the server's upload scripts read.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  private readonly device = inject(DevicePlatform);
  private readonly http = inject(CAPACITOR_HTTP);
  private readonly fetch = inject(FETCH);

  async post(
    url: string,
    fields: Record<string, unknown>,
    headers: Record<string, string>,
  ): Promise<UploadReply> {
    return this.device.isNative()
      ? this.postNative(url, fields, headers)
      : this.postWeb(url, fields, headers);
  }

  private async postNative(
    url: string,
    fields: Record<string, unknown>,
    headers: Record<string, string>,
  ): Promise<UploadReply> {
    let response;
    try {
      response = await this.http.post({
        url,
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        data: encodeForm(fields),
        responseType: 'text',
      });
    } catch (error) {
      throw { status: 0, error: String(error) } satisfies NativeHttpFailure;
    }
    if (!isSuccessStatus(response.status)) {
      throw { status: response.status, error: 'HTTP error' } satisfies NativeHttpFailure;
    }
    const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    return { status: response.status, data, headers: response.headers };
  }

  private async postWeb(
    url: string,
    fields: Record<string, unknown>,
    headers: Record<string, string>,
  ): Promise<UploadReply> {
    let response: Response;
    try {
      response = await this.fetch(url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeForm(fields),
      });
    } catch (error) {
      throw { status: 0, error: String(error) } satisfies NativeHttpFailure;
    }
    if (!isSuccessStatus(response.status)) {
      throw { status: response.status, error: response.statusText } satisfies NativeHttpFailure;
    }
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (replyHeaders[name] = value));
    return { status: response.status, data: await response.text(), headers: replyHeaders };
  }
}
