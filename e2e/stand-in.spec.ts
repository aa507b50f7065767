/*
 * Pins, request by request, how a local server that plays the operator's backend behaves. Many
 * tests follow one pattern: send something over HTTP, then compare the answer with what the server
 * holds in process, namely its tables in `standIn.state.db` and its request log in
 * `standIn.requests()`. Checkout tests go from the page to its one-time token, then to the pay
 * address, and end with a verification that reads the recorded payment. Hostile requests go to a
 * second server in a child process, and `alive` then shows that it still answers. Tests that need
 * small limits start a server with those limits and close it in a `finally`.
 */
import { APIRequestContext, APIResponse } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { closingPage } from '../src/app/services/closing-page';
import {
  OPENED_AS_PAGE,
  RecordedRequest,
  StandIn,
  checkoutForm,
  expect,
  startStandIn,
  test,
} from './fixtures';

/**
 * Resolved from this directory and not from the working directory, so the child process finds the
 * script wherever the run is started.
 */
const SERVER = path.resolve(__dirname, '..', 'stand-in', 'server.mjs');
/**
 * `rawRequest` adds no content type of its own, so form posts sent through it have to pass this
 * one.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The stand-in plays the operator's server for every other browser test; these pin what they
// rely on.
test.describe('stand-in server', () => {
  test('answers a CORS preflight for the Basic header', async ({ request, standIn }) => {
    // A custom request header makes a browser ask with OPTIONS before it sends the real request,
    // so without this grant a cross-origin call carrying `Basic` would not leave the page.
    const response = await request.fetch(`${standIn.url}/api/pay/login2.php`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'basic,content-type',
      },
    });
    expect(response.status()).toBe(204);
    // The match is case-sensitive while the request asks for "basic" in lower case, so merely
    // echoing the requested list would not pass.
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
  // The tests are declared while the module loads, before a port is known. That is why a row holds
  // a function from the server's URL to the headers, called inside the test.
  for (const [name, from, status] of scriptOrigins) {
    test(`a script posted from ${name} answers ${status}`, async ({ standIn }) => {
      // For a server on port 43000, the "another port" row yields an Origin ending in 43001: same
      // host, different origin, so 403. Rows without a `host` keep the Host header Node derives
      // from the connection.
      const { origin, host } = from(new URL(standIn.url));
      const answer = await rawRequest(standIn.port, {
        method: 'POST',
        path: '/api/pay/uregistration.php',
        headers: { ...FORM, Origin: origin, ...(host ? { Host: host } : {}) },
        body: 'email=new.one%40zav.test&state=Lagos&password=pw&business=no',
      });
      expect(answer.status).toBe(status);
      // The status alone could hide a script that ran and was refused afterwards, so the user
      // table is searched for the address the form would have registered.
      const created = (standIn.state.db['users'] as { email: string }[]).some(
        (user) => user.email === 'new.one@zav.test',
      );
      expect(created).toBe(status === 200);
      // A request refused for its origin is expected to leave no log entry either, so the log
      // shows just what reached a script.
      expect(standIn.requests('uregistration.php')).toHaveLength(status === 200 ? 1 : 0);
    });
  }

  test('records each request with its fields in order and plays queued replies', async ({
    request,
    standIn,
  }) => {
    // A queued reply plays once. The first post below takes it and gets 204, the second finds the
    // queue empty and gets the fixture's 200.
    standIn.reply('ads.php', { status: 204, message: 'queued' });
    // Sent as a ready-made string so the encoding stays under the test's control: `a%20b%2Bc` has
    // to decode to "a b+c", with the escaped plus kept apart from a space.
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
    // Fields are logged as pairs in the order sent, which an object keyed by name could not show
    // for repeated names.
    expect(first.fields).toEqual([
      ['uid', 'Lagos'],
      ['b', 'a b+c'],
    ]);
    // The log keeps the body as it came, still percent-encoded, next to the decoded fields.
    expect(first.body).toBe('uid=Lagos&b=a%20b%2Bc');
    // `toEqual` on the whole object also pins that these two headers are what an entry keeps; the
    // others the client sends must not show up.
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
    // The relative address inside `post` resolves against the open page, so a page of the server
    // has to be loaded first.
    await page.goto('/site/eula.html');
    // Runs the fetch inside the browser and turns its outcome into a value. A network failure and
    // an unreadable reply both become "failed", because the rejection handler sits after the JSON
    // step.
    const post = () =>
      page.evaluate(() =>
        fetch('/api/pay/cat.php', { method: 'POST', body: 'bid=0' })
          .then((response) => response.json())
          .then(
            (reply: { status: number }) => reply.status,
            () => 'failed',
          ),
      );
    // This first request matters: it may leave a connection open for reuse, and a browser can
    // quietly resend a request when a reused connection closes under it. The drop has to surface
    // as a failure even then.
    expect(await post()).toBe(200);
    standIn.dropNext('cat.php');
    expect(await post()).toBe('failed');
    // The drop was spent on one request, so the next one is answered normally again.
    expect(await post()).toBe(200);
  });
});

test.describe('stand-in checkout', () => {
  // The checkout tests count on this campaign being unpaid with a budget of 2000, the sum that
  // appears in the recorded payments and in the refusal message below.
  const UNPAID = 'ZAV-TX-33-MJFX81CW';
  const PAGE = '/papi/index.php/flutterwave';

  // Returns the script's own JSON, so the `status` compared by the tests is the one inside the
  // body: 200 once a matching payment is recorded, 204 while there is none or its amount is wrong.
  const verify = async (request: APIRequestContext, standIn: StandIn, transid = UNPAID) => {
    const answer = await request.post(`${standIn.url}/api/pay/verifypayment.php`, {
      form: { transid, email: 'ada@zav.test' },
    });
    return (await answer.json()) as { status: number; message?: string };
  };

  /** The address a gateway answer ends on, followed through its redirects. */
  const endsOn = (answer: APIResponse) => answer.url();

  test('its "Pay now" posts a one-time token and lands on the success address with tx_ref', async ({
    request,
    standIn,
  }) => {
    const { action, fields } = await checkoutForm(request, standIn, UNPAID);
    // The exact set of names matters. The form carries no amount, so the sum to pay is tied to the
    // opened page and not to what the form posts.
    expect(Object.keys(fields).sort()).toEqual(['token', 'tx_ref']);
    expect(fields['tx_ref']).toBe(UNPAID);
    // Redirects are not followed here, otherwise the 303 and its `location` would be hidden behind
    // the landing page's 200.
    const paid = await request.post(action, { form: fields, maxRedirects: 0 });
    expect(paid.status()).toBe(303);
    // The second argument resolves a relative `location`; an absolute one ignores it.
    const landing = new URL(paid.headers()['location'], standIn.url);
    // `closingPage` is the app's own function, so this ties the address the gateway sends to what
    // the app reads from it.
    expect(closingPage(landing.href)).toBe('success');
    expect(landing.searchParams.get('tx_ref')).toBe(UNPAID);
    expect((await request.get(landing.href)).status()).toBe(200);
    expect((await verify(request, standIn)).status).toBe(200);

    // The token is spent: sent again, it confirms nothing more, and ends on a "closed" page.
    const replayed = await request.post(action, { form: fields });
    // This time redirects were followed, so the final address is what the app's window would see.
    expect(closingPage(endsOn(replayed))).toBe('closed');
    expect(await replayed.text()).toContain('This checkout has ended, or was never opened.');
    // Two posts of the same token leave a single payment behind. A second entry here would mean
    // the replay had been taken.
    expect(standIn.state.db['gatewayPayments']).toEqual([{ reference: UNPAID, amount: '2000' }]);
  });

  // Each attempt may return anything, because the test ignores the answer and judges by whether a
  // payment became verifiable.
  const attempts: [string, (request: APIRequestContext, standIn: StandIn) => Promise<unknown>][] = [
    [
      'a plain GET of the success address',
      (request, standIn) =>
        request.get(`${standIn.url}${PAGE}/complete?status=successful&tx_ref=${UNPAID}`),
    ],
    [
      "a GET of the pay address with the page's token",
      async (request, standIn) => {
        const { action, fields } = await checkoutForm(request, standIn, UNPAID);
        // Sends a valid token in the query string, so the method is the one thing wrong with the
        // request.
        return request.get(`${action}?${new URLSearchParams(fields)}`);
      },
    ],
    [
      'a POST with a made-up token',
      async (request, standIn) => {
        // The page is opened for real and just its action is used, so an unspent token exists for
        // this reference while the invented one is refused.
        const { action } = await checkoutForm(request, standIn, UNPAID);
        return request.post(action, { form: { tx_ref: UNPAID, token: 'f'.repeat(32) } });
      },
    ],
    [
      "a POST with the token of another reference's page",
      async (request, standIn) => {
        // The other campaign must exist before its page is asked for, since the gateway opens a
        // checkout just for a reference that waits for payment.
        addPendingCampaign(standIn, 'ZAV-TX-99-OTHER');
        const { action, fields } = await checkoutForm(request, standIn, 'ZAV-TX-99-OTHER');
        // `tx_ref` comes after the spread and replaces the one from the form: the token is
        // genuine, but belongs to the other reference.
        return request.post(action, { form: { ...fields, tx_ref: UNPAID } });
      },
    ],
    [
      "a POST of the page's token from another site",
      async (request, standIn) => {
        // Token, reference and method are all right here. The Origin header is what has to make
        // the difference.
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
      // Verification must still find no payment after the attempt. Checking this before the real
      // payment below is what separates the two.
      expect((await verify(request, standIn)).status).toBe(204);
      // A freshly opened checkout then pays as usual, which shows that the attempt neither paid
      // the reference nor blocked it.
      const { action, fields } = await checkoutForm(request, standIn, UNPAID);
      expect((await request.post(action, { form: fields, maxRedirects: 0 })).status()).toBe(303);
      expect((await verify(request, standIn)).status).toBe(200);
    });
  }

  // The app sends the campaign's budget; the gateway takes what the page was given, and the
  // verification holds it against the budget, so a wrong amount in the app is caught. The last
  // column: refused by the page (null), verified, or paid and refused as the sum it shows.
  const amounts: [string, string, null | 'verified' | string][] = [
    ['the budget', '2000', 'verified'],
    ['the budget with its kobo', '2000.00', 'verified'],
    ['one naira', '1', '₦1.00'],
    ['more than the budget', '2500', '₦2,500.00'],
    ['nothing', '0', null],
    ['a negative sum', '-5', null],
    ['a word', 'abc', null],
    ['an empty amount', '', null],
    ['a sum with thousands separators', '2,000', null],
    ['a sum in exponent form', '2e3', null],
  ];
  for (const [name, amount, outcome] of amounts) {
    // Three kinds of outcome share one column: null for a page that refuses the amount,
    // "verified", and otherwise the formatted sum expected in the refusal of the verification.
    const verdict =
      outcome === null ? 'is refused' : outcome === 'verified' ? 'is verified' : 'is not verified';
    test(`a checkout for ${name} (${JSON.stringify(amount)}) ${verdict}`, async ({
      request,
      standIn,
    }) => {
      const query = new URLSearchParams({ amount, code: 'NGN', tx_ref: UNPAID });
      // Opened directly and not through `checkoutForm`, because for the refused amounts there is
      // no form to read.
      const page = await request.get(`${standIn.url}${PAGE}?${query}`, {
        headers: OPENED_AS_PAGE,
      });
      // A refused amount ends here: no button, no token, and nothing to verify. The steps after
      // this branch need a page that was served.
      if (outcome === null) {
        expect(closingPage(endsOn(page))).toBe('closed');
        expect(await page.text()).toContain('The amount to pay is not a sum above ₦0.');
        expect(await page.text()).not.toContain('Pay now');
        expect((await verify(request, standIn)).status).toBe(204);
        return;
      }
      // Opens a second page for the same amount through the helper, which hands back the form's
      // action and its fields.
      const { action, fields } = await checkoutForm(request, standIn, UNPAID, amount);
      expect((await request.post(action, { form: fields, maxRedirects: 0 })).status()).toBe(303);
      // The amount is recorded as the text the page was given. "2000" and "2000.00" are both
      // verified later, so the comparison with the budget cannot be one of texts.
      expect(standIn.state.db['gatewayPayments']).toEqual([{ reference: UNPAID, amount }]);
      const verified = await verify(request, standIn);
      // Has to be read after `verify`, since the row's payment text is copied out at this point.
      // Read earlier, it would still be "Not Paid" for the verified rows.
      const { payment } = findCampaign(standIn, UNPAID);
      if (outcome === 'verified') {
        expect(verified.status).toBe(200);
        expect(payment).toBe('Paid');
      } else {
        // For the amount "1" the outcome column is ₦1.00, so the message names ₦1.00 against
        // ₦2,000.00. The campaign then has to stay unpaid.
        expect(verified).toEqual({
          status: 204,
          message: `The card payment of ${outcome} is not the campaign's budget of ₦2,000.00`,
        });
        expect(payment).toBe('Not Paid');
      }
    });
  }

  test('a payment of the budget after one of another amount is verified', async ({
    request,
    standIn,
  }) => {
    // The order is the point: the wrong amount comes first, so the verification must look past it
    // to the later payment of 2000. The loop waits for each post, which keeps that order.
    for (const amount of ['1', '2000']) {
      const { action, fields } = await checkoutForm(request, standIn, UNPAID, amount);
      await request.post(action, { form: fields });
    }
    expect((await verify(request, standIn)).status).toBe(200);
  });

  test('a new campaign takes only a budget its checkout can take: a sum to the kobo', async ({
    request,
    standIn,
  }) => {
    // Creates a campaign with the given budget and leaves the other fields fixed, so the amount
    // alone decides between 200 and 204. `transid` is optional because a refused campaign has none
    // to return.
    const create = async (amount: string) => {
      const answer = await request.post(`${standIn.url}/api/pay/adcreate.php`, {
        form: { bid: '101', amount, ctype: 'link', cover: 'shea.jpg', ctitle: 'Shea' },
      });
      return (await answer.json()) as { status: number; transid?: string };
    };
    // "1e3" and "0x3e8" both convert to 1000 in JavaScript, and the empty text converts to 0, so a
    // bare number conversion would not be enough to refuse the list. "1000.505" fails for its
    // third decimal.
    for (const amount of ['1000.505', '0.001', '1e3', '0x3e8', '1,000', '0', '-5', 'abc', '']) {
      // The second argument names the amount in the failure message, since one test covers the
      // whole list.
      expect((await create(amount)).status, amount).toBe(204);
    }
    const created = await create('1000.50');
    expect(created.status).toBe(200);
    // The campaign's budget and the checkout's amount are the same text here, so the chain from
    // creation to verification is tried with a kobo part of 50.
    const { action, fields } = await checkoutForm(
      request,
      standIn,
      created.transid ?? '',
      '1000.50',
    );
    await request.post(action, { form: fields });
    expect((await verify(request, standIn, created.transid)).status).toBe(200);
  });

  test('"Cancel" ends the checkout on a "closed" address and spends its token', async ({
    request,
    standIn,
  }) => {
    const { action, cancel, fields } = await checkoutForm(request, standIn, UNPAID);
    // Cancel takes the same fields as pay, so this post uses up the very token that the payment
    // below tries again.
    const cancelled = await request.post(cancel, { form: fields });
    expect(closingPage(endsOn(cancelled))).toBe('closed');
    expect(await cancelled.text()).toContain('Payment cancelled');
    const paid = await request.post(action, { form: fields });
    expect(closingPage(endsOn(paid))).toBe('closed');
    expect((await verify(request, standIn)).status).toBe(204);
    // The table is absent until a first payment is recorded, which is why the check is for
    // undefined and not for an empty list.
    expect(standIn.state.db['gatewayPayments']).toBeUndefined();
  });

  test('a cancel from another site ends no checkout', async ({ request, standIn }) => {
    const { action, cancel, fields } = await checkoutForm(request, standIn, UNPAID);
    // The answer is not looked at. What counts is that the same token still pays on the next line,
    // so the foreign cancel cannot have spent it.
    await request.post(cancel, { form: fields, headers: { Origin: 'https://attacker.example' } });
    expect((await request.post(action, { form: fields, maxRedirects: 0 })).status()).toBe(303);
    expect((await verify(request, standIn)).status).toBe(200);
  });

  test("a checkout page's token lapses after the run's set time", async ({ request }) => {
    // Needs a server of its own, because the lifetime is set at start; 400 ms keeps the wait
    // short.
    const standIn = await startStandIn({ limits: { checkoutMs: 400 } });
    try {
      // Two pages are opened together. The first is paid at once, which shows the limit leaves a
      // usable window; the second is held back to lapse.
      const fresh = await checkoutForm(request, standIn, UNPAID);
      const late = await checkoutForm(request, standIn, UNPAID);
      expect(
        (await request.post(fresh.action, { form: fresh.fields, maxRedirects: 0 })).status(),
      ).toBe(303);
      // 600 ms leaves a margin over the 400 ms lifetime, so a slightly early timer does not let
      // the token through.
      await new Promise((resolve) => setTimeout(resolve, 600));
      const lapsed = await request.post(late.action, { form: late.fields });
      expect(closingPage(endsOn(lapsed))).toBe('closed');
      expect(standIn.state.db['gatewayPayments']).toEqual([{ reference: UNPAID, amount: '2000' }]);
    } finally {
      // Runs even when an expectation throws, so a failed test does not leave a server listening.
      await standIn.close();
    }
  });

  // How browsers ask: only a page opened as a document, by the stand-in's own pages (the app's
  // checkout window) or by the user, is given a token.
  const askers: [string, Record<string, string>, boolean][] = [
    ["the app's window", { ...OPENED_AS_PAGE, 'Sec-Fetch-Site': 'same-origin' }, true],
    ['an address the user typed', OPENED_AS_PAGE, true],
    ['a client that says nothing of it', {}, false],
    [
      'an image of another site',
      { 'Sec-Fetch-Dest': 'image', 'Sec-Fetch-Mode': 'no-cors', 'Sec-Fetch-Site': 'cross-site' },
      false,
    ],
    [
      'an image of the same site',
      { 'Sec-Fetch-Dest': 'image', 'Sec-Fetch-Mode': 'no-cors', 'Sec-Fetch-Site': 'same-origin' },
      false,
    ],
    [
      'a frame',
      { 'Sec-Fetch-Dest': 'iframe', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Site': 'same-origin' },
      false,
    ],
    [
      'a fetch',
      { 'Sec-Fetch-Dest': 'empty', 'Sec-Fetch-Mode': 'cors', 'Sec-Fetch-Site': 'same-origin' },
      false,
    ],
    ['a page of another site', { ...OPENED_AS_PAGE, 'Sec-Fetch-Site': 'cross-site' }, false],
    ['a page at another port', { ...OPENED_AS_PAGE, 'Sec-Fetch-Site': 'same-site' }, false],
  ];
  // Sec-Fetch-Site tells "same-origin" from "same-site", and a site ignores the port. The last row
  // relies on that: the same host at another port is "same-site", and is given no token.
  for (const [name, headers, served] of askers) {
    test(`the checkout page asked for by ${name} ${served ? 'is served' : 'gets no token'}`, async ({
      request,
      standIn,
    }) => {
      const query = new URLSearchParams({ amount: '2000', tx_ref: UNPAID });
      const page = await request.get(`${standIn.url}${PAGE}?${query}`, { headers });
      // Served and refused pages both end with 200, as a refusal redirects to a readable page. The
      // address and the presence of a token field tell them apart.
      expect(page.status()).toBe(200);
      // `closingPage` gives null for an address that closes nothing, which is what the checkout
      // page itself must be.
      expect(closingPage(endsOn(page))).toBe(served ? null : 'closed');
      expect((await page.text()).includes('name="token"')).toBe(served);
    });
  }

  // Every refused step ends on an address the app reads as "closed", so its window closes.
  const refusals: [
    string,
    (request: APIRequestContext, standIn: StandIn) => Promise<APIResponse>,
    string,
  ][] = [
    [
      'a reference that does not exist',
      (request, standIn) =>
        request.get(`${standIn.url}${PAGE}?amount=2000&tx_ref=ZAV-TX-404`, {
          headers: OPENED_AS_PAGE,
        }),
      'No payment waits under this reference.',
    ],
    [
      'a reference already paid',
      (request, standIn) =>
        request.get(`${standIn.url}${PAGE}?amount=5000&tx_ref=ZAV-TX-31-MJ4K2Q9A`, {
          headers: OPENED_AS_PAGE,
        }),
      'No payment waits under this reference.',
    ],
    [
      'a page asked for without saying how it opens',
      (request, standIn) => request.get(`${standIn.url}${PAGE}?amount=2000&tx_ref=${UNPAID}`),
      'The checkout opens only as a page of its own, from the app.',
    ],
    [
      'a GET of the pay address',
      (request, standIn) => request.get(`${standIn.url}${PAGE}/pay`),
      'A payment is confirmed or cancelled only by the buttons of its checkout page.',
    ],
    [
      'a made-up token',
      (request, standIn) =>
        request.post(`${standIn.url}${PAGE}/pay`, {
          form: { tx_ref: UNPAID, token: 'f'.repeat(32) },
        }),
      'This checkout has ended, or was never opened.',
    ],
    [
      'a payment from another site',
      (request, standIn) =>
        request.post(`${standIn.url}${PAGE}/pay`, {
          form: { tx_ref: UNPAID, token: 'f'.repeat(32) },
          headers: { Origin: 'https://attacker.example' },
        }),
      'A payment is confirmed only by its own checkout page.',
    ],
    [
      'a form too large for a checkout',
      (request, standIn) =>
        request.post(`${standIn.url}${PAGE}/pay`, {
          form: { tx_ref: UNPAID, token: 'f'.repeat(5000) },
        }),
      'The checkout could not read its form.',
    ],
    [
      'a form that is not well encoded',
      (request, standIn) =>
        request.post(`${standIn.url}${PAGE}/pay`, {
          headers: FORM,
          data: 'tx_ref=%E0%A4%A&token=x',
        }),
      'The checkout could not read its form.',
    ],
    [
      'another address of the gateway',
      (request, standIn) => request.get(`${standIn.url}/papi/index.php/other`),
      'The card gateway has no such page.',
    ],
  ];
  for (const [name, refused, reason] of refusals) {
    test(`${name} ends on a "closed" page with its reason`, async ({ request, standIn }) => {
      // Each row sends its own request, so one set of checks covers pages, posts, bad forms and
      // unknown addresses alike.
      const answer = await refused(request, standIn);
      expect(answer.status()).toBe(200);
      expect(closingPage(endsOn(answer))).toBe('closed');
      // The reason also tells which rule refused. Without it, a row could pass because a different
      // check had caught the request first.
      expect(await answer.text()).toContain(reason);
      expect(standIn.state.db['gatewayPayments']).toBeUndefined();
    });
  }

  test('every page of the gateway forbids framing by another origin', async ({
    request,
    standIn,
  }) => {
    const { action, fields } = await checkoutForm(request, standIn, UNPAID);
    // Four kinds of answer are taken: the checkout page, the redirect of a payment, the landing
    // page and the redirect of a refusal. With `maxRedirects: 0` the headers checked are those of
    // the redirect itself and not of the page behind it.
    const answers = [
      await request.get(`${standIn.url}${PAGE}?amount=2000&tx_ref=${UNPAID}`, {
        headers: OPENED_AS_PAGE,
      }),
      await request.post(action, { form: fields, maxRedirects: 0 }),
      await request.get(`${standIn.url}${PAGE}/complete?status=closed`),
      await request.get(`${standIn.url}${PAGE}?amount=abc&tx_ref=${UNPAID}`, { maxRedirects: 0 }),
    ];
    for (const answer of answers) {
      // Both headers state the same rule. Browsers that know `frame-ancestors` go by it and ignore
      // the older header, so the two have to agree.
      expect(answer.headers()['x-frame-options']).toBe('SAMEORIGIN');
      expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
    }
  });

  test('a page of another site cannot frame the checkout, so its "Pay now" cannot be clicked there', async ({
    page,
    standIn,
    request,
  }) => {
    // One server answers under both names, yet to the browser they are different origins, so the
    // page opened here counts as a foreign one without a second server.
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${elsewhere}/site/eula.html`);
    await page.evaluate(
      (address) =>
        new Promise<void>((resolve) => {
          // The promise settles on the frame's load event, which must be bound before `src` is set
          // and the frame is attached. A refused document still ends in a load event, so the wait
          // does not depend on the refusal.
          const frame = document.createElement('iframe');
          frame.onload = () => resolve();
          frame.src = address;
          document.body.append(frame);
        }),
      `${standIn.url}${PAGE}?amount=2000&tx_ref=${UNPAID}`,
    );
    // `frames()` lists the main frame too, so the embedded one is whichever is not the main frame.
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(framed, 'the frame').toBeDefined();
    // Two rules keep the button out: a request for a frame is given no token, and the framing
    // headers stop the document from showing. Either one is enough to make this count 0.
    expect(await framed!.locator('#pay').count()).toBe(0);
    expect((await verify(request, standIn)).status).toBe(204);
  });

  test('a page of another site cannot read the checkout page, so neither its token', async ({
    page,
    standIn,
  }) => {
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${elsewhere}/site/eula.html`);
    // An ordinary cross-origin fetch rejects when the answer carries no CORS grant, so "blocked"
    // means that the page's script got no text at all.
    const read = await page.evaluate(
      (address) =>
        fetch(address).then(
          (response) => response.text(),
          () => 'blocked',
        ),
      `${standIn.url}${PAGE}?tx_ref=${UNPAID}`,
    );
    expect(read).toBe('blocked');
  });

  // A page of another site once ended every open checkout by asking for more checkout pages than
  // the gateway kept open.
  const strangers: [string, (standIn: StandIn, other: StandIn) => string][] = [
    ['another host name', (standIn) => standIn.url.replace('127.0.0.1', 'localhost')],
    ['another port of the same host', (_standIn, other) => other.url],
  ];
  for (const [name, origin] of strangers) {
    test(`a page at ${name} asking for many checkout pages ends no open checkout`, async ({
      page,
      request,
      standIn,
    }) => {
      // Started for both rows, though just the port row takes its address. A different port on one
      // host is another origin but the same site, which the host name row does not cover.
      const other = await startStandIn();
      try {
        // Opened before the flood, so its token would be the first to go if foreign requests took
        // up places among the open checkouts.
        const { action, fields } = await checkoutForm(request, standIn, UNPAID);
        await page.goto(`${origin(standIn, other)}/site/eula.html`);
        // Sends 120 images and 120 fetches, 240 requests in all, far above the ten windows a
        // reference keeps. The `n` and `m` suffixes make each address distinct, so the browser
        // cannot answer from its cache.
        await page.evaluate(async (address) => {
          const asked: Promise<unknown>[] = [];
          for (let n = 0; n < 120; n += 1) {
            const image = new Image();
            // The answer is no picture, so the image ends in an error. Resolving on either event
            // keeps the wait from hanging.
            asked.push(new Promise((resolve) => (image.onload = image.onerror = resolve)));
            image.src = `${address}&n=${n}`;
            // In `no-cors` mode the request goes out although the page may not read the answer.
            // The catch keeps a failed one from rejecting the whole `Promise.all`.
            asked.push(fetch(`${address}&m=${n}`, { mode: 'no-cors' }).catch(() => undefined));
          }
          await Promise.all(asked);
        }, `${standIn.url}${PAGE}?amount=2000&tx_ref=${UNPAID}`);
        const paid = await request.post(action, { form: fields, maxRedirects: 0 });
        expect(paid.status()).toBe(303);
        expect(closingPage(new URL(paid.headers()['location'], standIn.url).href)).toBe('success');
        expect((await verify(request, standIn)).status).toBe(200);
      } finally {
        await other.close();
      }
    });
  }

  test('a reference keeps its latest ten checkout windows open', async ({ request, standIn }) => {
    const windows = [];
    // Opened one after another, because the test depends on which window is the oldest.
    for (let n = 0; n < 11; n += 1) windows.push(await checkoutForm(request, standIn, UNPAID));
    // Of eleven windows the first is the one beyond the limit of ten, so its token must be gone
    // while the other ten still answer with 303.
    const [oldest, ...open] = windows;
    expect(closingPage(endsOn(await request.post(oldest.action, { form: oldest.fields })))).toBe(
      'closed',
    );
    for (const { action, fields } of open) {
      expect((await request.post(action, { form: fields, maxRedirects: 0 })).status()).toBe(303);
    }
  });
});

