import { expect, test } from './fixtures';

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

  test('serves fixture media and the checkout that ends on success with tx_ref', async ({
    request,
    standIn,
  }) => {
    const picture = await request.get(`${standIn.url}/api/pay/campaign/201/jollof.jpg`);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    const video = await request.get(`${standIn.url}/videos/play/ankara.mp4`);
    expect(video.headers()['content-type']).toBe('video/mp4');
    const checkout = await request.get(
      `${standIn.url}/papi/index.php/flutterwave?tx_ref=ZAV-77&amount=5000`,
    );
    const page = await checkout.text();
    expect(page).toContain('complete?status=successful&amp;tx_ref=ZAV-77');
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
