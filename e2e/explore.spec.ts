/*
 * Drives the category list, the share history, the category picker and the "/single" screen in a
 * real browser and compares what they show with the tables below. A test signs in where its screen
 * needs it, queues replies on `standIn` before the page is opened, navigates, and then checks both
 * the rendered text and the requests that arrived. The order matters: a reply or a route set after
 * `page.goto` could miss the load it is meant for. Checks that something did not happen come after
 * a short fixed wait, because they would otherwise pass at once.
 */
import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  requestsTo,
  scriptsCalled,
  startSignedIn,
  test,
  toast,
} from './fixtures';

/**
 * Columns are read by index: name, icon file, post count text, campaign count text. Row order is
 * the order expected on screen. The length 5 and the results of the picker searches are written
 * out in the tests, so a row added here has to be reflected there too.
 */
const CATEGORIES = [
  ['Fashion', 'fashion.png', '12 Post(s)', '4 Active Campaign'],
  ['Food & Drinks', 'food.png', '9 Post(s)', '3 Active Campaign'],
  ['Technology', 'tech.png', '7 Post(s)', '2 Active Campaign'],
  ['Real Estate', 'estate.png', '1 Post(s)', '0 Active Campaign'],
  ['Health & Beauty', 'beauty.png', '5 Post(s)', '1 Active Campaign'],
];

/**
 * Columns are title, status, medium and date, again in screen order. The back button test expects
 * exactly 3 cards, so its number goes with the length of this table.
 */
const SHARE_CARDS = [
  [
    'Jollof Friday: 2 Plates For The Price Of 1',
    'Active',
    'Whatsapp',
    'December 24, 2026 @ 7:12 PM',
  ],
  ['New Ankara Collection', 'Active', 'Facebook', 'December 23, 2026 @ 8:03 AM'],
  ['Phone Repairs In 30 Minutes', 'Expired', 'Link', 'December 2, 2026 @ 1:40 PM'],
];

/**
 * The browser loses the connection on every request to `script`. Aborted in the browser: a socket
 * that the server drops is retried once by Chromium when it was a reused one.
 */
async function dropConnection(page: Page, script: string): Promise<{ tries: number }> {
  // An object rather than a number, because the route handler goes on counting after this function
  // has returned. A returned number would be copied and stay at 0.
  const seen = { tries: 0 };
  await page.route(`**/api/pay/${script}`, (route) => {
    seen.tries += 1;
    return route.abort('connectionreset');
  });
  return seen;
}

/**
 * Ionic can keep a page that was left in the DOM, so lookups start at the component of the screen
 * under test. Locators are resolved anew at each use, which lets these be created before the
 * screen exists.
 */
const explore = (page: Page) => page.locator('app-explore');
const history = (page: Page) => page.locator('app-contact');
const picker = (page: Page) => page.locator('app-category');

