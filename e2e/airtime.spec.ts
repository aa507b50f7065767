import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  holdNextRequest,
  requestsTo,
  startSignedIn,
  test,
  toast,
} from './fixtures';
import { chooseInSheet, expectAddress, field } from './form-helpers';

const screen = (page: Page) => page.locator('app-airtime');
const amount = (page: Page) => field(page, 'app-airtime', 'Amount');
const phone = (page: Page) => field(page, 'app-airtime', 'Phone Number');
/**
 * Exists at step 2 alone. A count of zero therefore serves below as proof that the screen is at
 * step 1.
 */
const pin = (page: Page) => field(page, 'app-airtime', 'Withdrawal Pin');
/**
 * Both steps name their button "Continue", so this locator asks for the quote at step 1 and pays
 * at step 2.
 */
const continueButton = (page: Page) => screen(page).getByRole('button', { name: 'Continue' });

async function enterQuote(page: Page): Promise<void> {
  await amount(page).fill('500');
  await chooseInSheet(page, () => screen(page).locator('ion-select').click(), 'MTN');
  // Types twelve digits, one too many. The field keeps the first eleven, "08031234567", and the
  // check that follows makes sure the cut has happened before the form is sent.
  await phone(page).fill('080312345678');
  await expect(phone(page)).toHaveValue('08031234567');
  await continueButton(page).click();
  await expect(screen(page).getByText('Recharge Info')).toBeVisible();
}