/** Another campaign waiting for its payment, under `transid`, like the fixture's unpaid one. */
function addPendingCampaign(standIn: StandIn, transid: string): void {
  // This is the table the running server reads in process, so the pushed row counts from the next
  // request on.
  const { campaigns } = standIn.state.db['posts'] as { campaigns: Record<string, string>[] };
  const unpaid = campaigns.find((row) => row['payment'] === 'Not Paid');
  // The copy keeps the budget and the unpaid state of the fixture row, while `transid` makes it a
  // reference of its own. The fixed `adid` means two calls would add two campaigns with the same
  // id.
  campaigns.push({ ...unpaid, adid: '99', transid });
}

/**
 * Hands back the row itself, with its payment state at the time of the call. The reference must
 * exist: the cast hides that `find` gives undefined for an unknown one, and the caller's
 * destructuring would then throw.
 */
function findCampaign(standIn: StandIn, transid: string): { payment: string } {
  const { campaigns } = standIn.state.db['posts'] as { campaigns: Record<string, string>[] };
  return campaigns.find((row) => row['transid'] === transid) as unknown as { payment: string };
}

test.describe('stand-in control endpoints', () => {
  test('send no CORS headers, and a page of another site can neither read nor steer them', async ({
    page,
    standIn,
  }) => {
    // "localhost" and "127.0.0.1" are two sites to the browser, though one server answers both.
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${elsewhere}/site/eula.html`);
    // All three requests are made by the foreign page's own script, so the browser's origin rules
    // apply to them as they would on a real site.
    const outcome = await page.evaluate(async (target) => {
      // A simple GET needs no preflight and may well reach the server. The page is still kept from
      // reading the log, since the answer grants it nothing.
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
      // The JSON content type makes the browser ask first. The preflight gets no grant, so the
      // reply itself is not sent and the fetch rejects.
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
    // Playwright's own request is not bound by CORS, and it asks for the same script the page
    // tried to steer. Had either reply been queued, this request would be the one to receive it.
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
  // Plain text, form and multipart are the types a page can send without a preflight, so they are
  // refused by type; a charset parameter does not turn JSON into another type.
  for (const [name, type, extra, status] of controlCases) {
    test(`a queued reply sent as ${name} answers ${status}`, async ({ request, standIn }) => {
      const answer = await request.post(`${standIn.url}/__stand-in/reply`, {
        headers: { 'Content-Type': type, ...extra },
        data: JSON.stringify({ script: 'ads.php', json: { status: 204, message: 'queued' } }),
      });
      expect(answer.status()).toBe(status);
      // Checked on the accepted rows as well: even a successful control answer must not invite
      // other origins.
      expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
      const feed = await request.post(`${standIn.url}/api/pay/ads.php`, { form: { uid: '1' } });
      // The two statuses run opposite. An accepted reply (200) is played, so the feed says 204; a
      // refused one (415 or 403) is not queued, so the feed gives its usual 200.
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
  // "constructor" is a name that plain JavaScript objects inherit, so a careless lookup of the
  // endpoint by name would find something there. The row holds it to the same 404 as an unknown
  // name.
  for (const [method, address, status, allow] of controlAddresses) {
    test(`${method} ${address} answers ${status}`, async ({ request, standIn }) => {
      const answer = await request.fetch(`${standIn.url}${address}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        data: method === 'POST' ? '{}' : undefined,
      });
      expect(answer.status()).toBe(status);
      // The header names the method to use, and is expected just with a 405; for the other rows
      // `allow` is undefined.
      expect(answer.headers()['allow']).toBe(allow);
      expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
      const body = await answer.json();
      if (status === 405) expect(body).toEqual({ error: 'Method not allowed' });
      if (status === 404) expect(body).toEqual({ error: 'No such control endpoint' });
      // Nothing has asked for ads.php in this test, so the filtered log has to be an empty list.
      if (status === 200) expect(body).toEqual([]);
    });
  }

  test('a reset needs a JSON request too, and a preflight gets no CORS grant', async ({
    request,
    standIn,
  }) => {
    // This queued reply is the witness: it plays further down just if neither the refused reset
    // nor the preflight has cleared it.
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
    // The 204 shows that the queue survived. This request also leaves a log entry, so the empty
    // log after the real reset is a change and not the starting state.
    expect((await (await request.post(`${standIn.url}/api/pay/ads.php`)).json()).status).toBe(204);
    // Playwright sends an object as JSON and sets the content type itself, which is what gets this
    // reset past the 415.
    const reset = await request.post(`${standIn.url}/__stand-in/reset`, { data: {} });
    expect(reset.status()).toBe(200);
    expect(standIn.requests()).toEqual([]);
  });

  test('the log read over HTTP blanks passwords, PINs, BVNs and codes; in process it keeps them', async ({
    request,
    standIn,
  }) => {
    // Spellings with digits, underscores and capitals are mixed on purpose, so the rule has to
    // recognise the variants and not a single spelling for each secret.
    const secrets = [
      'password=secret123&pwd=n3w&password2=again&repass=again&pin=1234&tpin=5678&tpin1=5678',
      'oldpin=1234&newpin=4321&confirmpin=4321&new_pin=4321&confirmPin=4321&token=push-77',
      'bvn=22222222222&otp=123456&code=654321&secans=Beetle&img=%2F9j%2F4AAQSkZJRg',
    ].join('&');
    // "shipping" and "opinion" both contain "pin", and "bcode" contains "code". A rule that looked
    // for those letters anywhere would blank them, and this half of the body must come through
    // readable.
    const plain =
      'email=ada%40zav.test&bcode=057&shipping=home&opinion=fine&secque=Your%20first%20car%3F&transid=ZAV-TX-1';
    // A fixed answer keeps the login from depending on whether these made-up values match an
    // account.
    standIn.reply('login2.php', { status: 200 });
    await request.post(`${standIn.url}/api/pay/login2.php`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: `${plain}&${secrets}`,
    });
    const answer = await request.get(`${standIn.url}/__stand-in/requests?script=login2.php`);
    expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
    const [seen] = (await answer.json()) as RecordedRequest[];
    const hidden = '[redacted]';
    // The whole list is compared in order: the six harmless fields with their values, then each
    // secret name with its value replaced. Nothing may be left out or moved.
    expect(seen.fields).toEqual([
      ['email', 'ada@zav.test'],
      ['bcode', '057'],
      ['shipping', 'home'],
      ['opinion', 'fine'],
      ['secque', 'Your first car?'],
      ['transid', 'ZAV-TX-1'],
      ...secrets.split('&').map((pair) => [pair.split('=')[0], hidden]),
    ]);
    expect(seen.values['pin']).toBe(hidden);
    // The logged body is written anew as a form, so the brackets of the marker appear
    // percent-encoded.
    expect(seen.body.startsWith(`${plain}&password=%5Bredacted%5D&pwd=%5Bredacted%5D`)).toBe(true);
    for (const pair of secrets.split('&')) expect(seen.body).not.toContain(pair);

    const [kept] = standIn.requests('login2.php');
    // Tests in the same process compare exact values, so the blanking must happen on the way out
    // over HTTP and not when the entry is stored.
    expect(kept.body).toBe(`${plain}&${secrets}`);
    expect(kept.values).toMatchObject({
      password: 'secret123',
      pin: '1234',
      newpin: '4321',
      token: 'push-77',
      bvn: '22222222222',
      otp: '123456',
      secans: 'Beetle',
    });
  });

  test('every text the log keeps goes through its length rule: part names, file names and types, headers', async ({
    request,
    standIn,
  }) => {
    // A small entry goes first, so the test can see that the huge request after it pushes nothing
    // out.
    await request.post(`${standIn.url}/api/pay/cat.php`, { form: { bid: 'earlier' } });
    // The mark counts towards the length: a mark of one character and a length of 5000 give 4999
    // times "x" after it. The numbers expected below are therefore exact.
    const long = (mark: string, length: number) => mark + 'x'.repeat(length - mark.length);
    const fileName = long('f', 15_000_000);
    const type = `multipart/form-data; boundary=zz; note=${long('n', 5000)}`;
    // Puts an overlong text in every place a multipart request offers: two headers, the part's
    // name, its file name and its type. The file's content is just "bytes", so its size must be 5.
    await request.post(`${standIn.url}/api/pay/video.php`, {
      headers: {
        'Content-Type': type,
        Basic: long('b', 5000),
      },
      data: [
        `--zz\r\nContent-Disposition: form-data; name="${long('p', 5000)}"; filename="${fileName}"`,
        `Content-Type: ${long('t', 5000)}\r\n\r\nbytes`,
        '--zz--\r\n',
      ].join('\r\n'),
    });
    const log = standIn.requests();
    expect(log.map((entry) => entry.script)).toEqual(['cat.php', 'video.php']);
    const [, upload] = log;
    expect(upload.parts).toEqual([
      {
        name: '<5000 characters>',
        filename: '<15000000 characters>',
        contentType: '<5000 characters>',
        size: 5,
      },
    ]);
    expect(upload.headers).toEqual({
      basic: '<5000 characters>',
      contentType: `<${type.length} characters>`,
    });
    // A file part also shows up among the fields, as its name paired with its file name, so the
    // length rule has to hold there too.
    expect(upload.fields).toEqual([['<5000 characters>', '<15000000 characters>']]);
    // Walks the entire entry, so a text kept under a property not named above would be caught as
    // well. 4096 characters is the longest text that may stay whole.
    expect(textsOf(upload).filter((text) => text.length > 4096)).toEqual([]);
  });

  test('an entry larger than the whole log is kept as its size alone, and evicts nothing', async ({
    request,
    standIn,
  }) => {
    await request.post(`${standIn.url}/api/pay/cat.php`, { form: { bid: 'earlier' } });
    // Texts short of an upload, each written out six times its length in JSON: past the cap.
    const unit = '\u0001'.repeat(4090);
    // A control character takes six characters in JSON, so 4090 of them become 24,540. With three
    // such texts in a part and as many parts as allowed, the entry outgrows the log, though no
    // text alone passes the length rule.
    const parts = Array.from(
      { length: standIn.limits.fields },
      (_, at) =>
        `--zz\r\nContent-Disposition: form-data; name="${unit}${at}"; filename="${unit}"\r\n` +
        `Content-Type: ${unit}\r\n\r\n${at}\r\n`,
    );
    await request.post(`${standIn.url}/api/pay/video.php`, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=zz' },
      data: `${parts.join('')}--zz--\r\n`,
    });
    const log = standIn.requests();
    expect(log.map((entry) => entry.script)).toEqual(['cat.php', 'video.php']);
    const [earlier, oversized] = log;
    // The earlier entry is still there: room is not made for something that could not fit anyway.
    expect(earlier.values['bid']).toBe('earlier');
    expect(oversized.size).toBeGreaterThan(standIn.limits.logBytes);
    // An oversized entry shrinks to a note of its byte count, with no fields left, yet it keeps
    // its place and its script name in the log.
    expect(oversized).toMatchObject({
      body: `[${oversized.size} bytes, not kept]`,
      fields: [],
      values: {},
    });
    expect(Buffer.byteLength(JSON.stringify(oversized))).toBeLessThan(1000);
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
      // The prefix has 20 characters, so the total is 20 + 15,688 = 15,708, the number expected in
      // the log. Its "+" and "/" have to be escaped in a form, which the form row does with
      // `encodeURIComponent`.
      const picture = '/9j/4AAQSkZJRgABAQ+/' + 'A'.repeat(15_688);
      const { type, body } = sent(picture);
      await request.post(`${standIn.url}/api/pay/${script}`, {
        headers: { 'Content-Type': type },
        data: body,
      });
      const answer = await request.get(`${standIn.url}/__stand-in/requests?script=${script}`);
      const [seen] = (await answer.json()) as RecordedRequest[];
      const [kept] = standIn.requests(script);
      // Over HTTP a picture is a secret as well, whatever its size.
      for (const [entry, img, bvn] of [
        [kept, '<15708 characters>', '02212345670'],
        [seen, '[redacted]', '[redacted]'],
      ] as const) {
        expect(entry.fields).toEqual([
          ['img', img],
          ['type', 'jpg'],
          ['bvn', bvn],
        ]);
        expect(entry.values['img']).toBe(img);
        // The long run of "A" is the trace to look for: if any part of the picture were copied
        // into the body, these four letters would appear.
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
    // Built by hand so the byte count is exact: 200,000 for the picture and 21 for the rest, hence
    // a note of 200,021 bytes.
    await request.post(`${standIn.url}/api/pay/uploadlogo.php`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: `img=${img}&type=jpg&bid=501`,
    });
    const [upload] = standIn.requests('uploadlogo.php');
    expect(upload.values['img']).toBe('<200000 characters>');
    expect(upload.body).toBe(`[${img.length + 'img=&type=jpg&bid=501'.length} bytes, not kept]`);

    // Five more than the log holds. If it held 3, bids 0 to 7 would be sent and 5, 6 and 7 kept,
    // so the first is "5" and the last is the limit plus 4. The upload has been pushed out as
    // well.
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
  // The body is a function of `n`, so each request carries its number and the test can tell which
  // entries were dropped.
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
      // A body holds fifteen texts of 4000 characters, some 60,000 bytes, so this many requests
      // fill the cap about twice. With a cap of 6,000,000 it would be 200 requests.
      const sent = Math.ceil((2 * logBytes) / 60_000);
      for (let n = 0; n < sent; n += 1) {
        await request.post(`${standIn.url}/api/pay/cat.php`, {
          headers: { 'Content-Type': type },
          data: body(n),
        });
      }
      const log = standIn.requests();
      // Entries are measured as JSON, the form in which they are served. Fields and values repeat
      // the body's texts, so counting the raw body alone would fall short.
      const kept = log.reduce((sum, entry) => sum + Buffer.byteLength(JSON.stringify(entry)), 0);
      expect(kept).toBeLessThanOrEqual(logBytes);
      expect(log.at(-1)?.values['n']).toBe(String(sent - 1));
      // The newest entry must be present and the first one gone, which shows that the cap is kept
      // by dropping from the old end and not by refusing new requests.
      expect(log[0].values['n']).not.toBe('0');
      // At 4000 characters the text is under the length rule, so it has to be whole. Otherwise the
      // cap could be met simply by shortening values.
      expect(log.at(-1)?.values['t14']).toBe(longText);
      const answer = await request.get(`${standIn.url}/__stand-in/requests`);
      // The entries, a comma between two, and the brackets.
      expect((await answer.body()).length).toBeLessThanOrEqual(logBytes + log.length + 1);
    });
  }
});

