import { expect, signIn, test } from './fixtures';

test.describe('sign-in guard', () => {
  for (const stored of [null, '', 'null']) {
    test(`with "User" ${JSON.stringify(stored)} the start shows the login screen alone`, async ({
      page,
    }) => {
      if (stored !== null) await signIn(page, stored);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  for (const stored of ['{}', 'any other text']) {
    test(`with "User" ${JSON.stringify(stored)} the start shows the Feeds tab`, async ({
      page,
    }) => {
      await signIn(page, stored);
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }
});
