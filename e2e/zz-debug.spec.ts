/*
 * Prints to the console how many toasts, then how many action sheets, are on the page after two
 * taps on the add-account screen, asserting nothing about either.
 */
import { test } from './fixtures';
import { field } from './form-helpers';
test('debug', async ({ page }) => {
  await page.goto('/add-account?email=dayo%40zav.test');
  const payout = page.locator('app-add-account');
  await payout.getByRole('button', { name: 'Verify Details' }).click();
  await page.waitForTimeout(300);
  console.log('toasts', await page.locator('ion-toast').count());
  await payout.locator('ion-select').click();
  await page.waitForTimeout(600);
  console.log('sheets', await page.locator('ion-action-sheet').count());
});
