/*
 * Checks where the Back button in a screen's header leads. A screen loaded by its address has
 * nothing behind it in the app and goes to a fixed fallback; one reached by taps goes back to the
 * screen that opened it, even where the fallback is another address. Several tests take both in
 * turn: backWithoutHistory first, then the path by taps. Others check that a screen returned to
 * keeps its entries, and that going back adds no step to the browser's history.
 */
import { Page } from '@playwright/test';
import {
  SIGNED_IN_USER,
  expect,
  expectAccessible,
  requestsTo,
  startSignedIn,
  test,
  toast,
} from './fixtures';
import {
  chooseInMoreSheet,
  expectAddress,
  field,
  openAccount,
  waitOutDoubleTap,
} from './form-helpers';

/** The back button in the header of `screen`. */
const backOf = (page: Page, screen: string) =>
  page.locator(screen).locator('ion-header').getByRole('button', { name: 'Back' });

const boostField = (page: Page, placeholder: string) => field(page, 'app-renew', placeholder);
const freeCards = (page: Page) => page.locator('app-mycontent ion-card.free');

/** Opens `address` afresh, with nothing behind it, and goes back: to `fallback`. */
async function backWithoutHistory(
  page: Page,
  address: string,
  screen: string,
  fallback: string,
): Promise<void> {
  // A full load starts the app anew, so Back finds no opener, whatever the browser's history still
  // holds from earlier steps. The page is left on the fallback, from which some callers carry on.
  await page.goto(address);
  await backOf(page, screen).click();
  await expectAddress(page, fallback);
}

/**
 * Needs My Content on the screen and ends on Boost for post 13. The wait for the title shows that
 * the post has been loaded into the form, so what a caller types next does not race with that
 * reply.
 */
async function boostFirstFreePost(page: Page): Promise<void> {
  await page.locator('app-mycontent ion-segment-button[value="Free"]').click();
  await freeCards(page).first().getByRole('button', { name: 'Boost Post' }).click();
  await expectAddress(page, '/tabs/renew', { id: '13' });
  await expect(boostField(page, 'Content Title')).toHaveValue('Whipped shea body butter');
}

/** Opens `url` as a link that opens the app would (the app-links plug-in's event). */
async function openLink(page: Page, url: string): Promise<void> {
  // The function runs in the page, where variables of the test do not exist, so the address goes
  // in as an argument. Calling notifyListeners raises the event in the running app without a
  // reload, which keeps the screen beneath as the one to go back to.
  await page.evaluate(async (link) => {
    const capacitor = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } })
      .Capacitor;
    const app = capacitor.Plugins['App'] as {
      notifyListeners(event: string, data: unknown): Promise<void>;
    };
    await app.notifyListeners('appUrlOpen', { url: link });
  }, url);
}

