/*
 * Holds, as data that tests can loop over, the taps that make the app write to its server or open
 * a window or sheet. An entry's `prepare` walks the app to the moment before the tap, `control`
 * then finds what to tap, and `complete`, where given, supplies the file an intent still needs.
 * The helpers above the table hold walks that several entries share, and they stop short of the
 * tap under test, so the walk itself has not posted its script. Two plain lists after the table
 * name the remaining scripts the app posts. An entry starts from its own navigation, so it needs
 * no other entry to have run.
 */
import path from 'node:path';
import { Locator, Page } from '@playwright/test';
import { USERS, expect, holdPageModule, requestsTo, StandIn, stubWebShare } from './fixtures';
import { chooseInSheet, field, typeCode } from './form-helpers';
import { PICTURE, chooseType, fillPicturePost, newPost } from './new-post';

/**
 * Every control of the app that changes the server's data, and every control that opens a sheet or
 * a window for one: each takes one request (one sheet, one window) per intent. The double-tap
 * browser test runs through this table, and a check of the code holds it to every script the
 * app posts.
 */
export interface StateChangingControl {
  /** The control, as the user finds it, and its screen. */
  readonly name: string;
  /** The script that one intent posts, or the window or sheet it opens. */
  readonly sends: string | 'window' | 'sheet';
  /** For a sheet: the sheets of that kind on screen. */
  readonly sheet?: (page: Page) => Locator;
  /** Other scripts the same control posts: a heart saves first, then edits. */
  readonly alsoSends?: readonly string[];
  /** The read of what a success changed, which follows it while the screen shows the old state. */
  readonly reread?: string;
  /** Who is signed in: the finished fixture account unless told. */
  readonly signedIn?: boolean;
  /**
   * Brings the screen to where one tap of the control sends. It may hand back what lets through
   * something it held back (a sheet's code, slow on a phone), for after the taps.
   */
  prepare(page: Page, standIn: StandIn): Promise<void | (() => void)>;
  /** The control. */
  control(page: Page): Locator;
  /** What one intent still takes after its tap: the picture chosen for an upload. */
  complete?(page: Page): Promise<void>;
}

/**
 * Resolved from this folder rather than the working directory, so the tests find the media
 * wherever they are started.
 */
const VIDEO = path.resolve(__dirname, '..', 'stand-in', 'media', 'videos', 'ankara.mp4');
const LOGO = path.resolve(__dirname, '..', 'src', 'assets', 'imgs', 'zav.png');

/**
 * Scoped to the screen's own element, because a screen left behind may stay in the document with a
 * button of the same name. A string `name` matches as a substring and without regard to case:
 * 'Follow' also fits a button called "Unfollow".
 */
const button = (page: Page, screen: string, name: string) =>
  page.locator(screen).getByRole('button', { name });
/**
 * `index` counts from 0 in document order, so entries that use it depend on the order of the
 * fixture feed: 0 is the image campaign, 2 the sponsored link.
 */
const card = (page: Page, index: number) =>
  page.locator('app-dashboard app-campaign-card').nth(index);
const shareSheet = (page: Page) => page.locator('ion-modal.my-modal-class app-share-sheet');

/** Picks `file` from the gallery of the picture-source sheet that is opening. */
function fromGallery(file: string) {
  // Returns a function of the page, which fits `complete` as it stands and can also be run at once
  // inside a `prepare`, as in `fromGallery(LOGO)(page)`.
  return async (page: Page) => {
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // chooser that had already opened, and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(file);
  };
}

async function feedsLoaded(page: Page): Promise<void> {
  await page.goto('/tabs/tab1');
  // `goto` may end before the feed has been drawn. The first card on screen is the sign that cards
  // can be looked up by index.
  await expect(card(page, 0)).toBeVisible();
}

