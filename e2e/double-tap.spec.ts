import { Page, Route } from '@playwright/test';
import {
  expect,
  expectAccessible,
  holdNextRequest,
  holdPageModule,
  requestsTo,
  scriptsCalled,
  startSignedIn,
  StandIn,
  test,
  toast,
} from './fixtures';
import {
  TapPoint,
  chooseInSheet,
  doubleTap,
  expectAddress,
  field,
  tapTwice,
  waitOutDoubleTap,
} from './form-helpers';
import { STATE_CHANGING_CONTROLS } from './state-changing-controls';
import { fillPicturePost } from './new-post';

/** The busy overlay while it is on screen (the toolkit keeps a dismissed one, hidden). */
const busyOverlay = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

/**
 * Lets the held request through once its busy overlay is up, and waits until the reply has been
 * taken (its toast is up) and the overlay has gone: the screen is then as a second tap finds it.
 */
async function answerUnderOverlay(page: Page, held: () => Promise<Route>, toastText: string) {
  // Resolves once the page has sent the request, so this waits for the first tap to take effect.
  const route = await held();
  // The overlay must be seen before the reply is let go. Otherwise the final check for no overlay
  // could pass before one had ever appeared.
  await expect(busyOverlay(page)).toBeVisible();
  await route.continue();
  await expect(toast(page, toastText)).toBeVisible();
  await expect(busyOverlay(page)).toHaveCount(0);
}

