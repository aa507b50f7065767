/*
 * Checks the list of expired campaigns for a signed-in business in three cases: two campaigns,
 * none, and a request that gets no answer. A test that needs a special answer arranges it before
 * opening the page, because the list is requested on opening.
 */
import { expect, expectAccessible, requestsTo, startSignedIn, test, toast } from './fixtures';

test.describe('Expired campaigns', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('lists the business expired campaigns and opens the business profile', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1/expired');
    await expect(page.getByText('Expired Campaign', { exact: true })).toBeVisible();
    const cards = page.locator('ion-card.expired');
    await expect(cards).toHaveCount(2);
    const [request] = await requestsTo(standIn, 'history2.php');
    expect(request.fields).toEqual([['bid', '501']]);

    await expect(cards.nth(0).locator('.id')).toHaveText('Campaign ID: #34');
    await expect(cards.nth(0).locator('.title')).toHaveText('Black Friday jollof trays');
    await expect(cards.nth(0).locator('.amount')).toHaveText('₦7,500.00');
    await expect(cards.nth(0).locator('.status')).toHaveText('EXPIRED');
    await expect(cards.nth(0).locator('img')).toHaveAttribute(
      'src',
      /\/api\/pay\/campaign\/501\/jollof\.jpg$/,
    );
    await expect(cards.nth(1).locator('.amount')).toHaveText('₦4,000.00');
    await expectAccessible(page);

    await cards.nth(1).click();
    // The profile opened is that of the business, 501, the same id the list was requested with,
    // not the id of the campaign tapped.
    await expect(page).toHaveURL(/\/tabs\/tab1\/pond\?id=501$/);
    await expect(page.locator('app-pond')).toBeVisible();
  });

  test('shows the empty state without a message when the server has none', async ({
    page,
    standIn,
  }) => {
    standIn.reply('history2.php', { status: 200, data: [] });
    // Query parameters are not read: the list is still the signed-in business's.
    await page.goto('/expired?id=77&bid=9');
    await expect(page.getByText('No expired campaign found!')).toBeVisible();
    await expect(page.locator('app-empty-state img')).toHaveAttribute(
      'src',
      'assets/imgs/nothing.jpg',
    );
    // The pattern matches a toast with any text at all, so this rules out every message. It comes
    // after the empty state is visible, when the answer has been handled.
    await expect(toast(page, /./)).toHaveCount(0);
    expect((await requestsTo(standIn, 'history2.php'))[0].fields).toEqual([['bid', '501']]);
    await expectAccessible(page);
  });

  test('a transport failure shows "Something went wrong"', async ({ page, standIn }) => {
    // Unlike the empty answer above, a lost request must bring a toast as well as the empty state.
    standIn.dropNext('history2.php');
    await page.goto('/tabs/tab1/expired');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(page.getByText('No expired campaign found!')).toBeVisible();
  });
});