/** The share sheet of the first card (the image campaign), its 15 s waited out. */
async function openShareSheet(page: Page): Promise<void> {
  await stubWebShare(page, 'accept');
  // The page's clock is replaced before `feedsLoaded` navigates, so that the timers the app starts
  // are on the clock that is moved below.
  await page.clock.install();
  await feedsLoaded(page);
  await card(page, 0).getByRole('button', { name: 'Share' }).click();
  // The waiting text proves that the sheet is open and its wait has begun. Moving the clock before
  // that would pass the time while there was no countdown to run down.
  await expect(shareSheet(page).getByText('Waiting time to share campaign.....')).toBeVisible();
  // Moves the page's time on by 15,000 ms, the full 15 s, without the test waiting that long.
  await page.clock.fastForward(15000);
  await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
}

/**
 * Walks the three steps of the form and leaves the button of step `last` untapped. With 3, for
 * instance, Send OTP and Verify OTP are tapped on the way and Reset Password is left, so
 * sendotp.php and verify2.php are posted before the tap under test.
 */
async function fillForgotten(page: Page, last: 1 | 2 | 3): Promise<void> {
  await page.goto('/forgot');
  await field(page, 'app-forgot', 'Email Address').fill(USERS.finished.email);
  if (last === 1) return;
  await button(page, 'app-forgot', 'Send OTP').click();
  // No separate wait for the reply is needed, since `fill` waits until the field of the next step
  // is there. The same holds for the new password below.
  await field(page, 'app-forgot', 'OTP').fill('123456');
  if (last === 2) return;
  await button(page, 'app-forgot', 'Verify OTP').click();
  await field(page, 'app-forgot', 'New Password').fill('brand-new-1');
  await field(page, 'app-forgot', 'Confirm Password').fill('brand-new-1');
}

/**
 * Shared by both payout entries; it leaves Verify Details untapped. The account is told by the
 * address alone, so the email is encoded to keep its special characters intact in the query.
 */
async function fillPayout(page: Page): Promise<void> {
  await page.goto(`/add-account?email=${encodeURIComponent(USERS.withoutPayout.email)}`);
  // The opening click is passed as a function, so `chooseInSheet` decides when to run it around
  // its own steps.
  await chooseInSheet(page, () => page.locator('app-add-account ion-select').click(), 'GT Bank');
  await field(page, 'app-add-account', 'Account Number').fill('0123456789');
}

/**
 * Fills the form up to its first Continue and leaves that untapped. One entry taps it for the
 * quote; the other goes through the quote to the second Continue.
 */
async function fillAirtime(page: Page): Promise<void> {
  await page.goto('/tabs/airtime');
  await field(page, 'app-airtime', 'Amount').fill('500');
  await chooseInSheet(page, () => page.locator('app-airtime ion-select').click(), 'MTN');
  await field(page, 'app-airtime', 'Phone Number').fill('08031234567');
}

async function openProfile(page: Page, standIn: StandIn, id: string): Promise<void> {
  await page.goto(`/tabs/tab1/pond?id=${id}`);
  // The profile's first read comes before the taps. The follow entries name the same sb.php as
  // their `reread`, so a first read still on its way could be taken for the one that follows a
  // success.
  await requestsTo(standIn, 'sb.php');
  // The request alone does not mean its reply is drawn; the name on screen does.
  await expect(page.locator('app-pond .name')).toBeVisible();
}

/**
 * Builds the entries that differ in nothing but the button: the same walk, the same script,
 * another name on the share sheet.
 */
function shareTo(app: string): StateChangingControl {
  return {
    name: `${app} on the share sheet`,
    sends: 'adshare.php',
    prepare: openShareSheet,
    // Looked up inside the sheet, so a button of that name elsewhere on the page cannot be hit.
    control: (page) => shareSheet(page).getByRole('button', { name: app }),
  };
}

/**
 * A `prepare` must end with the tap of its control still to come, or the count of requests per
 * intent starts wrong. One script may stand in several entries when several controls post it, as
 * adcreate.php does for Boost and for the preview. A script newly posted by the app has to be
 * entered here or in one of the two lists below, and not in both places, or the check of the code
 * fails.
 */
