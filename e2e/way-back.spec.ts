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
import { expectAddress, field } from './form-helpers';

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
    await backOf(page, 'app-newpost').click();
    await expectAddress(page, '/tabs/mycontent');
    await expect(page.locator('app-mycontent ion-card.sponsored').first()).toBeVisible();
    await expectAccessible(page);
  });
});
