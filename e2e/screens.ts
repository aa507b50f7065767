import { Page } from '@playwright/test';
import { expect, toast } from './fixtures';
import { field } from './form-helpers';
import posts from '../stand-in/fixtures/posts.json';

/**
 * Every screen of the app, one per folder of `src/app/pages`, as the README's table "Screens by
 * folder" names them: where a user finds it with the stand-in's fixture data, and the steps that
 * lead there when it is a sheet over another screen or the end of a road.
 */
export interface Screen {
  /** The screen's folder under `src/app/pages`. */
  folder: string;
  /** The address loaded first. */
  address: string;
  /** Opened before sign-in (the login and onboarding screens): no stored user. */
  signedOut?: true;
  /** The page's clock is faked from the start, for steps that wait out a countdown. */
  fakeClock?: true;
  /**
   * The screen arrives with a toast: it is judged as soon as the toast has come in, before the
   * toast goes.
   */
  withToast?: true;
  /**
   * The screen shows a fixture document with a planted event handler, which the browser reports
   * as a breach of the content security policy while the sanitiser parses it.
   */
  plantedHandler?: true;
  /** From the loaded address to the screen, as a user gets there. */
  open?: (page: Page) => Promise<void>;
}

const card = (page: Page, index = 0) => page.locator('app-campaign-card').nth(index);
const shareSheet = (page: Page) => page.locator('ion-modal.my-modal-class app-share-sheet');

