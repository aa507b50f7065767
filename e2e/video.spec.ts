import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, expectAccessible, requestsTo, test } from './fixtures';
import { waitOutDoubleTap } from './form-helpers';

const FIXTURE_VIDEO = path.resolve(__dirname, '..', 'stand-in', 'media', 'videos', 'ankara.mp4');
/**
 * 10,485,760 bytes, the largest size the screen accepts.
 */
const TEN_MB = 10 * 1024 * 1024;

/**
 * Either a path on disk or a file made up in memory, the two forms of `setFiles` used here.
 */
type Pick = string | { name: string; mimeType: string; buffer: Buffer };

/** Taps "Select Video" and picks `file` in the browser's file chooser. */
async function pickVideo(page: Page, file: Pick): Promise<void> {
  // Listening starts before the click, so a chooser that opens at once is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Video' }).click();
  await (await chooser).setFiles(file);
}

const alert = (page: Page) => page.locator('ion-alert');

/**
 * Checks the alert and also closes it, so a test can call this once per alert and go on with a
 * free screen.
 */
async function expectAlert(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await expect(alert(page)).toHaveClass(/alert-ios|ios/);
  // Read first: a tap at the spot of the one that brought the alert is not its second.
  await waitOutDoubleTap(page);
  await alert(page).getByRole('button', { name: 'Dismiss' }).click();
  // Waits for the alert to leave the document, since it would otherwise cover the buttons tapped
  // next.
  await expect(alert(page)).toHaveCount(0);
}

const player = (page: Page) => page.locator('app-video video');

test.describe('Video upload sheet', () => {
  test('uploads a picked video as the multipart part "video", with its percentage', async ({
    page,
    standIn,
  }) => {
    // Holds the reply back for 1.5 s, so that the percentage and the stop button stay on screen
    // long enough to be seen.
    standIn.delayNext('video.php', 1500);
    await page.goto('/video');
    await expect(
      page.getByText('Please select a video for upload from your gallery'),
    ).toBeVisible();
    await expectAccessible(page);

    await pickVideo(page, FIXTURE_VIDEO);
    // The preview plays from a blob address, so the picked file is shown before anything has been
    // uploaded.
    await expect(player(page)).toHaveAttribute('src', /^blob:/);
    await expect(page.getByRole('button', { name: 'Upload video' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Upload video' }).click();
    await expect(page.getByText(/^Uploading - \d{1,3}% Complete$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Stop upload' })).toBeVisible();
    await expectAlert(page, 'Success', 'Video uploaded successfully.');
    await expect(page.getByRole('button', { name: 'Start Over' })).toBeVisible();

    const [upload] = await requestsTo(standIn, 'video.php');
    expect(upload.headers.basic).toBeNull();
    expect(upload.headers.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the full list, so an additional form field would fail the test.
    expect(upload.fields).toEqual([['video', 'ankara.mp4']]);
    expect(upload.parts).toEqual([
      {
        name: 'video',
        filename: 'ankara.mp4',
        contentType: 'video/mp4',
        size: readFileSync(FIXTURE_VIDEO).length,
      },
    ]);
    const stored = [...standIn.state.uploads.entries()].find(([key]) => key.startsWith('videos/'));
    // Compares the stored bytes with the file itself; the equal size checked above would not
    // reveal damaged content.
    expect(Buffer.from(stored![1].bytes).equals(readFileSync(FIXTURE_VIDEO))).toBe(true);

    await page.getByRole('button', { name: 'Start Over' }).click();
    await expect(page.getByRole('button', { name: 'Select Video' })).toBeVisible();
    await expect(player(page)).toHaveCount(0);
  });

  test('a stop aborts the running upload and shows "Error uploading video."', async ({
    page,
    standIn,
  }) => {
    // 15 s keeps the upload running well past the steps that lead to the stop.
    standIn.delayNext('video.php', 15_000);
    await page.goto('/video');
    await pickVideo(page, FIXTURE_VIDEO);
    await page.getByRole('button', { name: 'Upload video' }).click();
    await expect(page.getByText(/^Uploading - \d{1,3}% Complete$/)).toBeVisible();
    // Makes sure the request has reached the server, so the stop aborts a running upload and not
    // one about to start.
    await requestsTo(standIn, 'video.php');
    // Stop follows the tap on Upload closely, and without the pause it could be taken for the
    // second half of a double tap.
    await waitOutDoubleTap(page);
    await page.getByRole('button', { name: 'Stop upload' }).click();
    await expectAlert(page, 'Error', 'Error uploading video.');
    // The file stays chosen, so the upload can start again.
    await expect(page.getByRole('button', { name: 'Upload video' })).toBeVisible();
    await expect(player(page)).toHaveCount(1);
  });

  test('a reply without the video address is a failed upload', async ({ page, standIn }) => {
    // Status and message both report success here, so the missing address is the one thing that
    // can make the screen call it a failure.
    standIn.reply('video.php', { status: 200, message: 'Video uploaded successfully' });
    await page.goto('/video');
    await pickVideo(page, FIXTURE_VIDEO);
    await page.getByRole('button', { name: 'Upload video' }).click();
    await expectAlert(page, 'Error', 'Error uploading video.');
    await expect(page.getByRole('button', { name: 'Upload video' })).toBeVisible();
  });

  test.describe('tests a picked file, its size first', () => {
    // The content is just zero bytes, so name, type and size are what the screen has to go by.
    const mp4 = (size: number) => ({
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.alloc(size),
    });
    // The third item is the expected refusal, with null for a file that is accepted. The limit is
    // inclusive: 10,485,760 bytes pass and 10,485,761 do not. The large QuickTime file breaks both
    // rules and shows that size is tested before type.
    const cases: [string, Pick, string | null][] = [
      ['exactly 10,485,760 bytes of mp4 is chosen', mp4(TEN_MB), null],
      ['one byte more is refused', mp4(TEN_MB + 1), 'You cannot upload more than 10mb.'],
      [
        'a QuickTime movie is refused',
        { name: 'clip.mov', mimeType: 'video/quicktime', buffer: Buffer.alloc(2048) },
        'Incorrect file type.',
      ],
      [
        'a large QuickTime movie gets only the size message',
        { name: 'clip.mov', mimeType: 'video/quicktime', buffer: Buffer.alloc(TEN_MB + 1) },
        'You cannot upload more than 10mb.',
      ],
    ];
    for (const [name, file, refusal] of cases) {
      test(name, async ({ page }) => {
        await page.goto('/video');
        await pickVideo(page, file);
        if (refusal === null) {
          await expect(page.getByRole('button', { name: 'Upload video' })).toBeVisible();
        } else {
          await expectAlert(page, 'Error', refusal);
          await expect(page.getByRole('button', { name: 'Select Video' })).toBeVisible();
          // A refused file leaves no preview, so the screen is back at its start.
          await expect(player(page)).toHaveCount(0);
        }
      });
    }
  });

  test('the close icon at the route finds no sheet and leaves the screen', async ({ page }) => {
    await page.goto('/video');
    await page.getByRole('button', { name: 'Close' }).click();
    // Opened by its address, the screen is not inside a modal that could be dismissed, and the tap
    // must not navigate away either.
    await expect(page).toHaveURL(/\/video$/);
    await expect(page.getByRole('button', { name: 'Select Video' })).toBeVisible();
  });

  test('the stand-in refuses a body too large to be a video upload', async ({
    request,
    standIn,
  }) => {
    const response = await request.post(`${standIn.url}/api/pay/video.php`, {
      multipart: {
        video: { name: 'big.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(17 * 1024 * 1024) },
      },
    });
    expect(response.status()).toBe(413);
  });
});