export const STATE_CHANGING_CONTROLS: readonly StateChangingControl[] = [
  // Sign-in and onboarding
  {
    name: 'Login',
    sends: 'login2.php',
    signedIn: false,
    prepare: async (page) => {
      await page.goto('/login');
      await field(page, 'app-login', 'Email Address').fill(USERS.finished.email);
      await field(page, 'app-login', 'Password').fill(USERS.finished.password);
    },
    control: (page) => button(page, 'app-login', 'Login'),
  },
  {
    name: 'Sign Up',
    sends: 'uregistration.php',
    signedIn: false,
    prepare: async (page) => {
      await page.goto('/register');
      await field(page, 'app-register', 'Email Address').fill('new.shop@zav.test');
      // The location is not typed: a click on the field opens a picker in a modal, and the choice
      // is made there.
      await field(page, 'app-register', 'Location').click();
      const picker = page.locator('ion-modal app-state');
      await picker.locator('ion-radio', { hasText: 'Lagos' }).click();
      // Choosing the radio does not close the picker; its round button does.
      await picker.locator('ion-fab-button').click();
      // Waits until the modal has left the document. While it is still closing it lies over the
      // form and would catch the clicks meant for the fields beneath.
      await expect(picker).toHaveCount(0);
      await field(page, 'app-register', 'Password').fill('secret123');
      await field(page, 'app-register', 'Confirm Password').fill('secret123');
      await page.locator('app-register ion-checkbox').click();
    },
    control: (page) => button(page, 'app-register', 'Sign Up'),
  },
  {
    name: 'Verify Account',
    sends: 'verify.php',
    signedIn: false,
    // The address tells the screen whose code is checked, through `item11`, so no registration has
    // to run first.
    prepare: async (page) => {
      await page.goto(`/verify-phone?item11=${encodeURIComponent(USERS.unverified.email)}`);
      await typeCode(page, 'app-verify-phone', '123456');
    },
    control: (page) => button(page, 'app-verify-phone', 'Verify Account'),
  },
  {
    name: 'Resend a new code',
    sends: 'resend.php',
    signedIn: false,
    // The code field stays empty, since asking for a new code does not depend on having typed the
    // old one.
    prepare: async (page) => {
      await page.goto(`/verify-phone?item11=${encodeURIComponent(USERS.unverified.email)}`);
    },
    control: (page) => page.locator('app-verify-phone').getByText('Resend a new code'),
  },
  {
    name: 'Send OTP of the forgotten password',
    sends: 'sendotp.php',
    signedIn: false,
    // Ends with the email typed and no script of the form posted yet.
    prepare: (page) => fillForgotten(page, 1),
    control: (page) => button(page, 'app-forgot', 'Send OTP'),
  },
  {
    name: 'Verify OTP of the forgotten password',
    sends: 'verify2.php',
    signedIn: false,
    prepare: (page) => fillForgotten(page, 2),
    control: (page) => button(page, 'app-forgot', 'Verify OTP'),
  },
  {
    name: 'Reset Password',
    sends: 'updatepass.php',
    signedIn: false,
    prepare: (page) => fillForgotten(page, 3),
    control: (page) => button(page, 'app-forgot', 'Reset Password'),
  },
  {
    name: 'the business logo',
    sends: 'uploadlogo.php',
    signedIn: false,
    // Stops before the upload label is tapped. That tap only opens the choice of source;
    // uploadlogo.php goes out once `complete` has picked Gallery and handed over the file.
    prepare: async (page) => {
      await page.goto(`/business?email=${encodeURIComponent(USERS.businessWithoutInfo.email)}`);
    },
    control: (page) => page.locator('app-business').getByText('Upload Business logo here!'),
    complete: fromGallery(LOGO),
  },
  {
    name: 'Submit of the business information',
    sends: 'binsert.php',
    signedIn: false,
    // The logo goes up first, through the same label that the entry above tests, so uploadlogo.php
    // has been posted once before Submit. The form's own script, binsert.php, is still unsent when
    // this ends.
    prepare: async (page, standIn) => {
      await page.goto(`/business?email=${encodeURIComponent(USERS.businessWithoutInfo.email)}`);
      await page.locator('app-business').getByText('Upload Business logo here!').click();
      await fromGallery(LOGO)(page);
      await requestsTo(standIn, 'uploadlogo.php');
      await expect(page.locator('app-business').getByText('Tap to Change Logo')).toBeVisible();
      await field(page, 'app-business', 'Business Name').fill('Mama Shop');
      await field(page, 'app-business', 'Business Phone Number').fill('08035550000');
      await field(page, 'app-business', 'Business Location').click();
      const picker = page.locator('ion-modal app-state');
      await picker.locator('ion-radio', { hasText: 'Abia' }).click();
      await picker.locator('ion-fab-button').click();
      // As at registration, the picker must be gone before the fields under it can be filled.
      await expect(picker).toHaveCount(0);
      await field(page, 'app-business', 'Describe your Business Information').fill('Soups');
      await field(page, 'app-business', 'Business Address').fill('5 Market Road, Aba');
    },
    control: (page) => button(page, 'app-business', 'Submit'),
  },
  {
    name: 'Verify Details of the payout account',
    sends: 'verifyacc.php',
    signedIn: false,
    prepare: fillPayout,
    control: (page) => button(page, 'app-add-account', 'Verify Details'),
  },
  {
    name: 'Continue of the payout account',
    sends: 'continue.php',
    signedIn: false,
    // Continue comes after a check of the account, so verifyacc.php is posted on the way here.
    prepare: async (page) => {
      await fillPayout(page);
      await button(page, 'app-add-account', 'Verify Details').click();
      // The holder's name is filled in from the reply, so its value shows that the check has
      // finished and that Continue belongs to a verified account.
      await expect(field(page, 'app-add-account', 'Fullname')).toHaveValue('ADA CHIOMA OBI');
    },
    control: (page) => button(page, 'app-add-account', 'Continue'),
  },
  {
    name: 'Continue of the withdrawal PIN',
    sends: 'setpin.php',
    signedIn: false,
    prepare: async (page) => {
      await page.goto(`/pin?email=${encodeURIComponent(USERS.withoutPin.email)}`);
      // Both fields get the same six digits. They are given as a string, which keeps the leading
      // zero that a number would lose.
      await field(page, 'app-pin', 'Enter Withdrawal Pin').fill('012345');
      await field(page, 'app-pin', 'Confirm Withdrawal Pin').fill('012345');
      await chooseInSheet(
        page,
        () => page.locator('app-pin ion-select').click(),
        'What is the name of your first pet?',
      );
      await field(page, 'app-pin', 'Enter Security Answer').fill('Bingo');
    },
    control: (page) => button(page, 'app-pin', 'Continue'),
  },

  // The feeds and sharing
  {
    name: 'the heart of a card',
    sends: 'favsave.php',
    alsoSends: ['favedit.php'],
    prepare: feedsLoaded,
    // The first tap on an unsaved card posts favsave.php and a later one favedit.php, which is why
    // the entry names both scripts and a test has to count them together.
    control: (page) => card(page, 0).getByRole('button', { name: 'Favourite' }),
  },
  {
    name: 'Share of a card',
    sends: 'sheet',
    sheet: shareSheet,
    // Sets up the hold before the page loads, so that the request for the sheet's code cannot slip
    // through ahead of it.
    prepare: async (page) => {
      // The sheet's code loads with its first use: both taps come while it is on its way.
      const code = await holdPageModule(page, 'src/app/pages/share/share.page.ts');
      await feedsLoaded(page);
      // Handed back uncalled, for the caller to run after its taps. Released here, the code could
      // arrive and the sheet open between the two taps, and the second would no longer meet a
      // sheet on its way.
      return code.release;
    },
    control: (page) => card(page, 0).getByRole('button', { name: 'Share' }),
  },
  shareTo('WhatsApp'),
  shareTo('Facebook'),
  shareTo('Instagram'),
  {
    name: 'Visit of a sponsored link',
    sends: 'window',
    prepare: feedsLoaded,
    // The third card is the one with a Visit button; the tap opens a window, so there is no script
    // to count.
    control: (page) => card(page, 2).getByRole('button', { name: 'Visit' }),
  },
  {
    name: 'More of the tab bar',
    sends: 'sheet',
    // Told apart from the share sheet by its class, so the count does not include modals of
    // another kind.
    sheet: (page) => page.locator('ion-modal.custom_modal'),
    prepare: feedsLoaded,
    control: (page) => page.locator('ion-tab-button.more-button'),
  },

  // Posting, boosting and payment
  {
    name: 'POST of New Post',
    sends: 'ucreate.php',
    // `fillPicturePost` completes the form, picture included, so POST has what it needs and is the
    // one step left.
    prepare: async (page) => {
      await page.goto('/tabs/newpost');
      await fillPicturePost(page);
    },
    control: (page) => button(page, 'app-newpost', 'POST'),
  },
  {
    name: 'the picture of New Post',
    sends: 'upload.php',
    // The type chosen decides which button the form offers: Image brings "Add image", Link brings
    // "Add video" in the next entry.
    prepare: async (page) => {
      await page.goto('/tabs/newpost');
      await chooseType(page, 'Image');
    },
    control: (page) => newPost(page).getByRole('button', { name: 'Add image' }),
    complete: fromGallery(PICTURE),
  },
  {
    name: 'the video of New Post',
    sends: 'uploadvideo.php',
    // Here the tap leads straight to the file chooser, with no sheet between, so the listener is
    // registered beforehand and the entry needs no `complete`. `once` answers the first chooser
    // and no later one. `void` marks the promise of `setFiles` as deliberately not awaited.
    prepare: async (page) => {
      await page.goto('/tabs/newpost');
      await chooseType(page, 'Link');
      // The chooser opens at the tap itself.
      page.once('filechooser', (chooser) => void chooser.setFiles(VIDEO));
    },
    control: (page) => newPost(page).getByRole('button', { name: 'Add video' }),
  },
  {
    name: 'Upload of the video sheet',
    sends: 'video.php',
    signedIn: false,
    // Choosing the file belongs to the preparation here, since this sheet sends it with a separate
    // button.
    prepare: async (page) => {
      await page.goto('/video');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Select Video' }).click();
      await (await chooser).setFiles(VIDEO);
    },
    control: (page) => page.getByRole('button', { name: 'Upload video' }),
  },
  {
    name: 'Delete Post of My Content',
    sends: 'pdelete.php',
    reread: 'uads.php',
    prepare: async (page) => {
      await page.goto('/tabs/mycontent');
      await page.locator('app-mycontent ion-segment-button[value="Free"]').click();
      // The fixture account has three free posts. Waiting for all three means that "first" below
      // is picked from the finished list.
      await expect(page.locator('app-mycontent ion-card.free')).toHaveCount(3);
    },
    // A locator is evaluated anew at each use, so once the first card has been removed the same
    // locator means the card that moved up into its place.
    control: (page) =>
      page
        .locator('app-mycontent ion-card.free')
        .first()
        .getByRole('button', { name: 'Delete Post' }),
  },
  {
    name: 'Proceed of Boost',
    sends: 'adcreate.php',
    prepare: async (page) => {
      await page.goto('/tabs/renew?id=13');
      // The title comes from the post with id 13. Waiting for it keeps the amount from being typed
      // into a form that is still being filled from the server.
      await expect(field(page, 'app-renew', 'Content Title')).toHaveValue(
        'Whipped shea body butter',
      );
      await field(page, 'app-renew', 'Amount').fill('2500');
    },
    control: (page) => button(page, 'app-renew', 'Proceed'),
  },
  {
    name: 'Submit of the campaign preview',
    sends: 'adcreate.php',
    prepare: async (page) => {
      // The preview takes its campaign from the address rather than from an earlier screen.
      // `URLSearchParams` does the encoding: "Suya night" travels as `ctitle=Suya+night`.
      const query = new URLSearchParams({
        ctitle: 'Suya night',
        url: '',
        amount: '1500',
        bdescription: 'Suya by the kilo in Yaba',
        ctype: 'image',
        cover: 'jollof.jpg',
        sstatus: '1',
      });
      await page.goto(`/tabs/tab1/preview?${query}`);
      await expect(page.locator('app-preview').getByText('Preview Campaign')).toBeVisible();
    },
    control: (page) => button(page, 'app-preview', 'Submit'),
  },
  {
    name: 'Pay Now of Confirm Payment',
    sends: 'window',
    prepare: async (page) => {
      await page.goto('/tabs/invoice?item=ZAV-TX-33-MJFX81CW');
      // The number on screen shows that the invoice has been drawn before Pay Now is tapped.
      await expect(page.locator('app-invoice .transid')).toHaveText('ZAV-TX-33-MJFX81CW');
    },
    control: (page) => button(page, 'app-invoice', 'Pay Now'),
  },

  // Wallet and bills
  {
    name: 'Make Withdrawal',
    sends: 'withdrawal.php',
    // The address passes 7250 as `bal`, and the 1000 asked for stays below it.
    prepare: async (page) => {
      await page.goto('/withdraw?bal=7250');
      await field(page, 'app-withdraw', 'Amount to Withdraw').fill('1000');
      await typeCode(page, 'app-withdraw', '482915');
    },
    control: (page) => page.locator('app-withdraw ion-button.submit'),
  },
  {
    name: 'Continue of airtime, for a quote',
    sends: 'airtime.php',
    prepare: fillAirtime,
    control: (page) => button(page, 'app-airtime', 'Continue'),
  },
  {
    name: 'Continue of airtime, to buy',
    sends: 'cairtime.php',
    // The same Continue button stands for two scripts. Its first tap, made here, posts airtime.php
    // for the quote; the next, the one under test, posts cairtime.php.
    prepare: async (page) => {
      await fillAirtime(page);
      await button(page, 'app-airtime', 'Continue').click();
      // Without this wait the control below could still be the Continue of the first step, as both
      // are found by the same name.
      await expect(page.locator('app-airtime').getByText('Recharge Info')).toBeVisible();
      await field(page, 'app-airtime', 'Withdrawal Pin').fill('482915');
    },
    control: (page) => button(page, 'app-airtime', 'Continue'),
  },

  // Engagement and business profiles
  {
    name: 'Send of a comment',
    sends: 'comadd.php',
    reread: 'comments.php',
    prepare: async (page, standIn) => {
      await page.goto('/comments?item=7&bb1=Jollof%20Friday');
      // The list's first read is awaited, since a sent comment is followed by another read through
      // the same script.
      await requestsTo(standIn, 'comments.php');
      await page.locator('app-comments ion-input input').fill('See you Friday!');
    },
    control: (page) => button(page, 'app-comments', 'Send'),
  },
  {
    name: 'Submit of a rating',
    sends: 'rating.php',
    prepare: async (page) => {
      await page.goto('/tabs/tab1/feedback?item=7&itr=3.5&rrt=0');
      await page
        .locator('app-feedback')
        .getByRole('radiogroup', { name: 'Your rating' })
        .getByRole('radio', { name: '4 stars' })
        .click();
    },
    control: (page) => button(page, 'app-feedback', 'Submit'),
  },
  {
    name: 'Send report of the report sheet',
    sends: 'report.php',
    // The report sheet is reached through the menu of the first card, and a reason is chosen so
    // that Send report has something to send.
    prepare: async (page) => {
      await feedsLoaded(page);
      await card(page, 0).getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Report Campaign' }).click();
      const sheet = page.locator('ion-modal app-report');
      await sheet.getByRole('radio', { name: 'Spam or Misleading' }).click();
    },
    control: (page) =>
      page.locator('ion-modal app-report').getByRole('button', { name: 'Send report' }),
  },
  {
    name: 'Send of the chat',
    sends: 'chats2.php',
    prepare: async (page) => {
      await page.goto('/chat?idb=Mama%20Put%20Kitchen&iid=7');
      await page.locator('app-chat ion-input input').fill('Are you open on Sunday?');
    },
    control: (page) => button(page, 'app-chat', 'Send'),
  },
  {
    name: 'Follow of a business profile',
    sends: 'ff.php',
    reread: 'sb.php',
    // Profile 203 must be one that the signed-in account does not follow yet, and 202 in the next
    // entry one that it already follows, or the button wanted is not on the screen.
    prepare: (page, standIn) => openProfile(page, standIn, '203'),
    control: (page) => button(page, 'app-pond', 'Follow'),
  },
  {
    name: 'Unfollow of a business profile',
    sends: 'uff.php',
    reread: 'sb.php',
    prepare: (page, standIn) => openProfile(page, standIn, '202'),
    control: (page) => button(page, 'app-pond', 'Unfollow'),
  },

  // Account menu and identity checks
  {
    name: 'Change Picture of the account menu',
    sends: 'uploaddp.php',
    reread: 'profile.php',
    prepare: async (page, standIn) => {
      await page.goto('/tabs/tab4');
      await requestsTo(standIn, 'profile.php');
      // The loading overlay covers the page and would take the tap. Ionic may keep a hidden
      // overlay in the document, so those marked `overlay-hidden` are not counted.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    },
    control: (page) => button(page, 'app-faq', 'Change Picture'),
    complete: fromGallery(PICTURE),
  },
  {
    name: 'Verify Details of the BVN check',
    sends: 'bvn.php',
    prepare: async (page) => {
      await page.goto('/bvn');
      // Eleven digits with a leading zero, kept because the value is a string. The selfie entry
      // passes the same number in its address.
      await field(page, 'app-bvn', 'Enter BVN').fill('02212345670');
    },
    control: (page) => button(page, 'app-bvn', 'Verify Details'),
  },
  {
    name: 'the selfie',
    sends: 'selfie.php',
    prepare: async (page) => {
      await page.goto('/selfie?bvn=02212345670');
    },
    control: (page) => page.locator('app-selfie').getByText('Click to Take a picture!'),
    // Written out instead of using `fromGallery`, because this entry takes the Camera choice. In
    // the browser that choice opens a file chooser too.
    complete: async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
      await (await chooser).setFiles(PICTURE);
    },
  },
];

/** Scripts the app posts that only read: no control sends them. */
export const READ_SCRIPTS: readonly string[] = [
  'about.php',
  'ads.php',
  'bank.php',
  'bbb.php',
  'campaign.php',
  'cat.php',
  'cc12.php',
  'cdetails.php',
  'chatsread2.php',
  'comments.php',
  'faq.php',
  'followers.php',
  'history1.php',
  'history2.php',
  'history3.php',
  'lads.php',
  'lads1.php',
  'profile.php',
  'sales2.php',
  'sales3.php',
  'sb.php',
  'sc.php',
  'sh.php',
  'terms.php',
  'uads.php',
  'uads1.php',
];

/**
 * Scripts that change data without a tap of their own: the push id at start, a link visit 15 s
 * after each page load (its window is the control), and the verification of a paid checkout (its
 * window is the control).
 */
export const WRITES_WITHOUT_A_TAP: readonly string[] = [
  'addtoken.php',
  'adshare1.php',
  'verifypayment.php',
];
