/*
 * Exercises the screen that lists one category's campaigns in two segments, Sponsored from
 * lads.php and Free from lads1.php, both asked for by category name. The first group covers
 * loading: which visits and gestures ask again, and what an empty, failed or missing category
 * shows. The second covers sharing and visiting, where sponsored campaigns are recorded with the
 * server and free ones are not. That group installs a page clock so the 15 and 30 second waits can
 * be jumped, while quietFor waits in real time to show that nothing more is sent.
 */
import { Page } from '@playwright/test';
import {
  TIMESTAMP,
  expect,
  requestsTo,
  scriptsCalled,
  shared,
  startSignedIn,
  stubWebShare,
  test,
  toast,
  withoutTimestamp,
  expectAccessible,
} from './fixtures';

const feed = (page: Page) => page.locator('app-more');
const cards = (page: Page) => feed(page).locator('app-campaign-card');
/**
 * Matches by text within the feed, so the same label on another screen is not picked up. The label
 * type turns a misspelt segment into a compile error.
 */
const segment = (page: Page, label: 'Sponsored' | 'Free') =>
  feed(page).locator('ion-segment-button', { hasText: label });
const EMPTY = 'No active campaign found in this category!';

/** The category feed's address for a category name. */
const feedOf = (name: string) => `/tabs/more?id=${encodeURIComponent(name)}`;

/** Waits until both lists of an entry were asked for, and returns their bodies. */
async function loads(standIn: Parameters<typeof requestsTo>[0], count = 1) {
  // Waiting for the second script is enough, because lads.php is sent ahead of it, an order the
  // exact script lists below hold to. The bodies come back for all loads so far, so the second
  // visit is found at index 1.
  await requestsTo(standIn, 'lads1.php', count);
  return {
    lads: standIn.requests('lads.php').map((request) => request.fields),
    lads1: standIn.requests('lads1.php').map((request) => request.fields),
  };
}

/** Nothing more reaches the server for a while. */
async function quietFor(page: Page, standIn: Parameters<typeof scriptsCalled>[0], ms = 500) {
  // Whatever is expected must be logged before this is called: a request that was merely late
  // would count as a new one. The wait is the test runner's own and passes in real time even where
  // the page clock is installed.
  const before = scriptsCalled(standIn);
  await page.waitForTimeout(ms);
  expect(scriptsCalled(standIn)).toEqual(before);
}