/** Every text an entry holds, at any depth. */
function textsOf(value: unknown): string[] {
  // Recurses into objects and arrays and returns one flat list. For `{ fields: [['a', 'b']] }` it
  // gives "fields", "a" and "b".
  if (typeof value === 'string') return [value];
  // The first test is needed because `typeof null` is "object" too; null, numbers and undefined
  // fall through to the empty list.
  if (value && typeof value === 'object') {
    // Object keys count as texts, since the names in `values` come from the request. The index
    // keys of an array do not, so they are left out.
    return Object.entries(value).flatMap(([key, inner]) => [
      ...(Array.isArray(value) ? [] : [key]),
      ...textsOf(inner),
    ]);
  }
  return [];
}

/** A request as a hostile client sends it: any Host header, any body, over plain HTTP. */
function rawRequest(
  port: number,
  options: {
    method?: string;
    path: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /**
     * Takes effect just together with a body; without one, the request ends in the ordinary way.
     */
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
    // A refused or broken connection rejects the promise, so a server that died shows as a failed
    // test and not as a wait without end.
    request.on('error', reject);
    if (options.chunked && options.body !== undefined) {
      // Sent in pieces without a Content-Length, so only counting the bytes can stop it.
      const body = Buffer.from(options.body);
      // Writes 1,048,576 bytes at a time. `subarray` stops at the end of the buffer, so a body of
      // 2.5 MiB goes out as two full pieces and a half one.
      for (let at = 0; at < body.length; at += 1 << 20)
        request.write(body.subarray(at, at + (1 << 20)));
      request.end();
    } else {
      // Given the whole body at once, Node works out the Content-Length itself, so the server can
      // know the size before it reads.
      request.end(options.body);
    }
  });
}

