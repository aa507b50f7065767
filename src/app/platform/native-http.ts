import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { encodeForm } from './form-encoding';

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
  async post(
    url: string,
    fields: Record<string, unknown>,
    headers: Record<string, string>,
  ): Promise<UploadReply> {
    return Capacitor.isNativePlatform()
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
      response = await CapacitorHttp.post({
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
      response = await fetch(url, {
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
