import { Page } from '@playwright/test';
import {
  expect,
  requestsTo,
  scriptsCalled,
  test,
  toast,
  USERS,
  expectAccessible,
} from './fixtures';
import { expectAddress, field, logIn, waitOutDoubleTap } from './form-helpers';

/**
 * Bound to `app-forgot` because the login screen has a field with the same "Email Address"
 * placeholder.
 */
const input = (page: Page, placeholder: string) => field(page, 'app-forgot', placeholder);
const button = (page: Page, name: string) =>
  page.locator('app-forgot').getByRole('button', { name });

/** Runs the steps up to `last` (all three by default), each with its own button. */
async function resetPassword(
  page: Page,
  email: string,
  code: string,
  password: string,
  last: 1 | 2 | 3 = 3,
): Promise<void> {
  await input(page, 'Email Address').fill(email);
  await button(page, 'Send OTP').click();
  // Returns right after the tap, without waiting for the reply: the caller checks what follows.
  if (last === 1) return;
  // `fill` waits for the field to appear, so this also waits until the first step has been
  // accepted.
  await input(page, 'OTP').fill(code);
  await button(page, 'Verify OTP').click();
  if (last === 2) return;
  await input(page, 'New Password').fill(password);
  await input(page, 'Confirm Password').fill(password);
  await button(page, 'Reset Password').click();
}

