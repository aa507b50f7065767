/*
 * Holds a request open, leaves the screen that sent it, then lets the request fail or go on and
 * checks what the late reply still does. A failed list load must stay silent once its tab was
 * left. A password change that succeeds is still told by a toast, but must not move the user.
 */
import { Page } from '@playwright/test';
import { USERS, expect, holdNextRequest, requestsTo, startSignedIn, test, toast } from './fixtures';
import { expectAddress, field } from './form-helpers';

/** Long enough for a toast the app were to show to be on screen. */
const TOAST_TIME_MS = 600;

const forgotInput = (page: Page, placeholder: string) => field(page, 'app-forgot', placeholder);
const forgotButton = (page: Page, name: string) =>
  page.locator('app-forgot').getByRole('button', { name });

/** From the login screen to the forgotten password's last step, the new password typed. */
async function upToNewPassword(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByText('Forgot Password ?').click();
  await expectAddress(page, '/forgot');
  await forgotInput(page, 'Email Address').fill(USERS.finished.email);
  // Each fill waits for its input to appear, so the steps need no waits of their own between them.
  // The final click is left to the caller, who must hold the request before it is sent.
  await forgotButton(page, 'Send OTP').click();
  await forgotInput(page, 'OTP').fill('123456');
  await forgotButton(page, 'Verify OTP').click();
  await forgotInput(page, 'New Password').fill('brand-new-1');
  await forgotInput(page, 'Confirm Password').fill('brand-new-1');
}

test.describe('A reply that comes after its screen was left', () => {
  test('a failed list load is not told over the next screen', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-feed-card').first()).toBeVisible();
    const explore = page.locator('ion-tab-button', { hasText: 'Explore' });
    const feeds = page.locator('ion-tab-button', { hasText: 'Feeds' });

    // On show, a failed load is told.
    const first = await holdNextRequest(page, 'cat.php');
    // The hold is in place before the tab is opened. The function it returned then waits for the
    // request to arrive and hands it over to be aborted.
    await explore.click();
    await (await first()).abort('connectionreset');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // The first toast must be gone, or the single count at the end could find it.
    await expect(toast(page, 'Something went wrong')).toHaveCount(0);

    // Left before its failure, it is not.
    await feeds.click();
    await expectAddress(page, '/tabs/tab1');
    const second = await holdNextRequest(page, 'cat.php');
    await explore.click();
    const held = await second();
    await feeds.click();
    await expectAddress(page, '/tabs/tab1');
    await held.abort('connectionreset');
    await page.waitForTimeout(TOAST_TIME_MS);
    // Counted once: a toast shown would be gone again within the wait of an expect.
    expect(await toast(page, 'Something went wrong').count()).toBe(0);
  });

  // The ways of leaving are functions because each test brings its own page.
  for (const [how, leave] of [
    ['"Sign In"', (page: Page) => page.locator('app-forgot').getByText('Sign In').click()],
    ['the browser’s back', (page: Page) => page.goBack()],
  ] as const) {
    test(`a new password set after the user left by ${how} is told and moves nobody`, async ({
      page,
      standIn,
    }) => {
      await upToNewPassword(page);
      const update = await holdNextRequest(page, 'updatepass.php');
      await forgotButton(page, 'Reset Password').click();
      const held = await update();
      await leave(page);
      await expectAddress(page, '/login');
      // The update is released only after the login screen is reached, which makes its reply
      // certain to be late.
      await held.continue();
      await expect(toast(page, 'Password updated successfully')).toBeVisible();
      await requestsTo(standIn, 'updatepass.php');
      // Gives a wrong navigation time to happen. Checked right after the toast, the address could
      // still be correct by chance.
      await page.waitForTimeout(TOAST_TIME_MS);
      await expectAddress(page, '/login');
      expect(new URL(page.url()).origin).toBe(standIn.url);
      await expect(page.locator('app-login').getByRole('heading', { name: 'Login' })).toBeVisible();
    });
  }
});
