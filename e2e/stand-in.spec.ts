import { APIRequestContext } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { RecordedRequest, StandIn, checkoutForm, expect, test } from './fixtures';

const SERVER = path.resolve(__dirname, '..', 'stand-in', 'server.mjs');
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The stand-in plays the operator's server for every other browser test; these pin what they
// rely on.
test.describe('stand-in server', () => {
  test('answers a CORS preflight for the Basic header', async ({ request, standIn }) => {
    const response = await request.fetch(`${standIn.url}/api/pay/login2.php`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'basic,content-type',
      },
    });
    expect(response.status()).toBe(204);
    expect(response.headers()['access-control-allow-headers']).toMatch(/Basic/);
    expect(response.headers()['access-control-allow-origin']).toBe('*');
  });

  // The stand-in's own origin is the one a request was addressed to: scheme, host and port. The dev
  // server's proxy passes the browser's Host on, so the app served there is on that origin too.
  const scriptOrigins: [string, (own: URL) => { origin: string; host?: string }, number][] = [
    ['the app on Android', () => ({ origin: 'https://localhost' }), 200],
    ['the app on iOS', () => ({ origin: 'capacitor://localhost' }), 200],
    ["the stand-in's own pages", (own) => ({ origin: own.origin }), 200],
    [
      'the dev server, through its proxy',
      () => ({ origin: 'http://localhost:4200', host: 'localhost:4200' }),
      200,
    ],
    ['another site', () => ({ origin: 'https://attacker.example' }), 403],
    ['an opaque origin', () => ({ origin: 'null' }), 403],
    [
      'another port of the same host',
      (own) => ({ origin: `http://${own.hostname}:${Number(own.port) + 1}` }),
      403,
    ],
    ['another scheme on the same host and port', (own) => ({ origin: `https://${own.host}` }), 403],
    ['the dev server, asked directly', () => ({ origin: 'http://localhost:4200' }), 403],
  ];
  for (const [name, from, status] of scriptOrigins) {
    test(`a script posted from ${name} answers ${status}`, async ({ standIn }) => {
      const { origin, host } = from(new URL(standIn.url));
      const answer = await rawRequest(standIn.port, {
        method: 'POST',
        path: '/api/pay/uregistration.php',
        headers: { ...FORM, Origin: origin, ...(host ? { Host: host } : {}) },
        body: 'email=new.one%40zav.test&state=Lagos&password=pw&business=no',
      });
      expect(answer.status).toBe(status);
      const created = (standIn.state.db['users'] as { email: string }[]).some(
        (user) => user.email === 'new.one@zav.test',
      );
      expect(created).toBe(status === 200);
      expect(standIn.requests('uregistration.php')).toHaveLength(status === 200 ? 1 : 0);
    });
  }

  test('records each request with its fields in order and plays queued replies', async ({
    request,
    standIn,
  }) => {
    standIn.reply('ads.php', { status: 204, message: 'queued' });
    const queued = await request.post(`${standIn.url}/api/pay/ads.php`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: '12345' },
      data: 'uid=Lagos&b=a%20b%2Bc',
    });
    expect(await queued.json()).toEqual({ status: 204, message: 'queued' });
    const fixture = await request.post(`${standIn.url}/api/pay/ads.php`, {
      form: { uid: 'Lagos' },
    });
    expect((await fixture.json()).status).toBe(200);

    const [first] = standIn.requests('ads.php');
    expect(first.fields).toEqual([
      ['uid', 'Lagos'],
      ['b', 'a b+c'],
    ]);
    expect(first.body).toBe('uid=Lagos&b=a%20b%2Bc');
    expect(first.headers).toEqual({
      basic: '12345',
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  test('serves fixture media', async ({ request, standIn }) => {
    const picture = await request.get(`${standIn.url}/api/pay/campaign/201/jollof.jpg`);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    const video = await request.get(`${standIn.url}/videos/play/ankara.mp4`);
    expect(video.headers()['content-type']).toBe('video/mp4');
  });

  test('a dropped connection reaches the page as a failure, even after earlier requests', async ({
    page,
    standIn,
  }) => {
    await page.goto('/site/eula.html');
    const post = () =>
      page.evaluate(() =>
        fetch('/api/pay/cat.php', { method: 'POST', body: 'bid=0' })
          .then((response) => response.json())
          .then(
            (reply: { status: number }) => reply.status,
            () => 'failed',
          ),
      );
    expect(await post()).toBe(200);
    standIn.dropNext('cat.php');
    expect(await post()).toBe('failed');
    expect(await post()).toBe(200);
  });
});