test.describe('the way back', () => {
  test('Confirm Payment goes back to Boost as the user left it, and Boost to My Content', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, { ...SIGNED_IN_USER, utype: '1' });
    // Confirm Payment on its own falls back to My Content, which is just where the next step has
    // to start.
    await backWithoutHistory(
      page,
      '/tabs/invoice?item=ZAV-TX-33-MJFX81CW',
      'app-invoice',
      '/tabs/mycontent',
    );

    await boostFirstFreePost(page);
    await boostField(page, 'Post Caption').fill('Shea for the harmattan');
    await boostField(page, 'Amount').fill('2500');
    await boostField(page, 'Amount to earn on each campaign shared').fill('10');
    await page.locator('app-renew').getByRole('button', { name: 'Proceed' }).click();
    await expect(toast(page, 'Campaign information added successfully')).toBeVisible();
    const [created] = await requestsTo(standIn, 'adcreate.php');
    expect(created.values['earning']).toBe('10');
    await expect(page).toHaveURL(/\/tabs\/invoice\?item=ZAV-TX-/);
    // The id is not known beforehand, so it is read from the address and compared with what the
    // screen shows.
    const transid = new URL(page.url()).searchParams.get('item') ?? '';
    await expect(page.locator('app-invoice .transid')).toHaveText(transid);

    await backOf(page, 'app-invoice').click();
    await expectAddress(page, '/tabs/renew', { id: '13' });
    await expect(boostField(page, 'Post Caption')).toHaveValue('Shea for the harmattan');
    await expect(boostField(page, 'Amount')).toHaveValue('2500');
    await expect(boostField(page, 'Amount to earn on each campaign shared')).toHaveValue('10');
    await expectAccessible(page);
    // Still the one request from opening the post: the screen was kept, not loaded again. A second
    // load would have put the stored caption over the typed one.
    expect(standIn.requests('cc12.php')).toHaveLength(1);

    await backOf(page, 'app-renew').click();
    await expectAddress(page, '/tabs/mycontent');
    await expect(freeCards(page).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('Boost opened anew for the same post loads it again, without the entries of the last visit', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    await page.goto('/tabs/mycontent');
    await boostFirstFreePost(page);
    await boostField(page, 'Post Caption').fill('Shea for the harmattan');
    await boostField(page, 'Amount').fill('2500');
    await page.locator('app-renew').getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL(/\/tabs\/invoice\?item=ZAV-TX-/);
    expect(standIn.requests('cc12.php')).toHaveLength(1);

    // Leaves through a tab and the account menu instead of Back, so Boost is reached again by a
    // new tap on the post rather than by a return.
    await page.locator('ion-tab-button', { hasText: 'Feeds' }).click();
    await expectAddress(page, '/tabs/tab1');
    await openAccount(page);
    await page.locator('app-faq').getByText('My Content', { exact: true }).click();
    await expectAddress(page, '/tabs/mycontent');
    await boostFirstFreePost(page);
    const [, again] = await requestsTo(standIn, 'cc12.php', 2);
    expect(again.fields).toEqual([['id', '13']]);
    await expect(boostField(page, 'Post Caption')).toHaveValue(
      'Unscented whipped shea for harmattan dryness. 250 g jars at ₦3,500. Tap the link to order on WhatsApp.',
    );
    // 2500 was typed on the last visit, so an empty amount shows that those entries were dropped,
    // as the server's caption does above.
    await expect(boostField(page, 'Amount')).toHaveValue('');
    await expectAccessible(page);
  });

  test('Boost goes back to My Content at the account tab’s address', async ({ page }) => {
    await startSignedIn(page);
    await backWithoutHistory(page, '/tabs/renew?id=13', 'app-renew', '/tabs/mycontent');

    // My Content stands at two addresses. The fallback checked above is /tabs/mycontent, so coming
    // back to /tabs/tab4/mycontent shows that Back followed the opener.
    await page.goto('/tabs/tab4/mycontent');
    await boostFirstFreePost(page);
    await backOf(page, 'app-renew').click();
    await expectAddress(page, '/tabs/tab4/mycontent');
    await expect(freeCards(page).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('New Post goes back to My Content when My Content opened it', async ({ page }) => {
    await startSignedIn(page);
    // Alone, New Post falls back to the feeds; opened from My Content through the tab bar, it has
    // to return there instead.
    await backWithoutHistory(page, '/tabs/newpost', 'app-newpost', '/tabs/tab1');

    await page.goto('/tabs/mycontent');
    await expect(page.locator('app-mycontent ion-card.sponsored').first()).toBeVisible();
    await page.locator('ion-tab-button', { hasText: 'New Post' }).click();
    await expectAddress(page, '/tabs/newpost');
    await field(page, 'app-newpost', 'Content Title').fill('Suya by the kilo');
    await field(page, 'app-newpost', 'Post caption').fill('Fresh every evening');
    await backOf(page, 'app-newpost').click();
    await expectAddress(page, '/tabs/mycontent');
    await expect(page.locator('app-mycontent ion-card.sponsored').first()).toBeVisible();
    await expectAccessible(page);

    // The post being written is still there: the screen lives as long as the tab shell.
    await page.locator('ion-tab-button', { hasText: 'New Post' }).click();
    await expectAddress(page, '/tabs/newpost');
    await expect(field(page, 'app-newpost', 'Content Title')).toHaveValue('Suya by the kilo');
    await expect(field(page, 'app-newpost', 'Post caption')).toHaveValue('Fresh every evening');
    // 'Suya by the kilo' has 16 characters, and 16 + 24 = 40, so the counter fits a limit of 40 on
    // the title and was kept along with the text.
    await expect(page.locator('app-newpost').getByText('24 characters left')).toBeVisible();
  });

  test('Buy Airtime and Utilities, from the More sheet over the Wallet, go back the way they came', async ({
    page,
  }) => {
    await startSignedIn(page);
    await backWithoutHistory(page, '/tabs/airtime', 'app-airtime', '/tabs/utilities');

    await page.goto('/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await chooseInMoreSheet(page, 'Utilities');
    await expectAddress(page, '/tabs/utilities', { id: 'Utilities' });
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await backOf(page, 'app-airtime').click();
    // The id tells the two apart: the fallback of Buy Airtime is /tabs/utilities without it, so
    // its presence shows that Back went to the screen opened from the sheet.
    await expectAddress(page, '/tabs/utilities', { id: 'Utilities' });
    // The same spot again: a tap of its own, not the second of a double tap.
    await waitOutDoubleTap(page);
    await backOf(page, 'app-utilities').click();
    await expectAddress(page, '/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await expectAccessible(page);
  });

  test('Buy Airtime from the Wallet’s utilities goes back to them, outside the tabs', async ({
    page,
  }) => {
    await startSignedIn(page);
    await backWithoutHistory(page, '/utilities', 'app-utilities', '/tabs/tab1');

    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await page.locator('app-support').getByRole('button', { name: 'Pay Utilities' }).click();
    await expectAddress(page, '/utilities');
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await backOf(page, 'app-airtime').click();
    // Buy Airtime itself is inside the tabs here, so Back has to cross out of them: to /utilities,
    // and not to the fallback /tabs/utilities.
    await expectAddress(page, '/utilities');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page);
    await backOf(page, 'app-utilities').click();
    await expectAddress(page, '/tabs/tab2');
  });

  test('Explore, opened from the Wallet tab, goes back to it after a category feed', async ({
    page,
  }) => {
    await startSignedIn(page);
    await backWithoutHistory(page, '/tabs/explore', 'app-explore', '/tabs/tab1');
    await backWithoutHistory(page, '/tabs/more?id=Fashion', 'app-more', '/tabs/explore');

    await page.goto('/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await page.locator('ion-tab-button', { hasText: 'Explore' }).click();
    await expectAddress(page, '/tabs/explore');
    await page.locator('app-explore ion-item.category', { hasText: 'Fashion' }).click();
    await expectAddress(page, '/tabs/more', { id: 'Fashion' });
    await backOf(page, 'app-more').click();
    await expectAddress(page, '/tabs/explore');
    await expect(page.locator('app-explore ion-item.category').first()).toBeVisible();
    await waitOutDoubleTap(page);
    // Explore was last reached by going back from the category feed, yet its Back must lead to the
    // Wallet that opened it. Taking the last screen shown instead would bounce between Explore and
    // the feed.
    await backOf(page, 'app-explore').click();
    await expectAddress(page, '/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await expectAccessible(page);
  });

  // Each row becomes a test of its own: the screen's element, the address that opens it and the
  // fallback. The addresses lie both inside and outside /tabs.
  for (const [screen, address, fallback] of [
    ['app-referral', '/tabs/referral', '/tabs/tab4'],
    ['app-contact', '/tabs/sharehistory', '/tabs/tab4'],
    ['app-withdraw', '/withdraw', '/tabs/tab2'],
    ['app-campaign', '/tabs/tab1/campaign?id=8&isDeeplink=true', '/tabs/tab1'],
    ['app-billconfirm', '/billconfirm', '/tabs/tab1'],
    ['app-phone', '/phone', '/tabs/tab1'],
    ['app-intro', '/intro', '/tabs/tab1'],
  ] as const) {
    test(`${screen} opened alone goes back to ${fallback}`, async ({ page }) => {
      await startSignedIn(page);
      await page.goto(address);
      await expect(backOf(page, screen)).toBeVisible();
      await expectAccessible(page);
      await backOf(page, screen).click();
      await expectAddress(page, fallback);
    });
  }

  for (const [entry, screen] of [
    ['Referral', 'app-referral'],
    ['Share History', 'app-contact'],
  ] as const) {
    test(`${entry} goes back to the account menu through the history, adding nothing to it`, async ({
      page,
    }) => {
      await startSignedIn(page);
      await page.goto('/tabs/tab1');
      await openAccount(page);
      await page.locator('app-faq').getByText(entry, { exact: true }).click();
      await expect(page.locator(screen)).toBeVisible();
      // The history holds the feeds, the menu and this screen. Back has to step to the menu;
      // adding a second menu entry would look the same here, but goBack below would then land on
      // this screen again.
      await backOf(page, screen).click();
      await expectAddress(page, '/tabs/tab4');
      // The browser's own back leaves the menu for the screen before it, not for the one just left.
      await page.goBack();
      await expectAddress(page, '/tabs/tab1');
    });
  }

  test('Withdrawal goes back to the Wallet through the history', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1');
    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await page.locator('app-support').getByRole('button', { name: 'Withdraw' }).click();
    // This test does not wait for the figures, so it does not insist on a balance: the pattern
    // takes /withdraw with or without a query.
    await expect(page).toHaveURL(/\/withdraw(\?|$)/);
    await expect(page.locator('app-withdraw')).toBeVisible();
    await backOf(page, 'app-withdraw').click();
    await expectAddress(page, '/tabs/tab2');
    await page.goBack();
    await expectAddress(page, '/tabs/tab1');
  });

  test('the campaign view, opened by a link over the Wallet, goes back to the Wallet', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1');
    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await expect(page.locator('app-support')).toBeVisible();
    // The link /campaign/8 becomes the address of the campaign view with id 8 and isDeeplink.
    // Alone, that view falls back to the feeds, as the table above has it; over the Wallet it must
    // return to the Wallet.
    await openLink(page, `${standIn.url}/campaign/8`);
    await expectAddress(page, '/tabs/tab1/campaign', { id: '8', isDeeplink: 'true' });
    await expect(page.locator('app-campaign .view-title')).toHaveText('New Ankara collection');
    await backOf(page, 'app-campaign').click();
    await expectAddress(page, '/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await expectAccessible(page);
  });
});
