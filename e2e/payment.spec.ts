import { Page } from '@playwright/test';
import {
  SIGNED_IN_USER,
  StandIn,
  checkoutForm,
  expect,
  expectAccessible,
  requestsTo,
  startSignedIn,
  test,
  toast,
  withoutTimestamp,
} from './fixtures';
import { chooseInMoreSheet, expectAddress, field } from './form-helpers';

/**
 * Finds the screen by its tag, so the same lookup serves /invoice, /tabs/invoice and
 * /tabs/tab1/invoice.
 */
const invoice = (page: Page) => page.locator('app-invoice');

/** A button of the stand-in's checkout page, found as a user finds it, by its words. */
const checkoutButton = (checkout: Page, name: string) =>
  checkout.getByRole('button', { name }).or(checkout.getByRole('link', { name }));

/** Taps "Pay Now" and returns the checkout window it opened. */
async function openCheckout(page: Page): Promise<Page> {
  // The wait sits on the browser context, where new windows are announced, and starts before the
  // tap so that a fast window is not missed.
  const popup = page.context().waitForEvent('page');
  await invoice(page).getByRole('button', { name: 'Pay Now' }).click();
  const checkout = await popup;
  // The window can be announced before its page has loaded, and callers read its address and
  // buttons straight away.
  await checkout.waitForLoadState();
  return checkout;
}

/** The fixture campaign's payment was verified once its checkout said success: on to payment-done. */
async function expectVerified(page: Page, standIn: StandIn): Promise<void> {
  const [verified] = await requestsTo(standIn, 'verifypayment.php');
  // The app sends the reference and the signed-in user's email but no amount.
  expect(verified.fields).toEqual([
    ['transid', 'ZAV-TX-33-MJFX81CW'],
    ['email', 'ada@zav.test'],
  ]);
  await expect(toast(page, 'Payment successfully processed')).toBeVisible();
  await expectAddress(page, '/payment-done');
}