test.describe('stand-in checkout', () => {
  const UNPAID = 'ZAV-TX-33-MJFX81CW';

  const verify = async (request: APIRequestContext, standIn: StandIn) => {
    const answer = await request.post(`${standIn.url}/api/pay/verifypayment.php`, {
      form: { transid: UNPAID, email: 'ada@zav.test' },
    });
    return ((await answer.json()) as { status: number }).status;
  };

  test('its "Pay now" posts a one-time token and lands on the success address with tx_ref', async ({
    request,
    standIn,
  }) => {
    const { action, fields } = await checkoutForm(request, standIn, UNPAID);
    expect(Object.keys(fields).sort()).toEqual(['token', 'tx_ref']);
    expect(fields['tx_ref']).toBe(UNPAID);
    const paid = await request.post(action, { form: fields, maxRedirects: 0 });
    expect(paid.status()).toBe(303);
    const landing = new URL(paid.headers()['location'], standIn.url);
    expect(landing.href).toContain('success');
    expect(landing.searchParams.get('tx_ref')).toBe(UNPAID);
    expect((await request.get(landing.href)).status()).toBe(200);
    expect(await verify(request, standIn)).toBe(200);

    // The token is spent: sent again, it confirms nothing more.
    const replayed = await request.post(action, { form: fields, maxRedirects: 0 });
    expect(replayed.status()).toBe(403);
    expect(standIn.state.db['gatewayPayments']).toEqual([UNPAID]);
  });

  const attempts: [string, (request: APIRequestContext, standIn: StandIn) => Promise<unknown>][] = [
    [
      'a plain GET of the success address',
      (request, standIn) =>
        request.get(
          `${standIn.url}/papi/index.php/flutterwave/complete?status=successful&tx_ref=${UNPAID}`,
        ),
    ],
    [
      "a GET of the pay address with the page's token",
      async (request, standIn) => {
        const { action, fields } = await checkoutForm(request, standIn, UNPAID);
        return request.get(`${action}?${new URLSearchParams(fields)}`);
      },
    ],
    [
      'a POST with a made-up token',
      async (request, standIn) => {
        const { action } = await checkoutForm(request, standIn, UNPAID);
        return request.post(action, { form: { tx_ref: UNPAID, token: 'f'.repeat(32) } });
      },
    ],
    [
      "a POST with the token of another reference's page",
      async (request, standIn) => {
        const { action, fields } = await checkoutForm(request, standIn, 'ZAV-TX-99-OTHER');
        return request.post(action, { form: { ...fields, tx_ref: UNPAID } });
      },
    ],
    [
      "a POST of the page's token from another site",
      async (request, standIn) => {
        const { action, fields } = await checkoutForm(request, standIn, UNPAID);
        return request.post(action, {
          form: fields,
          headers: { Origin: 'https://attacker.example' },
        });
      },
    ],
  ];
  for (const [name, attempt] of attempts) {
    test(`${name} confirms nothing, and the page's own "Pay now" still does`, async ({
      request,
      standIn,
    }) => {
      await attempt(request, standIn);
      expect(await verify(request, standIn)).toBe(204);
      const { action, fields } = await checkoutForm(request, standIn, UNPAID);
      expect((await request.post(action, { form: fields, maxRedirects: 0 })).status()).toBe(303);
      expect(await verify(request, standIn)).toBe(200);
    });
  }

  test('a page of another site cannot read the checkout page, so neither its token', async ({
    page,
    standIn,
  }) => {
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${elsewhere}/site/eula.html`);
    const read = await page.evaluate(
      (address) =>
        fetch(address).then(
          (response) => response.text(),
          () => 'blocked',
        ),
      `${standIn.url}/papi/index.php/flutterwave?tx_ref=${UNPAID}`,
    );
    expect(read).toBe('blocked');
  });
});

test.describe('stand-in control endpoints', () => {
  test('send no CORS headers, and a page of another site can neither read nor steer them', async ({
    page,
    standIn,
  }) => {
    // "localhost" and "127.0.0.1" are two sites to the browser, though one server answers both.
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${elsewhere}/site/eula.html`);
    const outcome = await page.evaluate(async (target) => {
      const read = await fetch(`${target}/__stand-in/requests`).then(
        (response) => response.text(),
        () => 'blocked',
      );
      // A text/plain POST needs no preflight: it reaches the server unless the server refuses it.
      await fetch(`${target}/__stand-in/reply`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({
          script: 'ads.php',
          json: { status: 200, data: [{ adid: 'phish' }] },
        }),
      });
      const steered = await fetch(`${target}/__stand-in/reply`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          script: 'ads.php',
          json: { status: 200, data: [{ adid: 'phish' }] },
        }),
      }).then(
        () => 'answered',
        () => 'blocked',
      );
      return { read, steered };
    }, standIn.url);
    expect(outcome).toEqual({ read: 'blocked', steered: 'blocked' });
    standIn.requests();
    const feed = await page.request.post(`${standIn.url}/api/pay/ads.php`, { form: { uid: '1' } });
    expect(JSON.stringify(await feed.json())).not.toContain('phish');
  });

  const controlCases: [string, string, Record<string, string>, number][] = [
    ['JSON', 'application/json', {}, 200],
    ['JSON with a charset', 'application/json; charset=utf-8', {}, 200],
    ['plain text', 'text/plain', {}, 415],
    ['a form', 'application/x-www-form-urlencoded', {}, 415],
    ['multipart', 'multipart/form-data; boundary=x', {}, 415],
    ['JSON from another site', 'application/json', { Origin: 'https://attacker.example' }, 403],
    ['JSON from an opaque origin', 'application/json', { Origin: 'null' }, 403],
  ];
  for (const [name, type, extra, status] of controlCases) {
    test(`a queued reply sent as ${name} answers ${status}`, async ({ request, standIn }) => {
      const answer = await request.post(`${standIn.url}/__stand-in/reply`, {
        headers: { 'Content-Type': type, ...extra },
        data: JSON.stringify({ script: 'ads.php', json: { status: 204, message: 'queued' } }),
      });
      expect(answer.status()).toBe(status);
      expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
      const feed = await request.post(`${standIn.url}/api/pay/ads.php`, { form: { uid: '1' } });
      expect((await feed.json()).status).toBe(status === 200 ? 204 : 200);
    });
  }

  const controlAddresses: [string, string, number, string | undefined][] = [
    ['GET', '/__stand-in/requests?script=ads.php', 200, undefined],
    ['POST', '/__stand-in/requests', 405, 'GET'],
    ['GET', '/__stand-in/reset', 405, 'POST'],
    ['GET', '/__stand-in/reply', 405, 'POST'],
    ['GET', '/__stand-in/requests/', 404, undefined],
    ['GET', '/__stand-in/constructor', 404, undefined],
  ];
  for (const [method, address, status, allow] of controlAddresses) {
    test(`${method} ${address} answers ${status}`, async ({ request, standIn }) => {
      const answer = await request.fetch(`${standIn.url}${address}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        data: method === 'POST' ? '{}' : undefined,
      });
      expect(answer.status()).toBe(status);
      expect(answer.headers()['allow']).toBe(allow);
      expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
      const body = await answer.json();
      if (status === 405) expect(body).toEqual({ error: 'Method not allowed' });
      if (status === 404) expect(body).toEqual({ error: 'No such control endpoint' });
      if (status === 200) expect(body).toEqual([]);
    });
  }

  test('a reset needs a JSON request too, and a preflight gets no CORS grant', async ({
    request,
    standIn,
  }) => {
    standIn.reply('ads.php', { status: 204 });
    const refused = await request.post(`${standIn.url}/__stand-in/reset`, {
      headers: { 'Content-Type': 'text/plain' },
      data: '{}',
    });
    expect(refused.status()).toBe(415);
    const preflight = await request.fetch(`${standIn.url}/__stand-in/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://attacker.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers()['access-control-allow-origin']).toBeUndefined();
    expect((await (await request.post(`${standIn.url}/api/pay/ads.php`)).json()).status).toBe(204);
    const reset = await request.post(`${standIn.url}/__stand-in/reset`, { data: {} });
    expect(reset.status()).toBe(200);
    expect(standIn.requests()).toEqual([]);
  });

  test('the log read over HTTP blanks passwords, PINs, BVNs and codes; in process it keeps them', async ({
    request,
    standIn,
  }) => {
    const secrets =
      'password=secret123&pwd=n3w&password2=again&repass=again&pin=1234&tpin=5678&tpin1=5678&bvn=22222222222&otp=123456&code=654321&secans=Beetle';
    const plain =
      'email=ada%40zav.test&bcode=057&shipping=home&opinion=fine&secque=Your%20first%20car%3F';
    standIn.reply('login2.php', { status: 200 });
    await request.post(`${standIn.url}/api/pay/login2.php`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: `${plain}&${secrets}`,
    });
    const answer = await request.get(`${standIn.url}/__stand-in/requests?script=login2.php`);
    expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
    const [seen] = (await answer.json()) as RecordedRequest[];
    const hidden = '[redacted]';
    expect(seen.fields).toEqual([
      ['email', 'ada@zav.test'],
      ['bcode', '057'],
      ['shipping', 'home'],
      ['opinion', 'fine'],
      ['secque', 'Your first car?'],
      ...secrets.split('&').map((pair) => [pair.split('=')[0], hidden]),
    ]);
    expect(seen.values['pin']).toBe(hidden);
    expect(seen.body.startsWith(`${plain}&password=%5Bredacted%5D&pwd=%5Bredacted%5D`)).toBe(true);
    for (const pair of secrets.split('&')) expect(seen.body).not.toContain(pair);

    const [kept] = standIn.requests('login2.php');
    expect(kept.body).toBe(`${plain}&${secrets}`);
    expect(kept.values).toMatchObject({
      password: 'secret123',
      pin: '1234',
      bvn: '22222222222',
      otp: '123456',
      secans: 'Beetle',
    });
  });

  // A selfie of the identity check is about 16,000 characters of base64; a video sheet's part
  // may be a file's whole text.
  const uploads: [string, string, (picture: string) => { type: string; body: string }][] = [
    [
      'a form field',
      'selfie.php',
      (picture) => ({
        type: 'application/x-www-form-urlencoded',
        body: `img=${encodeURIComponent(picture)}&type=jpg&bvn=02212345670`,
      }),
    ],
    [
      'a multipart text part',
      'video.php',
      (picture) => ({
        type: 'multipart/form-data; boundary=zz',
        body: [
          '--zz\r\nContent-Disposition: form-data; name="img"\r\n\r\n' + picture,
          '--zz\r\nContent-Disposition: form-data; name="type"\r\n\r\njpg',
          '--zz\r\nContent-Disposition: form-data; name="bvn"\r\n\r\n02212345670',
          '--zz--\r\n',
        ].join('\r\n'),
      }),
    ],
  ];
  for (const [name, script, sent] of uploads) {
    test(`an upload in ${name} is logged by its length only, in process and over HTTP`, async ({
      request,
      standIn,
    }) => {
      const picture = '/9j/4AAQSkZJRgABAQ+/' + 'A'.repeat(15_688);
      const { type, body } = sent(picture);
      await request.post(`${standIn.url}/api/pay/${script}`, {
        headers: { 'Content-Type': type },
        data: body,
      });
      const answer = await request.get(`${standIn.url}/__stand-in/requests?script=${script}`);
      const [seen] = (await answer.json()) as RecordedRequest[];
      const [kept] = standIn.requests(script);
      for (const [entry, bvn] of [
        [kept, '02212345670'],
        [seen, '[redacted]'],
      ] as const) {
        expect(entry.fields).toEqual([
          ['img', '<15708 characters>'],
          ['type', 'jpg'],
          ['bvn', bvn],
        ]);
        expect(entry.values['img']).toBe('<15708 characters>');
        expect(entry.body).not.toContain('AAAA');
      }
      expect(JSON.stringify(standIn.requests())).not.toContain('AAAA');
      expect(await answer.text()).not.toContain('AAAA');
    });
  }

  test('the log keeps the latest requests, and of an upload its fields but not its raw body', async ({
    request,
    standIn,
  }) => {
    const LOG_ENTRIES = standIn.limits.logEntries;
    const img = 'A'.repeat(200_000);
    await request.post(`${standIn.url}/api/pay/uploadlogo.php`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: `img=${img}&type=jpg&bid=501`,
    });
    const [upload] = standIn.requests('uploadlogo.php');
    expect(upload.values['img']).toBe('<200000 characters>');
    expect(upload.body).toBe(`[${img.length + 'img=&type=jpg&bid=501'.length} bytes, not kept]`);

    for (let sent = 0; sent < LOG_ENTRIES + 5; sent += 1) {
      await request.post(`${standIn.url}/api/pay/cat.php`, { form: { bid: String(sent) } });
    }
    const log = standIn.requests();
    expect(log).toHaveLength(LOG_ENTRIES);
    expect(log[0].values['bid']).toBe('5');
    expect(log.at(-1)?.values['bid']).toBe(String(LOG_ENTRIES + 4));
  });

  // Sixteen fields of 4000 characters each: long texts, short of an upload, so kept whole.
  const longText = 'x'.repeat(4000);
  const bigBodies: [string, string, (n: number) => string][] = [
    [
      'forms',
      'application/x-www-form-urlencoded',
      (n) => [`n=${n}`, ...Array.from({ length: 15 }, (_, at) => `t${at}=${longText}`)].join('&'),
    ],
    [
      'multipart bodies',
      'multipart/form-data; boundary=zz',
      (n) =>
        [
          `--zz\r\nContent-Disposition: form-data; name="n"\r\n\r\n${n}`,
          ...Array.from(
            { length: 15 },
            (_, at) => `--zz\r\nContent-Disposition: form-data; name="t${at}"\r\n\r\n${longText}`,
          ),
          '--zz--\r\n',
        ].join('\r\n'),
    ],
  ];
  for (const [name, type, body] of bigBodies) {
    test(`every value kept of ${name} counts against the log's byte cap`, async ({
      request,
      standIn,
    }) => {
      const { logBytes } = standIn.limits;
      const sent = Math.ceil((2 * logBytes) / 60_000);
      for (let n = 0; n < sent; n += 1) {
        await request.post(`${standIn.url}/api/pay/cat.php`, {
          headers: { 'Content-Type': type },
          data: body(n),
        });
      }
      const log = standIn.requests();
      const kept = log.reduce((sum, entry) => sum + Buffer.byteLength(JSON.stringify(entry)), 0);
      expect(kept).toBeLessThanOrEqual(logBytes);
      expect(log.at(-1)?.values['n']).toBe(String(sent - 1));
      expect(log[0].values['n']).not.toBe('0');
      expect(log.at(-1)?.values['t14']).toBe(longText);
      const answer = await request.get(`${standIn.url}/__stand-in/requests`);
      // The entries, a comma between two, and the brackets.
      expect((await answer.body()).length).toBeLessThanOrEqual(logBytes + log.length + 1);
    });
  }
});