/** A form body of `count` fields, "bid" first. */
function form(count: number): { type: string; body: string } {
  // "bid" counts as one of the fields, so `form(3)` gives `bid=0&f0=0&f1=1`. `count` has to be 1
  // or more, as "bid" is there in any case.
  const fields = ['bid=0', ...Array.from({ length: count - 1 }, (_, at) => `f${at}=${at}`)];
  return { type: FORM['Content-Type'], body: fields.join('&') };
}

/** A multipart body of text fields under `boundary`. */
function multipartBody(boundary: string, fields: Record<string, string>): string {
  // Names and values are written as they are, with no escaping, so they must not hold quotes, line
  // breaks or the boundary itself.
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

/** A multipart body of `count` text parts, "bid" first. */
function multipart(count: number): { type: string; body: string } {
  const part = (name: string, value: string) =>
    `--zz\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // Counts like `form`, with "bid" included, so the same limit can be tried on both kinds of body.
  const parts = [
    part('bid', '0'),
    ...Array.from({ length: count - 1 }, (_, at) => part(`f${at}`, String(at))),
  ];
  return { type: 'multipart/form-data; boundary=zz', body: `${parts.join('')}--zz--\r\n` };
}

/** A stand-in of its own in a child process, so that a crash shows as an exited process. */
async function startOwnStandIn(): Promise<{
  port: number;
  child: ChildProcess;
  /**
   * A function and not a text, because the child goes on printing after the start.
   */
  printed: () => string;
}> {
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The real number then
  // has to be read from the child's output.
  const child = spawn(process.execPath, [SERVER, '--port', '0', '--log'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let seen = '';
  // Must be registered before the listener that searches for the port. Listeners run in the order
  // they were added, so the text already holds the new chunk when it is searched.
  child.stdout?.on('data', (chunk: Buffer) => (seen += chunk.toString('utf8')));
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout?.on('data', () => {
      // Searches all the output so far and not the latest chunk, because the line may arrive in
      // two pieces.
      const match = /Stand-in server at http:\/\/[^:]+:(\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    // A child that ends before printing its address fails the start with its exit code. Once the
    // port is known, this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  return { port, child, printed: () => seen };
}

/**
 * Extends the shared `test`, so these tests can use `standIn` and `page` next to the child
 * process.
 */
const own = test.extend<{
  ownStandIn: { port: number; alive(): Promise<void>; printed(): string };
}>({
  // eslint-disable-next-line no-empty-pattern
  ownStandIn: async ({}, use) => {
    const { port, child, printed } = await startOwnStandIn();
    // Called after a hostile request. A process ended by a signal also has a null exit code, so a
    // real request follows and has to get the script's usual answer.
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
    await use({ port, alive, printed });
    // Code after `use` is the teardown, so the child lives for just the one test.
    child.kill('SIGTERM');
  },
});

own.describe('stand-in server refusing hostile requests', () => {
  own(
    'a body over the cap is refused with 413, sent whole or in pieces',
    async ({ ownStandIn, standIn }) => {
      const { port, alive } = ownStandIn;
      // The in-process server is asked for the limit, as the child offers no way to read it here.
      // The child is started without limits of its own, so the two have to share their defaults.
      const BODY_LIMIT = standIn.limits.body;
      // The name adds six bytes, so the body is just six over the cap.
      const tooLarge = 'email=' + 'a'.repeat(BODY_LIMIT);
      // Sent whole, the body announces its size in Content-Length. Sent in pieces it does not, and
      // the cap has to hold while the bytes arrive.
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
      // The wait starts before the form is submitted, otherwise a quick answer could pass
      // unnoticed.
      const answered = page.waitForResponse(/withdrawal\.php$/);
      // A form post leaves the page without a preflight, and the fields, PIN included, are filled
      // in. The refusal therefore has to come from the origin check on the server.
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
      // One pending withdrawal is there from the start, so a count of 1 means that none was added.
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
      // The limit is passed in while the test runs, so rows can be written relative to it. The
      // empty pairs ignore it: 3,999,999 separators make 4,000,000 pairs, which count as fields
      // although they hold nothing.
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
    // The 100 bytes taken off leave room for the 21 of the other fields and names, so the body
    // ends up 79 bytes under the cap.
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
  // The port does not matter and neither does the case of the name, but the whole name must match:
  // "evil-localhost" ends in an accepted name and is still refused.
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
      // A null reason skips the text check, for accepted hosts and for the request that Node's
      // parser answers by itself.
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
      // The default method comes first and the row is spread last, so a row with its own method or
      // without a body is sent as written.
      const answer = await rawRequest(port, {
        method: request.method ?? 'POST',
        headers: FORM,
        ...request,
      });
      expect(answer.status).toBe(400);
      // The entire text has to equal the reason, which leaves no room for a stack trace or an echo
      // of the input.
      expect(answer.text).toBe(reason);
      await alive();
    });
  }

  own('a control request with a body that is not JSON answers 400', async ({ ownStandIn }) => {
    const { port, alive } = ownStandIn;
    // Three different failures: JSON that breaks off, JSON without a "script", and null, which
    // parses well but has no properties to read. The last would throw if the parsed value were
    // used unchecked.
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
  // Each body shape hides its secrets its own way; every one must be blanked over HTTP and kept
  // off the console, wherever in the entry it would land.
  const multipartOf = (...parts: string[]) => ({
    type: 'multipart/form-data; boundary=zz',
    body: `${parts.map((part) => `--zz\r\n${part}\r\n`).join('')}--zz--\r\n`,
  });
  // A row holds the title, the script, the request to send, and the texts that must not turn up.
  // The "Sx-" marks are distinctive, so finding one means a leak and not a chance match.
  const secretShapes: [string, string, { type: string; body: string }, string[]][] = [
    [
      'a JSON body',
      'login2.php',
      { type: 'application/json', body: '{"email":"ada@zav.test","password":"Sx-json-1"}' },
      ['Sx-json-1'],
    ],
    [
      'JSON text sent as a form',
      'login2.php',
      { type: FORM['Content-Type'], body: '{"email":"ada@zav.test","password":"Sx-json-2"}' },
      ['Sx-json-2'],
    ],
    [
      'a JSON body with secrets deep inside',
      'addtoken.php',
      {
        type: 'application/json',
        body: '{"user":{"newpin":"Sx-deep-1"},"devices":[{"token":"Sx-deep-2"}]}',
      },
      ['Sx-deep-1', 'Sx-deep-2'],
    ],
    [
      'a PIN change',
      'setpin.php',
      { type: FORM['Content-Type'], body: 'oldpin=Sx-old&newpin=Sx-new&confirmpin=Sx-new' },
      ['Sx-old', 'Sx-new'],
    ],
    [
      'the push token',
      'addtoken.php',
      { type: FORM['Content-Type'], body: 'bid=101&token=Sx-push' },
      ['Sx-push'],
    ],
    [
      'a multipart part named "pin" whose file name holds the secret',
      'withdrawal.php',
      multipartOf(
        'Content-Disposition: form-data; name="uid"\r\n\r\n101',
        'Content-Disposition: form-data; name="pin"; filename="Sx-file"\r\n\r\n',
      ),
      ['Sx-file'],
    ],
    [
      'a small selfie, as a form field',
      'selfie.php',
      { type: FORM['Content-Type'], body: 'img=Sx-selfie%2F9j%2F4AAQ&type=jpg&bvn=02212345670' },
      ['Sx-selfie', '02212345670'],
    ],
    [
      'a small selfie, as a multipart part',
      'selfie.php',
      multipartOf('Content-Disposition: form-data; name="img"\r\n\r\nSx-part-selfie'),
      ['Sx-part-selfie'],
    ],
  ];
  for (const [name, script, sent, secrets] of secretShapes) {
    own(
      `${name} keeps its secrets off the log endpoint and the console`,
      async ({ ownStandIn }) => {
        const { port, printed } = ownStandIn;
        // The script's answer is left unchecked, since some of these bodies may not suit it. What
        // matters is the single log entry they leave.
        await rawRequest(port, {
          method: 'POST',
          path: `/api/pay/${script}`,
          headers: { 'Content-Type': sent.type },
          body: sent.body,
        });
        const log = await rawRequest(port, { path: `/__stand-in/requests?script=${script}` });
        expect(JSON.parse(log.text)).toHaveLength(1);
        // The console text comes through a pipe and may lag behind the answer. Waiting for the
        // request's line first keeps the checks for absence from passing just because nothing has
        // been printed yet.
        await expect.poll(printed).toContain(`POST ${script}`);
        for (const secret of secrets) {
          expect(log.text).not.toContain(secret);
          expect(printed()).not.toContain(secret);
        }
        // The marker has to be there, so the secret was replaced and the entry was not simply
        // emptied.
        expect(log.text).toContain('[redacted]');
      },
    );
  }

  own(
    'the console shows control characters in field names escaped, on one line',
    async ({ ownStandIn }) => {
      const { port, printed } = ownStandIn;
      // Decoded, this name holds line breaks around a text that looks like a log line of its own.
      // Printed raw, it would show a request that was not made.
      const forged = encodeURIComponent('\nPOST verifypayment.php transid,email\n');
      await rawRequest(port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: FORM,
        body: `bid=0&${forged}=1&nul%00name=2&esc%1B%5B2J=3&back%5Cx0a=4`,
      });
      await expect.poll(printed).toContain('POST cat.php');
      const lines = printed().split('\n');
      // One line, with names but no values. A backslash in a name is doubled, so a literal `\x0a`
      // in a name stays distinguishable from an escaped line break.
      expect(lines.filter((line) => line.startsWith('POST '))).toEqual([
        'POST cat.php bid,\\x0aPOST verifypayment.php transid,email\\x0a,nul\\x00name,esc\\x1b[2J,back\\\\x0a',
      ]);
      expect(printed()).not.toContain('\0');
      expect(printed()).not.toContain('\x1b');
    },
  );

  own('a multipart boundary over 70 characters answers 400 at once', async ({ ownStandIn }) => {
    const { port, alive } = ownStandIn;
    // Near misses of a long boundary made its search take seconds: the body of a stalled server.
    const boundary = 'b'.repeat(8000);
    // Agrees with the boundary for 7999 of its 8000 characters and then breaks off, so a simple
    // search compares almost the whole length again. 500 copies make about 4 MB of such work.
    const nearMiss = `\r\n--${'b'.repeat(7999)}\r\n`;
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="bid"\r\n\r\n${nearMiss.repeat(500)}`;
    const started = Date.now();
    const answer = await rawRequest(port, {
      method: 'POST',
      path: '/api/pay/cat.php',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.text).toBe('The multipart boundary is longer than 70 characters');
    // The time limit belongs to the test: a refusal that came just after a slow search would have
    // the right status and still fail.
    expect(Date.now() - started).toBeLessThan(3000);
    // Tries both sides of the limit: 70 characters are accepted, 71 are refused.
    for (const length of [70, 71]) {
      const refused = await rawRequest(port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: { 'Content-Type': `multipart/form-data; boundary=${'b'.repeat(length)}` },
        body: multipartBody('b'.repeat(length), { bid: '0' }),
      });
      expect(refused.status).toBe(length === 70 ? 200 : 400);
    }
    await alive();
  });

  own(
    'a body of near misses of a 70-character boundary is parsed in time linear in its size',
    async ({ ownStandIn, standIn }) => {
      const { port, alive } = ownStandIn;
      const boundary = 'b'.repeat(70);
      const nearMiss = `\r\n--${'b'.repeat(69)}\r\n`;
      // A near miss is 75 characters long. With a limit of 10,000 bytes this would give 9000 / 75
      // = 120 copies; the 1000 held back are for the part's header and the closing boundary.
      const misses = nearMiss.repeat(Math.floor((standIn.limits.body - 1000) / nearMiss.length));
      const started = Date.now();
      const answer = await rawRequest(port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body: `--${boundary}\r\nContent-Disposition: form-data; name="bid"\r\n\r\n0${misses}\r\n--${boundary}--\r\n`,
      });
      // The near misses are ordinary content of the "bid" part, so the request has to succeed.
      // Refusing it would avoid the slow search without showing that the parser copes.
      expect(answer.status).toBe(200);
      expect(Date.now() - started).toBeLessThan(3000);
      await alive();
    },
  );

  const oddReplies: [string, Record<string, unknown>, string][] = [
    [
      'a status above 599',
      { httpStatus: 1000 },
      'A reply\'s "httpStatus" is a whole number from 100 to 599',
    ],
    [
      'a status below 100',
      { httpStatus: 99 },
      'A reply\'s "httpStatus" is a whole number from 100 to 599',
    ],
    [
      'a status with a fraction',
      { httpStatus: 200.5 },
      'A reply\'s "httpStatus" is a whole number from 100 to 599',
    ],
    [
      'a status as text',
      { httpStatus: '500' },
      'A reply\'s "httpStatus" is a whole number from 100 to 599',
    ],
    [
      'a raw body that is not text',
      { httpStatus: 200, raw: { a: 1 } },
      'A reply\'s "raw" is a text',
    ],
    [
      'a negative delay',
      { ownAnswer: true, delayMs: -1 },
      'A reply\'s "delayMs" is a number of milliseconds, 0 or more',
    ],
  ];
  for (const [name, reply, reason] of oddReplies) {
    own(
      `a queued reply with ${name} answers 400 with its reason, and is not queued`,
      async ({ ownStandIn }) => {
        // `alive` asks for cat.php, the script these replies are meant for, so a reply that had
        // been queued by mistake would come out there.
        const { port, alive } = ownStandIn;
        const answer = await rawRequest(port, {
          method: 'POST',
          path: '/__stand-in/reply',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ script: 'cat.php', ...reply }),
        });
        expect(answer.status).toBe(400);
        expect(JSON.parse(answer.text)).toEqual({ error: reason });
        // The next request gets the script's own answer, and nothing answers with a stack trace.
        await alive();
      },
    );
  }
});

