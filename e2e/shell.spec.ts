import { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  holdNextRequest,
  requestsTo,
  startSignedIn,
  test,
  toast,
} from './fixtures';
import { chooseInMoreSheet } from './form-helpers';

/** An in-app navigation to `url`, as a link or the back button would start it. */
async function navigateInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice. Nothing reloads, unlike with page.goto. The address is passed as an
  // argument because the function runs in the browser and cannot see the test's variables.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden, so a plain ion-title
 * could match several. The last match in document order is taken, and the locator is evaluated
 * afresh at each check.
 */
const activeTitle = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-title').last();

test.describe('sign-in guard', () => {
  // null stands for no entry at all, while '' and 'null' are really stored. JSON.stringify keeps
  // the test titles apart: null without quotes for the first, "null" with quotes for the last.
  for (const stored of [null, '', 'null']) {
    test(`with "User" ${JSON.stringify(stored)} the start shows the login screen alone`, async ({
      page,
    }) => {
      if (stored !== null) await startSignedIn(page, stored);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  // Neither value describes a user and the second is not even JSON, yet both must be let in: the
  // guard may not depend on parsing what is stored.
  for (const stored of ['{}', 'any other text']) {
    test(`with "User" ${JSON.stringify(stored)} the start shows the Feeds tab`, async ({
      page,
    }) => {
      await startSignedIn(page, stored);
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('a screen shown alone cannot re-enter the tab shell once the store is cleared', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/comments?item=7&bb1=x');
    // The app stays loaded while its store is emptied, so the guard passes this test by reading
    // the store at the navigation itself, not by remembering what it found at the start.
    await page.evaluate(() => localStorage.clear());
    await navigateInApp(page, '/tabs/tab2');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('addresses', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('"/tabs" resolves to the Feeds tab inside the shell', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(activeTitle(page)).toHaveText('Active Campaign');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a leading "/" is optional', async ({ page }) => {
    await page.goto('/tabs/tab1');
    // The browser resolves an address without a leading slash against the document's base URL. The
    // full load below must then end on the same screen.
    await navigateInApp(page, 'tabs/mycontent');
    await expect(activeTitle(page)).toHaveText('My Content');
    await page.goto('/tabs/mycontent');
    await expect(activeTitle(page)).toHaveText('My Content');
  });

  test('a query does not change the match, and the screen stays inside the shell', async ({
    page,
  }) => {
    await page.goto('/tabs/purchase?id=Transaction');
    await expect(activeTitle(page)).toHaveText('Transaction History');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  // The first title is shortened: of the 21 characters in "A long campaign title" the header keeps
  // "A long campaign", which is 15. toHaveText ignores white space at the ends, so a space after
  // "Campaign -" would pass too.
  for (const [url, title] of [
    ['/comments?item=7&bb1=A%20long%20campaign%20title', 'Comments - A long campaign'],
    ['/campaign/abc', 'Campaign -'],
  ] as const) {
    test(`"${url}" is shown alone`, async ({ page }) => {
      await page.goto(url);
      await expect(activeTitle(page)).toHaveText(title);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  test('one screen under several addresses', async ({ page }) => {
    for (const url of ['/tabs/harvest', '/tabs/tab1/harvest']) {
      await page.goto(url);
      await expect(activeTitle(page)).toHaveText('Business');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    }
  });

  for (const url of ['/campaign/abc/def', '/nope']) {
    test(`"${url}" resolves to nothing and leaves the screen as it was`, async ({ page }) => {
      await page.goto('/tabs/tab1');
      await expect(activeTitle(page)).toHaveText('Active Campaign');
      await navigateInApp(page, url);
      // The old title is already there, so without this pause the checks below would pass before a
      // wrong navigation had time to show. The address is left unchecked because pushState has
      // changed it in any case.
      await page.waitForTimeout(300);
      await expect(activeTitle(page)).toHaveText('Active Campaign');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }
});

test.describe('tab bar and More sheet', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1');
  });

  test('shows the five buttons in order', async ({ page }) => {
    const buttons = page.locator('ion-tab-button');
    await expect(buttons).toHaveText(['Feeds', 'Explore', 'New Post', 'Wallet', 'More']);
    // evaluateAll reads once without waiting; the text check above has already made sure that the
    // buttons are there.
    const icons = await buttons
      .locator('ion-icon')
      .evaluateAll((list) => list.map((icon) => icon.getAttribute('name')));
    expect(icons).toEqual([
      'flame-outline',
      'telescope-outline',
      'add-circle-outline',
      'wallet-outline',
      'apps-outline',
    ]);
    // Waits for the feed's first card, so that the accessibility scan judges a filled screen and
    // not one still loading.
    await expect(page.locator('app-campaign-card').first()).toBeVisible();
    await expectAccessible(page);
  });

  test('the tab bar is a landmark: the main navigation, holding the five tabs', async ({
    page,
  }) => {
    const navigation = page.getByRole('navigation', { name: 'Main' });
    for (const name of ['Feeds', 'Explore', 'New Post', 'Wallet', 'More']) {
      await expect(navigation.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    await expect(page.locator('app-campaign-card').first()).toBeVisible();
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
    // Reduces the violations to the selectors of the offending elements, so that a failure names
    // them instead of printing whole reports.
    expect(violations.flatMap(({ nodes }) => nodes.map(({ target }) => target.join(' ')))).toEqual(
      [],
    );
  });

  test('tabs open their screens', async ({ page }) => {
    await page.getByText('Wallet', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await page.getByText('New Post', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/newpost$/);
    await page.getByText('Feeds', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('More opens the sheet without changing the address or the tab', async ({ page }) => {
    await page.getByText('More', { exact: true }).click();
    const sheet = page.locator('ion-modal.custom_modal');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.entry')).toHaveText([
      'Account',
      'Business',
      'Transaction',
      'Utilities',
    ]);
    // getAttribute gives the address as written, whereas the src property would give it resolved
    // to a full URL.
    const pictures = await sheet
      .locator('.entry img')
      .evaluateAll((list) => list.map((img) => img.getAttribute('src')));
    expect(pictures).toEqual([
      'assets/imgs/setting.png',
      'assets/imgs/doctor.png',
      'assets/imgs/chart.png',
      'assets/imgs/utility.png',
    ]);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The closed sheet has to be gone from the DOM before the next one opens: with both present,
    // the last check would count eight entries instead of four.
    await expect(sheet).toHaveCount(0);
    await page.getByText('More', { exact: true }).click();
    await expect(page.locator('ion-modal.custom_modal .entry')).toHaveCount(4);
  });

  for (const [entry, url, title] of [
    ['Account', /\/tabs\/tab4$/, 'Profile'],
    ['Business', /\/tabs\/harvest$/, 'Business'],
    ['Transaction', /\/tabs\/purchase\?id=Transaction$/, 'Transaction History'],
    ['Utilities', /\/tabs\/utilities\?id=Utilities$/, 'Utilities'],
  ] as const) {
    test(`"${entry}" closes the sheet and opens its screen`, async ({ page }) => {
      await chooseInMoreSheet(page, entry);
      await expect(page).toHaveURL(url);
      await expect(page.locator('ion-modal.custom_modal')).toHaveCount(0);
      await expect(activeTitle(page)).toHaveText(title);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('the sheet works alone at its own address', async ({ page }) => {
    // Here the entries are looked up without the modal around them, since the sheet is loaded as a
    // page of its own.
    await page.goto('/moremodal');
    await expect(page.locator('.entry')).toHaveCount(4);
    await expectAccessible(page);
    await page.locator('.entry', { hasText: 'Transaction' }).click();
    await expect(page).toHaveURL(/\/tabs\/purchase\?id=Transaction$/);
  });

  test('a forward page change ends with the new page whole and unframed', async ({ page }) => {
    await chooseInMoreSheet(page, 'Account');
    await expect(activeTitle(page)).toHaveText('Profile');
    const entering = page.locator('app-faq.ion-page');
    // A single reading could fall in the middle of the transition, so the style is polled until it
    // settles. A page still shifted, say matrix(1, 0, 0, 1, 120, 0), does not match; "none" and
    // the identity matrix both do, as they draw the same.
    await expect
      .poll(() =>
        entering.evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.transform, style.opacity, style.borderTopStyle];
        }),
      )
      .toEqual([expect.stringMatching(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/), '1', 'none']);
  });
});

test.describe('server client', () => {
  test('an HTTP 204 without a body is a failure, not a reply', async ({ page, standIn }) => {
    await startSignedIn(page);
    // 204 lies in the success range, so a check of the status alone would accept it; the missing
    // body is what must lead to the error toast. The reply is set before the load that asks for
    // the feed.
    standIn.replyRaw('ads.php', 204, '');
    await page.goto('/tabs/tab1');
    await requestsTo(standIn, 'ads.php');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
  });
});

test.describe('report sheet', () => {
  test('opened over the feed, its close icon closes it and leaves the feed as it was', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab1');
    // Searched inside the card because the tab bar has a "More" of its own. The menu entry that
    // follows is looked up on the whole page.
    await page.locator('app-campaign-card').first().getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Report Campaign' }).click();
    const sheet = page.locator('ion-modal app-report');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Counts every modal on the page, so the sheet must be removed and not merely hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(activeTitle(page)).toHaveText('Active Campaign');
  });
});

test('the busy overlay is a dialog named "Please wait"', async ({ page }) => {
  await startSignedIn(page);
  // Arranged before the click that sends the request. While the request is held no reply can
  // arrive, which keeps the overlay up long enough to be checked and scanned.
  const created = await holdNextRequest(page, 'adcreate.php');
  await page.goto('/tabs/renew?id=13');
  const boost = page.locator('app-renew');
  // Waits until the stored post has filled the form, so that the amount is not typed into a form
  // that is still loading.
  await expect(boost.locator('input[placeholder="Content Title"]')).toHaveValue(
    'Whipped shea body butter',
  );
  await boost.locator('input[placeholder="Amount"]').fill('2500');
  await boost.getByRole('button', { name: 'Proceed' }).click();
  const route = await created();
  await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
  await expectAccessible(page);
  // Lets the held request go on to the server; until then the invoice address below cannot be
  // reached.
  await route.continue();
  await expect(page).toHaveURL(/\/tabs\/invoice\?item=ZAV-TX-/);
});

test.describe('screens still to come', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  for (const [url, title] of [['/billconfirm', 'billconfirm']] as const) {
    test(`"${url}" shows "${title}" in the toolkit's header and nothing that pretends to work`, async ({
      page,
    }) => {
      await page.goto(url);
      const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(screen.locator('ion-header ion-toolbar ion-title')).toHaveText(title);
      await expect(
        screen.locator('ion-header ion-buttons').getByRole('button', { name: 'Back' }),
      ).toHaveCount(1);
      // For an element that is not a form field, toBeEmpty means that it holds no text.
      await expect(screen.locator('ion-content')).toBeEmpty();
      await expectAccessible(page);
    });
  }
});