test.describe('Explore', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('the tab lists the categories and a tap opens the category feed by its name', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/tab1');
    await page.locator('ion-tab-button', { hasText: 'Explore' }).click();
    await expect(page).toHaveURL(/\/tabs\/explore$/);

    const [request] = await requestsTo(standIn, 'cat.php');
    // The whole list of name and value pairs is compared, so an extra field would fail as much as
    // a wrong one.
    expect(request.fields).toEqual([['bid', '0']]);

    const rows = explore(page).locator('ion-item.category');
    await expect(explore(page).locator('ion-list-header')).toHaveText('Categories');
    // Given an array, `toHaveText` checks the number of elements and their order as well as the
    // texts. It also waits for the rows, which the `evaluateAll` calls below do not do.
    await expect(rows.locator('.name')).toHaveText(CATEGORIES.map((row) => row[0]));
    await expect(rows.locator('.count')).toHaveText(CATEGORIES.map((row) => row[2]));
    await expect(rows.locator('.face')).toHaveText(CATEGORIES.map((row) => row[3]));

    // The computed style holds the absolute address even when the style sheet or binding used a
    // relative one, hence `standIn.url` in the expected value.
    const icons = await rows
      .locator('.icon')
      .evaluateAll((list) => list.map((icon) => getComputedStyle(icon).backgroundImage));
    expect(icons).toEqual(
      CATEGORIES.map((row) => `url("${standIn.url}/api/pay/category/${row[1]}")`),
    );
    // The style only proves which address was set, since a background picture that cannot be
    // loaded leaves no trace in the DOM. Loading the first icon through an `Image` turns success
    // or failure into true or false.
    const loaded = await page.evaluate(
      (address) =>
        new Promise<boolean>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
          image.src = address;
        }),
      `/api/pay/category/${CATEGORIES[0][1]}`,
    );
    expect(loaded).toBe(true);

    for (let index = 0; index < CATEGORIES.length; index++) {
      const stars = await rows
        .nth(index)
        .locator('.stars ion-icon')
        .evaluateAll((list) => list.map((icon) => icon.getAttribute('name')));
      expect(stars).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    }
    await expectAccessible(page);

    await rows.filter({ hasText: 'Food & Drinks' }).click();
    await expect(page).toHaveURL(/\/tabs\/more\?id=/);
    // Reading the parameter back proves that the ampersand was encoded. Left bare it would end the
    // value, and `get('id')` would give "Food " instead of "Food & Drinks".
    expect(new URL(page.url()).searchParams.get('id')).toBe('Food & Drinks');
    await expect(page.locator('app-more ion-title')).toHaveText('Categories - Food & Drinks');
  });

  test('coming back reloads the list', async ({ page, standIn }) => {
    await page.goto('/tabs/explore');
    await expect(explore(page).locator('ion-item.category')).toHaveCount(5);
    await explore(page).locator('ion-item.category').first().click();
    await expect(page).toHaveURL(/\/tabs\/more\?id=Fashion$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/explore$/);
    // The 2 stands for the first visit plus the return. Without it, the request of the first visit
    // alone would satisfy the check.
    await requestsTo(standIn, 'cat.php', 2);
    await expect(explore(page).locator('ion-item.category')).toHaveCount(5);
  });

  test('no categories shows the empty text without a toast', async ({ page, standIn }) => {
    standIn.reply('cat.php', { status: 200, data: [] });
    await page.goto('/tabs/explore');
    await expect(explore(page).locator('app-empty-state')).toContainText(
      'No category found, try again later!',
    );
    await expect(explore(page).locator('app-empty-state img')).toHaveAttribute(
      'src',
      'assets/imgs/nothing.jpg',
    );
    // An absence check passes immediately, so a toast that comes late needs this time to appear
    // first.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a lost connection shows "Something went wrong" and the empty text', async ({
    page,
    standIn,
  }) => {
    const lost = await dropConnection(page, 'cat.php');
    await page.goto('/tabs/explore');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(explore(page).locator('app-empty-state')).toContainText(
      'No category found, try again later!',
    );
    // One try, and nothing retried behind the user's back.
    expect(lost.tries).toBe(1);
    // The route aborts the request inside the browser, so the server must not have seen it at all.
    expect(standIn.requests('cat.php')).toEqual([]);
  });

  test('a reply that is not JSON shows "Something went wrong"', async ({ page, standIn }) => {
    // The status is 200 on purpose: the failure can then only come from reading the body.
    standIn.replyRaw('cat.php', 200, '<html>maintenance</html>');
    await page.goto('/tabs/explore');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(explore(page).locator('ion-item.category')).toHaveCount(0);
  });
});