test.describe('stand-in limits', () => {
  test('a queued reply with a status HTTP does not have is refused in process too', async ({
    standIn,
  }) => {
    // The call is wrapped in a function because it throws at once; called directly, it would fail
    // the test before `expect` could catch the error.
    expect(() => standIn.replyRaw('cat.php', 1000, '')).toThrow(
      'A reply\'s "httpStatus" is a whole number from 100 to 599',
    );
  });

  test('stored uploads keep within their byte budget, the oldest dropped first; fixture media stay', async ({
    request,
  }) => {
    const picture = Buffer.alloc(100_000, 7);
    // 350,000 bytes hold three pictures of 100,000 but not four, so five uploads must push out the
    // first two.
    const standIn = await startStandIn({ limits: { uploadBytes: 3.5 * picture.length } });
    try {
      const stored: string[] = [];
      for (let n = 0; n < 5; n += 1) {
        // As base64 a picture has 133,336 characters, and just two of those would fit the budget.
        // Three survive, so the budget counts the decoded bytes.
        const answer = await request.post(`${standIn.url}/api/pay/upload.php`, {
          form: { img: picture.toString('base64'), type: 'jpg', bid: '101' },
        });
        // The script answers with a bare JSON text, the stored file's name, which forms the last
        // part of its address below.
        stored.push((await answer.json()) as string);
      }
      const served = await Promise.all(
        stored.map(async (name) =>
          (await request.get(`${standIn.url}/api/pay/campaign/101/${name}`)).status(),
        ),
      );
      expect(served).toEqual([404, 404, 200, 200, 200]);
      // Sums what is held in memory, since a 404 alone would not show that the dropped bytes were
      // let go.
      const kept = [...standIn.state.uploads.values()].reduce(
        (sum, { bytes }) => sum + bytes.length,
        0,
      );
      expect(kept).toBe(3 * picture.length);
      expect((await request.get(`${standIn.url}/api/pay/campaign/201/jollof.jpg`)).status()).toBe(
        200,
      );
      expect((await request.get(`${standIn.url}/videos/play/ankara.mp4`)).status()).toBe(200);
    } finally {
      await standIn.close();
    }
  });

  test('bodies in progress hold at most their cap: beyond it a new body answers 503', async () => {
    // The long idle time keeps the stalled body from being given up during the test, as that would
    // free its share of the cap too early.
    const standIn = await startStandIn({
      limits: { bodiesInFlight: 1_000_000, bodyIdleMs: 20_000 },
    });
    try {
      // A body that stops arriving after 700 kB of its 900 kB...
      const stalled = net.connect(standIn.port, '127.0.0.1');
      // An "error" event without a listener would be thrown and end the test run, for example when
      // the server resets this connection.
      stalled.on('error', () => undefined);
      stalled.write(
        'POST /api/pay/cat.php HTTP/1.1\r\nHost: localhost\r\n' +
          `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 900000\r\n\r\nbid=0&x=${'a'.repeat(700_000)}`,
      );
      // ...leaves no room for another of 400 kB, once the stand-in holds it.
      const another = () =>
        rawRequest(standIn.port, {
          method: 'POST',
          path: '/api/pay/cat.php',
          headers: FORM,
          body: `bid=0&x=${'b'.repeat(400_000)}`,
        });
      // Polled, because the server takes in the stalled bytes at its own pace. Once it has,
      // 700,008 held and 400,008 new make 1,100,016, above the cap of 1,000,000.
      await expect.poll(async () => (await another()).status).toBe(503);
      expect((await another()).text).toBe('The stand-in is reading too many bodies; try again');
      // A small one still fits, and a client that goes away leaves nothing held.
      expect(
        (
          await rawRequest(standIn.port, {
            method: 'POST',
            path: '/api/pay/cat.php',
            headers: FORM,
            body: 'bid=0',
          })
        ).status,
      ).toBe(200);
      stalled.destroy();
      // Polled again, since the server learns of the closed connection a moment later. The same
      // request that got 503 now fits.
      await expect.poll(async () => (await another()).status).toBe(200);
    } finally {
      await standIn.close();
    }
  });

  test('a body that stops arriving is given up with 408 after the set time', async () => {
    const standIn = await startStandIn({ limits: { bodyIdleMs: 300 } });
    try {
      // A plain socket can announce 100,000 bytes, send about half and then stay silent without
      // ending the request.
      const stalled = net.connect(standIn.port, '127.0.0.1');
      let answer = '';
      stalled.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      const closed = new Promise<number>((resolve) =>
        stalled.on('close', () => resolve(Date.now())),
      );
      const started = Date.now();
      stalled.write(
        'POST /api/pay/cat.php HTTP/1.1\r\nHost: localhost\r\n' +
          `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100000\r\n\r\nbid=0&x=${'a'.repeat(50_000)}`,
      );
      // If the connection stays open, the timer answers with -1 after five seconds. The next check
      // then fails with a clear message and the test does not hang.
      const ended = await Promise.race([
        closed,
        new Promise<number>((r) => setTimeout(() => r(-1), 5000)),
      ]);
      expect(ended, 'the connection ends').toBeGreaterThan(0);
      expect(ended - started).toBeLessThan(3000);
      // The answer is raw text from the socket, so the status is read from its first line.
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(answer).toContain('The body stopped arriving for 300 ms');
      // A new connection is served as usual, so giving up the stalled body ended that one
      // connection and not the server.
      const next = await rawRequest(standIn.port, {
        method: 'POST',
        path: '/api/pay/cat.php',
        headers: FORM,
        body: 'bid=0',
      });
      expect(next.status).toBe(200);
    } finally {
      await standIn.close();
    }
  });
});