test.describe('category feed', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('Explore opens each category with both segments, loaded side by side', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/explore');
    const categories = page.locator('app-explore ion-item.category');
    await expect(categories.locator('.name')).toHaveText([
      'Fashion',
      'Food & Drinks',
      'Technology',
      'Real Estate',
      'Health & Beauty',
    ]);
    await expectAccessible(page);
    // A name with an ampersand and spaces. It has to survive the trip through the address, as the
    // request bodies below expect "Food & Drinks" unchanged.
    await categories.filter({ hasText: 'Food & Drinks' }).click();

    await expect(feed(page).locator('ion-title')).toHaveText('Categories - Food & Drinks');
    await expect(feed(page).locator('ion-segment-button')).toHaveText(['Sponsored', 'Free']);
    await expect(segment(page, 'Sponsored')).toHaveClass(/segment-button-checked/);
    expect(await loads(standIn)).toEqual({
      lads: [[['bid', 'Food & Drinks']]],
      lads1: [[['bid', 'Food & Drinks']]],
    });
    // The exact log of the visit: Explore's categories first, then one load for each segment,
    // although Sponsored alone is showing.
    expect(scriptsCalled(standIn)).toEqual(['cat.php', 'lads.php', 'lads1.php']);

    await expect(cards(page)).toHaveCount(1);
    const sponsored = cards(page).first();
    await expect(sponsored.locator('.ribbon')).toHaveText('Active');
    await expect(sponsored.locator('.title')).toHaveText(
      'Jollof Friday: 2 plates for the price of 1',
    );
    await expect(sponsored.locator('.media.picture')).toHaveCSS(
      'background-image',
      /\/api\/pay\/campaign\/201\/jollof\.jpg"\)$/,
    );
    await expect(sponsored.getByRole('button', { name: 'Share' })).toBeVisible();
    await expectAccessible(page);

    await segment(page, 'Free').click();
    await expect(segment(page, 'Free')).toHaveClass(/segment-button-checked/);
    // Locators are looked up at each use, so this is the same query as "sponsored" above. It now
    // finds the free card because the segment has changed, and the earlier constant would find it
    // too.
    const free = cards(page).first();
    await expect(free.locator('.title')).toHaveText('Find us in Yaba');
    await expect(free.locator('.ribbon')).toHaveCount(0);
    await expect(free.locator('.business')).toHaveText('Mama Put Kitchen');
    await expect(free.locator('.date')).toHaveText('December 24, 2026 @ 12:30 PM');
    await expect(free.locator('.count')).toHaveText('(6 Rating)');
    // A link whose media is neither picture nor video: no media, still the eye.
    await expect(free.locator('.media')).toHaveCount(0);
    await expect(free.getByRole('button', { name: 'Visit' })).toBeVisible();
    // A free link card offers the visit in place of the share button.
    await expect(free.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expectAccessible(page);
    await segment(page, 'Sponsored').click();
    await expect(cards(page).first().locator('.ribbon')).toHaveText('Active');
    await segment(page, 'Free').click();
    // The segments were switched back and forth by now, and the counts after this show that
    // switching uses the lists already loaded.
    await quietFor(page, standIn);
    expect(standIn.requests('lads.php')).toHaveLength(1);
    expect(standIn.requests('lads1.php')).toHaveLength(1);

    // To Explore by its tab and into another category: the same screen takes the new name.
    await page.locator('ion-tab-button', { hasText: 'Explore' }).click();
    await expect(page).toHaveURL(/\/tabs\/explore$/);
    await categories.filter({ hasText: 'Fashion' }).click();
    await expect(feed(page).locator('ion-title')).toHaveText('Categories - Fashion');
    // The title alone would not prove a reload. The second pair of requests must carry the new
    // name, or the old category's cards would stand under the new heading.
    const second = await loads(standIn, 2);
    expect(second.lads[1]).toEqual([['bid', 'Fashion']]);
    expect(second.lads1[1]).toEqual([['bid', 'Fashion']]);
    // Looks at the end of the log alone: going back to Explore loads the categories again, then
    // the new category loads both lists.
    expect(scriptsCalled(standIn).slice(-3)).toEqual(['cat.php', 'lads.php', 'lads1.php']);
    // The chosen segment stays.
    await expect(segment(page, 'Free')).toHaveClass(/segment-button-checked/);
    await expect(cards(page).locator('.title')).toHaveText(['Behind the seams']);
    await expect(cards(page).first().locator('.media source')).toHaveAttribute(
      'src',
      '/videos/play/ankara.mp4',
    );
    await segment(page, 'Sponsored').click();
    await expect(cards(page).locator('.title')).toHaveText([
      'New Ankara collection',
      'Tailoring masterclass',
    ]);
    // Optional fields that the server leaves out must not be printed as the word "undefined".
    await expect(feed(page).locator('ion-content')).not.toContainText('undefined');
  });

  test('coming back from comments, outside the tab shell, reloads both lists', async ({
    page,
    standIn,
  }) => {
    await page.goto(feedOf('Fashion'));
    await loads(standIn);
    await expect(cards(page)).toHaveCount(2);
    await cards(page).first().getByRole('button', { name: 'Comments' }).click();
    await expect(page).toHaveURL(/\/comments\?/);
    // The comments screen is outside the tab shell, so the feed is built anew on return and loads
    // again with the category from its address.
    await page.locator('app-comments').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/more\?id=Fashion$/);
    const again = await loads(standIn, 2);
    // Exactly two loads of each list, one per visit. The quiet wait after it catches a third that
    // arrives late.
    expect(again.lads).toEqual([[['bid', 'Fashion']], [['bid', 'Fashion']]]);
    expect(again.lads1).toEqual([[['bid', 'Fashion']], [['bid', 'Fashion']]]);
    await quietFor(page, standIn);
  });

  test('a category without campaigns shows the same empty state in both segments', async ({
    page,
    standIn,
  }) => {
    await page.goto(feedOf('Real Estate'));
    expect(await loads(standIn)).toEqual({
      lads: [[['bid', 'Real Estate']]],
      lads1: [[['bid', 'Real Estate']]],
    });
    // Both segments must show the same text and picture, so each is selected in turn before
    // looking.
    for (const label of ['Sponsored', 'Free'] as const) {
      await segment(page, label).click();
      const empty = feed(page).locator('app-empty-state');
      await expect(empty).toHaveText(EMPTY);
      await expect(empty.locator('img')).toHaveAttribute('src', 'assets/imgs/nothing.jpg');
    }
    await expect(cards(page)).toHaveCount(0);
    // No campaigns is a normal answer, so no error toast may appear with the empty state.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a sponsored load that fails leaves the free segment its cards', async ({
    page,
    standIn,
  }) => {
    await page.route('**/api/pay/lads.php', (route) => route.abort('connectionreset'));
    await page.goto(feedOf('Fashion'));
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // A failed list shows the same empty state as a category without campaigns; the toast is what
    // tells the two apart.
    await expect(feed(page).locator('app-empty-state')).toHaveText(EMPTY);
    await segment(page, 'Free').click();
    await expect(cards(page).locator('.title')).toHaveText(['Behind the seams']);
    expect(standIn.requests('lads1.php')).toHaveLength(1);
  });

  test('a free load answered by a body that is not JSON leaves the sponsored cards', async ({
    page,
    standIn,
  }) => {
    // The reverse case: the free list fails on its body despite status 200, and the two sponsored
    // cards must stay.
    standIn.replyRaw('lads1.php', 200, '<html>oops</html>');
    await page.goto(feedOf('Fashion'));
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await segment(page, 'Free').click();
    await expect(feed(page).locator('app-empty-state')).toHaveText(EMPTY);
  });

  test('a pull reloads both lists and ends its indicator', async ({ page, standIn }) => {
    await page.goto(feedOf('Fashion'));
    await expect(cards(page)).toHaveCount(2);
    const box = await feed(page).locator('ion-content').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here stops the test with
    // a clear reason and lets the compiler treat the box as present.
    if (!box) throw new Error('no content');
    // Below the segment control, which keeps drags to itself.
    const start = box.y + 120;
    await page.mouse.move(box.x + box.width / 2, start);
    await page.mouse.down();
    // Twelve moves of 30 pixels, 360 in all. One jump to the end might not be taken for a drag,
    // and the pull has to go far enough to trigger the reload.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(box.x + box.width / 2, start + step * 30);
    }
    await page.mouse.up();
    expect(await loads(standIn, 2)).toEqual({
      lads: [[['bid', 'Fashion']], [['bid', 'Fashion']]],
      lads1: [[['bid', 'Fashion']], [['bid', 'Fashion']]],
    });
    // The class stays on while a refresh is under way, so its absence shows the pull was ended and
    // the list is usable again.
    await expect(feed(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(cards(page)).toHaveCount(2);
  });

  test('"/tabs/more" without a category goes to Explore and asks for nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/more');
    await expect(page).toHaveURL(/\/tabs\/explore$/);
    await expect(page.locator('app-explore ion-item.category')).toHaveCount(5);
    // An empty id must be treated like a missing one, and not sent to the server as a category
    // without a name.
    await page.goto('/tabs/more?id=');
    await expect(page).toHaveURL(/\/tabs\/explore$/);
    // Explore's own load of the second visit may come after the address changed.
    await requestsTo(standIn, 'cat.php', 2);
    await quietFor(page, standIn);
    expect(standIn.requests('lads.php')).toEqual([]);
    expect(standIn.requests('lads1.php')).toEqual([]);
    for (const request of standIn.requests()) expect(request.body).not.toContain('undefined');
  });

  test('reached without a category from another screen, it goes back there', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-dashboard app-campaign-card')).toHaveCount(4);
    // pushState alone does not notify the app's router, so the popstate event is raised by hand.
    // Unlike goto this loads no new page, so the dashboard is still there to return to.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/more');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await quietFor(page, standIn);
    expect(standIn.requests('lads.php')).toEqual([]);
  });
});

