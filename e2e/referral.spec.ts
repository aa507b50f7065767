/*
 * Checks the Referral screen: the code and how it is copied, the invitation through the share
 * sheet, the terms sheet, and the figures fetched by a repeating poll. The page's clock is
 * installed before sign-in, and the tests move it forward in steps of the 2000 ms poll period
 * instead of waiting. Clipboard and share stubs record what they were handed and answer as told;
 * they have to be in place before the screen is opened.
 */
import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  requestsTo,
  shared,
  startSignedIn,
  stubWebShare,
  test,
  toast,
} from './fixtures';
import { expectAddress } from './form-helpers';

const screen = (page: Page) => page.locator('app-referral');
/**
 * Reads the texts at once, without waiting for them to change, so a caller must first wait for the
 * state it wants to see.
 */
const figures = (page: Page) => screen(page).locator('.figures .amount').allTextContents();

/** Records what the page's clipboard was handed, and takes or refuses it as told. */
async function stubClipboard(page: Page, outcome: 'take' | 'refuse'): Promise<void> {
  // Init scripts run ahead of the page's own on each load, so this must be called before `goto`.
  // The function is sent to the browser as text and can't see `outcome`, which is therefore passed
  // in as `answer`.
  await page.addInitScript((answer) => {
    const copied: string[] = [];
    Object.defineProperty(window, '__copied', { value: copied });
    // `navigator.clipboard` has a getter and no setter, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) => {
          // Recorded before the answer is given, so a refused text is kept as well.
          copied.push(text);
          return answer === 'take'
            ? Promise.resolve()
            : Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        },
      },
    });
  }, outcome);
}

const copied = (page: Page) =>
  page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

test.describe('Referral', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await startSignedIn(page);
  });

  test('shows the code and, one period later, the referral figures', async ({ page, standIn }) => {
    await page.goto('/tabs/referral');
    await expect(screen(page).locator('ion-input.code input')).toHaveValue('ADA101');
    // Until the first reply the count is blank and both amounts show the currency sign alone.
    expect(await figures(page)).toEqual(['', '₦', '₦']);
    expect(standIn.requests('sales3.php')).toHaveLength(0);
    // One poll period. The retrying check on the total then waits for the reply to be drawn, which
    // makes the single read of the figures after it reliable.
    await page.clock.runFor(2000);
    await expect(screen(page).locator('.amount.total')).toHaveText('4');
    expect(await figures(page)).toEqual(['4', '₦3,000.00', '₦1,500.00']);
    // Here `bid` carries the referral code, not the numeric account id.
    expect((await requestsTo(standIn, 'sales3.php'))[0].fields).toEqual([['bid', 'ADA101']]);
    await expect(screen(page).getByText('Redeem Bonus')).toBeVisible();
    await expectAccessible(page);
  });

  test('copies the code and says so once the clipboard took it', async ({ page }) => {
    await stubClipboard(page, 'take');
    await page.goto('/tabs/referral');
    await screen(page).getByRole('button', { name: 'Copy referral code' }).click();
    await expect(toast(page, 'Referral ID copied successfully')).toBeVisible();
    expect(await copied(page)).toEqual(['ADA101']);
  });

  test('a refused copy says "Something went wrong"', async ({ page }) => {
    await stubClipboard(page, 'refuse');
    await page.goto('/tabs/referral');
    await screen(page).getByRole('button', { name: 'Copy referral code' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(toast(page, 'Referral ID copied successfully')).toHaveCount(0);
  });

  test('invites through the share sheet with the invitation text alone', async ({ page }) => {
    await stubWebShare(page, 'accept');
    await page.goto('/tabs/referral');
    await screen(page).getByRole('button', { name: 'Share invitation' }).click();
    await expect
      .poll(() => shared(page))
      .toEqual([
        {
          text:
            'Hi, there,Ada Obi has invited you to enjoy the exciting features of ZAV by downloading ' +
            'here https://play.google.com/store/apps/details?id=com.zav.user and join with this ' +
            'code:ADA101',
        },
      ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a cancelled invitation shows nothing', async ({ page }) => {
    await stubWebShare(page, 'refuse');
    await page.goto('/tabs/referral');
    await screen(page).getByRole('button', { name: 'Share invitation' }).click();
    // The recorded call proves that sharing was tried; without this wait, the check for no toast
    // could pass before anything had happened.
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the terms sheet opens over the screen, the poll running on, and closes outside', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/referral');
    await screen(page).getByRole('button', { name: 'Terms and Conditions' }).click();
    const sheet = page.locator('ion-modal.custom_modal1');
    await expect(sheet.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expect(sheet.locator('ol.terms li')).toHaveCount(3);
    await expect(sheet.locator('ol.terms li').first()).toContainText('10%');
    await expectAccessible(page);
    // Two periods of 2000 ms, hence the two requests awaited next, both sent while the sheet is
    // open.
    await page.clock.runFor(4000);
    await requestsTo(standIn, 'sales3.php', 2);
    // A point in the top left corner, outside the sheet. The count of zero then requires the sheet
    // to be removed, not merely hidden.
    await page.mouse.click(8, 8);
    await expect(sheet).toHaveCount(0);
    await expect(screen(page)).toBeVisible();
  });

  test('leaving backwards ends the poll', async ({ page, standIn }) => {
    await page.goto('/tabs/referral');
    await page.clock.runFor(2000);
    await requestsTo(standIn, 'sales3.php', 1);
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expectAddress(page, '/tabs/tab4');
    // Counted after the screen was left. Another 10000 ms would bring five more requests if the
    // poll were still running.
    const sent = standIn.requests('sales3.php').length;
    await page.clock.runFor(10000);
    expect(standIn.requests('sales3.php')).toHaveLength(sent);
  });
});
