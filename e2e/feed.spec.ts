/*
 * Drives the campaign feed and what its cards lead to: details, comments, rating, chat, reporting,
 * favourites, shares, link visits and the view of a single campaign. A test prepares the user, the
 * replies and any stubs, opens the feed, acts on a card picked by its position, and then checks
 * the screen together with the request the server recorded. Positions therefore carry meaning: in
 * the default feed card 0 is the image campaign, card 1 the video and card 2 the link. Shares and
 * visits run on a controlled page clock, installed before the page opens, so that their waits of
 * 15 s or 30 s can be skipped.
 */
import { Page } from '@playwright/test';
import {
  TIMESTAMP,
  expect,
  requestsTo,
  scriptsCalled,
  SIGNED_IN_USER,
  shared,
  startSignedIn,
  stubWebShare,
  test,
  toast,
  withoutTimestamp,
  expectAccessible,
} from './fixtures';
import { waitOutDoubleTap } from './form-helpers';

/**
 * The index counts from 0 in feed order, so it only names a certain campaign as long as the reply
 * lists them in that order.
 */
const card = (page: Page, index: number) => page.locator('app-campaign-card').nth(index);
const shareSheet = (page: Page) => page.locator('ion-modal.my-modal-class app-share-sheet');

/** Opens the share sheet of the first card (the image campaign) and waits out its 15 s. */
async function openShareSheet(page: Page): Promise<void> {
  await card(page, 0).getByRole('button', { name: 'Share' }).click();
  await expect(shareSheet(page).getByText('Waiting time to share campaign.....')).toBeVisible();
  // Checked before the clock moves; otherwise a sheet that offered its buttons at once would pass
  // as well.
  await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
  // Needs `page.clock.install()` before the page was opened, since only timers created on the
  // controlled clock can be moved forward.
  await page.clock.fastForward(15000);
  await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
}

