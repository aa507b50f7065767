/*
 * Checks that NativeHttp sends the same form body by either route, the plug-in on the phone and
 * fetch in a browser, and gives both replies and failures one shape. Both transports are mocks
 * provided through their tokens, so a test can also show that the other one stayed unused. Each
 * test sets the mock's answer before it posts.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@capacitor/core';
import { DevicePlatform } from './device-platform';
import { CAPACITOR_HTTP, FETCH, NativeHttp } from './native-http';

const URL = '/api/pay/uploadlogo.php';
/**
 * The characters +, /, = and @ must be escaped in a form body, where a bare + would be read as a
 * space. The null field is left out of `SENT` altogether.
 */
const FIELDS = { img: 'QUJD+/=', type: 'jpg', bid: 'ada@zav.test', none: null };
const SENT = 'img=QUJD%2B%2F%3D&type=jpg&bid=ada%40zav.test';

/**
 * `native` alone decides the route; both mocks are always provided, and neither has a useful
 * answer until the test gives it one.
 */
function setup(native: boolean) {
  const http = { post: vi.fn<(options: unknown) => Promise<HttpResponse>>() };
  const fetch = vi.fn<typeof globalThis.fetch>();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: CAPACITOR_HTTP, useValue: http },
      { provide: FETCH, useValue: fetch },
    ],
  });
  return { layer: TestBed.inject(NativeHttp), http, fetch };
}

describe('NativeHttp on the phone', () => {
  it('posts the fields form-encoded in their order, with the given headers', async () => {
    const { layer, http, fetch } = setup(true);
    http.post.mockResolvedValue({ status: 200, data: '"logo_1.jpg"', headers: {}, url: URL });
    const reply = await layer.post(URL, FIELDS, { Basic: 'up' });
    expect(http.post).toHaveBeenCalledWith({
      url: URL,
      headers: { Basic: 'up', 'Content-Type': 'application/x-www-form-urlencoded' },
      data: SENT,
      responseType: 'text',
    });
    expect(reply).toEqual({ status: 200, data: '"logo_1.jpg"', headers: {} });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Although text is asked for, the plug-in may answer with an object; `postNative` turns it back
  // into a string, so the caller can parse every reply alike.
  it('hands back a body the plug-in parsed as JSON as its text', async () => {
    const { layer, http } = setup(true);
    http.post.mockResolvedValue({ status: 200, data: { data: 'x.jpg' }, headers: {}, url: URL });
    await expect(layer.post(URL, {}, {})).resolves.toMatchObject({ data: '{"data":"x.jpg"}' });
  });

  // The rejection is a plain object, compared whole. A rejected call has no HTTP status and
  // becomes 0 with the error as a string; 302 fails as 500 does, since only 200 to 299 counts as
  // success.
  it.each<[string, () => Promise<HttpResponse>, { status: number; error: string }]>([
    [
      'no connection',
      () => Promise.reject(new Error('offline')),
      { status: 0, error: 'Error: offline' },
    ],
    [
      'HTTP 500',
      () => Promise.resolve({ status: 500, data: 'oops', headers: {}, url: URL }),
      { status: 500, error: 'HTTP error' },
    ],
    [
      'HTTP 302',
      () => Promise.resolve({ status: 302, data: '', headers: {}, url: URL }),
      { status: 302, error: 'HTTP error' },
    ],
  ])('fails on %s with its status', async (_case, answer, failure) => {
    const { layer, http } = setup(true);
    http.post.mockImplementation(answer);
    await expect(layer.post(URL, FIELDS, {})).rejects.toEqual(failure);
  });
});

describe('NativeHttp in a browser', () => {
  it('posts the same body through fetch and reads the reply as text', async () => {
    const { layer, http, fetch } = setup(false);
    fetch.mockResolvedValue(new Response('"logo_1.jpg"', { status: 200, headers: { 'x-a': '1' } }));
    const reply = await layer.post(URL, FIELDS, { Basic: 'up' });
    expect(fetch).toHaveBeenCalledWith(URL, {
      method: 'POST',
      headers: { Basic: 'up', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: SENT,
    });
    // The content type was not set above: `Response` adds it for a string body. The headers arrive
    // as a plain record, copied from the `Headers` object.
    expect(reply).toEqual({
      status: 200,
      data: '"logo_1.jpg"',
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-a': '1' },
    });
    expect(http.post).not.toHaveBeenCalled();
  });

  // Only the status is compared, because the error text here comes from the thrown error or from
  // the response's `statusText`.
  it.each<[string, () => Promise<Response>, number]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['HTTP 404', () => Promise.resolve(new Response('', { status: 404 })), 404],
  ])('fails on %s with its status', async (_case, answer, status) => {
    const { layer, fetch } = setup(false);
    fetch.mockImplementation(answer);
    await expect(layer.post(URL, FIELDS, {})).rejects.toMatchObject({ status });
  });
});
