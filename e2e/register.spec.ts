/*
 * Tests the sign-up form and the state picker, which opens over the form as a modal and also has
 * an address of its own. The helpers fill the form through the real picker, so tests that submit
 * it rely on the picker loading, searching and returning a choice. The checks cover the messages
 * shown, the address reached and the exact fields sent to `uregistration.php`, including that
 * nothing is sent while a check fails. A separate group measures the layout after a field is
 * tapped and left again on a touch screen.
 */
import { Page } from '@playwright/test';
import { expect, requestsTo, scriptsCalled, test, toast, expectAccessible } from './fixtures';
import { expectAddress, field } from './form-helpers';

const input = (page: Page, placeholder: string) => field(page, 'app-register', placeholder);
const picker = (page: Page) => page.locator('ion-modal app-state');
/**
 * Counts only radios inside the modal, so it does not match the picker at its own address, which
 * has no `ion-modal` around it.
 */
const shownStates = (page: Page) => picker(page).locator('ion-radio');

/**
 * Picks a state the way a user does. `search` must shorten the list, or the wait for a count other
 * than 37 fails, and `name` must fit just one remaining row, since a click on several matches is
 * an error. Searching "la" leaves Lagos and Plateau, and the name "Lagos" then settles it.
 */
async function chooseState(page: Page, search: string, name: string): Promise<void> {
  await input(page, 'Location').click();
  await expect(shownStates(page)).toHaveCount(37);
  await picker(page).locator('ion-searchbar input').fill(search);
  await expect(shownStates(page)).not.toHaveCount(37);
  await shownStates(page).filter({ hasText: name }).click();
  await picker(page).locator('ion-fab-button').click();
  // The modal must be gone before the next field is filled, as it covers the form.
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Fills only the four fields needed to sign up. The terms box, the referral code and the business
 * question stay untouched, so each caller ticks the box itself.
 */
async function fillForm(page: Page, email: string): Promise<void> {
  await input(page, 'Email Address').fill(email);
  await chooseState(page, 'la', 'Lagos');
  await input(page, 'Password').fill('secret123');
  await input(page, 'Confirm Password').fill('secret123');
}

test.describe('sign-up', () => {
  test.beforeEach(async ({ page }) => page.goto('/register'));

  test('the state picker searches, chooses and cancels', async ({ page }) => {
    await input(page, 'Location').click();
    await expect(picker(page).locator('ion-title')).toHaveText('Select State');
    // The ten placeholder rows exist only until the states arrive, so they are checked before the
    // 37 radios are awaited.
    await expect(picker(page).locator('app-skeleton-rows ion-item')).toHaveCount(10);
    await expect(shownStates(page)).toHaveCount(37);
    await expect(picker(page).locator('app-skeleton-rows')).toHaveCount(0);
    await expectAccessible(page);

    const search = picker(page).locator('ion-searchbar input');
    await search.fill('la');
    // An array requires exactly these rows in this order. The search matches inside a name too:
    // "la" is found in P-la-teau.
    await expect(shownStates(page)).toHaveText(['Lagos', 'Plateau']);
    // Capitals make no difference: "RI" finds the "Ri" in both names.
    await search.fill('RI');
    await expect(shownStates(page)).toHaveText(['Cross River', 'Rivers']);
    await search.fill('nowhere');
    await expect(shownStates(page)).toHaveCount(0);
    await search.fill('');
    await expect(shownStates(page)).toHaveCount(37);

    await shownStates(page).filter({ hasText: 'Kano' }).click();
    // Narrows the list to one row that is not Kano, so the chosen radio is no longer shown when
    // the choice is confirmed.
    await search.fill('fct');
    await expect(shownStates(page)).toHaveText(['FCT']);
    // The choice hidden by the search is the one returned.
    await picker(page).locator('ion-fab-button').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(input(page, 'Location')).toHaveValue('Kano');

    // Its close button leaves the earlier choice as it was.
    await input(page, 'Location').click();
    await expect(shownStates(page)).toHaveCount(37);
    await shownStates(page).filter({ hasText: 'Abia' }).click();
    await picker(page).getByRole('button', { name: 'Close' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(input(page, 'Location')).toHaveValue('Kano');

    // Confirming with nothing chosen keeps it too.
    await input(page, 'Location').click();
    await expect(shownStates(page)).toHaveCount(37);
    await picker(page).locator('ion-fab-button').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(input(page, 'Location')).toHaveValue('Kano');
  });

  test('creates a business account and opens the code check', async ({ page, standIn }) => {
    await fillForm(page, 'new.shop@zav.test');
    await expectAccessible(page);
    await input(page, 'Referral ID (optional)').fill('ADA101');
    await page.locator('app-register ion-select').click();
    const dialog = page.locator('ion-alert');
    // The options open in an alert, outside the form, so they are looked up on the page and not
    // within `app-register`.
    await expect(dialog.locator('.alert-radio-label')).toHaveText(['Yes', 'No']);
    await expectAccessible(page);
    await dialog.getByRole('radio', { name: 'Yes' }).click();
    // Tapping a radio only marks it; the alert hands over the answer on OK.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.locator('app-register ion-checkbox').click();
    await page.getByRole('button', { name: 'Sign Up' }).click();

    await expect(toast(page, 'Account created successfully')).toBeVisible();
    await expectAddress(page, '/verify-phone', { item11: 'new.shop@zav.test' });
    const [request] = await requestsTo(standIn, 'uregistration.php');
    // The answer goes out as "yes" although its label reads "Yes". The repeated password and the
    // terms box are not sent.
    expect(request.fields).toEqual([
      ['email', 'new.shop@zav.test'],
      ['password', 'secret123'],
      ['state', 'Lagos'],
      ['business', 'yes'],
      ['refer', 'ADA101'],
    ]);
    await expect(page.getByRole('heading', { name: 'Account Verification' })).toBeVisible();
    await expectAccessible(page);
  });

  test('without an answer to the business question it sends the empty text', async ({
    page,
    standIn,
  }) => {
    await fillForm(page, 'plain.user@zav.test');
    await page.locator('app-register ion-checkbox').click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expectAddress(page, '/verify-phone', { item11: 'plain.user@zav.test' });
    // An untouched question or referral code does not shorten the request: all five fields are
    // sent, in the same order.
    expect((await requestsTo(standIn, 'uregistration.php'))[0].fields).toEqual([
      ['email', 'plain.user@zav.test'],
      ['password', 'secret123'],
      ['state', 'Lagos'],
      ['business', ''],
      ['refer', ''],
    ]);
  });

  test('checks in order and sends nothing until all pass', async ({ page, standIn }) => {
    const signUp = page.getByRole('button', { name: 'Sign Up' });
    // Each step mends just the fault reported last, so the messages reveal the order of the
    // checks: terms, required fields, matching passwords, email address.
    await signUp.click();
    await expect(toast(page, 'Please accept terms and conditions')).toBeVisible();
    await page.locator('app-register ion-checkbox').click();
    await signUp.click();
    await expect(toast(page, 'All Fields are required')).toBeVisible();
    // This address is invalid from here on, yet it is reported only after the passwords match.
    await input(page, 'Email Address').fill('a@zav');
    await chooseState(page, 'oy', 'Oyo');
    // The confirmation is still blank, and the form answers with the mismatch message, not with
    // "All Fields are required".
    await input(page, 'Password').fill('secret123');
    await signUp.click();
    await expect(toast(page, 'Password does not match, enter password again')).toBeVisible();
    await input(page, 'Confirm Password').fill('secret123');
    await signUp.click();
    await expect(toast(page, 'Please enter valid email address')).toBeVisible();
    // The address is checked as typed: a trailing blank is not trimmed away.
    await expect(toast(page, 'Please enter valid email address')).toHaveCount(0);
    // The same message is expected twice, so the first toast had to disappear; otherwise it would
    // satisfy the next check by itself.
    await input(page, 'Email Address').fill('plain.user@zav.test ');
    await signUp.click();
    await expect(toast(page, 'Please enter valid email address')).toBeVisible();
    // Covers the whole test: none of the five attempts led to a script call.
    expect(scriptsCalled(standIn)).toEqual([]);
  });

  test('an address already in use shows the reason and keeps every input', async ({
    page,
    standIn,
  }) => {
    await fillForm(page, 'ada@zav.test');
    await page.locator('app-register ion-checkbox').click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(toast(page, 'An account already exists with this email')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    await expect(input(page, 'Email Address')).toHaveValue('ada@zav.test');
    await expect(input(page, 'Location')).toHaveValue('Lagos');
    await expect(input(page, 'Password')).toHaveValue('secret123');
    // Unlike the failures above, this one is found by the server, so exactly one call is expected.
    expect(scriptsCalled(standIn)).toEqual(['uregistration.php']);
  });

  test('an unexpected reply shows the sign-up failure text', async ({ page, standIn }) => {
    // Set before the form is sent. The reply is valid JSON with an HTTP success code, which shows
    // that neither is enough for the form to count the account as created.
    standIn.replyRaw('uregistration.php', 200, '{"status":"200"}');
    await fillForm(page, 'someone@zav.test');
    await page.locator('app-register ion-checkbox').click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(toast(page, 'Unable to process your request, try again later!')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
  });

  // Runs while the tests are being collected and defines one test for each pair. `as const` keeps
  // each pair a fixed two-part tuple for the destructuring.
  for (const [link, path] of [
    ['EULA certificate', '/site/eula.html'],
    ['Privacy Policy', '/site/uprivacy.html'],
  ] as const) {
    test(`"${link}" opens ${path} in the browser and leaves the form as it was`, async ({
      page,
    }) => {
      await input(page, 'Email Address').fill('keep@zav.test');
      // Started before the click, so that a window opening at once is not missed.
      const popup = page.waitForEvent('popup');
      await page.getByText(link, { exact: true }).click();
      const opened = await popup;
      // A new window can still be at a blank address when the event arrives, so its path is
      // polled.
      await expect.poll(() => new URL(opened.url()).pathname).toBe(path);
      // A null opener means the opened page has no handle on the app's window.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await expect(page).toHaveURL(/\/register$/);
      await expect(input(page, 'Email Address')).toHaveValue('keep@zav.test');
    });
  }

  test('"Sign In" opens the login screen', async ({ page }) => {
    await page.getByText('Already have an account ?').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('sign-up at phone size', () => {
  test('a field left before the keyboard could show leaves no empty band under the form', async ({
    page,
  }) => {
    // Installed before the page loads, so that the timers behind the keyboard padding run on this
    // clock.
    await page.clock.install();
    await page.goto('/register');
    const panel = page.locator('app-register .panel');
    await expect(panel).toBeVisible();
    const height = page.viewportSize()?.height ?? 0;
    // Gives the lower edge of the panel, rounded because layout can yield fractions: a top of
    // 300.4 and a height of 543.6 give 844. A panel without a box counts as 0.
    const bottomOf = async () => {
      const box = await panel.boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    };
    // Taken before any field is touched; it shows that the form fills the screen to begin with, so
    // a later difference comes from the tap.
    expect(await bottomOf()).toBe(height);

    // A field low on the form makes the toolkit pad the screen for a keyboard; a tap elsewhere
    // leaves the field at once, before any keyboard could have shown.
    await input(page, 'Referral ID (optional)').tap();
    // Keeps the field in focus for 200 ms, well short of the one-second wait mentioned below.
    await page.clock.runFor(200);
    await page.touchscreen.tap(200, 60);
    // Past the toolkit's own wait for a keyboard, a second.
    await page.clock.runFor(1500);
    expect(await bottomOf()).toBe(height);
    // The panel's position alone would not show padding left inside the scrolling area, so the
    // custom property is read as well. It comes back blank when unset, so both blank and 0px pass.
    const padding = await page
      .locator('app-register ion-content')
      .evaluate((content) => getComputedStyle(content).getPropertyValue('--keyboard-offset'));
    expect(padding.trim()).toMatch(/^(0px)?$/);
  });
});

test.describe('state picker at its own address', () => {
  test('shows the list, and its two buttons leave the screen as it is', async ({
    page,
    standIn,
  }) => {
    await page.goto('/state');
    const screen = page.locator('app-state');
    await expect(screen.locator('ion-radio')).toHaveCount(37);
    await expectAccessible(page);
    // No modal is there to close or to receive the choice, so the confirm and header buttons are
    // pressed one after the other and the screen is checked afterwards.
    await screen.locator('ion-radio', { hasText: 'Lagos' }).click();
    await screen.locator('ion-fab-button').click();
    await screen.locator('ion-header ion-button').click();
    await expect(page).toHaveURL(/\/state$/);
    await expect(screen.locator('ion-title')).toHaveText('Select State');
    // The radio stays marked after both buttons, so neither one resets the choice.
    await expect(screen.locator('ion-radio', { hasText: 'Lagos' })).toHaveClass(/radio-checked/);
    expect(scriptsCalled(standIn)).toEqual([]);
  });
});
