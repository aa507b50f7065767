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
import { expectAddress, field, logIn, storedRecord } from './form-helpers';

const email = (page: Page) => field(page, 'app-login', 'Email Address');
const password = (page: Page) => field(page, 'app-login', 'Password');

test.describe('login', () => {
  test.beforeEach(async ({ page }) => page.goto('/login'));

  test('shows its inputs and links', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // The e-mail keyboard, on an input that keeps the address exactly as typed.
    await expect(email(page)).toHaveAttribute('type', 'text');
    await expect(email(page)).toHaveAttribute('inputmode', 'email');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await expect(page.getByText('Forgot Password ?')).toBeVisible();
    await expect(page.getByText("Don't have an account ? Sign Up")).toBeVisible();
    await expectAccessible(page);
  });

  test('a finished account opens the Feeds tab and stores its record', async ({
    page,
    standIn,
  }) => {
    await logIn(page, USERS.finished.email, USERS.finished.password);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const [request] = await requestsTo(standIn, 'login2.php');
    // The exact list of pairs fixes the order of the fields and rules out any extra ones.
    expect(request.fields).toEqual([
      ['email', 'ada@zav.test'],
      ['password', 'secret123'],
    ]);
    const record = (await storedRecord(page)) as Record<string, unknown>;
    expect(record).toMatchObject({ id: '101', email: 'ada@zav.test', wpin: true });
    // The record is searched as text, so the value is found under any key and at any depth.
    expect(JSON.stringify(record)).not.toContain('482915');
  });

  // Accounts with an unfinished sign-up continue at the step they lack. The address parameter
  // differs: the phone step takes the e-mail as "item11", the other three as "email".
  for (const [kind, user, path, param] of [
    ['an unverified account', USERS.unverified, '/verify-phone', 'item11'],
    ['a business account without information', USERS.businessWithoutInfo, '/business', 'email'],
    ['an account without payout account', USERS.withoutPayout, '/add-account', 'email'],
    ['an account without PIN', USERS.withoutPin, '/pin', 'email'],
  ] as const) {
    test(`${kind} continues at ${path} with its address`, async ({ page, standIn }) => {
      await logIn(page, user.email, user.password);
      await expectAddress(page, path, { [param]: user.email });
      const [request] = await requestsTo(standIn, 'login2.php');
      expect(request.fields).toEqual([
        ['email', user.email],
        ['password', user.password],
      ]);
      // The record is stored even though the account is unfinished, and the next check shows that
      // the step opened calls no script by itself.
      expect(await storedRecord(page)).toMatchObject({ email: user.email });
      expect(scriptsCalled(standIn)).toEqual(['login2.php']);
    });
  }

  test('an unknown address shows the reason, empties both inputs and opens sign-up', async ({
    page,
    standIn,
  }) => {
    await logIn(page, 'nobody@zav.test', 'secret123');
    await expect(toast(page, 'No account found for this email, please sign up')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    const [request] = await requestsTo(standIn, 'login2.php');
    expect(request.fields).toEqual([
      ['email', 'nobody@zav.test'],
      ['password', 'secret123'],
    ]);
    // The inputs can only be checked by going back, because the refusal has already opened the
    // sign-up screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(email(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    expect(await storedRecord(page)).toBeNull();
  });

  test('a wrong password shows the reason and empties only the password', async ({
    page,
    standIn,
  }) => {
    await logIn(page, USERS.finished.email, 'wrong-one');
    await expect(toast(page, 'Incorrect password supplied')).toBeVisible();
    await expect(email(page)).toHaveValue(USERS.finished.email);
    // Here the address stays and only the password goes, unlike the unknown account above, which
    // loses both.
    await expect(password(page)).toHaveValue('');
    await expect(page).toHaveURL(/\/login$/);
    expect((await requestsTo(standIn, 'login2.php'))[0].fields).toEqual([
      ['email', 'ada@zav.test'],
      ['password', 'wrong-one'],
    ]);
  });

  for (const [email, password, text] of [
    ['', '', 'All Fields are required'],
    [USERS.finished.email, '', 'All Fields are required'],
    ['a@zav.test', 'secret123', 'Please enter valid email'],
    ['ada@zav.example', 'secret123', 'Please enter valid email'],
    [' ada@zav.test', 'secret123', 'Please enter valid email'],
    ['ada@zav.test ', 'secret123', 'Please enter valid email'],
  ] as const) {
    // JSON.stringify makes empty values and spaces visible in the titles and keeps the titles
    // apart, which Playwright requires within a file.
    test(`${JSON.stringify(email)} / ${JSON.stringify(password)} is refused with "${text}"`, async ({
      page,
      standIn,
    }) => {
      await logIn(page, email, password);
      await expect(toast(page, text)).toBeVisible();
      expect(scriptsCalled(standIn)).toEqual([]);
    });
  }

  // All three arrive with HTTP status 200, so only the body is at fault. In the first, "200" is
  // text and not the number 200, and must not pass as a success.
  for (const [body, kind] of [
    ['{"status":"200","data":[]}', 'a status as text'],
    ['not json', 'a body that is not JSON'],
    ['null', 'JSON null'],
  ] as const) {
    test(`a reply with ${kind} shows the failure text and nothing else`, async ({
      page,
      standIn,
    }) => {
      standIn.replyRaw('login2.php', 200, body);
      await logIn(page, USERS.finished.email, USERS.finished.password);
      await expect(toast(page, 'Unable to process your request, try again later')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('undefined')).toHaveCount(0);
    });
  }

  test('an HTTP error shows the failure text', async ({ page, standIn }) => {
    // The body carries a message of its own, but with an HTTP error the general text is shown
    // instead.
    standIn.replyRaw('login2.php', 500, '{"status":500,"message":"from the HTTP error"}');
    await logIn(page, USERS.finished.email, USERS.finished.password);
    await expect(toast(page, 'Unable to process your request, try again later')).toBeVisible();
  });

  test('a refusal without a reason shows the failure text, never "undefined"', async ({
    page,
    standIn,
  }) => {
    // The status in the body refuses the login but no message comes with it, so the general text
    // has to fill the gap. The password is emptied as for any wrong one.
    standIn.reply('login2.php', { status: 500 });
    await logIn(page, USERS.finished.email, USERS.finished.password);
    await expect(toast(page, 'Unable to process your request, try again later')).toBeVisible();
    await expect(password(page)).toHaveValue('');
  });

  test('the two links open their screens', async ({ page }) => {
    await page.getByText('Forgot Password ?').click();
    await expect(page).toHaveURL(/\/forgot$/);
    // Back to the login screen first, since the second link is on it too.
    await page.goBack();
    await page.locator('app-login').getByText('Sign Up').click();
    await expect(page).toHaveURL(/\/register$/);
  });
});
