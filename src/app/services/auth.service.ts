import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, throwError } from 'rxjs';
import { encodeForm } from '../platform/form-encoding';
import { NativeHttp, UploadReply } from '../platform/native-http';
import { EnvService } from './env.service';
import { Reply, ServerFailure } from './reply';

/**
 * The app's only road to its server. It keeps no state between calls, retries nothing and shows
 * nothing: every caller handles its own reply and failure. Request bodies never reach the console;
 * they carry passwords and PINs.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttp);
  private readonly env = inject(EnvService);

  /** Base of the hosted card checkout; ends in "/papi/index.php/". */
  readonly baseUrl: string = this.env.settings.baseUrl;

  /**
   * One form-encoded POST of `body` to the script `url`. Emits the reply once, or fails with a
   * ServerFailure: no connection, an HTTP status outside 200 to 299, a body that is not JSON, or a
   * value that is not well-formed text (then nothing is sent).
   */
  post(url: string, body: Record<string, unknown>): Observable<Reply> {
    return defer(() => {
      let encoded: string;
      try {
        encoded = this.JSON_to_URLEncoded(body);
      } catch {
        return throwError(() => new ServerFailure('malformed-text', url));
      }
      const headers = new HttpHeaders({
        'Content-Type': 'application/x-www-form-urlencoded',
        Basic: this.env.settings.basicHeader,
      });
      return this.http
        .post(this.env.API_URL + url, encoded, { headers, responseType: 'text' })
        .pipe(
          catchError((error: { status?: number }) => {
            const status = typeof error?.status === 'number' ? error.status : 0;
            return throwError(
              () => new ServerFailure(status === 0 ? 'transport' : 'http-status', url, status),
            );
          }),
          map((text) => new Reply(url, parseJson(text, url))),
        );
    });
  }

  /**
   * One POST of a flat record through the native HTTP layer, for uploads, with the upload `Basic`
   * value. Emits the reply (body as text, which the caller parses) or fails on no connection or an
   * HTTP status outside 200 to 299.
   */
  nativePost(url: string, fields: Record<string, unknown>): Observable<UploadReply> {
    return defer(() =>
      from(
        this.nativeHttp.post(this.env.API_URL + url, fields, {
          Basic: this.env.settings.uploadBasicHeader,
        }),
      ),
    );
  }

  /** The form encoding of a body record; see encodeForm. */
  JSON_to_URLEncoded(body: unknown): string {
    return encodeForm(body);
  }
}

function parseJson(text: string | null, script: string): unknown {
  // An HTTP 204 arrives with no body at all; JSON.parse would read that null as the JSON null.
  if (typeof text !== 'string') throw new ServerFailure('not-json', script);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServerFailure('not-json', script);
  }
}