test.describe('Boost and payment', () => {
  // The user record has to be in place before a test opens its first screen, so signing in belongs
  // in this hook.
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('a boost goes to "adcreate.php" and opens its invoice', async ({ page, standIn }) => {
    await page.goto('/tabs/renew?id=13');
    const boost = page.locator('app-renew');
    // The title comes from the loaded campaign, so waiting for it also means that the campaign's
    // request has been answered.
    await expect(field(page, 'app-renew', 'Content Title')).toHaveValue('Whipped shea body butter');
    await expect(field(page, 'app-renew', 'URL Address')).toHaveValue(
      'https://wa.me/2348031234567',
    );
    // This reads the requests recorded so far without waiting, which works because the filled
    // title above shows that the reply has arrived.
    expect(standIn.requests('cc12.php')[0].fields).toEqual([['id', '13']]);
    await expect(boost.locator('.preview.picture')).toHaveCSS(
      'background-image',
      /\/api\/pay\/campaign\/101\/shea\.jpg"\)$/,
    );
    await expectAccessible(page);

    await boost.getByRole('button', { name: 'Proceed' }).click();
    await expect(toast(page, 'Please enter budget amount')).toBeVisible();
    // Zero has to be refused just like an empty amount.
    await field(page, 'app-renew', 'Amount').fill('0');
    await boost.getByRole('button', { name: 'Proceed' }).click();
    expect(standIn.requests('adcreate.php')).toHaveLength(0);
    await field(page, 'app-renew', 'Amount').fill('2500');
    await boost.getByRole('button', { name: 'Proceed' }).click();
    await expect(toast(page, 'Campaign information added successfully')).toBeVisible();
    // The first creation request carries 2500, which confirms that the attempts with no amount and
    // with 0 sent nothing before it.
    const [created] = await requestsTo(standIn, 'adcreate.php');
    // The time differs from run to run, so the comparison expects the placeholder that
    // withoutTimestamp leaves in its place. The description is matched by a part of its text, and
    // adid 13 ties the new campaign to the post being boosted.
    expect(withoutTimestamp(created)).toEqual([
      ['cover', 'shea.jpg'],
      ['ctitle', 'Whipped shea body butter'],
      ['url', 'https://wa.me/2348031234567'],
      ['amount', '2500'],
      ['bdescription', expect.stringContaining('Unscented whipped shea')],
      ['bid', '101'],
      ['ctype', 'link'],
      ['cat', 'Health & Beauty'],
      ['timestamp', '<time>'],
      ['adid', '13'],
      ['sstatus', ''],
      ['earning', ''],
      ['utype', '0'],
      ['ext', 'image'],
    ]);

    await expect(page).toHaveURL(/\/tabs\/invoice\?item=ZAV-TX-/);
    // The reference is made during the run, so it is read from the address and then serves as the
    // expected value on the screen, in the details request and in the verification.
    const transid = new URL(page.url()).searchParams.get('item') ?? '';
    await expect(invoice(page).locator('.transid')).toHaveText(transid);
    await expect(invoice(page).locator('.amount')).toHaveText('₦2,500.00');
    // Takes the latest details request, as earlier ones may exist. If there is none, the optional
    // chaining gives undefined and the comparison fails.
    expect(standIn.requests('cdetails.php').at(-1)?.fields).toEqual([['item', transid]]);
    await expectAccessible(page);

    // The new campaign's checkout takes its budget, so the stand-in verifies its payment.
    const checkout = await openCheckout(page);
    // The checkout receives the bare number 2500, not the ₦2,500.00 shown on the invoice.
    expect(new URL(checkout.url()).searchParams.get('amount')).toBe('2500');
    // Registered before the payment tap, because the window may close at once and the event would
    // be lost.
    const closed = checkout.waitForEvent('close');
    await checkout.locator('#pay').click();
    await closed;
    const [verified] = await requestsTo(standIn, 'verifypayment.php');
    expect(verified.values['transid']).toBe(transid);
    await expectAddress(page, '/payment-done');
  });

  test('the checkout window goes through the stand-in to "verifypayment.php" and the done screen', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.amount')).toHaveText('₦2,000.00');
    await expectAccessible(page);

    const checkout = await openCheckout(page);
    const opened = new URL(checkout.url());
    expect(opened.pathname).toBe('/papi/index.php/flutterwave');
    // Compares the parameter names and their order. Of the values, the reference, amount and
    // currency code are checked one by one below.
    expect([...opened.searchParams.keys()]).toEqual([
      'key',
      'amount',
      'email',
      'phone',
      'name',
      'code',
      'tx_ref',
      'logo',
    ]);
    expect(opened.searchParams.get('tx_ref')).toBe('ZAV-TX-33-MJFX81CW');
    // The campaign's budget, which the gateway takes and the verification holds it to.
    expect(opened.searchParams.get('amount')).toBe('2000');
    expect(opened.searchParams.get('code')).toBe('NGN');
    const closed = checkout.waitForEvent('close');
    await checkout.locator('#pay').click();
    await closed;

    await expectVerified(page, standIn);
    const done = page.locator('app-payment-done');
    await expect(done.getByRole('heading', { name: 'Awesome !' })).toBeVisible();
    await expectAccessible(page);
    await done.getByRole('button', { name: 'Go To Home' }).click();
    await expectAddress(page, '/tabs/tab1');
    // Counted again at the very end, so that neither the done screen nor the way home may send a
    // second verification.
    expect(standIn.requests('verifypayment.php')).toHaveLength(1);
  });

  test('a checkout that ends "closed" sends no verification', async ({ page, standIn }) => {
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const checkout = await openCheckout(page);
    const closed = checkout.waitForEvent('close');
    // Cancelling closes the window just as paying does, so the app has to tell the two endings
    // apart by more than the close.
    await checkout.locator('#cancel').click();
    await closed;
    // The invoice is ready for another attempt, and cancelling is not reported as an error.
    await expect(invoice(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();
    expect(standIn.requests('verifypayment.php')).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a double tap on "Pay Now" opens one checkout', async ({ page }) => {
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const windows: Page[] = [];
    // Collects windows as they open, because a single waitForEvent would resolve with the first
    // and say nothing about a second.
    page.context().on('page', (opened) => windows.push(opened));
    await invoice(page).getByRole('button', { name: 'Pay Now' }).dblclick();
    await expect.poll(() => windows.length).toBe(1);
    // The poll above ends as soon as one window exists; this pause gives a late second window time
    // to show up before the final count.
    await page.waitForTimeout(500);
    expect(windows).toHaveLength(1);
  });
});

test.describe('Checkout windows', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('two taps 30 ms apart on "Pay Now" open one checkout window', async ({ page }) => {
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const windows: Page[] = [];
    page.context().on('page', (opened) => windows.push(opened));
    // The position is measured so that both taps can be sent as raw mouse clicks. Those do not
    // wait for the button to be enabled or uncovered, as a locator click would, so the second tap
    // really lands 30 ms later.
    const box = await invoice(page).getByRole('button', { name: 'Pay Now' }).boundingBox();
    if (!box) throw new Error('"Pay Now" is not shown');
    // Aims at the middle: a button starting at x 20 with a width of 100 is tapped at 70.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(30);
    await page.mouse.click(x, y);
    await expect.poll(() => windows.length).toBe(1);
    await windows[0].waitForLoadState();
    await page.waitForTimeout(1000);
    expect(windows).toHaveLength(1);
  });

  test('with two checkout windows open, paying in the first verifies it, shows the success and closes the second', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const first = await openCheckout(page);
    await expect(checkoutButton(first, 'Pay now')).toBeVisible();
    // A deliberate second "Pay Now", once the first window has shown its page.
    await page.waitForTimeout(1000);
    // A tap one second later does open another window, whereas one after 30 ms does not, so the
    // guard against double taps must not block for good.
    const second = await openCheckout(page);
    await expect(checkoutButton(second, 'Pay now')).toBeVisible();
    expect(new URL(first.url()).searchParams.get('tx_ref')).toBe('ZAV-TX-33-MJFX81CW');

    const closed = first.waitForEvent('close');
    await checkoutButton(first, 'Pay now').click();
    await closed;
    await expectVerified(page, standIn);
    await expectAccessible(page);
    // No second payment for the same campaign: the other window closed with the verification.
    await expect.poll(() => second.isClosed()).toBe(true);
    // Both windows carried the same campaign, yet the server was asked to verify it once.
    expect(standIn.requests('verifypayment.php')).toHaveLength(1);
  });

  test('each window is followed to its own end: a cancel in the second, then a payment in the first', async ({
    page,
    standIn,
  }) => {
    // The windows end in the reverse of their opening order, so an app that watched just the
    // newest one would miss the payment in the first.
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const first = await openCheckout(page);
    await page.waitForTimeout(1000);
    const second = await openCheckout(page);
    const secondClosed = second.waitForEvent('close');
    await checkoutButton(second, 'Cancel').click();
    await secondClosed;
    // Cancelling one window must leave the other open, unlike a successful payment, which closes
    // both.
    expect(first.isClosed()).toBe(false);
    expect(standIn.requests('verifypayment.php')).toHaveLength(0);

    const firstClosed = first.waitForEvent('close');
    await checkoutButton(first, 'Pay now').click();
    await firstClosed;
    expect((await requestsTo(standIn, 'verifypayment.php'))[0].values['transid']).toBe(
      'ZAV-TX-33-MJFX81CW',
    );
    await expectAddress(page, '/payment-done');
  });
});