test.describe('share history', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  // Both addresses must give the same screen inside the tabs, so one test body runs for each of
  // them.
  for (const url of ['/tabs/sharehistory', '/tabs/tab4/contact']) {
    test(`"${url}" lists the recorded shares inside the tab shell`, async ({ page, standIn }) => {
      await page.goto(url);
      const [summary] = await requestsTo(standIn, 'sales2.php');
      const [list] = await requestsTo(standIn, 'sc.php');
      expect(summary.fields).toEqual([['bid', '101']]);
      // `fields` is the parsed form and `body` the raw text; checking both also fixes the encoding
      // as a plain form body.
      expect(summary.body).toBe('bid=101');
      expect(list.fields).toEqual([['bid', '101']]);
      expect(list.body).toBe('bid=101');

      await expect(history(page).locator('ion-title')).toHaveText('Share History');
      const cards = history(page).locator('ion-card.share');
      await expect(cards.locator('.title')).toHaveText(SHARE_CARDS.map((card) => card[0]));
      await expect(cards.locator('.status')).toHaveText(SHARE_CARDS.map((card) => card[1]));
      await expect(cards.locator('.medium')).toHaveText(SHARE_CARDS.map((card) => card[2]));
      await expect(cards.locator('.date')).toHaveText(SHARE_CARDS.map((card) => card[3]));
      await expect(cards.first().locator('.label')).toHaveText(['Medium:', 'Date Shared:']);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expectAccessible(page);
      // The summary must be asked for once per visit; a second call caused by opening the screen
      // through the tab shell would make this 2.
      expect(scriptsCalled(standIn).filter((script) => script === 'sales2.php')).toHaveLength(1);
    });
  }

  test('"/contact" shows the same list alone', async ({ page }) => {
    await page.goto('/contact');
    await expect(history(page).locator('ion-card.share .title')).toHaveText(
      SHARE_CARDS.map((card) => card[0]),
    );
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('the back button falls back to the account menu', async ({ page }) => {
    // The screen is opened directly, so there is no earlier app page to return to and the button
    // has to use its fall-back address.
    await page.goto('/tabs/sharehistory');
    await expect(history(page).locator('ion-card.share')).toHaveCount(3);
    await history(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  test('no recorded shares shows the empty state without a message', async ({ page, standIn }) => {
    standIn.reply('sc.php', { status: 200, data: [] });
    // The summary fails while the list is merely empty. With no toast expected below, this shows
    // that a failed summary stays silent.
    standIn.replyRaw('sales2.php', 500, 'down');
    await page.goto('/tabs/sharehistory');
    await expect(history(page).locator('app-empty-state')).toContainText(
      'No History yet, check back later!',
    );
    await expect(history(page).locator('app-empty-state img')).toHaveAttribute(
      'src',
      'assets/imgs/error.png',
    );
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a lost connection shows "Something went wrong" and the empty state', async ({
    page,
    standIn,
  }) => {
    const lost = await dropConnection(page, 'sc.php');
    await page.goto('/tabs/sharehistory');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(history(page).locator('app-empty-state')).toContainText(
      'No History yet, check back later!',
    );
    expect(lost.tries).toBe(1);
    // The wallet summary still went out, and its answer changed nothing.
    expect((await requestsTo(standIn, 'sales2.php'))[0].fields).toEqual([['bid', '101']]);
  });
});

test.describe('Explore with odd server values', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('a name that is a record shows as nothing, a missing or wordy count as 0', async ({
    page,
    standIn,
  }) => {
    // Each row bends different fields: no counts at all, null and a word, a record as name and as
    // count, and plain numbers. The numeric string '2' still counts as 2, while 'many' becomes 0.
    standIn.reply('cat.php', {
      status: 200,
      data: [
        { catname: 'Bare', caticon: 'fashion.png' },
        { catname: 'Odd', caticon: 'food.png', count: null, face: 'many' },
        { catname: { en: 'Object' }, caticon: 'tech.png', count: { n: 3 }, face: '2' },
        { catname: 'Numbers', caticon: 'estate.png', count: 14, face: 3 },
      ],
    });
    await page.goto('/tabs/explore');
    const rows = explore(page).locator('ion-item.category');
    await expect(rows).toHaveCount(4);
    // The row whose name is a record is kept and shows an empty name; it is not dropped, so the
    // four rows stay in step with the counts below.
    await expect(rows.locator('.name')).toHaveText(['Bare', 'Odd', '', 'Numbers']);
    await expect(rows.locator('.count')).toHaveText([
      '0 Post(s)',
      '0 Post(s)',
      '0 Post(s)',
      '14 Post(s)',
    ]);
    await expect(rows.locator('.face')).toHaveText([
      '0 Active Campaign',
      '0 Active Campaign',
      '2 Active Campaign',
      '3 Active Campaign',
    ]);
    // Catches a raw value that was turned into text, such as "[object Object]", anywhere on the
    // screen and not just in the columns checked above.
    await expect(explore(page)).not.toContainText(/\[object|undefined|NaN|null/);
  });
});

test.describe('category picker at its own address', () => {
  test('lists the categories and searches them without regard to letter case', async ({
    page,
    standIn,
  }) => {
    // Nobody is signed in here, and the request still carries the same `bid` of 0 as on the
    // Explore tab.
    await page.goto('/category');
    const [request] = await requestsTo(standIn, 'cat.php');
    expect(request.fields).toEqual([['bid', '0']]);
    await expect(picker(page).locator('ion-title')).toHaveText('Select category');

    const names = picker(page).locator('ion-item.category ion-radio');
    await expect(names).toHaveText(CATEGORIES.map((row) => row[0]));
    await expectAccessible(page);

    const search = picker(page).locator('ion-searchbar input');
    await expect(search).toHaveAttribute('placeholder', 'Search');
    await search.fill('FOOD');
    await expect(names).toHaveText(['Food & Drinks']);
    await search.fill('e');
    // The match is on any part of the name, not its start: "Technology", "Real Estate" and "Health
    // & Beauty" contain an "e", while "Fashion" and "Food & Drinks" do not.
    await expect(names).toHaveText(['Technology', 'Real Estate', 'Health & Beauty']);
    await search.fill('nothing like it');
    await expect(names).toHaveCount(0);
    await search.fill('');
    // Clearing the search must bring back the full list in its first order, so filtering may not
    // discard the loaded names.
    await expect(names).toHaveText(CATEGORIES.map((row) => row[0]));

    // With no sheet to close, the controls do nothing and break nothing.
    await names.filter({ hasText: 'Technology' }).click();
    await picker(page).locator('ion-fab-button.okay').click();
    await picker(page).locator('ion-button.close').click();
    await expect(page).toHaveURL(/\/category$/);
  });

  test('a category name that is a record shows as empty text', async ({ page, standIn }) => {
    // Only the record and the missing name turn into empty text; the number 7 is shown as "7".
    standIn.reply('cat.php', {
      status: 200,
      data: [{ catname: 'Fashion' }, { catname: { en: 'Food' } }, { catname: 7 }, {}],
    });
    await page.goto('/category');
    const names = picker(page).locator('ion-item.category ion-radio');
    await expect(names).toHaveCount(4);
    await expect(names).toHaveText(['Fashion', '', '7', '']);
    await expect(picker(page)).not.toContainText(/\[object|undefined|null/);
  });
});

test('"/single" shows the title "single" and asks the server nothing', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page);
  await page.goto('/single');
  await expect(page.locator('app-single ion-title')).toHaveText('single');
  await expect(page.locator('app-single').getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.locator('app-single ion-content')).toHaveText('');
  await expectAccessible(page);
  // Leaves time for a late request. The list checked next covers all scripts, so signing in may
  // not call the server either.
  await page.waitForTimeout(500);
  expect(scriptsCalled(standIn)).toEqual([]);
});
