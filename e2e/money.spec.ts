/*
 * Feeds extreme amounts into the replies of the server and checks that they stay readable and
 * cannot start a payment. amountsOf rewrites the replies on their way to the page, so it must be
 * called before the page is opened. figures then measures each amount on screen against its card.
 * The last group gives the payment screen unusable amounts and expects a toast and no new window.
 */
import { Page } from '@playwright/test';
import { expect, requestsTo, startSignedIn, test, toast } from './fixtures';

/** 1e308 written out: a finite number, far longer than any screen is wide. */
const LONG = '1' + '0'.repeat(308);
const INVOICE = '/invoice?item=ZAV-TX-33-MJFX81CW';

/** Every amount of the rows `script` answers with, the figures' fields included, made `amount`. */
async function amountsOf(page: Page, script: string, amount: string): Promise<void> {
  await page.route(`**/${script}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: unknown };
    // A reply whose data is not a list goes on to the page without any amount changed.
    const rows = Array.isArray(body.data) ? (body.data as Record<string, unknown>[]) : [];
    for (const row of rows) {
      // Only fields already present are overwritten, so the rows keep their shape. In the rows of
      // sales3.php, "total" keeps its own value.
      for (const name of ['amount', 'bal', 'bal2']) if (name in row) row[name] = amount;
      if (script !== 'sales3.php' && 'total' in row) row['total'] = amount;
    }
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Each amount of money on show (a text that holds "₦") against the card or panel that holds it:
 * where its text runs, measured on the text itself, and how long it is.
 */
function figures(page: Page): Promise<{ length: number; inside: boolean }[]> {
  return page.evaluate(() => {
    const found: { length: number; inside: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      // Skips text without the currency sign and text whose element has no box, such as one under
      // display: none.
      if (!node.textContent?.includes('₦') || !owner || owner.getClientRects().length === 0) {
        continue;
      }
      // The nearest card or panel is the limit, and the whole content area where there is neither.
      // Pages that Ionic keeps hidden in the document are left out by the next check.
      const box = owner.closest('ion-card, .figures') ?? owner.closest('ion-content');
      if (!box || box.closest('.ion-page-hidden')) continue;
      // A range measures the text itself. The box of the element could fit its card while the text
      // runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      // Only the left and right edges count, as a wrapped figure may grow in height. Half a pixel
      // is allowed for rounding.
      found.push({
        length: node.textContent.trim().length,
        inside: text.left >= outer.left - 0.5 && text.right <= outer.right + 0.5,
      });
    }
    return found;
  });
}

test.describe('Amounts of money', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  // The number of figures is the least that must be on show. Withdrawal lists no scripts because
  // its amount comes in the address.
  const screens: { name: string; address: string; scripts: string[]; figures: number }[] = [
    { name: 'Wallet', address: '/tabs/tab2', scripts: ['sales2.php', 'history3.php'], figures: 5 },
    { name: 'Referral', address: '/tabs/referral', scripts: ['sales3.php'], figures: 2 },
    { name: 'Withdrawal', address: `/withdraw?bal=${LONG}`, scripts: [], figures: 1 },
    {
      name: 'Transaction History',
      address: '/tabs/purchase',
      scripts: ['history1.php'],
      figures: 2,
    },
    { name: 'Confirm Payment', address: INVOICE, scripts: ['cdetails.php'], figures: 1 },
    {
      name: 'Expired Campaigns',
      address: '/tabs/tab1/expired',
      scripts: ['history2.php'],
      figures: 2,
    },
  ];
  for (const screen of screens) {
    test(`a long figure wraps inside its card: ${screen.name}`, async ({ page }) => {
      // Installed before the page opens, so that the timers of the app run on this clock and
      // runFor can move them.
      await page.clock.install();
      for (const script of screen.scripts) await amountsOf(page, script, LONG);
      await page.goto(screen.address);
      // The wallet and referral figures come with the poll's first tick.
      await page.clock.runFor(2000);
      // The long amount has 309 digits, and 102 commas between groups of three make 411
      // characters. The limit of 400 is therefore out of reach for ordinary amounts, and the poll
      // waits until the long ones are shown.
      await expect
        .poll(async () => (await figures(page)).filter((figure) => figure.length > 400).length)
        .toBeGreaterThanOrEqual(screen.figures);
      expect((await figures(page)).filter((figure) => !figure.inside)).toEqual([]);
    });
  }

  test('a feed card shows its long amount whole in the details sheet', async ({ page }) => {
    await amountsOf(page, 'ads.php', LONG);
    await page.goto('/tabs/tab1');
    await page.locator('app-feed-card').first().getByRole('button', { name: 'Details' }).click();
    const row = page.locator('ion-action-sheet .action-sheet-button').nth(1);
    await expect(row).toHaveText(`₦${LONG}`);
    const [own, sheet] = await Promise.all([
      row.locator('.action-sheet-button-inner').boundingBox(),
      page.locator('ion-action-sheet .action-sheet-container').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible, and the test then fails here with
    // an error.
    expect(own!.x + own!.width).toBeLessThanOrEqual(sheet!.x + sheet!.width + 0.5);
    expect(
      await row.evaluate((button) => button.scrollWidth <= button.clientWidth + 1),
      'the whole figure is on show',
    ).toBe(true);
  });

  // LONG is a finite number and still must not open a checkout, just like text, an empty amount,
  // zero or a negative one.
  for (const amount of ['abc', '', 'NaN', '-500', '0', LONG]) {
    test(`Confirm Payment with the amount ${JSON.stringify(amount.slice(0, 8))} opens no checkout`, async ({
      page,
      standIn,
    }) => {
      await amountsOf(page, 'cdetails.php', amount);
      const windows: Page[] = [];
      // Listening starts before the click. The list is read only after the toast, when the click
      // has been dealt with.
      page.context().on('page', (opened) => windows.push(opened));
      await page.goto(INVOICE);
      await requestsTo(standIn, 'cdetails.php');
      // Waits until the details are rendered, so that the click acts on the amount under test and
      // not on a screen still loading.
      await expect(page.locator('app-invoice .details')).toHaveCount(1);
      await page.locator('app-invoice').getByRole('button', { name: 'Pay Now' }).click();
      await expect(toast(page, 'Something went wrong')).toBeVisible();
      expect(windows).toEqual([]);
    });
  }
});