/** The share sheet of a card, once its wait is over and its buttons are there. */
async function openShareSheet(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: 'Share' }).click();
  await expect(shareSheet(page).getByText('Waiting time to share campaign.....')).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(shareSheet(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
}

async function payTheInvoice(page: Page): Promise<void> {
  const popup = page.context().waitForEvent('page');
  await page.locator('app-invoice').getByRole('button', { name: 'Pay Now' }).click();
  const checkout = await popup;
  await checkout.locator('#pay').click();
  await expect(
    page.locator('app-payment-done').getByRole('button', { name: 'Go To Home' }),
  ).toBeVisible();
  await expect(toast(page, 'Payment successfully processed')).toBeVisible();
}

/** The signed-in user's first free post, as the fixture data holds it. */
const FIRST_FREE_POST = posts.free[0];

/** The query with which a post is previewed as a campaign with a budget. */
function previewQuery(post: typeof FIRST_FREE_POST): URLSearchParams {
  return new URLSearchParams({
    ctitle: post.adTitle,
    url: post.url,
    amount: '1500',
    bdescription: post.adDescription,
    ctype: post.ctype,
    cover: post.fileUrl,
    sstatus: '1',
  });
}

export const SCREENS: Screen[] = [
  { folder: 'add-account', address: '/add-account?email=dayo%40zav.test', signedOut: true },
  { folder: 'airtime', address: '/tabs/airtime' },
  { folder: 'billconfirm', address: '/tabs/billconfirm' },
  { folder: 'business', address: '/business?email=chidi%40zav.test', signedOut: true },
  { folder: 'bvn', address: '/bvn' },
  { folder: 'campaign', address: '/tabs/tab1/campaign?id=7&isDeeplink=true' },
  {
    folder: 'category',
    address: '/tabs/newpost',
    open: async (page) => {
      await page.locator('app-newpost ion-input.category').click();
      await expect(page.locator('ion-modal app-category ion-radio').first()).toBeVisible();
    },
  },
  { folder: 'chat', address: '/tabs/tab1/chat?idb=Mama%20Put%20Kitchen&iid=7' },
  { folder: 'comments', address: '/comments?item=7&bb1=Jollof%20Friday' },
  { folder: 'complete', address: '/complete' },
  { folder: 'contact', address: '/tabs/sharehistory' },
  { folder: 'dashboard', address: '/tabs/tab1' },
  { folder: 'edit-post', address: '/edit-post' },
  { folder: 'edit-profile', address: '/edit-profile' },
  { folder: 'expired', address: '/tabs/tab1/expired' },
  { folder: 'explore', address: '/tabs/explore' },
  { folder: 'fa', address: '/fa', plantedHandler: true },
  { folder: 'faq', address: '/tabs/tab4' },
  { folder: 'feedback', address: '/tabs/tab1/feedback?item=7&itr=3.5&rrt=0' },
  { folder: 'feeding', address: '/tabs/tab4/about', plantedHandler: true },
  { folder: 'finish', address: '/finish', signedOut: true },
  { folder: 'followers', address: '/tabs/tab1/followers' },
  { folder: 'forgot', address: '/forgot', signedOut: true },
  { folder: 'harvest', address: '/tabs/harvest' },
  { folder: 'intro', address: '/intro', signedOut: true },
  { folder: 'invoice', address: '/tabs/invoice?item=ZAV-TX-33-MJFX81CW' },
  { folder: 'kyc', address: '/kyc' },
  { folder: 'login', address: '/login', signedOut: true },
  { folder: 'more', address: '/tabs/more?id=Fashion' },
  {
    folder: 'moremodal',
    address: '/tabs/tab1',
    open: async (page) => {
      await page.getByText('More', { exact: true }).click();
      await expect(page.locator('ion-modal.custom_modal .entry').first()).toBeVisible();
    },
  },
  { folder: 'mycontent', address: '/tabs/mycontent' },
  { folder: 'newpost', address: '/tabs/newpost' },
  {
    folder: 'payment-done',
    address: '/tabs/invoice?item=ZAV-TX-33-MJFX81CW',
    withToast: true,
    open: payTheInvoice,
  },
  { folder: 'phone', address: '/phone' },
  { folder: 'pin', address: '/pin?email=efe%40zav.test', signedOut: true },
  { folder: 'pond', address: '/tabs/tab1/pond?id=201' },
  { folder: 'preview', address: `/tabs/tab1/preview?${previewQuery(FIRST_FREE_POST)}` },
  { folder: 'privacy', address: '/tabs/tab4/privacy', plantedHandler: true },
  { folder: 'profile', address: '/profile' },
  { folder: 'purchase', address: '/tabs/purchase' },
  { folder: 'referral', address: '/tabs/referral' },
  { folder: 'register', address: '/register', signedOut: true },
  { folder: 'renew', address: '/tabs/renew?id=13' },
  {
    folder: 'report',
    address: '/tabs/tab1',
    open: async (page) => {
      await card(page).getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Report Campaign' }).click();
      await expect(page.locator('ion-modal app-report ion-radio').first()).toBeVisible();
    },
  },
  {
    folder: 'rterms',
    address: '/tabs/referral',
    open: async (page) => {
      await page
        .locator('app-referral')
        .getByRole('button', { name: 'Terms and Conditions' })
        .click();
      await expect(page.locator('ion-modal.custom_modal1 ol.terms li').first()).toBeVisible();
    },
  },
  { folder: 'selfie', address: '/selfie?bvn=22212345678' },
  { folder: 'share', address: '/tabs/tab1', fakeClock: true, open: openShareSheet },
  {
    folder: 'share-free',
    address: `/tabs/more?id=${encodeURIComponent('Health & Beauty')}`,
    fakeClock: true,
    open: async (page) => {
      await page.locator('app-more ion-segment-button[value="Free"]').click();
      await openShareSheet(page);
    },
  },
  { folder: 'single', address: '/single' },
  {
    folder: 'state',
    address: '/register',
    signedOut: true,
    open: async (page) => {
      await field(page, 'app-register', 'Location').click();
      await expect(page.locator('ion-modal app-state ion-radio')).toHaveCount(37);
    },
  },
  { folder: 'stocking', address: '/tabs/tab4/terms', plantedHandler: true },
  { folder: 'success', address: '/success' },
  { folder: 'support', address: '/tabs/tab2' },
  { folder: 'tabs', address: '/tabs' },
  { folder: 'utilities', address: '/tabs/utilities' },
  { folder: 'verify-phone', address: '/verify-phone?item11=bola%40zav.test', signedOut: true },
  { folder: 'video', address: '/video' },
  { folder: 'withdraw', address: '/withdraw?bal=7250' },
];
