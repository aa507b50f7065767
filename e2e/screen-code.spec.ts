/*
 * Checks what the user is told when the code of a screen or sheet fails to load. `dropCodeOf`
 * makes one source module unavailable, and the test then takes the ordinary path that needs it. In
 * each case the load message must appear while the current screen stays usable.
 */
import { USERS, dropCodeOf, expect, requestsTo, startSignedIn, test, toast } from './fixtures';
import { expectAddress, field, logIn, typeCode } from './form-helpers';

const NOT_LOADED = 'The screen could not be opened. Check your connection and try again.';

test.describe('A screen whose code cannot be loaded', () => {
  test('a withdrawal whose completion screen cannot open still says it went through', async ({
    page,
    standIn,
  }) => {
    // Placed ahead of sign-in and navigation, so the code can't have been loaded before it is
    // blocked.
    await dropCodeOf(page, 'src/app/pages/complete/complete.module.ts');
    await startSignedIn(page);
    await page.goto('/withdraw?bal=7250');
    await field(page, 'app-withdraw', 'Amount to Withdraw').fill('2000');
    await typeCode(page, 'app-withdraw', '482915');
    await page.locator('app-withdraw').getByRole('button', { name: 'Make Withdrawal' }).click();
    await requestsTo(standIn, 'withdrawal.php');
    // Both messages are required: the withdrawal succeeded, and only opening the next screen
    // failed.
    await expect(toast(page, 'Withdrawal request approved successfully.')).toBeVisible();
    await expect(toast(page, NOT_LOADED)).toBeVisible();
    await expectAddress(page, '/withdraw', { bal: '7250' });
    // The form was emptied with the success, and is free again.
    await expect(field(page, 'app-withdraw', 'Amount to Withdraw')).toHaveValue('');
    await expect(
      page.locator('app-withdraw').getByRole('button', { name: 'Make Withdrawal' }),
    ).toBeEnabled();
    // The failed opening must not send the withdrawal again.
    expect(standIn.requests('withdrawal.php')).toHaveLength(1);
  });

  test('a sign-in whose first screen cannot open says so', async ({ page }) => {
    const shell = await dropCodeOf(page, 'src/app/pages/tabs/tabs.module.ts');
    await page.goto('/login');
    // The tab shell is preloaded once the login screen is up; that failure is no one's to see.
    await shell.dropped;
    // Signing in needs the shell once more. Since the preload failure is already past, the message
    // below belongs to this attempt.
    await logIn(page, USERS.finished.email, USERS.finished.password);
    await expect(toast(page, NOT_LOADED)).toBeVisible();
    await expectAddress(page, '/login');
    await expect(page.locator('app-login').getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test('a sheet whose code cannot be loaded says so', async ({ page }) => {
    await dropCodeOf(page, 'src/app/pages/share/share.page.ts');
    await startSignedIn(page);
    await page.goto('/tabs/tab1');
    const card = page.locator('app-feed-card').first();
    await card.getByRole('button', { name: 'Share' }).click();
    await expect(toast(page, NOT_LOADED)).toBeVisible();
    // Read once, after the toast: no empty sheet may be left over the feed.
    expect(await page.locator('ion-modal').count()).toBe(0);
  });
});
