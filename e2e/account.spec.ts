import path from 'node:path';
import { Page } from '@playwright/test';
import { standInSettings } from '../src/environments/settings';
import {
  SIGNED_IN_USER,
  expect,
  expectAccessible,
  expectUploadedJpeg,
  requestsTo,
  scriptsCalled,
  startSignedIn,
  test,
  toast,
} from './fixtures';
import { logIn, openAccount } from './form-helpers';
import { fillPicturePost, input, newPost } from './new-post';

/**
 * Resolved from this folder, so the working directory of the run does not matter. The picture is a
 * PNG while the upload is expected as a JPEG of type "jpg", so the upload test also covers the
 * conversion.
 */
const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'imgs', 'zav.png');
/**
 * The second account of the switching tests; its requests carry the number 106, where the first
 * account's carry 101.
 */
const FEMI = { email: 'femi@zav.test', password: 'secret123' };

/**
 * The account menu is rendered under the tag app-faq. The F.A.Q page tested further down is a
 * different element, app-fa.
 */
const menu = (page: Page) => page.locator('app-faq');
const avatar = (page: Page) => menu(page).locator('.avatar');

/** Records what the app hands to the system browser instead of opening a window. */
async function stubWindowOpen(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered ahead of the
  // goto. It runs again on each full load, which starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Defined without "writable", so the property cannot be reassigned by the page, while the
    // array in it can still be pushed to.
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it blocks a window, so the app gets no handle to
      // work with.
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it is at that moment. After a click it needs expect.poll, because
 * the app may call window.open slightly later.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Needs the menu on screen. It confirms the question and returns once the login address is
 * reached, so callers can read the store straight afterwards.
 */
async function logOut(page: Page): Promise<void> {
  await menu(page).getByText('Log Out').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Do you wish to continue?');
  await alert.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('account menu', () => {
  test('shows the account and reads its picture once', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab4');
    const [read] = await requestsTo(standIn, 'profile.php');
    expect(read.fields).toEqual([['uid', '101']]);
    await expect(menu(page).locator('ion-title')).toHaveText('Profile');
    await expect(menu(page).locator('.name')).toHaveText('Ada Obi');
    await expect(menu(page).locator('.email')).toHaveText('ada@zav.test');
    await expect(menu(page).getByRole('img', { name: 'Verified' })).toBeVisible();
    await expect(avatar(page)).toHaveCSS('background-image', /\/api\/pay\/dp\/101\/ada\.jpg/);
    await expect(menu(page).locator('ion-item')).toHaveText([
      'My Content',
      'Share History',
      'Referral',
      'Change Password',
      'Contact Us',
      'Log Out',
    ]);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Ionic can keep an overlay element in the page with the class overlay-hidden. Leaving those
    // out counts just the loading indicators that are still showing.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expectAccessible(page);
    // Compares the whole log, so a second read of the profile or a call to any other script fails
    // here too. It comes last, after the screen has settled.
    expect(scriptsCalled(standIn)).toEqual(['profile.php']);
  });

  // Each pair becomes a test of its own. The patterns end in "$", so a longer address that merely
  // contains the expected one does not pass.
  for (const [entry, address] of [
    ['My Content', /\/tabs\/mycontent$/],
    ['Share History', /\/tabs\/sharehistory$/],
    ['Referral', /\/tabs\/referral$/],
    ['Change Password', /\/forgot$/],
  ] as const) {
    test(`"${entry}" leads to its screen and back to the menu as it was`, async ({
      page,
      standIn,
    }) => {
      await startSignedIn(page);
      await page.goto('/tabs/tab4');
      await requestsTo(standIn, 'profile.php');
      // While it is open the loading indicator lies over the menu and would take the tap meant for
      // the row.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await menu(page).getByText(entry, { exact: true }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      await expect(menu(page).locator('.name')).toBeVisible();
      // Still the one read from opening the menu: going back shows the screen that was kept, with
      // no second load.
      expect(standIn.requests('profile.php')).toHaveLength(1);
    });
  }

  test('"Contact Us" shows the operator\'s lines and closes on a tap', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab4');
    await menu(page).getByText('Contact Us').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      standInSettings.contact.streetAddress,
      standInSettings.contact.supportEmail,
    ]);
    // Run while the action sheet is open, so that the overlay is part of what is examined.
    await expectAccessible(page);
    await sheet.getByRole('button', { name: standInSettings.contact.supportEmail }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  test('a new picture is uploaded and read again, also for an account stored without one', async ({
    page,
    standIn,
  }) => {
    // An empty dp makes the menu fall back to the bundled picture. The name is stored in lower
    // case but expected as "Femi Bello", and 106 must turn up in the profile reads and in the
    // upload.
    await startSignedIn(page, { ...SIGNED_IN_USER, id: '106', dp: '', username: 'femi bello' });
    await page.goto('/tabs/tab4');
    await requestsTo(standIn, 'profile.php');
    await expect(avatar(page)).toHaveCSS('background-image', /assets\/imgs\/zav\.png/);
    await expect(menu(page).locator('.name')).toHaveText('Femi Bello');

    await menu(page).getByRole('button', { name: 'Change Picture' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // The closed sheet comes first, so the cancelled choice has been handled when the log is read.
    expect(standIn.requests('uploaddp.php')).toHaveLength(0);

    await menu(page).getByRole('button', { name: 'Change Picture' }).click();
    // Starts listening before the tap that opens the chooser, since an event raised before the
    // wait began would be missed. The promise is awaited after the tap; awaiting it here would
    // block the test for good.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(toast(page, 'Profile picture uploaded successfully')).toBeVisible();
    const [upload] = await requestsTo(standIn, 'uploaddp.php');
    // Comparing the list of names fixes their order as well as their presence. The picture itself
    // is checked by expectUploadedJpeg.
    expect(upload.fields.map(([name]) => name)).toEqual(['img', 'type', 'bid']);
    expect(upload.values['type']).toBe('jpg');
    expect(upload.values['bid']).toBe('106');
    expectUploadedJpeg(standIn, upload, 'dp');
    expect(upload.headers.basic).toBe(standInSettings.uploadBasicHeader);
    // The first read came from opening the menu and the second follows the upload, both for
    // account 106.
    const reads = await requestsTo(standIn, 'profile.php', 2);
    expect(reads.map((read) => read.fields)).toEqual([[['uid', '106']], [['uid', '106']]]);
    // The part after "dp_" is chosen when the upload is stored, so any characters but a slash are
    // accepted. The new address can come from the second profile read, as the stored record still
    // has an empty dp.
    await expect(avatar(page)).toHaveCSS('background-image', /\/api\/pay\/dp\/106\/dp_[^/]+\.jpg/);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // The stored record is left as the login wrote it.
    expect(
      await page.evaluate(
        () => (JSON.parse(localStorage.getItem('User') ?? '{}') as { dp: string }).dp,
      ),
    ).toBe('');
  });

  test('an upload the server answers with no JSON shows "Something went wrong" and reads nothing', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page);
    await page.goto('/tabs/tab4');
    await requestsTo(standIn, 'profile.php');
    // The status is 200 and the body is HTML, so the failure shows when the reply is parsed and
    // not in the status code.
    standIn.replyRaw('uploaddp.php', 200, '<html>busy</html>');
    await menu(page).getByRole('button', { name: 'Change Picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    // In the browser "Camera" also ends in a file chooser, so this test covers that entry while
    // the others use "Gallery".
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await requestsTo(standIn, 'uploaddp.php');
    // Read once, not polled: the error toast has already appeared, so the upload's outcome is
    // settled. One read means the failure did not trigger the refresh that a success does.
    expect(standIn.requests('profile.php')).toHaveLength(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('an upload the server refuses for an unknown account shows "Something went wrong" and reads nothing', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, { ...SIGNED_IN_USER, id: '999', dp: '' });
    await page.goto('/tabs/tab4');
    await requestsTo(standIn, 'profile.php');
    await menu(page).getByRole('button', { name: 'Change Picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PICTURE);
    const [upload] = await requestsTo(standIn, 'uploaddp.php');
    expect(upload.values['bid']).toBe('999');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // An absence proves something here because the error toast was awaited first; the app has made
    // its choice by then.
    await expect(toast(page, 'Profile picture uploaded successfully')).toHaveCount(0);
    expect(standIn.requests('profile.php')).toHaveLength(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('logout empties the store, the guard then refuses the shell, and the next account keeps its own favourites', async ({
    page,
    standIn,
  }) => {
    // Signs in through the form, so the stored session that logout has to empty is the one the app
    // wrote itself.
    await page.goto('/login');
    await logIn(page, 'ada@zav.test', 'secret123');
    // The index counts from zero: card 0 saves campaign 7 and card 1 saves campaign 8, which is
    // how the saves below are told apart.
    const card = (index: number) => page.locator('app-campaign-card').nth(index);
    await card(0).getByRole('button', { name: 'Favourite' }).click();
    const [first] = await requestsTo(standIn, 'favsave.php');
    expect(first.fields).toEqual([
      ['uid', '101'],
      ['ids', '7'],
    ]);

    await openAccount(page);
    await menu(page).getByText('Log Out').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling must leave the session stored. Without this check the zero expected after the
    // real logout could have come from the cancelled attempt.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    await logOut(page);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.locator('app-login')).toHaveCount(1);
    // Counts elements in the page, hidden ones included, so a tab shell that was merely covered by
    // the login screen would fail.
    await expect(page.locator('app-tabs')).toHaveCount(0);

    await logIn(page, FEMI.email, FEMI.password);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await card(1).getByRole('button', { name: 'Favourite' }).click();
    // The second account's save carries 8 alone. Had the first account's 7 survived the logout,
    // the list would hold it too, or the app would have edited a list through favedit.php instead
    // of saving a new one.
    const saves = await requestsTo(standIn, 'favsave.php', 2);
    expect(saves[1].fields).toEqual([
      ['uid', '106'],
      ['ids', '8'],
    ]);
    expect(standIn.requests('favedit.php')).toHaveLength(0);

    await openAccount(page);
    await logOut(page);
    // A full load of an address inside the shell, with the store emptied: the guard has no user to
    // find and sends the visitor to the login.
    await page.goto('/tabs/tab4');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // Logging out is local to the device; no script is called for it in either round.
    expect(standIn.requests('logout.php')).toHaveLength(0);
  });

  test('a sign-in reached from Change Password starts a new tab shell, for the new account only', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await logIn(page, 'ada@zav.test', 'secret123');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Limited to the dashboard, so cards on other screens of the same shell cannot shift the
    // index.
    const card = (index: number) => page.locator('app-dashboard app-campaign-card').nth(index);
    // From here the first account leaves traces in several tabs: a favourite, a loaded wallet and
    // an unsent draft. Each is looked for again after the second sign-in.
    await card(0).getByRole('button', { name: 'Favourite' }).click();
    await requestsTo(standIn, 'favsave.php');
    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    await requestsTo(standIn, 'history3.php');
    await page.locator('ion-tab-button', { hasText: 'New Post' }).click();
    await input(page, 'Content Title').fill('Ada’s draft');
    await openAccount(page);
    await expect(menu(page).locator('.name')).toHaveText('Ada Obi');
    await menu(page).getByText('Change Password', { exact: true }).click();
    await expect(page).toHaveURL(/\/forgot$/);
    // Reaches the login without logging out, so nothing has emptied the store or closed the shell
    // on the way.
    await page.locator('app-forgot').getByText('Sign In').click();
    await expect(page).toHaveURL(/\/login$/);

    // Marks where the second account's part of the log begins. With 9 requests logged so far,
    // indexes 0 to 8 are left out and 9 onwards count. The lookup uses indexOf, which compares by
    // identity, so requests() has to return the same objects at each call.
    const earlier = standIn.requests().length;
    const since = (script: string) =>
      standIn
        .requests(script)
        .filter((request) => standIn.requests().indexOf(request) >= earlier)
        .map((request) => request.fields);
    await logIn(page, FEMI.email, FEMI.password);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The uid field of this script holds "Ogun", not an account number. A single entry means the
    // new dashboard loaded once.
    await expect.poll(() => since('ads.php')).toEqual([[['uid', 'Ogun']]]);
    // One shell in the page means the first account's shell was removed and not left underneath
    // the new one.
    await expect(page.locator('app-tabs')).toHaveCount(1);
    // The first account's favourites are not the new one's to edit.
    await card(1).getByRole('button', { name: 'Favourite' }).click();
    await expect
      .poll(() => since('favsave.php'))
      .toEqual([
        [
          ['uid', '106'],
          ['ids', '8'],
        ],
      ]);
    expect(standIn.requests('favedit.php')).toHaveLength(0);

    await page.locator('ion-tab-button', { hasText: 'Wallet' }).click();
    // A wallet kept from the first account would send nothing here or send 101; a fresh one asks
    // again with 106.
    await expect.poll(() => since('history3.php')).toEqual([[['bid', '106']]]);
    await openAccount(page);
    await expect(menu(page).locator('.name')).toHaveText('Femi Bello');

    await page.locator('ion-tab-button', { hasText: 'New Post' }).click();
    // The draft typed by the first account must be gone before the form is filled again, otherwise
    // it would be hidden by the new title.
    await expect(input(page, 'Content Title')).toHaveValue('');
    await fillPicturePost(page);
    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expect(toast(page, 'Content information added successfully')).toBeVisible();
    const [created] = await requestsTo(standIn, 'ucreate.php');
    expect(created.values['bid']).toBe('106');
    expect(created.values['ctitle']).toBe('Suya by the kilo');
  });

  test('at "/faq" without a stored user it sends nothing and shows no "undefined"', async ({
    page,
    standIn,
  }) => {
    // This address lies outside the tab shell and opens without a session, so the menu has to cope
    // with having no user at all.
    await page.goto('/faq');
    await expect(menu(page).locator('ion-title')).toHaveText('Profile');
    // With no user there is no picture to build an address from, and "none" is the computed value
    // when no background is set.
    await expect(avatar(page)).toHaveCSS('background-image', 'none');
    await expect(menu(page)).not.toContainText('undefined');
    await menu(page).getByRole('button', { name: 'Change Picture' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // The refusal comes before the choice of source: the toast appears and no sheet opens, so no
    // picture can be picked for a missing account.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(scriptsCalled(standIn)).toEqual([]);
  });
});

test.describe('information pages', () => {
  test.beforeEach(async ({ page }) => stubWindowOpen(page));

  // The columns are address, screen element, title, script, document id, heading, web link and
  // whether a session is needed. Three of the screens appear twice, on their own and inside the
  // tab shell, and must ask for the same document both times.
  for (const [address, screen, title, script, id, heading, link, signedIn] of [
    [
      '/feeding',
      'app-feeding',
      'About',
      'about.php',
      '1',
      'About ZAV',
      'https://zav.example/about',
      false,
    ],
    [
      '/privacy',
      'app-privacy',
      'Privacy Policy',
      'terms.php',
      '2',
      'Privacy Policy',
      'https://zav.example/privacy',
      false,
    ],
    [
      '/stocking',
      'app-stocking',
      'Terms and Conditions',
      'terms.php',
      '3',
      'Terms and Conditions',
      'https://zav.example/terms',
      false,
    ],
    [
      '/fa',
      'app-fa',
      'F.A.Q',
      'faq.php',
      '5',
      'Frequently asked questions',
      'https://zav.example/help',
      false,
    ],
    [
      '/tabs/tab4/about',
      'app-feeding',
      'About',
      'about.php',
      '1',
      'About ZAV',
      'https://zav.example/about',
      true,
    ],
    [
      '/tabs/tab4/terms',
      'app-stocking',
      'Terms and Conditions',
      'terms.php',
      '3',
      'Terms and Conditions',
      'https://zav.example/terms',
      true,
    ],
    [
      '/tabs/tab4/privacy',
      'app-privacy',
      'Privacy Policy',
      'terms.php',
      '2',
      'Privacy Policy',
      'https://zav.example/privacy',
      true,
    ],
  ] as const) {
    test(`"${address}" shows the server's document, inert, with its web link opened outside`, async ({
      page,
      standIn,
      policyViolations,
    }) => {
      // The addresses under "/tabs" are behind the guard and need a session; the others are opened
      // without one, as a visitor would.
      if (signedIn) await startSignedIn(page);
      await page.goto(address);
      const [request] = await requestsTo(standIn, script);
      expect(request.fields).toEqual([['id', id]]);
      const body = page.locator(`${screen} .document`);
      await expect(page.locator(`${screen} ion-title`)).toHaveText(title);
      await expect(body.locator('h3')).toHaveText(heading);
      await expect(page.locator(`${screen} .placeholders`)).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toHaveCount(signedIn ? 1 : 0);

      // The planted picture and script came through as text-free, handler-free markup.
      await expect(body.locator('.planted img')).toHaveCount(1);
      await expect(body.locator('script, [onerror], [onclick], iframe')).toHaveCount(0);
      // Gives the planted code time to run before its mark on the window is looked for. Read too
      // early, an undefined value would say nothing.
      await page.waitForLoadState('load');
      expect(
        await page.evaluate(() => (window as { __planted?: string }).__planted),
      ).toBeUndefined();
      // The browser reports the planted handler while the sanitiser parses the document, and the
      // policy blocks it there too: those reports, and only those, are expected here.
      expect(policyViolations.length).toBeGreaterThan(0);
      expect(policyViolations.map((violation) => violation.directive)).toEqual(
        policyViolations.map(() => 'script-src-attr'),
      );
      // Empties the array the fixture handed over, in place. Assigning a new one would leave the
      // expected reports in the fixture's own list.
      policyViolations.length = 0;
      await expectAccessible(page);

      await body.getByRole('link', { name: 'zav.example', exact: true }).click();
      // The full list is compared, so a link opened twice or with an altered address fails.
      await expect.poll(() => opened(page)).toEqual([link]);
      expect(new URL(page.url()).pathname).toBe(address);

      // A mail link opens no window and does not leave the app.
      const mail = body.locator('a[href^="mailto:"]');
      // Not every document has a mail link. The heading was awaited earlier, so the document is
      // already rendered when the links are counted.
      if ((await mail.count()) > 0) {
        await mail.first().click();
        expect(await opened(page)).toEqual([link]);
        expect(new URL(page.url()).pathname).toBe(address);
      }
    });
  }

  test('the About page hands its mail link to the system and stays', async ({
    page,
    policyViolations,
  }) => {
    const handedOn: string[] = [];
    // Attached before the page loads so that no message is missed. The browser logs a line when it
    // passes an address to an outside program, and the bracketed group keeps just that address.
    page.on('console', (message) => {
      const launched = /^Launched external handler for '(.*)'\.$/.exec(message.text());
      if (launched) handedOn.push(launched[1]);
    });
    await page.goto('/feeding');
    const body = page.locator('app-feeding .document');
    await expect(body.locator('h3')).toHaveText('About ZAV');
    // The planted handler of the fixture document is reported as the sanitiser parses it.
    expect(policyViolations.map((violation) => violation.directive)).toEqual(
      policyViolations.map(() => 'script-src-attr'),
    );
    policyViolations.length = 0;
    const mail = body.getByRole('link', { name: 'support@zav.example' });
    await expect(mail).toHaveAttribute('href', 'mailto:support@zav.example');
    await mail.click();
    await expect.poll(() => handedOn).toEqual(['mailto:support@zav.example']);
    // A mail link must go by the system's handler and not through window.open, so the stub's list
    // stays empty.
    expect(await opened(page)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/feeding');
    await expect(body.locator('h3')).toHaveText('About ZAV');
    await expectAccessible(page);
  });

  test('a failed load ends the placeholders with "Something went wrong"', async ({
    page,
    standIn,
  }) => {
    // Set before the page is opened, because the screen asks for its document as soon as it loads.
    standIn.dropNext('faq.php');
    await page.goto('/fa');
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(page.locator('app-fa .placeholders')).toHaveCount(0);
    await expect(page.locator('app-fa .document')).toBeEmpty();
  });

  test('an empty document shows an empty panel and no message', async ({ page, standIn }) => {
    // Status 200 with no entries is a valid answer, so unlike the dropped request it must not
    // raise the error toast.
    standIn.reply('about.php', { status: 200, data: [] });
    await page.goto('/feeding');
    await expect(page.locator('app-feeding .document')).toBeEmpty();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