test.describe('No checkout outlives its Confirm Payment', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('leaving Confirm Payment forward, for another tab, closes its checkout', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const checkout = await openCheckout(page);
    await expect(checkoutButton(checkout, 'Pay now')).toBeVisible();
    // The tab bar takes the user away while the checkout is still undecided, so the window has to
    // be closed from the app's side.
    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await expectAddress(page, '/tabs/tab2');
    // Polled because the close follows shortly after the change of screen, not together with it.
    await expect.poll(() => checkout.isClosed()).toBe(true);
    expect(standIn.requests('verifypayment.php')).toHaveLength(0);
  });

  test('a campaign already paid, opened from the transaction history, says so and offers no "Pay Now"', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/purchase?id=Transaction');
    // The card is found by its exact number: the anchors keep out an id such as 131, and looking
    // inside .adid keeps a 31 in a date or amount from matching.
    const paid = page
      .locator('app-purchase ion-card.transaction')
      .filter({ has: page.locator('.adid', { hasText: /^31$/ }) });
    await expect(paid.locator('.status')).toHaveText('Paid');
    await paid.click();
    // From the history the invoice is opened with the campaign's number instead of its reference,
    // so item has to work in both forms.
    await expectAddress(page, '/invoice', { item: '31' });
    await expect(invoice(page).locator('.transid')).not.toHaveText('');
    expect(standIn.requests('cdetails.php')[0].fields).toEqual([['item', '31']]);
    await expect(invoice(page).getByRole('status')).toHaveText('This campaign has been paid for.');
    await expect(invoice(page).getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    await expectAccessible(page);
  });
});