test.describe('Utilities and airtime', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('the utilities menu announces data and cable, and opens airtime', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/utilities');
    const menu = page.locator('app-utilities');
    await expect(menu.locator('ion-item')).toHaveText([
      'Buy Airtime',
      'Buy Data',
      'Cable Subscription',
    ]);
    await expectAccessible(page);
    for (const row of ['Buy Data', 'Cable Subscription']) {
      await menu.locator('ion-item', { hasText: row }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByRole('heading', { name: 'Coming Soon!' })).toBeVisible();
      await alert.getByRole('button', { name: 'Ok' }).click();
      // Waits for the alert to go before the next row is tapped; an open one would cover the menu
      // and be mistaken for the second.
      await expect(alert).toHaveCount(0);
    }
    expect(standIn.requests()).toHaveLength(0);
    await menu.locator('ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
  });

  test('both steps send their bodies in order with the leading 0, then the success', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/airtime');
    await expectAccessible(page);
    await enterQuote(page);
    // The network is sent in lower case though "MTN" was chosen, and phone and amount travel as
    // text, which keeps the leading 0. On the card the same "500" reads "₦500.00".
    expect((await requestsTo(standIn, 'airtime.php'))[0].fields).toEqual([
      ['phone', '08031234567'],
      ['amount', '500'],
      ['network', 'mtn'],
      ['id', '101'],
    ]);
    await expect(screen(page).locator('ion-card .value')).toHaveText([
      '₦500.00',
      'MTN',
      '08031234567',
    ]);
    // The capitals come from the style, so text checks on the heading must use the case of the
    // markup.
    await expect(screen(page).locator('.heading')).toHaveCSS('text-transform', 'uppercase');
    await expectAccessible(page);

    await pin(page).fill('482915');
    await expect(pin(page)).toHaveAttribute('type', 'password');
    await continueButton(page).click();
    await expect(screen(page).getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    await expect(screen(page).getByText('Recharge successful')).toBeVisible();
    const [confirm] = await requestsTo(standIn, 'cairtime.php');
    // The value is not known in advance, so it is taken from the request itself and held to its
    // "AIR-" prefix. Putting it back into the expected list then checks the place of every other
    // field.
    const transid = confirm.values['transid'];
    expect(transid).toMatch(/^AIR-/);
    expect(confirm.fields).toEqual([
      ['transid', transid],
      ['phone', '08031234567'],
      ['network', 'mtn'],
      ['amount', '500'],
      ['id', '101'],
      ['pin', '482915'],
    ]);
    await expectAccessible(page);
    await screen(page).getByRole('button', { name: 'Explore' }).click();
    await expectAddress(page, '/tabs/tab1');
  });

  test('a wrong PIN shows the server reason and starts again with empty entries', async ({
    page,
  }) => {
    await page.goto('/tabs/airtime');
    await enterQuote(page);
    await pin(page).fill('000000');
    await continueButton(page).click();
    await expect(toast(page, 'Incorrect withdrawal PIN')).toBeVisible();
    // Amount and phone belong to step 1, so finding them empty shows both that the screen went
    // back and that the old quote was dropped.
    await expect(amount(page)).toHaveValue('');
    await expect(phone(page)).toHaveValue('');
  });

  test('a refused quote shows the server reason and keeps the entries', async ({ page }) => {
    await page.goto('/tabs/airtime');
    // 20 lies below the ₦50.00 minimum, so the server refuses it. Unlike a wrong PIN, a refused
    // quote leaves the entries for the user to correct.
    await amount(page).fill('20');
    await chooseInSheet(page, () => screen(page).locator('ion-select').click(), 'GLO');
    await phone(page).fill('08031234567');
    await continueButton(page).click();
    await expect(toast(page, 'Airtime amount must be between ₦50.00 and ₦50,000.00')).toBeVisible();
    await expect(amount(page)).toHaveValue('20');
  });

  // Not a sum to pay: no number, nothing or less, or a figure too long to be held to the kobo.
  for (const [name, quoted] of [
    ['no number', 'abc'],
    ['negative', '-500'],
    ['zero', '0'],
    ['308 digits long', '9'.repeat(308)],
  ] as const) {
    test(`a quote whose amount is ${name} shows "Something went wrong" and stays at step 1`, async ({
      page,
      standIn,
    }) => {
      // The reply claims success and just its amount is unusable. The 308 nines come to about
      // 1e308, which still fits a JavaScript number, so testing for a finite value would not be
      // enough to reject it.
      standIn.reply('airtime.php', {
        status: 200,
        phone: '08031234567',
        amount: quoted,
        network: 'mtn',
        transid: 'AIR-X',
      });
      await page.goto('/tabs/airtime');
      await amount(page).fill('500');
      await chooseInSheet(page, () => screen(page).locator('ion-select').click(), 'MTN');
      await phone(page).fill('08031234567');
      await continueButton(page).click();
      await expect(toast(page, 'Something went wrong')).toBeVisible();
      // Counted once: step 2 would have come with the reply, before its toast.
      expect(await screen(page).getByText('Recharge Info').count()).toBe(0);
      await expect(amount(page)).toHaveValue('500');
      expect(standIn.requests('cairtime.php')).toHaveLength(0);
    });
  }

  for (const [outcome, typed, text, colour] of [
    ['success', '482915', 'Recharge successful', 'success'],
    ['refusal', '000000', 'Incorrect withdrawal PIN', 'danger'],
  ] as const) {
    test(`a purchase ${outcome} that arrives after the screen was left is still told`, async ({
      page,
    }) => {
      await page.goto('/tabs/airtime');
      await enterQuote(page);
      await pin(page).fill(typed);
      // Set up before the tap so that it catches the request. Awaiting purchase() then proves the
      // payment had left while the screen was open, and held.continue() lets it through after the
      // user has moved to the wallet.
      const purchase = await holdNextRequest(page, 'cairtime.php');
      await continueButton(page).click();
      const held = await purchase();
      await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
      await expectAddress(page, '/tabs/tab2');
      await held.continue();
      await expect(toast(page, text)).toBeVisible();
      await expect(toast(page, text)).toHaveClass(new RegExp(`ion-color-${colour}`));
      await expectAccessible(page);

      // Opens the screen again after the late reply, which must not have put it at step 2 or on
      // the success page.
      await page.locator('app-support').getByRole('button', { name: 'Pay Utilities' }).click();
      await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
      await expectAddress(page, '/tabs/airtime');
      await expect(screen(page).getByText('Recharge Info')).toHaveCount(0);
      await expect(screen(page).getByText('Congratulations')).toHaveCount(0);
      await expect(amount(page)).toHaveValue('');
    });
  }

  test('a double tap on the confirmation sends one request', async ({ page, standIn }) => {
    // Holds each confirmation for 600 ms, so the second tap lands while the first is still under
    // way. With an instant reply the button could be gone before that tap.
    await page.route('**/cairtime.php', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.goto('/tabs/airtime');
    await enterQuote(page);
    await pin(page).fill('482915');
    await continueButton(page).dblclick();
    await expect(screen(page).getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    expect(standIn.requests('cairtime.php')).toHaveLength(1);
  });

  test('leaving at step 2 and coming back shows step 1 with empty entries', async ({ page }) => {
    await page.goto('/tabs/utilities');
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await enterQuote(page);
    await pin(page).fill('4829');
    // Leaves by the header's Back button; the next test leaves by a tab instead. Either way the
    // half-finished purchase must be forgotten.
    await screen(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await expectAddress(page, '/tabs/utilities');
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await expect(amount(page)).toHaveValue('');
    await expect(phone(page)).toHaveValue('');
    await expect(pin(page)).toHaveCount(0);
  });

  test('leaving at step 2 for another tab and coming back shows step 1 with empty entries', async ({
    page,
  }) => {
    await page.goto('/tabs/airtime');
    await enterQuote(page);
    await pin(page).fill('4829');
    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await expectAddress(page, '/tabs/tab2');
    await page.locator('app-support').getByRole('button', { name: 'Pay Utilities' }).click();
    // From the wallet the utilities menu opens at "/utilities", outside the tab shell, and not at
    // "/tabs/utilities" as in the test above.
    await expectAddress(page, '/utilities');
    await page.locator('app-utilities ion-item', { hasText: 'Buy Airtime' }).click();
    await expectAddress(page, '/tabs/airtime');
    await expect(screen(page).getByText('Recharge Info')).toHaveCount(0);
    await expect(amount(page)).toHaveValue('');
    await expect(phone(page)).toHaveValue('');
  });
});
