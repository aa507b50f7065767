/*
 * Drives the New Post and My Content screens in a browser and checks both what the user sees and
 * which form fields reach each script. A chosen file is uploaded first, and the post created
 * afterwards refers to it by a stored name. Each test starts signed in through its group's hook,
 * as the account whose id appears as 101 in the requests. The request log of `standIn` builds up
 * during a test, so the count and order checks depend on the screens opened before them.
 */
import path from 'node:path';
import {
  expect,
  expectAccessible,
  requestsTo,
  startSignedIn,
  test,
  toast,
  withoutTimestamp,
} from './fixtures';
import { expectAddress } from './form-helpers';
import { PICTURE, chooseCategory, chooseType, fillPicturePost, input, newPost } from './new-post';

/**
 * Resolved from this folder, so the path holds whatever directory the run is started from.
 */
const VIDEO = path.resolve(__dirname, '..', 'stand-in', 'media', 'videos', 'ankara.mp4');

test.describe('New Post', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('a picture post goes from the file input to "ucreate.php" and on to My Content', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/newpost');
    await expect(newPost(page).getByText('40 characters left')).toBeVisible();
    await expect(newPost(page).getByText('200 characters left')).toBeVisible();
    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expect(toast(page, 'Please enter content title')).toBeVisible();

    await input(page, 'Content Title').fill('Suya by the kilo');
    // The title is 16 characters long, and 40 - 16 leaves 24.
    await expect(newPost(page).getByText('24 characters left')).toBeVisible();
    await input(page, 'Post caption').fill('Fresh suya every evening in Yaba.');
    await chooseType(page, 'Image');
    await chooseCategory(page, 'Food & Drinks');

    // The wait starts before the click and is awaited only later. Awaiting it here would block the
    // click that opens the chooser, and starting it after the clicks could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await newPost(page).getByRole('button', { name: 'Add image' }).click();
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles(PICTURE);
    // The file is sent as soon as it is chosen: this request is expected before POST is pressed a
    // second time.
    const [upload] = await requestsTo(standIn, 'upload.php');
    // Names are compared as an ordered list, so a missing, extra or moved field fails.
    expect(upload.fields.map(([name]) => name)).toEqual(['img', 'type', 'bid']);
    expect(upload.values['type']).toBe('jpg');
    expect(upload.values['bid']).toBe('101');
    expect(upload.headers.basic).toBe('530918');
    // The computed style gives the address in full and wrapped in `url("…")`, which is why the
    // pattern is tied only to the end. The part after `post_` differs between uploads and is left
    // open.
    await expect(newPost(page).locator('.preview.picture')).toHaveCSS(
      'background-image',
      /\/api\/pay\/campaign\/101\/post_[^/]+\.jpg"\)$/,
    );
    await expectAccessible(page);

    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expect(toast(page, 'Content information added successfully')).toBeVisible();
    const [created] = await requestsTo(standIn, 'ucreate.php');
    // The stored name can't be known beforehand. Its shape is checked first, then the same value
    // goes into the expected list, so that all fields can still be compared in one go and in
    // order.
    const cover = created.values['cover'];
    expect(cover).toMatch(/^post_.+\.jpg$/);
    expect(withoutTimestamp(created)).toEqual([
      ['cover', cover],
      ['ctitle', 'Suya by the kilo'],
      ['ctype', 'image'],
      ['bdescription', 'Fresh suya every evening in Yaba.'],
      ['bid', '101'],
      ['cat', 'Food & Drinks'],
      ['url', ''],
      ['ext', 'image'],
      ['timestamp', '<time>'],
    ]);
    await expectAddress(page, '/tabs/tab4/mycontent');
    const content = page.locator('app-mycontent');
    // The new post is a free one, so its card is looked for under this segment, where it is
    // expected to come first.
    await content.locator('ion-segment-button[value="Free"]').click();
    await expect(content.locator('ion-card.free').first()).toContainText(
      'Fresh suya every evening in Yaba.',
    );
  });

  test('My Content goes back to New Post after a post, with its entries kept', async ({ page }) => {
    // Tied to one screen's header because earlier screens can remain in the page, each with a Back
    // button of its own.
    const back = (screen: string) =>
      page.locator(screen).locator('ion-header').getByRole('button', { name: 'Back' });
    // Opened by its address, nothing lies behind My Content but the account menu.
    await page.goto('/tabs/mycontent');
    await back('app-mycontent').click();
    await expectAddress(page, '/tabs/tab4');

    // Goes through the tab bar, not `page.goto`, which would load the app afresh and lose the
    // navigation history and form entries this test is about.
    await page.locator('ion-tab-button', { hasText: 'New Post' }).click();
    await expectAddress(page, '/tabs/newpost');
    await fillPicturePost(page);
    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expectAddress(page, '/tabs/tab4/mycontent');
    // The My Content screen at the other address stays in its own stack, hidden.
    await expect(
      page.locator('app-mycontent:not(.ion-page-hidden) ion-card.sponsored').first(),
    ).toBeVisible();

    // The same button that led to the account menu above now leads to New Post, because this time
    // the post brought the user here.
    await back('app-mycontent').click();
    await expectAddress(page, '/tabs/newpost');
    await expect(input(page, 'Content Title')).toHaveValue('Suya by the kilo');
    await expect(input(page, 'Select Category')).toHaveValue('Food & Drinks');
    await expectAccessible(page);
  });

  test('a picture kept after a switch to the type Video is refused at POST', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/newpost');
    await fillPicturePost(page);
    // The upload has to be under way before the type changes; otherwise the refusal below could
    // just as well come from a post that never had a picture.
    await requestsTo(standIn, 'upload.php');

    await chooseType(page, 'Video');
    await expect(newPost(page).getByText('Add video to your post')).toBeVisible();
    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expect(toast(page, 'Please attach content image/video')).toBeVisible();
    await expectAccessible(page);
    // This count is read once, without retrying, so it stands after the toast that shows the
    // refusal has happened.
    expect(standIn.requests('ucreate.php')).toHaveLength(0);
    await expectAddress(page, '/tabs/newpost');
  });

  test('a link post with a video goes out with its address', async ({ page, standIn }) => {
    await page.goto('/tabs/newpost');
    await input(page, 'Content Title').fill('Shea butter');
    await input(page, 'Post caption').fill('Order on WhatsApp');
    await chooseType(page, 'Link');
    await input(page, 'URL Address').fill('https://wa.me/2348031234567');
    await chooseCategory(page, 'Health & Beauty');
    await expect(newPost(page).getByText('Add Image/Video to your post')).toBeVisible();

    // "Add video" opens the file chooser directly, with no "Gallery" sheet in between as there is
    // for a picture.
    const chooser = page.waitForEvent('filechooser');
    await newPost(page).getByRole('button', { name: 'Add video' }).click();
    await (await chooser).setFiles(VIDEO);
    const [upload] = await requestsTo(standIn, 'uploadvideo.php');
    // The video travels under the same field names as a picture, `img` included; the script and
    // the `type` value tell them apart.
    expect(upload.fields.map(([name]) => name)).toEqual(['img', 'type', 'bid']);
    expect(upload.values['type']).toBe('mp4');
    // The attribute is read as written, not resolved to a full address, so the pattern can be
    // fixed at both ends.
    await expect(newPost(page).locator('.preview.video source')).toHaveAttribute(
      'src',
      /^\/videos\/upload\/video_.+\.mp4$/,
    );

    await newPost(page).getByRole('button', { name: 'POST' }).click();
    const [created] = await requestsTo(standIn, 'ucreate.php');
    // `slice(1)` leaves out the first entry, the cover in the field order of the picture post.
    // `ctype` holds the chosen post type and `ext` the kind of file attached, so they differ here
    // (link and video) while both were image for the picture post.
    expect(withoutTimestamp(created).slice(1)).toEqual([
      ['ctitle', 'Shea butter'],
      ['ctype', 'link'],
      ['bdescription', 'Order on WhatsApp'],
      ['bid', '101'],
      ['cat', 'Health & Beauty'],
      ['url', 'https://wa.me/2348031234567'],
      ['ext', 'video'],
      ['timestamp', '<time>'],
    ]);
    await expectAddress(page, '/tabs/tab4/mycontent');
  });
});

