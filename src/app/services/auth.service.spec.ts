/*
 * Checks the two ways of reaching the server: `post`, which goes through Angular's HttpClient, and
 * `nativePost`, which goes through the native layer. HttpClient's backend is the testing one, so a
 * test starts a call, picks up the pending request, answers it and only then awaits the result. A
 * body that parses as JSON becomes a Reply, successful or not; an HTTP error, a body that is not
 * JSON or a broken connection rejects with its own `kind`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NativeHttp } from '../platform/native-http';
import { AuthService } from './auth.service';
import { EnvService } from './env.service';
import { Reply, ServerFailure } from './reply';

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let env: EnvService;
  const nativeHttp = { post: vi.fn() };

  beforeEach(() => {
    // The stub is created once for the whole suite, so calls and answers left by one test must be
    // cleared before the next.
    nativeHttp.post.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeHttp, useValue: nativeHttp },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    env = TestBed.inject(EnvService);
  });

  // Fails a test that leaves a request nobody expected, which catches a call sent twice or to
  // another address.
  afterEach(() => http.verify());

  it('posts one form-encoded request with exactly its two headers', async () => {
    // firstValueFrom subscribes at once, and that sends the request. Awaiting here would hang,
    // since the answer is flushed further down.
    const reply = firstValueFrom(auth.post('login2.php', { email: 'a b@c.co', password: 'x+y' }));
    const request = http.expectOne(`${env.API_URL}login2.php`);
    expect(request.request.method).toBe('POST');
    // The space, "@" and "+" must be escaped: a bare "+" in a form body is decoded as a space,
    // which would turn the password "x+y" into "x y".
    expect(request.request.body).toBe('email=a%20b%40c.co&password=x%2By');
    // Comparing the full sorted list means that an extra header fails the test too.
    expect(request.request.headers.keys().sort()).toEqual(['Basic', 'Content-Type']);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.headers.get('Basic')).toBe(env.settings.basicHeader);
    expect(env.settings.basicHeader).toMatch(/^\d{5}$/);
    request.flush('{"status":200,"data":[{"id":"1"}]}');
    const result = await reply;
    expect(result).toBeInstanceOf(Reply);
    expect(result.ok).toBe(true);
    expect(result.script).toBe('login2.php');
  });

  it('hands a JSON reply that is not a success to the reply handler', async () => {
    const reply = firstValueFrom(auth.post('verify.php', { otp: '1' }));
    http.expectOne(`${env.API_URL}verify.php`).flush('{"status":500,"data":{"message":"Bad"}}');
    expect((await reply).reason()).toBe('Bad');
  });

  // Both bodies are valid JSON, so they resolve to a Reply instead of rejecting. Success needs the
  // number 200; the text "200" does not count.
  it.each([
    ['JSON null', 'null'],
    ['a status given as text', '{"status":"200"}'],
  ])('reads %s as a reply that is not a success', async (_case, body) => {
    const reply = firstValueFrom(auth.post('ads.php', {}));
    http.expectOne(`${env.API_URL}ads.php`).flush(body);
    expect((await reply).ok).toBe(false);
  });

  // The HTTP status outranks the body: a JSON status of 500 delivered with HTTP 200 resolves to a
  // Reply, as tested above, but here the call rejects.
  it('fails an HTTP 500 even when its body is JSON', async () => {
    const reply = firstValueFrom(auth.post('ads.php', { uid: 'Lagos' }));
    http
      .expectOne(`${env.API_URL}ads.php`)
      .flush('{"status":500,"message":"x"}', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toMatchObject({ kind: 'http-status', httpStatus: 500 });
  });

  // The HTTP status is a success in all three cases, so it is the body alone that makes the call
  // fail; having no body counts as not JSON.
  it.each([
    ['an HTML page', '<html>Fatal error</html>', 200],
    ['an empty body', '', 200],
    ['an HTTP 204 without a body', null, 204],
  ])('fails a reply that is not JSON: %s', async (_case, body, status) => {
    const reply = firstValueFrom(auth.post('ads.php', {}));
    http.expectOne(`${env.API_URL}ads.php`).flush(body, { status, statusText: 'OK' });
    await expect(reply).rejects.toMatchObject({ kind: 'not-json' });
  });

  it('fails when the connection does not complete', async () => {
    const reply = firstValueFrom(auth.post('ads.php', {}));
    // A ProgressEvent stands for a request that ended without any HTTP answer, so there is no
    // status to report.
    http.expectOne(`${env.API_URL}ads.php`).error(new ProgressEvent('error'));
    await expect(reply).rejects.toMatchObject({ kind: 'transport' });
  });

  it('sends nothing for a text that is not well-formed, and fails', async () => {
    const reply = firstValueFrom(auth.post('comadd.php', { comments: 'bad \uDC00' }));
    await expect(reply).rejects.toBeInstanceOf(ServerFailure);
    http.expectNone(`${env.API_URL}comadd.php`);
  });

  it('uploads through the native layer with the upload header', async () => {
    nativeHttp.post.mockResolvedValue({ status: 200, data: '"p.jpg"', headers: {} });
    const fields = { img: 'AAAA', type: 'jpg', bid: '101' };
    const reply = await firstValueFrom(auth.nativePost('upload.php', fields));
    // The quotes are still there: the upload's answer is handed over as raw text, not parsed.
    expect(reply.data).toBe('"p.jpg"');
    // The fields go to the native layer as an object, not as form-encoded text, and the header
    // value is a different setting from the one `post` sends.
    expect(nativeHttp.post).toHaveBeenCalledWith(`${env.API_URL}upload.php`, fields, {
      Basic: env.settings.uploadBasicHeader,
    });
    expect(env.settings.uploadBasicHeader).toMatch(/^\d{6}$/);
  });

  it('passes an upload failure on to the caller', async () => {
    nativeHttp.post.mockRejectedValue({ status: 413, error: 'too large' });
    // The native layer's rejection arrives with its own fields, without the `kind` that failures
    // of `post` carry.
    await expect(firstValueFrom(auth.nativePost('upload.php', {}))).rejects.toEqual({
      status: 413,
      error: 'too large',
    });
  });
});
