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
import { expectAddress, field, typeCode } from './form-helpers';

const screen = (page: Page) => page.locator('app-withdraw');
/**
 * Gives what the inputs hold now, in the order name, bank, account number. It does not wait, and
 * the bank's name depends on a reply, so callers poll it.
 */
const accountFields = (page: Page) =>
  screen(page)
    .locator('ion-input.account input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

async function fillWithdrawal(page: Page, amount: string, pin: string): Promise<void> {
  await field(page, 'app-withdraw', 'Amount to Withdraw').fill(amount);
  await typeCode(page, 'app-withdraw', pin);
}

test.describe('Withdrawal', () => {
  test('from the Wallet tab: the balance, the payout account, the request and the completion', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await startSignedIn(page);
    await page.goto('/tabs/tab2');
    // Brings the figures in without a real wait. The balance has to be there before the tap,
    // because the button puts it into the address for the form to show.
    await page.clock.runFor(2000);
    await expect(page.locator('app-support .amount.bal')).toHaveText('₦7,250.00');
    await page.locator('app-support').getByRole('button', { name: 'Withdraw' }).click();
    await expectAddress(page, '/withdraw', { bal: '7250' });

    await expect(screen(page).locator('.balance')).toHaveText('Available Balance: ₦7,250.00');
    // Here bid carries the bank code, 057, and not the user's id as in the Wallet's requests.
    expect((await requestsTo(standIn, 'bank.php'))[0].fields).toEqual([['bid', '057']]);
    await expect
      .poll(() => accountFields(page))
      .toEqual(['ADA CHIOMA OBI', 'Zenith Bank', '0123456789']);
    await expect(screen(page).locator('app-code-boxes input').first()).toBeFocused();
    await expectAccessible(page);

    // Both entries start with a zero, which a conversion to numbers would lose: 02000 would arrive
    // as 2000 and 048291 as 48291. The request below has to carry them as typed.
    await fillWithdrawal(page, '02000', '048291');
    await expect(screen(page).locator('app-code-boxes input').first()).toHaveAttribute(
      'type',
      'password',
    );
    await screen(page).getByRole('button', { name: 'Make Withdrawal' }).click();
    await expect(toast(page, 'Incorrect withdrawal PIN')).toBeVisible();
    expect((await requestsTo(standIn, 'withdrawal.php'))[0].fields).toEqual([
      ['uid', '101'],
      ['accno', '0123456789'],
      ['bcode', '057'],
      ['amount', '02000'],
      ['pin', '048291'],
    ]);

    await field(page, 'app-withdraw', 'Amount to Withdraw').fill('2000');
    await screen(page).locator('app-code-boxes input').last().click();
    // One press for each of the six boxes, from the last to the first, so that nothing of the
    // refused PIN mixes with the new digits.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await typeCode(page, 'app-withdraw', '482915');
    await screen(page).getByRole('button', { name: 'Make Withdrawal' }).click();
    await expectAddress(page, '/complete');
    const requests = await requestsTo(standIn, 'withdrawal.php', 2);
    expect(requests[1].fields).toEqual([
      ['uid', '101'],
      ['accno', '0123456789'],
      ['bcode', '057'],
      ['amount', '2000'],
      ['pin', '482915'],
    ]);

    const complete = page.locator('app-complete');
    await expect(complete.getByRole('heading', { name: 'Awesome!' })).toBeVisible();
    await expect(complete.getByText('Withdrawal request approved successfully.')).toBeVisible();
    // The form is hidden, not removed, so it stays in the page beneath the completion.
    await expect(screen(page)).toHaveClass(/ion-page-hidden/);
    await expectAccessible(page);
    await complete.getByRole('button', { name: 'Go To Home' }).click();
    await expectAddress(page, '/tabs/tab1');
  });

  test('back from the completion the form is empty and ready; a second request shows the 501 reason', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    await page.goto('/withdraw?bal=7250');
    await fillWithdrawal(page, '1000', '482915');
    await screen(page).getByRole('button', { name: 'Make Withdrawal' }).click();
    await expectAddress(page, '/complete');
    await page.goBack();
    await expectAddress(page, '/withdraw', { bal: '7250' });
    // As the screen outlives a completed request, the amount, the PIN and the button have to be
    // reset by the app. A refusal, as checked at the end, leaves the amount in place.
    await expect(field(page, 'app-withdraw', 'Amount to Withdraw')).toHaveValue('');
    await expect
      .poll(() =>
        screen(page)
          .locator('app-code-boxes input')
          .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value)),
      )
      .toEqual(['', '', '', '', '', '']);
    await expect(screen(page).getByRole('button', { name: 'Make Withdrawal' })).toBeEnabled();
    await expectAccessible(page);

    await fillWithdrawal(page, '1000', '482915');
    await screen(page).getByRole('button', { name: 'Make Withdrawal' }).click();
    await expect(
      toast(page, 'You have a pending withdrawal, please wait until it has been paid'),
    ).toBeVisible();
    await requestsTo(standIn, 'withdrawal.php', 2);
    await expect(screen(page).getByRole('button', { name: 'Make Withdrawal' })).toBeEnabled();
    await expect(field(page, 'app-withdraw', 'Amount to Withdraw')).toHaveValue('1000');
  });

  test('an account without a PIN is refused with the 501 reason', async ({ page }) => {
    await startSignedIn(page, {
      ...SIGNED_IN_USER,
      id: '105',
      fname: 'EFE OKORO',
      accno: '2233445566',
      bcode: '044',
      wpin: null,
    });
    await page.goto('/withdraw');
    // Without bal in the address the balance is just the currency sign.
    await expect(screen(page).locator('.balance')).toHaveText('Available Balance: ₦');
    await expect
      .poll(() => accountFields(page))
      .toEqual(['EFE OKORO', 'Access Bank', '2233445566']);
    await fillWithdrawal(page, '1000', '123456');
    await screen(page).getByRole('button', { name: 'Make Withdrawal' }).click();
    await expect(toast(page, 'Set your withdrawal PIN before you withdraw')).toBeVisible();
    await expectAccessible(page);
  });

  test('an empty amount sends nothing', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.goto('/withdraw?bal=7250');
    await typeCode(page, 'app-withdraw', '482915');
    await screen(page).getByRole('button', { name: 'Make Withdrawal' }).click();
    await expect(toast(page, 'Amount is required')).toBeVisible();
    // The toast shows that the tap was dealt with, so a count of zero means that nothing was sent,
    // not that the check came early.
    expect(standIn.requests('withdrawal.php')).toHaveLength(0);
  });

  test('a double tap sends one request', async ({ page, standIn }) => {
    await startSignedIn(page);
    // Holds the request open for 600 ms, so the second tap falls while the first is still under
    // way. Without the delay a quick reply could decide the result.
    await page.route('**/withdrawal.php', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.goto('/withdraw?bal=7250');
    await fillWithdrawal(page, '1000', '482915');
    const button = screen(page).getByRole('button', { name: 'Make Withdrawal' });
    await button.dblclick();
    await expectAddress(page, '/complete');
    expect(standIn.requests('withdrawal.php')).toHaveLength(1);
  });
});