test.describe('My Content', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('shows the sponsored posts with their statistics', async ({ page, standIn }) => {
    await page.goto('/tabs/mycontent');
    const content = page.locator('app-mycontent');
    await expect(content.locator('ion-card.sponsored')).toHaveCount(2);
    // The whole log is compared, so this also shows that signing in left no requests in it. The
    // order matters: `uads.php` is called before `uads1.php`.
    expect(standIn.requests().map((r) => r.script)).toEqual(['uads.php', 'uads1.php']);
    expect(standIn.requests('uads.php')[0].fields).toEqual([['bid', '101']]);
    await expectAccessible(page);
    await content
      .locator('ion-card.sponsored')
      .first()
      .getByRole('button', { name: 'View Statistics' })
      .click();
    const sheet = page.locator('ion-action-sheet');
    // The total may be any number, but exactly three rows must end in "Share(s)".
    await expect(sheet.getByText(/^Total Shared - \d+$/)).toBeVisible();
    await expect(sheet.getByText(/Share\(s\)$/)).toHaveCount(3);
  });

  test('deletes a free post and reloads the free list', async ({ page, standIn }) => {
    await page.goto('/tabs/mycontent');
    const content = page.locator('app-mycontent');
    await content.locator('ion-segment-button[value="Free"]').click();
    const cards = content.locator('ion-card.free');
    await expect(cards).toHaveCount(3);
    await expectAccessible(page);
    // Read before the deletion, since afterwards `first()` points at the next card.
    const first = await cards.first().locator('.caption').textContent();
    await cards.first().getByRole('button', { name: 'Delete Post' }).click();
    await expect(toast(page, 'Content post deleted successfully')).toBeVisible();
    const [deleted] = await requestsTo(standIn, 'pdelete.php');
    // `uid` is the signed-in account and `cid` the post on the first free card, the same 13 that
    // "Boost Post" passes on below.
    expect(deleted.fields).toEqual([
      ['uid', '101'],
      ['cid', '13'],
    ]);
    await expect(cards).toHaveCount(2);
    await expect(content).not.toContainText(first ?? '');
    // One call on opening the screen and one after the deletion make two. `uads1.php` stays at its
    // single opening call, so only one of the two lists is fetched again.
    expect(standIn.requests('uads.php')).toHaveLength(2);
    expect(standIn.requests('uads1.php')).toHaveLength(1);
  });

  test('"Boost Post" opens Boost Content with the post id', async ({ page }) => {
    await page.goto('/tabs/mycontent');
    const content = page.locator('app-mycontent');
    await content.locator('ion-segment-button[value="Free"]').click();
    await content
      .locator('ion-card.free')
      .first()
      .getByRole('button', { name: 'Boost Post' })
      .click();
    await expectAddress(page, '/tabs/renew', { id: '13' });
  });
});