test.describe('Feeds tab', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('asks for the banner, then the campaigns of the location, and shows the cards', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-campaign-card')).toHaveCount(4);
    // Compares the full list of calls in order, so an additional request or a swapped order fails.
    // The count of cards above makes sure that both replies have been used by then.
    expect(scriptsCalled(standIn)).toEqual(['bbb.php', 'ads.php']);
    expect(standIn.requests('bbb.php')[0].fields).toEqual([['bid', '1']]);
    // The field is called `uid`, but what it carries is the location, "Lagos".
    expect(standIn.requests('ads.php')[0].fields).toEqual([['uid', 'Lagos']]);

    const first = card(page, 0);
    await expect(first.locator('.ribbon')).toHaveText('Sponsored');
    // The upper case comes from the style alone. `toHaveText` reads the text in the DOM, which
    // stays "Sponsored", so the style needs its own check.
    await expect(first.locator('.ribbon span')).toHaveCSS('text-transform', 'uppercase');
    await expect(first.locator('.business')).toHaveText('Mama Put Kitchen');
    await expect(first.locator('.date')).toHaveText('December 18, 2026 @ 2:05 PM');
    // One element for the five stars: three of them lit, in the warning colour.
    const stars = first.getByRole('img', { name: '3 of 5 stars' });
    await expect(stars).toBeVisible();
    // The lit part is a gradient that ends at the share of lit stars: 3 of 5 gives 60%.
    await expect(stars).toHaveCSS('background-image', /rgb\(255, 196, 9\) 60%/);
    await expect(first.locator('.count')).toHaveText('(12 Rating)');
    await expect(first.locator('img.avatar')).toHaveAttribute(
      'src',
      /\/api\/pay\/dp\/201\/mamaput\.jpg$/,
    );
    await expect(first.locator('.media.picture')).toHaveCSS(
      'background-image',
      /\/api\/pay\/campaign\/201\/jollof\.jpg"\)$/,
    );
    await expect(first.locator('.title')).toHaveText('Jollof Friday: 2 plates for the price of 1');
    await expect(first.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Visit' })).toHaveCount(0);
    await expect(first.getByRole('button', { name: 'Favourite' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Comments' })).toBeVisible();

    await expect(card(page, 1).locator('.media source')).toHaveAttribute(
      'src',
      '/videos/play/ankara.mp4',
    );
    // A link campaign swaps the Share button for Visit; the first card was checked for the
    // opposite.
    await expect(card(page, 2).getByRole('button', { name: 'Visit' })).toBeVisible();
    await expect(card(page, 2).getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(card(page, 3).locator('.media app-fallback-video')).toHaveCount(1);
    await expect(page.locator('ion-content').first()).not.toContainText('undefined');
    await expectAccessible(page);
  });

  test('the details sheet shows description, amount and kind', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'Details' }).click();
    // The array fixes the order of the entries and also that there are no others, so a missing or
    // extra line in the sheet fails.
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText([
      'Smoky party jollof, fried plantain and chicken. Every Friday at Mama Put Kitchen, Yaba.',
      '₦5000',
      'image',
    ]);
    await expectAccessible(page);
  });

  test('with no campaigns it shows the empty state, whose button opens My Content', async ({
    page,
    standIn,
  }) => {
    standIn.reply('ads.php', { status: 200, data: [] });
    await page.goto('/tabs/tab1');
    await expect(page.getByText('No active sponsored campaign found!')).toBeVisible();
    await expect(page.locator('app-empty-state img')).toHaveAttribute(
      'src',
      'assets/imgs/nothing.jpg',
    );
    await expect(page.getByText('Want your post to reach more audience?')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByRole('button', { name: 'Click to Boost your Post!' }).click();
    await expect(page).toHaveURL(/\/tabs\/mycontent$/);
  });

  test('a load that fails in transport says "Something went wrong" and shows the empty state', async ({
    page,
  }) => {
    // Aborting in the browser gives a failure without any HTTP answer, unlike the two cases of the
    // loop below, where an answer does arrive.
    await page.route('**/api/pay/ads.php', (route) => route.abort('connectionreset'));
    await page.goto('/tabs/tab1');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(page.getByText('No active sponsored campaign found!')).toBeVisible();
  });

  // The first body is a valid, successful reply sent with HTTP 500, so the error can only come
  // from the HTTP status. The second has a good status and fails on its body. `as const` keeps
  // each entry a tuple, so that `httpStatus` is a number and `body` a string.
  for (const [name, httpStatus, body] of [
    ['an HTTP error', 500, '{"status":200,"data":[]}'],
    ['a body that is not JSON', 200, '<html>oops</html>'],
  ] as const) {
    test(`a load answered by ${name} says "Something went wrong"`, async ({ page, standIn }) => {
      standIn.replyRaw('ads.php', httpStatus, body);
      await page.goto('/tabs/tab1');
      await expect(toast(page, 'Something went wrong')).toBeVisible();
      await expect(page.getByText('No active sponsored campaign found!')).toBeVisible();
    });
  }

  test('a pull whose reload fails still ends the refresher', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-campaign-card')).toHaveCount(4);
    // Added after the first load has shown its cards, so that only the reload started by the pull
    // fails.
    await page.route('**/api/pay/ads.php', (route) => route.abort('connectionreset'));
    const refresher = page.locator('ion-refresher');
    const box = await page.locator('ion-content').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also lets the
    // compiler treat `box` as present below.
    if (!box) throw new Error('no content');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag starts 20 px below the top of the content and goes down in 12 steps of 30 px, 360
    // px in all. Separate steps produce the run of move events a pull gesture is made of; one jump
    // would not.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 30);
    }
    await page.mouse.up();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // A refresher left active would keep spinning over the page, so the pull has to be ended on
    // the failing path too.
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await expect(page.getByText('No active sponsored campaign found!')).toBeVisible();
  });

  test('a video that fails to load shows the fall-back picture', async ({ page, standIn }) => {
    standIn.reply('ads.php', {
      status: 200,
      data: [{ adid: '30', busid: '202', ctype: 'video', fileUrl: 'missing.mp4', adTitle: 'Gone' }],
    });
    await page.goto('/tabs/tab1');
    await expect(card(page, 0).locator('.media img.fallback')).toHaveAttribute(
      'src',
      'assets/imgs/nothing.png',
    );
    // The picture replaces the player; it must not be laid over a video element that is still
    // there.
    await expect(card(page, 0).locator('video')).toHaveCount(0);
  });

  test('a favourite toggled twice saves, then edits the list', async ({ page, standIn }) => {
    await page.goto('/tabs/tab1');
    const heart = card(page, 0).locator('.fav ion-icon');
    await card(page, 0).getByRole('button', { name: 'Favourite' }).click();
    const [save] = await requestsTo(standIn, 'favsave.php');
    expect(save.fields).toEqual([
      ['uid', '101'],
      ['ids', '7'],
    ]);
    // Polled because the icon changes only after the tap has been handled. The name is read as a
    // property of the icon element, which does not depend on it being mirrored to an attribute.
    await expect
      .poll(() => heart.evaluate((icon) => (icon as HTMLIonIconElement).name))
      .toBe('heart');
    // The next tap goes to the same button, so it has to be far enough from the first one to count
    // as a tap of its own.
    await waitOutDoubleTap(page);
    await card(page, 0).getByRole('button', { name: 'Favourite' }).click();
    const [edit] = await requestsTo(standIn, 'favedit.php');
    // `ids` is the whole list after the change, not the id that was removed. Taking 7 out of a
    // list that held only 7 leaves an empty value, and the field is still sent.
    expect(edit.fields).toEqual([
      ['uid', '101'],
      ['ids', ''],
    ]);
    await expect
      .poll(() => heart.evaluate((icon) => (icon as HTMLIonIconElement).name))
      .toBe('heart-outline');
    // The second tap must go to the edit script alone; a second save would mean that the first one
    // had been forgotten.
    expect(standIn.requests('favsave.php')).toHaveLength(1);
  });

  test('a heart tapped on one card fills the heart of every card of that campaign', async ({
    page,
    standIn,
  }) => {
    const db = standIn.state.db as { campaigns: { sponsored: Record<string, unknown>[] } };
    // The rows are written to text, the marker `{origin}` is replaced by the address of the server
    // wherever it occurs, and the text is parsed again. The result is a deep copy, so the stored
    // rows stay unchanged.
    const rows = JSON.parse(
      JSON.stringify(db.campaigns.sponsored).replaceAll('{origin}', standIn.url),
    ) as Record<string, unknown>[];
    // The image campaign again at the end, as a feed lists a campaign that is boosted twice.
    standIn.reply('ads.php', { status: 200, data: [...rows, rows[0]] });
    await page.goto('/tabs/tab1');
    const cards = page.locator('app-campaign-card');
    await expect(cards).toHaveCount(rows.length + 1);
    const pressed = () =>
      cards.evaluateAll((all) =>
        all.map((one) => one.querySelector('.fav')?.getAttribute('aria-pressed')),
      );
    // `rows.length` is the index of the repeated card at the end. With four rows the feed has five
    // cards and this is card 4, whose campaign is also card 0.
    await card(page, rows.length).getByRole('button', { name: 'Favourite' }).click();
    await requestsTo(standIn, 'favsave.php');
    // The first and the last card show the same campaign and must both be pressed, and those
    // between them must not. This rules out a heart kept per card as well as one that lights up
    // everywhere.
    await expect.poll(pressed).toEqual(['true', ...rows.slice(1).map(() => 'false'), 'true']);
    const firstHeart = card(page, 0).locator('.fav ion-icon');
    await expect
      .poll(() => firstHeart.evaluate((icon) => (icon as HTMLIonIconElement).name))
      .toBe('heart');
  });

  test('the card controls open comments, rating and chat', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'Comments' }).click();
    await expect(page).toHaveURL(/\/comments\?item=7&bb1=Jollof%20Friday/);
    // Each control leaves the feed, so the feed is opened afresh before the next one is tried.
    await page.goto('/tabs/tab1');
    await card(page, 0).locator('.stars').click();
    // The address carries 3.5 although the label of the card says 3 of 5 stars, so the exact value
    // is passed on and not the number of lit stars.
    await expect(page).toHaveURL(/\/tabs\/tab1\/feedback\?item=7&itr=3\.5&rrt=0$/);
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Chat with Business Owner' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Chat with Business Owner' }).click();
    await expect(page).toHaveURL(/\/chat\?idb=Mama%20Put%20Kitchen&iid=7$/);
  });

  test('coming back from comments or chat, outside the tab shell, reloads the list', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-campaign-card')).toHaveCount(4);
    expect(standIn.requests('ads.php')).toHaveLength(1);
    await card(page, 0).getByRole('button', { name: 'Comments' }).click();
    await expect(page).toHaveURL(/\/comments\?/);
    // The reply is changed while the user is on the comments page. The empty state after the
    // return can then only come from a new request, not from the cards loaded before.
    standIn.reply('ads.php', { status: 200, data: [] });
    await page.locator('app-comments').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.getByText('No active sponsored campaign found!')).toBeVisible();
    expect(standIn.requests('ads.php')).toHaveLength(2);
    await page.goto('/tabs/tab1');
    // The empty reply was used up by the reload above, so this load gets the default campaigns
    // again.
    await expect(page.locator('app-campaign-card')).toHaveCount(4);
    // Earlier loads in this test have already added to the count, so the return from chat is
    // measured against it and must add exactly one.
    const before = standIn.requests('ads.php').length;
    await card(page, 0).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Chat with Business Owner' }).click();
    await expect(page).toHaveURL(/\/chat\?/);
    await page.locator('app-chat').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => standIn.requests('ads.php').length).toBe(before + 1);
    await expect(page.locator('app-campaign-card')).toHaveCount(4);
  });

  test('"Report Campaign" opens the report sheet over the feed', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await card(page, 0).getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Report Campaign' }).click();
    await expect(page.locator('ion-modal app-report')).toBeVisible();
    await expectAccessible(page);
    // The report is a sheet over the feed and not a page of its own, so the address must not
    // change.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('sponsored share', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
    // Installed before any test opens a page, so that the timer of the share sheet is created on
    // this clock. The clock goes on running by itself and is moved ahead only where a test says
    // so.
    await page.clock.install();
  });

  test('a share the page accepted is recorded and shows the server message', async ({
    page,
    standIn,
  }) => {
    // The stub has to be in place before the page is opened, so that the app finds it when it
    // shares.
    await stubWebShare(page, 'accept');
    await page.goto('/tabs/tab1');
    await openShareSheet(page);
    await expectAccessible(page);
    await shareSheet(page).getByRole('button', { name: 'WhatsApp' }).click();
    const [record] = await requestsTo(standIn, 'adshare.php');
    // The time differs on every run, so it is replaced by a fixed mark. The names and the order of
    // the fields can then be compared exactly, and the time is checked on its own below.
    expect(withoutTimestamp(record)).toEqual([
      ['media', 'whatsapp'],
      ['bid', '201'],
      ['cid', '7'],
      ['uid', '101'],
      ['timestamp', '<time>'],
    ]);
    expect(record.values['timestamp']).toMatch(TIMESTAMP);
    // With "T" in place of the blank the text is a standard date and time. Without an offset it is
    // read as local time of the test process, so browser and test process must share a time zone.
    const sent = new Date(record.values['timestamp'].replace(' ', 'T')).getTime();
    // Taken from the page, because its clock was moved 15 s ahead and the one of the test process
    // was not. A difference under 60 s leaves room for the steps in between.
    const now = await page.evaluate(() => Date.now());
    expect(Math.abs(now - sent)).toBeLessThan(60_000);
    await expect(toast(page, 'Campaign shared, you earned ₦25.00 on Whatsapp')).toBeVisible();
    expect(await shared(page)).toEqual([
      {
        text: 'Smoky party jollof, fried plantain and chicken. Every Friday at Mama Put Kitchen, Yaba.',
        url: '/site/campaign/7',
      },
    ]);
    // The sheet stays open after a share, with its buttons ready and no new wait; the next test
    // relies on that.
    await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  });

  test('a second share to the same app today says it may be shared once a day', async ({
    page,
    standIn,
  }) => {
    await stubWebShare(page, 'accept');
    await page.goto('/tabs/tab1');
    await openShareSheet(page);
    await shareSheet(page).getByRole('button', { name: 'Facebook' }).click();
    await requestsTo(standIn, 'adshare.php');
    await waitOutDoubleTap(page);
    await shareSheet(page).getByRole('button', { name: 'Facebook' }).click();
    // The second share is sent as well. The app does not hold it back by itself, and the daily
    // limit shows up only after the server has been asked.
    await requestsTo(standIn, 'adshare.php', 2);
    await expect(toast(page, 'you can only share this post on Facebook once a day')).toBeVisible();
  });

  test('a 204 shows the server reason; one without a reason the screen text', async ({
    page,
    standIn,
  }) => {
    await stubWebShare(page, 'accept');
    // Replies to one script are used in the order they were queued: the first share gets the
    // message, the second the one without it and so the text of the screen.
    standIn.reply('adshare.php', { status: 204, message: 'Campaign budget exhausted' });
    standIn.reply('adshare.php', { status: 204 });
    await page.goto('/tabs/tab1');
    await openShareSheet(page);
    await shareSheet(page).getByRole('button', { name: 'Instagram' }).click();
    await expect(toast(page, 'Campaign budget exhausted')).toBeVisible();
    await waitOutDoubleTap(page);
    await shareSheet(page).getByRole('button', { name: 'Instagram' }).click();
    await expect(toast(page, 'Unable to process your request, try again later!')).toBeVisible();
    expect(standIn.requests('adshare.php').map((request) => request.values['media'])).toEqual([
      'instagram',
      'instagram',
    ]);
    await expect(page.locator('ion-toast')).not.toContainText(['undefined']);
  });

  // Sharing that is refused and sharing that does not exist must look the same to the user, and
  // neither may be recorded as a share.
  for (const outcome of ['refuse', 'absent'] as const) {
    test(`a share the page ${outcome === 'refuse' ? 'refused' : 'cannot make'} says the app is not installed and records nothing`, async ({
      page,
      standIn,
    }) => {
      await stubWebShare(page, outcome);
      await page.goto('/tabs/tab1');
      await openShareSheet(page);
      await shareSheet(page).getByRole('button', { name: 'WhatsApp' }).click();
      await expect(toast(page, 'WhatsApp not installed on device!')).toBeVisible();
      // Gives a wrongly sent record time to arrive; right after the toast the empty list would
      // prove little.
      await page.waitForTimeout(300);
      expect(standIn.requests('adshare.php')).toEqual([]);
    });
  }

  test('a video campaign waits 30 s', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await card(page, 1).getByRole('button', { name: 'Share' }).click();
    await expect(shareSheet(page).locator('video source')).toHaveAttribute(
      'src',
      '/videos/play/ankara.mp4',
    );
    // `runFor` fires every timer due on the way, so the countdown ticks through each second.
    // `fastForward`, used for the image campaign, fires a due timer at most once.
    await page.clock.runFor(15000);
    // 30 s less 15 s leaves 15 s. The clock also runs by itself between the steps, so 14 s is
    // accepted too. At this point an image campaign would already offer its buttons.
    await expect(shareSheet(page).locator('app-countdown')).toHaveText(/^1[45]s$/);
    await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
    await page.clock.runFor(15000);
    await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
    await expect(shareSheet(page).locator('app-countdown')).toHaveText('0s');
    await shareSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal.my-modal-class')).toHaveCount(0);
  });
});