test.describe('category feed shares and links', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
    // Has to come before the page loads, so that the app's timers are created on the clock the
    // tests can move.
    await page.clock.install();
  });

  test('a free share goes to the free sheet and records nothing', async ({ page, standIn }) => {
    await stubWebShare(page, 'accept');
    await page.goto(feedOf('Health & Beauty'));
    await segment(page, 'Free').click();
    await cards(page).first().getByRole('button', { name: 'Share' }).click();
    const sheet = page.locator('ion-modal.my-modal-class app-share-free app-share-sheet');
    await expect(sheet.getByText('Waiting time to share campaign.....')).toBeVisible();
    // The share buttons must be missing during the wait; seeing them after the jump then shows
    // that the 15 seconds brought them.
    await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
    await page.clock.fastForward(15000);
    await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'WhatsApp' }).click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect(await shared(page)).toEqual([
      {
        text: 'Raw shea butter from Kwara, 500 g tubs.',
        url: `${standIn.url}/site/campaign/21`,
      },
    ]);
    await quietFor(page, standIn);
    // A free share earns nothing, so it must not reach the script that records sponsored ones. The
    // full log after it rules out any other call too.
    expect(standIn.requests('adshare.php')).toEqual([]);
    expect(scriptsCalled(standIn)).toEqual(['lads.php', 'lads1.php']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  });

  test('a free video waits 30 s in the free sheet', async ({ page }) => {
    await page.goto(feedOf('Fashion'));
    await segment(page, 'Free').click();
    await cards(page).first().getByRole('button', { name: 'Share' }).click();
    const sheet = page.locator('ion-modal.my-modal-class app-share-free app-share-sheet');
    await expect(sheet.locator('video source')).toHaveAttribute('src', '/videos/play/ankara.mp4');
    // A picture is ready after 15 seconds and a video after 30. The first half must leave the
    // button missing and the second must bring it: 15,000 + 15,000 = 30,000 ms.
    await page.clock.runFor(15000);
    await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
    await page.clock.runFor(15000);
    await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  });

  test('a free link card opens its page and records nothing, even after 15 s', async ({
    page,
    standIn,
  }) => {
    await page.goto(feedOf('Technology'));
    await segment(page, 'Free').click();
    // The wait for the new window starts before the tap that opens it, so a quick popup is not
    // missed.
    const popupOpened = page.waitForEvent('popup');
    await cards(page).first().getByRole('button', { name: 'Visit' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState('load');
    await expect(popup.locator('h1')).toHaveText('ZAV campaign 23');
    // Real time, to let the app settle with the opened page before the clock is moved. The two
    // jumps then reach 30 seconds, twice the wait after which a sponsored visit is recorded.
    await page.waitForTimeout(600);
    await page.clock.fastForward(15000);
    await page.clock.fastForward(15000);
    await quietFor(page, standIn, 800);
    expect(scriptsCalled(standIn)).toEqual(['lads.php', 'lads1.php']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The window stays open for the reader; nothing but an address that says "closed" shuts it, as
    // the next test shows.
    expect(popup.isClosed()).toBe(false);
  });

  test('a free link whose page address says "closed" closes the browser', async ({
    page,
    standIn,
  }) => {
    standIn.reply('lads1.php', {
      status: 200,
      data: [
        {
          adid: '24',
          busid: '201',
          adTitle: 'Find us in Yaba',
          ctype: 'link',
          ext: '',
          url: `${standIn.url}/site/campaign/24?state=closed`,
        },
      ],
    });
    await page.goto(feedOf('Food & Drinks'));
    await segment(page, 'Free').click();
    const popupOpened = page.waitForEvent('popup');
    await cards(page).first().getByRole('button', { name: 'Visit' }).click();
    const popup = await popupOpened;
    // The test goes on once the popup has closed; if the app left it open, this wait would time
    // out.
    await popup.waitForEvent('close');
    await page.clock.fastForward(15000);
    await quietFor(page, standIn);
    expect(standIn.requests('adshare1.php')).toEqual([]);
  });

  test('a free link that is not a web address opens nothing', async ({ page, standIn }) => {
    standIn.reply('lads1.php', {
      status: 200,
      data: [{ adid: '40', busid: '1', ctype: 'link', ext: '', url: 'javascript:alert(1)' }],
    });
    await page.goto(feedOf('Food & Drinks'));
    await segment(page, 'Free').click();
    // A window that does not open cannot be waited for, so openings are counted. The toast marks
    // the moment the app has refused the link, and the count is read after it.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await cards(page).first().getByRole('button', { name: 'Visit' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    expect(popups).toBe(0);
  });

  test('a sponsored share in the category feed is recorded through the sponsored sheet', async ({
    page,
    standIn,
  }) => {
    await stubWebShare(page, 'accept');
    await page.goto(feedOf('Food & Drinks'));
    await cards(page).first().getByRole('button', { name: 'Share' }).click();
    // A tag selector matches the whole name, so "app-share" does not also match the free sheet,
    // app-share-free.
    const sheet = page.locator('ion-modal.my-modal-class app-share app-share-sheet');
    await expect(sheet.getByText('Waiting time to share campaign.....')).toBeVisible();
    await page.clock.fastForward(15000);
    await sheet.getByRole('button', { name: 'WhatsApp' }).click();
    const [record] = await requestsTo(standIn, 'adshare.php');
    // The time differs at each run, so it is swapped for "<time>" while keeping its place in the
    // list. Its format is checked separately afterwards.
    expect(withoutTimestamp(record)).toEqual([
      ['media', 'whatsapp'],
      ['bid', '201'],
      ['cid', '7'],
      ['uid', '101'],
      ['timestamp', '<time>'],
    ]);
    expect(record.values['timestamp']).toMatch(TIMESTAMP);
    await expect(toast(page, 'Campaign shared, you earned ₦25.00 on Whatsapp')).toBeVisible();
    expect(await shared(page)).toEqual([
      {
        text: 'Smoky party jollof, fried plantain and chicken. Every Friday at Mama Put Kitchen, Yaba.',
        url: '/site/campaign/7',
      },
    ]);
  });

  test('a sponsored link card in the category feed records its visit after 15 s', async ({
    page,
    standIn,
  }) => {
    await page.goto(feedOf('Technology'));
    const popupOpened = page.waitForEvent('popup');
    await cards(page).first().getByRole('button', { name: 'Visit' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState('load');
    await page.waitForTimeout(600);
    // The page is open but the 15 seconds have not passed, so no visit may be recorded yet. This
    // ties the request that follows to the jump of the clock.
    expect(standIn.requests('adshare1.php')).toEqual([]);
    await page.clock.fastForward(15000);
    const [visit] = await requestsTo(standIn, 'adshare1.php');
    // The same ids as in a share record but in another order, with uid first and "link" as the
    // medium.
    expect(withoutTimestamp(visit)).toEqual([
      ['uid', '101'],
      ['cid', '9'],
      ['bid', '203'],
      ['media', 'link'],
      ['timestamp', '<time>'],
    ]);
    await expect(toast(page, 'Visit recorded, you earned ₦10.00')).toBeVisible();
  });
});
