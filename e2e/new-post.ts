/*
 * Drives the New Post screen through its category modal, type sheet and picture chooser, with
 * field lookups scoped to app-newpost. fillPicturePost chains the smaller steps and leaves the
 * post unsubmitted, so what happens next is up to the calling test.
 */
import path from 'node:path';
import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { chooseInSheet, field } from './form-helpers';

/** The New Post screen's steps, for the browser tests that write a post. */

export const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'media', 'campaign', 'jollof.jpg');
export const newPost = (page: Page) => page.locator('app-newpost');
export const input = (page: Page, placeholder: string) => field(page, 'app-newpost', placeholder);

export async function chooseCategory(page: Page, name: string): Promise<void> {
  await newPost(page).locator('ion-input.category').click();
  const picker = page.locator('ion-modal app-category');
  // hasText matches part of the text and ignores case, so a name contained in a second option
  // would match two radios and fail the click.
  await picker.locator('ion-radio', { hasText: name }).click();
  await picker.locator('ion-fab-button').click();
  await expect(input(page, 'Select Category')).toHaveValue(name);
}

export async function chooseType(page: Page, type: string): Promise<void> {
  await chooseInSheet(page, () => newPost(page).locator('ion-select').click(), type);
}

/** Fills a picture post in Food & Drinks and attaches the fixture picture, until its preview shows. */
export async function fillPicturePost(page: Page): Promise<void> {
  await input(page, 'Content Title').fill('Suya by the kilo');
  await input(page, 'Post caption').fill('Fresh suya every evening in Yaba.');
  await chooseType(page, 'Image');
  await chooseCategory(page, 'Food & Drinks');
  // The wait is registered before the taps, because the event could otherwise fire with nobody
  // listening; it is awaited after Gallery is tapped.
  const chooser = page.waitForEvent('filechooser');
  await newPost(page).getByRole('button', { name: 'Add image' }).click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(newPost(page).locator('.preview.picture')).toBeVisible();
}
