import { Locator, Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/app/shared/tap-runs';
import { expect } from './fixtures';

/** The native input or text area with this placeholder inside the screen `screen`. */
export function field(page: Page, screen: string, placeholder: string): Locator {
  return page.locator(
    `${screen} input[placeholder="${placeholder}"]:not(.cloned-input), ${screen} textarea[placeholder="${placeholder}"]:not(.cloned-input)`,
  );
}

/** Signs in on the login screen as a user does: the e-mail address, the password, "Login". */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'app-login', 'Email Address').fill(email);
  await field(page, 'app-login', 'Password').fill(password);
  await page.locator('app-login').getByRole('button', { name: 'Login' }).click();
}

/**
 * Opens the account menu the way a user does, More and then Account, and waits until it has
 * shown the account and closed the busy overlay of its picture read.
 */
export async function openAccount(page: Page): Promise<void> {
  await chooseInMoreSheet(page, 'Account');
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(page.locator('app-faq .name')).toBeVisible();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  // With the sheet and the busy overlay both gone, the app is open to assistive technology again.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden');
}

/** The record the login screen stored, or null. */
export function storedRecord(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('User') ?? 'null') as unknown);
}

/** Types into the six code boxes, one key at a time, as a user would. */
export async function typeCode(page: Page, screen: string, code: string): Promise<void> {
  await page.locator(`${screen} app-code-boxes input`).first().click();
  await page.keyboard.type(code);
}

/** Waits until the address is `path` with exactly the query `query`. */
export async function expectAddress(
  page: Page,
  path: string,
  query: Record<string, string> = {},
): Promise<void> {
  await expect
    .poll(() => {
      const url = new URL(page.url());
      return [url.pathname, Object.fromEntries(url.searchParams)];
    })
    .toEqual([path, query]);
}

/** Resolves when the page next fires the toolkit event `name`. */
function nextEvent(page: Page, name: string): Promise<void> {
  return page.evaluate(
    (event) =>
      new Promise<void>((resolve) =>
        document.addEventListener(event, () => resolve(), { once: true }),
      ),
    name,
  );
}

/**
 * Opens an action sheet with `open`, taps its entry `text` once the sheet is fully up, and waits
 * until it is fully gone: a select does not open again while its last sheet is still leaving,
 * which only a test is quick enough to run into. The entry is tapped as a tap of its own, after
 * the double-tap pause: an entry at the spot of the tap that opened the sheet would otherwise take
 * the second tap of a double tap.
 */
export async function chooseInSheet(
  page: Page,
  open: () => Promise<void>,
  text: string,
): Promise<void> {
  const presented = nextEvent(page, 'ionActionSheetDidPresent');
  await open();
  const opened = Date.now();
  await presented;
  const rest = DOUBLE_TAP_MS + 50 - (Date.now() - opened);
  if (rest > 0) await page.waitForTimeout(rest);
  const dismissed = nextEvent(page, 'ionActionSheetDidDismiss');
  await page
    .locator('ion-action-sheet .action-sheet-button')
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .click();
  await dismissed;
}

/** Where a double tap lands: a point of the page, in CSS pixels. */
export interface TapPoint {
  x: number;
  y: number;
}

/**
 * A double tap: two taps at one point of `target` as it was before the first (its centre unless
 * `at` gives another, as fractions of its width and height), at least `gapMs` apart (30 ms unless
 * told), so the second lands where the first did even if the screen changed under it. `between`
 * runs after the first tap, for instance until the reply the second tap must follow has been
 * taken.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  between: (point: TapPoint) => Promise<void> = async () => undefined,
  at: TapPoint = { x: 0.5, y: 0.5 },
  gapMs = 30,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on screen');
  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  await page.mouse.click(point.x, point.y);
  const first = Date.now();
  await between(point);
  const rest = gapMs - (Date.now() - first);
  if (rest > 0) await page.waitForTimeout(rest);
  await page.mouse.click(point.x, point.y);
}

/**
 * Two taps at the centre of `target`, the second coming down `gapMs` after the first came up by
 * the time stamps of the input events, however long the page then takes to handle them: a finger
 * on a phone whose screen is busy. With `until`, the second is handed to the page only once
 * `until` has passed (the next screen is up, a reply has been taken), as a page busy until then
 * takes it.
 */
export async function tapTwice(
  page: Page,
  target: Locator,
  gapMs: number,
  until: () => Promise<void> = async () => undefined,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the taps is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseReleased', at: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      ...point,
      button: 'left',
      clickCount: 1,
      timestamp: at / 1000,
    });
  const first = Date.now();
  await send('mousePressed', first);
  await send('mouseReleased', first);
  await page.waitForTimeout(gapMs);
  await until();
  await send('mousePressed', first + gapMs);
  await send('mouseReleased', first + gapMs);
  await cdp.detach();
}

/**
 * Waits out the pause within which a tap at the spot of the last one belongs to its double tap:
 * the next tap there is an intent of its own, as a user's deliberate second tap is.
 */
export async function waitOutDoubleTap(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS + 50);
}

/**
 * Opens the tab bar's More sheet and taps its entry `name` as a user does: once the sheet is fully
 * up and the double-tap pause is over, as the entries slide in under the More button.
 */
export async function chooseInMoreSheet(page: Page, name: string): Promise<void> {
  const presented = nextEvent(page, 'ionModalDidPresent');
  await page.getByText('More', { exact: true }).click();
  const opened = Date.now();
  await presented;
  const rest = DOUBLE_TAP_MS + 50 - (Date.now() - opened);
  if (rest > 0) await page.waitForTimeout(rest);
  await page.locator('ion-modal.custom_modal .entry', { hasText: name }).click();
}