test('a user record whose name cannot be encoded says "Something went wrong" and opens nothing', async ({
  page,
}) => {
  // A high surrogate without its partner is not valid text, and encodeURIComponent throws a
  // URIError on it. The name therefore fails when the checkout's address is built, not while the
  // invoice loads.
  await startSignedIn(page, { ...SIGNED_IN_USER, username: 'Ada \uD800' });
  // Listening starts before the page is opened, so errors logged during loading count too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
  await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
  const windows: Page[] = [];
  page.context().on('page', (opened) => windows.push(opened));
  await invoice(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  // The address has to be built before a window is opened; the other way round, a blank window
  // would be left behind.
  expect(windows).toHaveLength(0);
  // The failure must be caught and turned into the toast; an uncaught exception would leave an
  // entry in the console.
  expect(errors).toEqual([]);
  await expectAccessible(page);
});

test.describe('Transaction history', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('shows each state and pays an unpaid campaign again', async ({ page, standIn }) => {
    await page.goto('/tabs/purchase?id=Transaction');
    const history = page.locator('app-purchase');
    const cards = history.locator('ion-card.transaction');
    await expect(cards).toHaveCount(5);
    expect(standIn.requests('history1.php')[0].fields).toEqual([['bid', '101']]);
    // "Not Paid" can be filtered by text, but "Paid" could not, since it is part of "Not Paid" and
    // would match both kinds of card.
    const unpaid = cards.filter({ hasText: 'Not Paid' });
    await expect(unpaid).toHaveCount(1);
    await expect(unpaid.locator('.adid')).toHaveText('33');
    await expect(unpaid.locator('.amount')).toHaveText('₦2,000.00');
    // toHaveCSS compares the computed colour, which browsers report in rgb form whatever notation
    // the stylesheet uses.
    await expect(unpaid.locator('.status')).toHaveCSS('color', 'rgb(179, 38, 30)');
    await expect(unpaid.getByText('Date Paid:')).toHaveCount(0);
    const paid = cards.filter({ has: page.locator('.adid', { hasText: /^31$/ }) });
    await expect(paid.locator('.status')).toHaveText('Paid');
    await expect(paid.locator('.status')).toHaveCSS('color', 'rgb(30, 123, 52)');
    await expect(paid.locator('.amount')).toHaveText('₦5,000.00');
    await expect(paid.locator('.paid-at')).toHaveText('2026-12-11 09:04:12');
    await expectAccessible(page);

    // The card passes on campaign number 33, and the invoice then has to show the full reference
    // that belongs to it.
    await unpaid.click();
    await expectAddress(page, '/invoice', { item: '33' });
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    expect(standIn.requests('cdetails.php')[0].fields).toEqual([['item', '33']]);
    const checkout = await openCheckout(page);
    expect(new URL(checkout.url()).searchParams.get('tx_ref')).toBe('ZAV-TX-33-MJFX81CW');
    expect(new URL(checkout.url()).searchParams.get('amount')).toBe('2000');
    const closed = checkout.waitForEvent('close');
    await checkout.locator('#pay').click();
    await closed;
    await expectAddress(page, '/payment-done');
    expect((await requestsTo(standIn, 'verifypayment.php'))[0].values['transid']).toBe(
      'ZAV-TX-33-MJFX81CW',
    );

    await page.goto('/tabs/purchase');
    // The five cards are awaited first, because the next check for zero unpaid cards would also
    // pass on a list that has not loaded.
    await expect(cards).toHaveCount(5);
    await expect(cards.filter({ hasText: 'Not Paid' })).toHaveCount(0);
  });

  test('a very long amount stays inside its card', async ({ page, standIn }) => {
    // The amount is close to the largest number JavaScript can hold, and the reply has one row so
    // that the card lookup below matches a single element.
    standIn.reply('history1.php', {
      status: 200,
      data: [{ adid: '40', status: 'Not Paid', amount: 1e308, created_at: '2026-12-20 08:00:00' }],
    });
    await page.goto('/tabs/purchase');
    const card = page.locator('app-purchase ion-card.transaction');
    const amount = card.locator('.amount');
    // Written out, 1e308 has 309 digits, that is 103 groups of three beginning with 100. The
    // pattern fixes the first three groups and leaves the later digits open.
    await expect(amount).toHaveText(/^₦100,000,000,(\d{3},)+\d{3}\.00$/);
    const [cardBox, amountBox] = await Promise.all([card.boundingBox(), amount.boundingBox()]);
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the comparisons below use plain numbers.
    if (!cardBox || !amountBox) throw new Error('the card is not shown');
    // Left, right and bottom edges are compared in turn: a card from x 10 with a width of 300
    // allows the amount to reach 310.
    expect(amountBox.x).toBeGreaterThanOrEqual(cardBox.x);
    expect(amountBox.x + amountBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    expect(amountBox.y + amountBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    // If the viewport size is unknown the limit becomes 0, so the check fails instead of passing
    // unnoticed.
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    await expect(card.locator('.label', { hasText: 'Budgeted Amount' })).toBeVisible();
    await expectAccessible(page);
  });

  test('coming back from the invoice loads the history again', async ({ page, standIn }) => {
    await page.goto('/tabs/tab1');
    await chooseInMoreSheet(page, 'Transaction');
    const cards = page.locator('app-purchase ion-card.transaction');
    await expect(cards).toHaveCount(5);
    await cards.first().click();
    await expect(invoice(page).locator('.transid')).not.toHaveText('');
    // The lookup stays within the invoice's own header, because Ionic can keep the previous page
    // in the document with a Back button of its own.
    await invoice(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(cards).toHaveCount(5);
    // The five cards could still be those of the first load, so the second request is what proves
    // the reload.
    await expect.poll(() => standIn.requests('history1.php').length).toBe(2);
  });
});

test.describe('Campaign preview', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('creates the campaign of its address and opens its invoice', async ({ page, standIn }) => {
    // URLSearchParams encodes the spaces of the texts, and the preview takes the whole campaign
    // from the address.
    const query = new URLSearchParams({
      ctitle: 'Suya night',
      url: '',
      amount: '1500',
      bdescription: 'Suya by the kilo in Yaba',
      ctype: 'image',
      cover: 'jollof.jpg',
      sstatus: '1',
    });
    await page.goto(`/tabs/tab1/preview?${query}`);
    const preview = page.locator('app-preview');
    await expect(preview.getByText('Preview Campaign')).toBeVisible();
    await expect(preview.locator('.media.picture')).toHaveCSS(
      'background-image',
      /\/api\/pay\/campaign\/101\/jollof\.jpg"\)$/,
    );
    await expectAccessible(page);
    await preview.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Campaign information added successfully')).toBeVisible();
    const [created] = await requestsTo(standIn, 'adcreate.php');
    // The request is shorter than a boost's, without cat, timestamp, adid, earning, utype and ext,
    // so it can be compared without withoutTimestamp. Here bid is 501, where the boost sends 101.
    expect(created.fields).toEqual([
      ['cover', 'jollof.jpg'],
      ['ctitle', 'Suya night'],
      ['url', ''],
      ['amount', '1500'],
      ['bdescription', 'Suya by the kilo in Yaba'],
      ['bid', '501'],
      ['ctype', 'image'],
      ['sstatus', '1'],
    ]);
    // The invoice opens inside the Feeds tab's path, while the boost leads to /tabs/invoice.
    await expect(page).toHaveURL(/\/tabs\/tab1\/invoice\?item=ZAV-TX-/);
    await expect(invoice(page).locator('.amount')).toHaveText('₦1,500.00');
    await expect(invoice(page).locator('.title')).toHaveText('Suya night');
  });
});

test('the edit-post page shows only its title', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/edit-post');
  const screen = page.locator('app-edit-post');
  await expect(screen.locator('ion-header ion-title')).toHaveText('edit-post');
  await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(screen.locator('ion-content')).toBeEmpty();
  await expectAccessible(page);
});

test.describe('Payment verification', () => {
  test('the stand-in verifies only a reference that its checkout confirmed', async ({
    request,
    standIn,
  }) => {
    const verify = () =>
      request
        .post(`${standIn.url}/api/pay/verifypayment.php`, {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          data: 'transid=ZAV-TX-33-MJFX81CW&email=ada%40zav.test',
        })
        .then((response) => response.json() as Promise<{ status: number }>);
    // The three calls trace the rule: 204 before the checkout is confirmed, 200 once after it,
    // then 204 again because the confirmation has been used up.
    expect((await verify()).status).toBe(204);
    const { action, fields } = await checkoutForm(request, standIn, 'ZAV-TX-33-MJFX81CW');
    // Sends the checkout's own form with its fields, which confirms the payment without opening a
    // window.
    await request.post(action, { form: fields });
    expect((await verify()).status).toBe(200);
    expect((await verify()).status).toBe(204);
  });

  test("a checkout the gateway refuses, the campaign having been paid meanwhile, closes the app's window", async ({
    page,
    request,
    standIn,
  }) => {
    await startSignedIn(page);
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    // Paid and verified elsewhere (another phone) after this screen read the campaign.
    const { action, fields } = await checkoutForm(request, standIn, 'ZAV-TX-33-MJFX81CW');
    await request.post(action, { form: fields });
    // Verifying here uses up the confirmation, so the campaign is settled while the open invoice
    // still offers "Pay Now".
    const verified = await request.post(`${standIn.url}/api/pay/verifypayment.php`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: 'transid=ZAV-TX-33-MJFX81CW&email=ada%40zav.test',
    });
    expect(((await verified.json()) as { status: number }).status).toBe(200);
    // The window may close itself while loading, so this waits for it directly and leaves out the
    // load wait that openCheckout adds.
    const popup = page.context().waitForEvent('page');
    await invoice(page).getByRole('button', { name: 'Pay Now' }).click();
    const checkout = await popup;
    await expect.poll(() => checkout.isClosed()).toBe(true);
    await expect(invoice(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The one recorded verification is the test's own post above, so the app has sent none.
    expect(standIn.requests('verifypayment.php')).toHaveLength(1);
  });

  test('a refused verification leaves the user on the invoice with a message', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    // Set before the payment, so that the checkout itself succeeds and the refusal comes at the
    // verification step.
    standIn.reply('verifypayment.php', { status: 204, message: 'Not confirmed' });
    await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
    await expect(invoice(page).locator('.transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    const checkout = await openCheckout(page);
    const closed = checkout.waitForEvent('close');
    await checkout.locator('#pay').click();
    await closed;
    // The reply's own message, "Not confirmed", is not what the user sees; the general text
    // appears instead.
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expectAddress(page, '/tabs/invoice', { item: 'ZAV-TX-33-MJFX81CW' });
    // A refusal is not followed by an automatic second attempt.
    expect(standIn.requests('verifypayment.php')).toHaveLength(1);
  });
});
