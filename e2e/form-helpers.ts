import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The native input or text area with this placeholder inside the screen `screen`. */
export function field(page: Page, screen: string, placeholder: string): Locator {
  return page.locator(
    `${screen} input[placeholder="${placeholder}"]:not(.cloned-input), ${screen} textarea[placeholder="${placeholder}"]:not(.cloned-input)`,
  );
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