test.describe('forgotten password', () => {
  test('three steps from the login screen, back to it, and the new password works', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await page.getByText('Forgot Password ?').click();
    await expectAddress(page, '/forgot');
    await expect(page.getByRole('heading', { name: 'Recover Password' })).toBeVisible();
    await expectAccessible(page);

    await input(page, 'Email Address').fill(USERS.finished.email);
    await button(page, 'Send OTP').click();
    await expect(input(page, 'OTP')).toBeVisible();
    // The steps replace each other: the address field leaves the document and is not just covered.
    await expect(input(page, 'Email Address')).toHaveCount(0);
    await expectAccessible(page);
    expect((await requestsTo(standIn, 'sendotp.php'))[0].fields).toEqual([
      ['email', USERS.finished.email],
    ]);

    await input(page, 'OTP').fill('000000');
    await button(page, 'Verify OTP').click();
    await expect(toast(page, 'Invalid OTP supplied')).toBeVisible();
    // A refused code stays in its field for the user to correct.
    await expect(input(page, 'OTP')).toHaveValue('000000');
    await input(page, 'OTP').fill('123456');
    await button(page, 'Verify OTP').click();
    await expect(input(page, 'New Password')).toBeVisible();
    await expectAccessible(page);
    // Waits for two requests, as the refused code was sent too; each carries the code alone,
    // without the address.
    expect((await requestsTo(standIn, 'verify2.php', 2)).map((r) => r.fields)).toEqual([
      [['otp', '000000']],
      [['otp', '123456']],
    ]);

    await input(page, 'New Password').fill('brand-new-1');
    await input(page, 'Confirm Password').fill('brand-new-2');
    await button(page, 'Reset Password').click();
    await expect(toast(page, 'Password does not match, enter password again')).toBeVisible();
    await input(page, 'Confirm Password').fill('brand-new-1');
    await button(page, 'Reset Password').click();
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    // The last request repeats the address of step one and the code of step two beside the new
    // password, so the screen has to keep both.
    expect((await requestsTo(standIn, 'updatepass.php'))[0].fields).toEqual([
      ['email', USERS.finished.email],
      ['pwd', 'brand-new-1'],
      ['otp', '123456'],
    ]);
    await expectAddress(page, '/login');

    await logIn(page, USERS.finished.email, 'brand-new-1');
    await expectAddress(page, '/tabs/tab1');
  });

  test('opened directly, it ends at the login screen', async ({ page }) => {
    // Loads the screen first, with no login screen before it to go back to.
    await page.goto('/forgot');
    await resetPassword(page, USERS.finished.email, '123456', 'brand-new-1');
    await expect(toast(page, 'Password updated successfully')).toBeVisible();
    await expectAddress(page, '/login');
    await expect(page.locator('app-login').getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('checks each step before sending it', async ({ page, standIn }) => {
    await page.goto('/forgot');
    await button(page, 'Send OTP').click();
    await expect(toast(page, 'email address is required')).toBeVisible();
    await input(page, 'Email Address').fill('ada@zav');
    await button(page, 'Send OTP').click();
    await expect(toast(page, 'Please enter valid email')).toBeVisible();
    // The next refusal shows the same text, so this toast must be gone first, or it would pass for
    // the new one.
    await expect(toast(page, 'Please enter valid email')).toHaveCount(0);
    // The leading space alone makes this address invalid: it is refused, not trimmed.
    await input(page, 'Email Address').fill(` ${USERS.finished.email}`);
    await button(page, 'Send OTP').click();
    await expect(toast(page, 'Please enter valid email')).toBeVisible();
    expect(scriptsCalled(standIn)).toEqual([]);

    // Well formed but unknown, so it passes the page's own check and the refusal comes from the
    // server.
    await input(page, 'Email Address').fill('nobody@zav.test');
    await button(page, 'Send OTP').click();
    await expect(toast(page, 'No account uses this email address')).toBeVisible();
    await expect(input(page, 'Email Address')).toHaveValue('nobody@zav.test');

    await input(page, 'Email Address').fill(USERS.finished.email);
    await button(page, 'Send OTP').click();
    await expect(input(page, 'OTP')).toBeVisible();
    // A tap of its own on the next step, not the second of a double tap.
    await waitOutDoubleTap(page);
    await button(page, 'Verify OTP').click();
    await expect(toast(page, 'otp is required')).toBeVisible();
    await input(page, 'OTP').fill('123456');
    await button(page, 'Verify OTP').click();
    await input(page, 'New Password').fill('brand-new-1');
    await button(page, 'Reset Password').click();
    await expect(toast(page, 'All Field are required')).toBeVisible();
    // The two `sendotp.php` calls are the unknown address and the valid one. The empty code and
    // the missing confirmation added nothing, so `verify2.php` appears once and `updatepass.php`
    // not at all.
    expect(scriptsCalled(standIn)).toEqual(['sendotp.php', 'sendotp.php', 'verify2.php']);
  });

  // Each row gives the step, its script, the reply to force and the field that must remain. The
  // replies' own messages must not reach the user.
  for (const [step, script, reply, shown] of [
    [1, 'sendotp.php', { status: 500 }, 'Email Address'],
    [2, 'verify2.php', { status: 201, data: { message: 'not shown' } }, 'OTP'],
    [3, 'updatepass.php', { status: 500, data: { message: 'not its place' } }, 'New Password'],
  ] as const) {
    test(`an unexpected reply on step ${step} shows "Something went wrong" and keeps it`, async ({
      page,
      standIn,
    }) => {
      // Only this step's script is overridden, so the steps before it succeed as usual.
      standIn.reply(script, reply);
      await page.goto('/forgot');
      await resetPassword(page, USERS.finished.email, '123456', 'brand-new-1', step);
      await expect(toast(page, 'Something went wrong')).toBeVisible();
      await expect(page).toHaveURL(/\/forgot$/);
      await expect(input(page, shown)).toBeVisible();
      // A reply without a message, as in the first row, must not put the word "undefined" on the
      // screen.
      await expect(page.getByText('undefined')).toHaveCount(0);
    });
  }

  test('"Sign In" opens the login screen from any step', async ({ page }) => {
    await page.goto('/forgot');
    await input(page, 'Email Address').fill(USERS.finished.email);
    await button(page, 'Send OTP').click();
    // Makes sure the second step is up before leaving.
    await expect(input(page, 'OTP')).toBeVisible();
    await page.locator('app-forgot').getByText('Already have an account ?').click();
    await expectAddress(page, '/login');
  });
});
