import { Page } from '@playwright/test';
import {
  SIGNED_IN_USER,
  expect,
  expectAccessible,
  requestsTo,
  signIn,
  test,
  toast,
} from './fixtures';
import { chooseInMoreSheet, expectAddress, field, waitOutDoubleTap } from './form-helpers';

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
  await page.goto(address);
  await backOf(page, screen).click();
  await expectAddress(page, fallback);
}

async function boostFirstFreePost(page: Page): Promise<void> {
  await page.locator('app-mycontent ion-segment-button[value="Free"]').click();
  await freeCards(page).first().getByRole('button', { name: 'Boost Post' }).click();
  await expectAddress(page, '/tabs/renew', { id: '13' });
  await expect(boostField(page, 'Content Title')).toHaveValue('Whipped shea body butter');
}

test.describe('the way back', () => {
  test('Confirm Payment goes back to Boost as the user left it, and Boost to My Content', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { ...SIGNED_IN_USER, utype: '1' });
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
    const transid = new URL(page.url()).searchParams.get('item') ?? '';
    await expect(page.locator('app-invoice .transid')).toHaveText(transid);

    await backOf(page, 'app-invoice').click();
    await expectAddress(page, '/tabs/renew', { id: '13' });
    await expect(boostField(page, 'Post Caption')).toHaveValue('Shea for the harmattan');
    await expect(boostField(page, 'Amount')).toHaveValue('2500');
    await expect(boostField(page, 'Amount to earn on each campaign shared')).toHaveValue('10');
    await expectAccessible(page);
    expect(standIn.requests('cc12.php')).toHaveLength(1);

    await backOf(page, 'app-renew').click();
    await expectAddress(page, '/tabs/mycontent');
    await expect(freeCards(page).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('Boost goes back to My Content at the account tab’s address', async ({ page }) => {
    await signIn(page);
    await backWithoutHistory(page, '/tabs/renew?id=13', 'app-renew', '/tabs/mycontent');

    await page.goto('/tabs/tab4/mycontent');
    await boostFirstFreePost(page);
    await backOf(page, 'app-renew').click();
    await expectAddress(page, '/tabs/tab4/mycontent');
    await expect(freeCards(page).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('New Post goes back to My Content when My Content opened it', async ({ page }) => {
    await signIn(page);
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
    await expect(page.locator('app-newpost').getByText('24 characters left')).toBeVisible();
  });

  test('Buy Airtime and Utilities, from the More sheet over the Wallet, go back the way they came', async ({
    page,
  }) => {
    await signIn(page);
    await backWithoutHistory(page, '/tabs/airtime', 'app-airtime', '/tabs/utilities');

    await page.goto('/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await chooseInMoreSheet(page, 'Utilities');
    await expectAddress(page, '/tabs/utilities', { id: 'Utilities' });
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await backOf(page, 'app-airtime').click();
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
    await signIn(page);
    await backWithoutHistory(page, '/utilities', 'app-utilities', '/tabs/tab1');

    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await page.locator('app-support').getByRole('button', { name: 'Pay Utilities' }).click();
    await expectAddress(page, '/utilities');
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await backOf(page, 'app-airtime').click();
    await expectAddress(page, '/utilities');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page);
    await backOf(page, 'app-utilities').click();
    await expectAddress(page, '/tabs/tab2');
  });

  test('Explore, opened from the Wallet tab, goes back to it after a category feed', async ({
    page,
  }) => {
    await signIn(page);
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
    await backOf(page, 'app-explore').click();
    await expectAddress(page, '/tabs/tab2');
    await expect(page.locator('app-support')).toBeVisible();
    await expectAccessible(page);
  });
});
