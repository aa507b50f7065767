import { Page } from '@playwright/test';
import {
  SIGNED_IN_USER,
  expect,
  expectAccessible,
  requestsTo,
  startSignedIn,
  test,
} from './fixtures';
import { expectAddress } from './form-helpers';

const wallet = (page: Page) => page.locator('app-support');
/**
 * Reads without waiting, in page order, the total first. Until a reply has come, the three amounts
 * are just the currency sign.
 */
const figures = (page: Page) => wallet(page).locator('.figures .amount').allTextContents();
/**
 * Turns one card into its label and value pairs, such as ['Amount', '₦6,200.00']. An empty value
 * element still counts, as ''. A card that is not there gives an empty list at once rather than a
 * wait.
 */
const cardLines = (page: Page, index: number) =>
  wallet(page)
    .locator('ion-card.withdrawal')
    .nth(index)
    .locator('.line')
    .evaluateAll((lines) =>
      lines.map((line) =>
        [...line.querySelectorAll('.label, .value')].map((part) => part.textContent?.trim()),
      ),
    );

test.describe('Wallet tab', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the page loads, so that the app's timers run on this clock. It still
    // ticks by itself; runFor jumps it ahead.
    await page.clock.install();
  });

  test('shows the history at once and the figures one period later, then polls', async ({
    page,
    standIn,
  }) => {
    // When the browser sent each request, and the figures' replies held back until released.
    const sent: [string, number][] = [];
    // Listens before the first navigation, so that no early request is missed. The time is taken
    // in the test's own process, which the page's installed clock does not touch.
    page.on('request', (request) => {
      const script = /\/api\/pay\/([^/?]+)$/.exec(new URL(request.url()).pathname)?.[1];
      if (script) sent.push([script, Date.now()]);
    });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/pay/sales2.php', async (route) => {
      await held;
      await route.continue();
    });
    // NaN for a script that was not asked for makes a comparison with it false, so the order check
    // fails instead of passing by accident.
    const firstSent = (script: string) => sent.find(([name]) => name === script)?.[1] ?? NaN;

    await startSignedIn(page);
    await page.goto('/tabs/tab2');
    await expect(wallet(page).locator('ion-card.withdrawal')).toHaveCount(2);
    expect((await requestsTo(standIn, 'history3.php'))[0].fields).toEqual([['bid', '101']]);
    expect(await figures(page)).toEqual(['₦', '₦', '₦']);

    await expect
      .poll(() => sent.filter(([name]) => name === 'sales2.php').length)
      .toBeGreaterThanOrEqual(1);
    // A fetch at creation would leave before the history, which is asked for on entry.
    expect(firstSent('sales2.php')).toBeGreaterThan(firstSent('history3.php'));
    expect(await figures(page)).toEqual(['₦', '₦', '₦']);
    release();
    // Waits for the reply to be drawn, which lets the next line read all three amounts at once.
    // They add up: 7,250 + 11,200 = 18,450.
    await expect(wallet(page).locator('.figures .amount.total')).toHaveText('₦18,450.00');
    expect(await figures(page)).toEqual(['₦18,450.00', '₦7,250.00', '₦11,200.00']);
    expect(standIn.requests('sales2.php')[0].fields).toEqual([['bid', '101']]);
    await page.clock.runFor(4000);
    await requestsTo(standIn, 'sales2.php', 3);

    expect(await cardLines(page, 0)).toEqual([
      ['Withdrawal ID', 'TRF_8p3nq0z1c4m7d2a'],
      ['Payment Status:', 'Approved'],
      ['Account Name', 'ADA CHIOMA OBI'],
      ['Account Number', '0123456789'],
      ['Bank Name', 'Zenith Bank'],
      ['Amount', '₦6,200.00'],
      ['Date Created:', '2026-12-01 09:14:27'],
      ['Date Paid:', '2026-12-02 11:05:10'],
    ]);
    await expect(wallet(page).getByText('Wallet Balance')).toBeVisible();
    await expectAccessible(page);

    await wallet(page).getByRole('button', { name: 'Withdraw' }).click();
    // The balance travels unformatted: ₦7,250.00 on the screen is 7250 in the address.
    await expectAddress(page, '/withdraw', { bal: '7250' });
  });

  test('a pending record has no payment date and other statuses show nothing', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, {
      ...SIGNED_IN_USER,
      id: '105',
      fname: 'EFE OKORO',
      accno: '2233445566',
      bcode: '044',
      wpin: null,
      refid: 'EFE105',
    });
    await page.goto('/tabs/tab2');
    await expect(wallet(page).locator('ion-card.withdrawal')).toHaveCount(2);
    expect((await requestsTo(standIn, 'history3.php'))[0].fields).toEqual([['bid', '105']]);
    // Comparing the whole list proves the absence too: seven lines where the paid record above has
    // eight, with no 'Date Paid:' at the end.
    expect(await cardLines(page, 0)).toEqual([
      ['Withdrawal ID', 'TRF_k3v9w0p2r7s1x4d'],
      ['Payment Status:', 'Pending'],
      ['Account Name', 'EFE OKORO'],
      ['Account Number', '2233445566'],
      ['Bank Name', 'Access Bank'],
      ['Amount', '₦1,000.00'],
      ['Date Created:', '2026-12-28 08:30:12'],
    ]);
    expect((await cardLines(page, 1))[1]).toEqual(['Payment Status:', '']);
    expect((await cardLines(page, 1)).map((line) => line[0])).not.toContain('Date Paid:');
    await expect(wallet(page).locator('.status.pending')).toHaveCSS('font-weight', '700');
    await expectAccessible(page);
  });

  test('an account without withdrawals shows the empty state', async ({ page }) => {
    await startSignedIn(page, { ...SIGNED_IN_USER, id: '104', refid: 'DAYO104' });
    await page.goto('/tabs/tab2');
    await expect(wallet(page).getByText('No Transaction yet, check back later!')).toBeVisible();
    await expectAccessible(page);
  });

  test('"Pay Utilities" opens the utilities menu', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab2');
    await wallet(page).getByRole('button', { name: 'Pay Utilities' }).click();
    await expectAddress(page, '/utilities');
  });

  test('the figures keep polling while another tab is shown', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab2');
    await expect(wallet(page).locator('ion-card.withdrawal')).toHaveCount(2);
    await page.locator('ion-tab-button', { hasText: 'Feeds' }).click();
    await expectAddress(page, '/tabs/tab1');
    await page.clock.runFor(4000);
    await requestsTo(standIn, 'sales2.php', 2);
  });

  test('the figures poll ends with the tab shell', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab2');
    await expect(wallet(page).locator('ion-card.withdrawal')).toHaveCount(2);
    await page.clock.runFor(4000);
    await requestsTo(standIn, 'sales2.php', 2);
    // The shell leaves the stack as on a sign-out: the record goes and the login screen replaces it.
    await page.evaluate(() => {
      localStorage.clear();
      // pushState fires no popstate by itself, so the event is sent by hand for the router to
      // notice. A reload would end the page's timers anyway, and the test would prove nothing
      // about the poll.
      history.pushState(null, '', '/login');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expectAddress(page, '/login');
    await expect(page.locator('app-tabs')).toHaveCount(0);
    // Counted only once the shell is gone, since a poll may still run until then; ten more seconds
    // must add nothing.
    const sent = standIn.requests('sales2.php').length;
    await page.clock.runFor(10000);
    expect(standIn.requests('sales2.php')).toHaveLength(sent);
  });

  test('a history longer than the screen scrolls from the keyboard as well as by touch', async ({
    page,
    standIn,
  }) => {
    const { withdrawals } = standIn.state.db['wallet'] as { withdrawals: { uid: string }[] };
    const ada = withdrawals.filter((row) => row.uid === SIGNED_IN_USER.id);
    // Each copy is an object of its own, as flat alone would repeat the same references. Two rows
    // would grow by ten to twelve. They must be in place before the Wallet asks for its history.
    withdrawals.push(
      ...Array.from({ length: 5 }, () => ada)
        .flat()
        .map((row) => ({ ...row })),
    );
    await startSignedIn(page);
    await page.goto('/tabs/tab2');
    // The list draws its rows as they come near the screen: only the first ones are cards yet.
    await expect(wallet(page).locator('ion-card.withdrawal').first()).toBeVisible();
    const scroller = wallet(page).locator('ion-content .inner-scroll');
    await expect(scroller).toHaveAttribute('tabindex', '0');
    await scroller.focus();
    await page.keyboard.press('End');
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expectAccessible(page);
  });

  for (const [url, screen, text] of [
    ['/support', 'app-support', 'Withdrawal History'],
    ['/withdraw', 'app-withdraw', 'Available Balance: ₦'],
    ['/utilities', 'app-utilities', 'Buy Airtime'],
    ['/airtime', 'app-airtime', 'Select Network'],
    ['/referral', 'app-referral', 'Total Refferal'],
    ['/rterms', 'app-rterms', 'Later advert placements'],
  ] as const) {
    test(`the screen also stands behind "${url}"`, async ({ page }) => {
      await startSignedIn(page);
      await page.goto(url);
      await expect(page.locator(screen).getByText(text).first()).toBeVisible();
    });
  }
});