test.describe('A double tap on a money form sends one request', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('Boost: the second tap of "Proceed", after the reply, creates no second campaign', async ({
    page,
    standIn,
  }) => {
    // Holding the next page's module keeps Boost on screen after its reply, which is when the
    // second tap is due. The hold has to be in place before the app asks for the module.
    const invoiceModule = await holdPageModule(page, 'src/app/pages/invoice/invoice.module.ts');
    const created = await holdNextRequest(page, 'adcreate.php');
    await page.goto('/tabs/renew?id=13');
    const boost = page.locator('app-renew');
    await expect(field(page, 'app-renew', 'Content Title')).toHaveValue('Whipped shea body butter');
    await field(page, 'app-renew', 'Amount').fill('2500');

    // The second tap comes once the reply has been taken, while the invoice is still loading.
    await doubleTap(page, boost.getByRole('button', { name: 'Proceed' }), () =>
      answerUnderOverlay(page, created, 'Campaign information added successfully'),
    );
    // Released only after both taps, so the navigation cannot take the button away from under the
    // second one.
    invoiceModule.release();

    await expect(page).toHaveURL(/\/tabs\/invoice\?item=ZAV-TX-/);
    const transid = new URL(page.url()).searchParams.get('item') ?? '';
    await expect(page.locator('app-invoice .transid')).toHaveText(transid);
    // Waits for the invoice's own request first, so the campaign count is read after the app has
    // moved on.
    await requestsTo(standIn, 'cdetails.php');
    expect(standIn.requests('adcreate.php')).toHaveLength(1);
    await expectAccessible(page);

    // Back on Boost, "Proceed" makes a new campaign, as before.
    await page.goBack();
    await expectAddress(page, '/tabs/renew', { id: '13' });
    await field(page, 'app-renew', 'Amount').fill('2500');
    await boost.getByRole('button', { name: 'Proceed' }).click();
    // The count covers the whole test: one campaign from the double tap and one from this click.
    await requestsTo(standIn, 'adcreate.php', 2);
    await expect(page).toHaveURL(/\/tabs\/invoice\?item=ZAV-TX-/);
  });

  test('withdrawal: the second tap of "Make Withdrawal", after the reply, sends nothing', async ({
    page,
    standIn,
  }) => {
    const completeModule = await holdPageModule(page, 'src/app/pages/complete/complete.module.ts');
    const withdrawal = await holdNextRequest(page, 'withdrawal.php');
    await page.goto('/withdraw?bal=7250');
    const screen = page.locator('app-withdraw');
    // Found by class, because a spinner shows in the button while the request is out and a lookup
    // by label could miss it then.
    const button = screen.locator('ion-button.submit');
    const amount = field(page, 'app-withdraw', 'Amount to Withdraw');
    await amount.fill('1000');
    // Only the first box is clicked; the six digits are then typed as plain keystrokes, as a user
    // would enter them.
    await screen.locator('app-code-boxes input').first().click();
    await page.keyboard.type('482915');

    await doubleTap(page, button, async () => {
      // The spinner has to be seen first, since the poll below takes its absence as the sign that
      // the reply has been handled.
      await expect(button.locator('ion-spinner')).toBeVisible();
      await (await withdrawal()).continue();
      // Taken: the button has its label back, or the form has been emptied for the next screen.
      await expect
        .poll(
          async () =>
            (await button.locator('ion-spinner').count()) === 0 ||
            (await amount.inputValue()) === '',
        )
        .toBe(true);
    });
    completeModule.release();

    await expectAddress(page, '/complete');
    await expect(
      page.locator('app-complete').getByRole('heading', { name: 'Awesome!' }),
    ).toBeVisible();
    expect(standIn.requests('withdrawal.php')).toHaveLength(1);
    await expect(toast(page, /pending withdrawal/)).toHaveCount(0);
  });

  test('airtime step 1: the second tap of "Continue" does not confirm the quote on step 2', async ({
    page,
    standIn,
  }) => {
    const quote = await holdNextRequest(page, 'airtime.php');
    await page.goto('/tabs/airtime');
    const screen = page.locator('app-airtime');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    await field(page, 'app-airtime', 'Amount').fill('500');
    await chooseInSheet(page, () => screen.locator('ion-select').click(), 'MTN');
    await field(page, 'app-airtime', 'Phone Number').fill('08031234567');

    // Both steps have a button named "Continue", so a second tap that got through could act on the
    // confirmation instead of the form.
    await doubleTap(page, continueButton, async () => {
      await (await quote()).continue();
      await expect(screen.getByText('Recharge Info')).toBeVisible();
    });

    await expect(screen.locator('ion-card .value')).toHaveText(['₦500.00', 'MTN', '08031234567']);
    // Still the confirmation, with its PIN to be typed.
    await field(page, 'app-airtime', 'Withdrawal Pin').fill('482915', { timeout: 5000 });
    // A locator is resolved at each use, so the same constant now finds the button of step 2.
    await continueButton.click();
    await expect(screen.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    const purchases = standIn.requests('cairtime.php');
    // Comparing the whole list checks the number of purchases as well as the PIN: a purchase sent
    // by the second tap would add an entry.
    expect(purchases.map((request) => request.values['pin'])).toEqual(['482915']);
    expect(standIn.requests('airtime.php')).toHaveLength(1);
    await expect(toast(page, 'Incorrect withdrawal PIN')).toHaveCount(0);
  });

  test('airtime step 2: the second tap of "Continue" does not start again on the success', async ({
    page,
    standIn,
  }) => {
    await page.goto('/tabs/airtime');
    const screen = page.locator('app-airtime');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    await field(page, 'app-airtime', 'Amount').fill('500');
    await chooseInSheet(page, () => screen.locator('ion-select').click(), 'MTN');
    await field(page, 'app-airtime', 'Phone Number').fill('08031234567');
    await continueButton.click();
    await expect(screen.getByText('Recharge Info')).toBeVisible();
    await field(page, 'app-airtime', 'Withdrawal Pin').fill('482915');

    // Set only now, with step 1 finished and the PIN filled in, so the next tap is the one that
    // sends the held purchase.
    const purchase = await holdNextRequest(page, 'cairtime.php');
    // Low on the button: where "Recharge Again" comes once the purchase has gone through.
    await doubleTap(
      page,
      continueButton,
      async ({ x, y }) => {
        await (await purchase()).continue();
        await expect(screen.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
        const again = await screen.getByRole('button', { name: 'Recharge Again' }).boundingBox();
        // Guards the test itself: if a layout change moved "Recharge Again" away from the tap, the
        // checks below would pass without proving anything. A missing box gives null, which also
        // fails. The tap point is a fraction of the button, so on one 50 pixels high, 0.9 lies 45
        // pixels down.
        expect(
          again &&
            x >= again.x &&
            x <= again.x + again.width &&
            y >= again.y &&
            y <= again.y + again.height,
          'the second tap lands on "Recharge Again"',
        ).toBe(true);
      },
      { x: 0.5, y: 0.9 },
    );

    await expect(screen.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    await expect(screen.getByText('Recharge successful')).toBeVisible();
    // The amount field belongs to step 1, so its absence shows that the flow has not started over.
    await expect(field(page, 'app-airtime', 'Amount')).toHaveCount(0);
    expect(standIn.requests('cairtime.php')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('New Post: the second tap of "POST", after the reply, makes no second post', async ({
    page,
    standIn,
  }) => {
    const myContentModule = await holdPageModule(
      page,
      'src/app/pages/mycontent/mycontent.module.ts',
    );
    await page.goto('/tabs/newpost');
    const newPost = page.locator('app-newpost');
    await fillPicturePost(page);
    // An overlay left from filling in the form could be mistaken for the one that
    // answerUnderOverlay waits to see.
    await expect(busyOverlay(page)).toHaveCount(0);

    const posted = await holdNextRequest(page, 'ucreate.php');
    await doubleTap(page, newPost.getByRole('button', { name: 'POST' }), () =>
      answerUnderOverlay(page, posted, 'Content information added successfully'),
    );
    myContentModule.release();

    await expectAddress(page, '/tabs/tab4/mycontent');
    await expect(page.locator('app-mycontent')).toBeVisible();
    expect(standIn.requests('ucreate.php')).toHaveLength(1);

    // Back on New Post, "POST" is ready again: the same form goes out as a further post.
    await page.locator('ion-tab-button', { hasText: 'New Post' }).click();
    await expectAddress(page, '/tabs/newpost');
    await newPost.getByRole('button', { name: 'POST' }).click();
    const posts = await requestsTo(standIn, 'ucreate.php', 2);
    // Equal titles show that the form kept its values when the user came back, and the list length
    // shows that exactly two posts were made.
    expect(posts.map((post) => post.values['ctitle'])).toEqual([
      'Suya by the kilo',
      'Suya by the kilo',
    ]);
  });
});

test.describe('A double tap does nothing on what its first tap opened', () => {
  // Registers a separate test for each gap, from a very quick double tap to a slow one.
  for (const gap of [30, 150, 300]) {
    test(`More tapped twice ${gap} ms apart opens the sheet and nothing in it`, async ({
      page,
    }) => {
      await startSignedIn(page);
      await page.goto('/tabs/tab1');
      await expect(page.locator('app-dashboard app-campaign-card').first()).toBeVisible();
      await tapTwice(page, page.locator('ion-tab-button.more-button'), gap);
      const sheet = page.locator('ion-modal.custom_modal');
      await expect(sheet.locator('.entry')).toHaveCount(4);
      // A stray navigation would need time to show, so the address and the sheet are checked after
      // a pause and not straight away.
      await page.waitForTimeout(600);
      await expectAddress(page, '/tabs/tab1');
      await expect(sheet).toHaveCount(1);
    });
  }

  for (const gap of [30, 150, 300]) {
    test(`Payment done's "Go To Home" tapped twice ${gap} ms apart lands on the Feeds tab`, async ({
      page,
    }) => {
      await startSignedIn(page);
      await page.goto('/payment-done');
      const home = page.locator('app-payment-done').getByRole('button', { name: 'Go To Home' });
      await expect(home).toBeVisible();
      // The second tap reaches the page once the Feeds tab, with the tab bar, is on screen.
      await tapTwice(page, home, gap, () =>
        expect(page.locator('ion-tab-button', { hasText: 'New Post' })).toBeVisible(),
      );
      // Checked on arrival and again after the pause: the first check proves that the button
      // worked, the second that the other tap did not then open another tab.
      await expectAddress(page, '/tabs/tab1');
      await page.waitForTimeout(600);
      await expectAddress(page, '/tabs/tab1');
      await expect(page.locator('app-newpost')).toHaveCount(0);
    });
  }

  test('forgotten password: a double tap on each step does nothing on the next', async ({
    page,
    standIn,
  }) => {
    await page.goto('/forgot');
    const forgot = page.locator('app-forgot');
    await field(page, 'app-forgot', 'Email Address').fill('ada@zav.test');
    // The second tap comes once the reply has been taken and the next step is on screen.
    await doubleTap(page, forgot.getByRole('button', { name: 'Send OTP' }), () =>
      expect(field(page, 'app-forgot', 'OTP')).toBeVisible(),
    );
    // Long enough for an error toast to appear, yet well inside the 2 s it stays up, so a single
    // count can catch it.
    await page.waitForTimeout(500);
    // Counted once, not awaited: a toast leaves by itself after 2 s.
    expect(await toast(page, 'otp is required').count()).toBe(0);

    await field(page, 'app-forgot', 'OTP').fill('123456');
    await doubleTap(page, forgot.getByRole('button', { name: 'Verify OTP' }), () =>
      expect(field(page, 'app-forgot', 'New Password')).toBeVisible(),
    );
    await page.waitForTimeout(500);
    expect(await toast(page, 'All Field are required').count()).toBe(0);
    // The exact list shows that each step called its script once, and that the second tap on
    // "Verify OTP" did not submit the new password.
    expect(scriptsCalled(standIn)).toEqual(['sendotp.php', 'verify2.php']);
    await expectAccessible(page);
  });

  test('verify-phone: "Resend" tapped twice sends one new code', async ({ page, standIn }) => {
    await page.goto('/verify-phone?item11=bola%40zav.test');
    const resend = page.locator('app-verify-phone').getByText('Resend a new code');
    await expect(resend).toBeVisible();
    await page.waitForTimeout(300);
    // The second tap, 40 ms after the first, reaches the page once the reply has been taken.
    await tapTwice(page, resend, 40, async () => {
      await expect(toast(page, 'Verification code sent successfully')).toBeVisible();
      await expect(busyOverlay(page)).toHaveCount(0);
    });
    // Gives a second request time to arrive before the count is read.
    await page.waitForTimeout(300);
    expect(standIn.requests('resend.php')).toHaveLength(1);
    // A deliberate tap later sends again.
    await page.waitForTimeout(400);
    await resend.click();
    // Two in total: the one from the double tap and the one from this click, so the guard does not
    // block the control for good.
    await requestsTo(standIn, 'resend.php', 2);
  });
});

/** The scripts' requests the stand-in has received. */
const received = (standIn: StandIn, script: string) => standIn.requests(script).length;

test.describe('Every control that changes the server’s data takes one request per intent', () => {
  // One test per table entry. What the entry says it sends picks the branch: a new window, a
  // sheet, or else the name of the script that receives the request.
  for (const control of STATE_CHANGING_CONTROLS) {
    const what =
      control.sends === 'window'
        ? 'one window'
        : control.sends === 'sheet'
          ? 'one sheet'
          : `one "${control.sends}"`;
    test(`${control.name}: two taps 40 ms apart, the reply held back, make ${what}`, async ({
      page,
      standIn,
    }) => {
      // Signing in is the default: an entry that leaves the field out is signed in, and only an
      // explicit false skips it.
      if (control.signedIn !== false) await startSignedIn(page);
      // May return a function that lets go of something held during preparation; the sheet branch
      // calls it after both taps.
      const release = await control.prepare(page, standIn);
      const target = control.control(page);
      await expect(target).toBeVisible();
      await target.scrollIntoViewIfNeeded();
      // The screen settled: its own loads and their busy overlay are over.
      await expect(busyOverlay(page)).toHaveCount(0);
      // Taps made while preparing the screen must not count as the start of the double tap under
      // test.
      await waitOutDoubleTap(page);

      if (control.sends === 'window') {
        const windows: Page[] = [];
        // Listening starts before the first tap, so no window can open unnoticed.
        page.context().on('page', (opened) => windows.push(opened));
        await doubleTap(
          page,
          target,
          () => expect.poll(() => windows.length).toBe(1),
          undefined,
          40,
        );
        // The poll between the taps proves that the first window opened; the pause gives a second
        // one time to appear before the final count.
        await page.waitForTimeout(1000);
        expect(windows).toHaveLength(1);
        return;
      }
      if (control.sends === 'sheet') {
        const sheets = control.sheet?.(page);
        // Without a sheet to look for, the checks below would have nothing to count, so an
        // incomplete table entry fails with its name.
        if (!sheets) throw new Error(`${control.name} names no sheet`);
        // Nothing is awaited between these taps: the sheet may still be held back when the second
        // one lands, and it is released only afterwards.
        await doubleTap(page, target, undefined, undefined, 40);
        release?.();
        await expect(sheets).toHaveCount(1);
        await page.waitForTimeout(1000);
        await expect(sheets).toHaveCount(1);
        return;
      }

      const script = control.sends;
      const scripts = [script, ...(control.alsoSends ?? [])];
      // Adds up the main script and the others the control may call, so a second tap that reaches
      // a different script is counted too.
      const sent = () => scripts.reduce((count, name) => count + received(standIn, name), 0);
      // Loading or preparing the screen may already have called these scripts, so the checks
      // compare with this starting count and not with zero.
      const before = sent();
      const held = await holdNextRequest(page, script);
      // The hold on the reread is set before the taps as well, because the screen may read itself
      // again as soon as the reply is in.
      const reread = control.reread ? await holdNextRequest(page, control.reread) : null;
      let spot: TapPoint = { x: 0, y: 0 };
      await doubleTap(
        page,
        target,
        async (point) => {
          spot = point;
          // Some controls need a further step before their request goes out. It runs before the
          // wait for the held request, which might otherwise never end.
          await control.complete?.(page);
          // The second tap is made only once the first one's request is known to be out.
          await held();
        },
        undefined,
        40,
      );
      // A second request would not be held: it would reach the server at once.
      await page.waitForTimeout(300);
      expect(sent(), 'requests beside the one held back').toBe(before);
      await (await held()).continue();
      await requestsTo(standIn, script, before + 1);
      if (reread) {
        // While the screen is read again, a tap of its own on the control sends nothing either.
        const read = await reread();
        // Past the double tap interval, the next click counts as a new tap, so it tests the
        // control during the reread and not the double tap guard again.
        await waitOutDoubleTap(page);
        // A raw mouse click at the recorded point goes out at once, whereas a locator's click
        // would first wait for the control to be visible and enabled.
        await page.mouse.click(spot.x, spot.y);
        await page.waitForTimeout(300);
        await read.continue();
      }
      await page.waitForTimeout(500);
      // The final count covers the held request, the second tap and any tap during the reread:
      // from 2 requests before, it must end at exactly 3.
      expect(sent()).toBe(before + 1);
    });
  }
});