/** A request as a hostile client sends it: any Host header, any body, over plain HTTP. */
function rawRequest(
  port: number,
  options: {
    method?: string;
    path: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    chunked?: boolean;
    noHost?: boolean;
  },
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
        setHost: !options.noHost,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    if (options.chunked && options.body !== undefined) {
      // Sent in pieces without a Content-Length, so only counting the bytes can stop it.
      const body = Buffer.from(options.body);
      for (let at = 0; at < body.length; at += 1 << 20)
        request.write(body.subarray(at, at + (1 << 20)));
      request.end();
    } else {
      request.end(options.body);
    }
  });
}

/** A form body of `count` fields, "bid" first. */
function form(count: number): { type: string; body: string } {
  const fields = ['bid=0', ...Array.from({ length: count - 1 }, (_, at) => `f${at}=${at}`)];
  return { type: FORM['Content-Type'], body: fields.join('&') };
}

/** A multipart body of `count` text parts, "bid" first. */
function multipart(count: number): { type: string; body: string } {
  const part = (name: string, value: string) =>
    `--zz\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const parts = [
    part('bid', '0'),
    ...Array.from({ length: count - 1 }, (_, at) => part(`f${at}`, String(at))),
  ];
  return { type: 'multipart/form-data; boundary=zz', body: `${parts.join('')}--zz--\r\n` };
}

/** A stand-in of its own in a child process, so that a crash shows as an exited process. */
async function startOwnStandIn(): Promise<{ port: number; child: ChildProcess }> {
  const child = spawn(process.execPath, [SERVER, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Stand-in server at http:\/\/[^:]+:(\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  return { port, child };
}

const own = test.extend<{ ownStandIn: { port: number; alive(): Promise<void> } }>({
  // eslint-disable-next-line no-empty-pattern
  ownStandIn: async ({}, use) => {
    const { port, child } = await startOwnStandIn();
    const alive = async () => {
      expect(child.exitCode, 'the stand-in process is still running').toBeNull();
      const answer = await rawRequest(port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'bid=0',
      });
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text).status).toBe(200);
    };
    await use({ port, alive });
    child.kill('SIGTERM');
  },
});

own.describe('stand-in server refusing hostile requests', () => {
  own(
    'a body over the cap is refused with 413, sent whole or in pieces',
    async ({ ownStandIn, standIn }) => {
      const { port, alive } = ownStandIn;
      const BODY_LIMIT = standIn.limits.body;
      const tooLarge = 'email=' + 'a'.repeat(BODY_LIMIT);
      for (const chunked of [false, true]) {
        const answer = await rawRequest(port, {
          method: 'POST',
          path: '/api/pay/login2.php',
          headers: FORM,
          body: tooLarge,
          chunked,
        });
        expect(answer.status).toBe(413);
        expect(answer.text).toBe(`The body is larger than ${BODY_LIMIT} bytes`);
        await alive();
      }
      // A control request is held to the same cap.
      const control = await rawRequest(port, {
        method: 'POST',
        path: '/__stand-in/reply',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ script: 'ads.php', json: 'x'.repeat(BODY_LIMIT) }),
      });
      expect(control.status).toBe(413);
      await alive();
    },
  );

  own(
    'a plain form on a page at another port of the same host asks for no withdrawal',
    async ({ ownStandIn, page, standIn }) => {
      // The stand-in of its own serves the other page: 127.0.0.1 as well, at another port.
      await page.goto(`http://127.0.0.1:${ownStandIn.port}/site/eula.html`);
      const answered = page.waitForResponse(/withdrawal\.php$/);
      await page.evaluate((action) => {
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = action;
        const fields = { uid: '101', accno: '0123456789', bcode: '057', amount: '2000' };
        for (const [name, value] of Object.entries({ ...fields, pin: '482915' })) {
          const input = document.createElement('input');
          Object.assign(input, { type: 'hidden', name, value });
          form.append(input);
        }
        document.body.append(form);
        form.submit();
      }, `${standIn.url}/api/pay/withdrawal.php`);
      expect((await answered).status()).toBe(403);
      const withdrawals = (standIn.state.db['wallet'] as { withdrawals: { status: string }[] })
        .withdrawals;
      expect(withdrawals.filter((row) => row.status === 'Pending')).toHaveLength(1);
      expect(standIn.requests('withdrawal.php')).toEqual([]);
    },
  );

  const manyFields: [string, (max: number) => { type: string; body: string }, number][] = [
    ['a form of as many fields as allowed', (max) => form(max), 200],
    ['a form of one field more', (max) => form(max + 1), 413],
    [
      'four million empty pairs',
      () => ({ type: FORM['Content-Type'], body: '&'.repeat(3_999_999) }),
      413,
    ],
    ['a multipart body of one part more', (max) => multipart(max + 1), 413],
  ];
  for (const [name, body, status] of manyFields) {
    own(`${name} answers ${status}`, async ({ ownStandIn, standIn }) => {
      const { port, alive } = ownStandIn;
      const sent = body(standIn.limits.fields);
      const answer = await rawRequest(port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: { 'Content-Type': sent.type },
        body: sent.body,
      });
      expect(answer.status).toBe(status);
      if (status === 413) {
        expect(answer.text).toBe(`The body has more than ${standIn.limits.fields} fields`);
      }
      await alive();
    });
  }

  own('an upload just under the cap is taken', async ({ ownStandIn, standIn }) => {
    const { port, alive } = ownStandIn;
    const img = 'A'.repeat(standIn.limits.body - 100);
    const answer = await rawRequest(port, {
      method: 'POST',
      path: '/api/pay/uploadlogo.php',
      headers: FORM,
      body: `img=${img}&type=jpg&bid=501`,
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).status).toBe(200);
    await alive();
  });

  const hosts: [string, string | null, number, string | null][] = [
    ['localhost with a port', 'localhost:4200', 200, null],
    ['127.0.0.1 with a port', '127.0.0.1:9', 200, null],
    ['localhost without a port', 'LOCALHOST', 200, null],
    ['[::1] with a port', '[::1]:4300', 200, null],
    [
      'another name',
      'attacker.example:4300',
      403,
      'The stand-in answers only to localhost, 127.0.0.1, [::1]',
    ],
    [
      'a name ending in localhost',
      'evil-localhost:4300',
      403,
      'The stand-in answers only to localhost, 127.0.0.1, [::1]',
    ],
    ['a Host holding a quote', 'localhost"x', 400, 'Malformed Host header'],
    ['a Host holding a path', 'localhost/x', 400, 'Malformed Host header'],
    // Node's own parser refuses a request without Host before the stand-in sees it.
    ['no Host', null, 400, null],
  ];
  for (const [name, host, status, reason] of hosts) {
    own(`the Host check: ${name} answers ${status}`, async ({ ownStandIn }) => {
      const { port, alive } = ownStandIn;
      const answer = await rawRequest(port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: host === null ? FORM : { ...FORM, Host: host },
        body: 'bid=0',
        noHost: host === null,
      });
      expect(answer.status).toBe(status);
      if (reason !== null) expect(answer.text).toBe(reason);
      await alive();
    });
  }

  const badInput: [string, { path: string; body?: string; method?: string }, string][] = [
    [
      'malformed percent-encoding in a form body',
      { path: '/api/pay/login2.php', body: 'email=%E0%A4%A&password=x' },
      'Malformed percent-encoding in the form body',
    ],
    [
      'malformed percent-encoding in a field name',
      { path: '/api/pay/login2.php', body: 'em%zzail=a' },
      'Malformed percent-encoding in the form body',
    ],
    [
      'malformed percent-encoding in a media address',
      { path: '/api/pay/campaign/201/%E0%A4%A.jpg', method: 'GET' },
      'Malformed percent-encoding in the address',
    ],
    [
      'malformed percent-encoding in a campaign page of the site',
      { path: '/site/campaign/%E0%A4%A', method: 'GET' },
      'Malformed percent-encoding in the address',
    ],
    [
      'malformed percent-encoding in an app address',
      { path: '/tabs/%zz', method: 'GET' },
      'Malformed percent-encoding in the address',
    ],
    [
      'an empty body to a script that reads fields',
      { path: '/api/pay/login2.php', body: '' },
      'The body has no form fields; the script reads "email"',
    ],
    [
      'a body without the fields a script cannot do without',
      { path: '/api/pay/uregistration.php', body: 'password=x' },
      'Missing form fields: email',
    ],
  ];
  for (const [name, request, reason] of badInput) {
    own(`${name} answers 400 with a short reason`, async ({ ownStandIn }) => {
      const { port, alive } = ownStandIn;
      const answer = await rawRequest(port, {
        method: request.method ?? 'POST',
        headers: FORM,
        ...request,
      });
      expect(answer.status).toBe(400);
      expect(answer.text).toBe(reason);
      await alive();
    });
  }

  own('a control request with a body that is not JSON answers 400', async ({ ownStandIn }) => {
    const { port, alive } = ownStandIn;
    for (const body of ['{"script":', '{"json":{}}', 'null']) {
      const answer = await rawRequest(port, {
        method: 'POST',
        path: '/__stand-in/reply',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text).error).toMatch(/not JSON|names its "script"/);
      await alive();
    }
  });
});