test.describe('link visit', () => {
  test('is recorded 15 s after the page loaded, with its body', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.clock.install();
    await page.goto('/tabs/tab1');
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a page that opens quickly.
    const popupOpened = page.waitForEvent('popup');
    await card(page, 2).getByRole('button', { name: 'Visit' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState('load');
    await expect(popup.locator('h1')).toHaveText('ZAV campaign 9');
    // The page has no handle on the app, and the app still follows the page.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // Real time, in which the app can notice that the page has loaded. The 15 s count from that
    // moment, so moving the clock earlier could skip time before the count had begun. Nothing may
    // be recorded yet.
    await page.waitForTimeout(600);
    expect(standIn.requests('adshare1.php')).toEqual([]);
    await page.clock.fastForward(15000);
    const [visit] = await requestsTo(standIn, 'adshare1.php');
    // The fields come in another order than those of a share, where `media` is first and `uid`
    // follows the campaign; the comparison depends on this order.
    expect(withoutTimestamp(visit)).toEqual([
      ['uid', '101'],
      ['cid', '9'],
      ['bid', '203'],
      ['media', 'link'],
      ['timestamp', '<time>'],
    ]);
    expect(visit.values['timestamp']).toMatch(TIMESTAMP);
    await expect(toast(page, 'Visit recorded, you earned ₦10.00')).toBeVisible();
    await page.waitForTimeout(300);
    // The visit must be recorded once, even though the page stays open after the 15 s.
    expect(standIn.requests('adshare1.php')).toHaveLength(1);
  });

  test('a sponsored page of another site cannot reach the app through window.opener', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    // "localhost" is another site to a page served from 127.0.0.1.
    const elsewhere = standIn.url.replace('127.0.0.1', 'localhost');
    // This reply replaces the default feed with a single link campaign, so here the link is card 0
    // and not card 2.
    standIn.reply('ads.php', {
      status: 200,
      data: [
        { adid: '41', busid: '1', ctype: 'link', ext: '', url: `${elsewhere}/site/campaign/41` },
      ],
    });
    await page.goto('/tabs/tab1');
    const popupOpened = page.waitForEvent('popup');
    await card(page, 0).getByRole('button', { name: 'Visit' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState('load');
    await expect(popup.locator('h1')).toHaveText('ZAV campaign 41');
    // Runs inside the opened page. A page may set the location of its opener even across sites, so
    // the outcome rests on `window.opener` being null. The returned text tells which of the two
    // paths was taken.
    const attempt = await popup.evaluate(() => {
      if (window.opener === null) return 'no opener';
      (window.opener as Window).location.href = 'https://phish.example/';
      return 'replaced';
    });
    expect(attempt).toBe('no opener');
    // A change of address would take a moment to show, so the path is read only after this wait.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/tabs/tab1');
    await expect(card(page, 0)).toBeVisible();
  });

  test('an address that is not a web address opens nothing', async ({ page, standIn }) => {
    await startSignedIn(page);
    standIn.reply('ads.php', {
      status: 200,
      data: [{ adid: '40', busid: '1', ctype: 'link', ext: '', url: 'javascript:alert(1)' }],
    });
    await page.goto('/tabs/tab1');
    let popups = 0;
    // Listens before the click, so no popup can slip by uncounted. The toast awaited below shows
    // that the click has been dealt with when the count is read.
    page.on('popup', () => (popups += 1));
    await card(page, 0).getByRole('button', { name: 'Visit' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    expect(popups).toBe(0);
  });
});

test.describe('campaign view', () => {
  test('a deep link shows the campaign it names', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1/campaign?id=8&isDeeplink=true');
    const view = page.locator('app-campaign');
    await expect(view.locator('ion-title')).toHaveText('Campaign - 8');
    const [load] = await requestsTo(standIn, 'campaign.php');
    // The id in the address is sent under the name `slug`, as text.
    expect(load.fields).toEqual([['slug', '8']]);
    await expect(view.locator('app-fallback-video source')).toHaveAttribute(
      'src',
      '/videos/play/ankara.mp4',
    );
    await expect(view.locator('.view-title')).toHaveText('New Ankara collection');
    await expect(view.locator('.view-description')).toHaveText(
      'Hand-picked Ankara prints for the festive season. Delivery anywhere in Lagos.',
    );
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectAccessible(page);
  });

  test('while it loads, one skeleton row: a full-width block 400 px high over three bars', async ({
    page,
  }) => {
    await startSignedIn(page);
    // Starts as a function that does nothing so that it has a value from the beginning. The
    // promise runs its callback at once, so `release` is already the real resolver on the line
    // after it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until `release` is called, which keeps the skeleton on screen for as
    // long as it takes to measure it. Without this the campaign could replace it in between.
    await page.route('**/campaign.php', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/tabs/tab1/campaign?id=7&isDeeplink=true');
    const skeleton = page.locator('app-campaign .skeleton');
    await expect(skeleton).toHaveCount(1);
    const content = await page.locator('app-campaign ion-content').boundingBox();
    const block = await skeleton.locator('.block').boundingBox();
    // The same width and left edge as the content mean that no padding surrounds the block. Two
    // missing boxes would also compare as equal, but the height check below then fails.
    expect(block?.width).toBe(content?.width);
    expect(block?.x).toBe(content?.x);
    expect(block?.height).toBe(400);
    await expect(skeleton.locator('.bars ion-skeleton-text')).toHaveCount(3);
    release();
    await expect(skeleton).toHaveCount(0);
    await expect(page.locator('app-campaign .view-title')).toHaveText(
      'Jollof Friday: 2 plates for the price of 1',
    );
  });

  test('an image campaign shows its picture from the poster folder', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1/campaign?id=7&isDeeplink=true');
    // The picture address is made of the poster folder, the business id 201 and the file name, the
    // same ending as the background of this campaign's card in the feed.
    await expect(page.locator('app-campaign img.view-picture')).toHaveAttribute(
      'src',
      '/api/pay/campaign/201/jollof.jpg',
    );
    await expectAccessible(page);
  });
});

test('"/dashboard" without a stored user shows the empty state and sends nothing', async ({
  page,
  standIn,
}) => {
  // Opened without signing in, so no user is stored. The screen must settle on its empty state by
  // itself, without waiting for an answer.
  await page.goto('/dashboard');
  await expect(page.getByText('No active sponsored campaign found!')).toBeVisible();
  await page.waitForTimeout(300);
  expect(standIn.requests()).toEqual([]);
});

test.describe('Feeds tab of a record without a location', () => {
  test('still asks for the campaigns, with the field left out, and shows them', async ({
    page,
    standIn,
  }) => {
    // The copy keeps `SIGNED_IN_USER` whole for the other tests, and `Partial` makes `location`
    // optional, which strict type checking asks for before a property may be deleted.
    const withoutLocation: Partial<typeof SIGNED_IN_USER> = { ...SIGNED_IN_USER };
    delete withoutLocation.location;
    await startSignedIn(page, withoutLocation);
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-campaign-card')).toHaveCount(4);
    const [ads] = await requestsTo(standIn, 'ads.php');
    // No pair at all is expected: an empty value or the text "undefined" under `uid` would show up
    // here as a field.
    expect(ads.fields).toEqual([]);
    await expect(page.getByText('No active sponsored campaign found!')).toHaveCount(0);
  });
});
