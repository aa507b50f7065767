/*
 * Exercises the campaign card's actions: link visits, favourites, and the sheets and screens a
 * card opens. The setup helper swaps the server, browser, toasts and Ionic controllers for fakes
 * and returns them beside the service, so a test drives the service and then inspects what the
 * fakes were asked to do. Time is faked as well, because visits are recorded by timers that start
 * when the browser reports a loaded page. A visit test therefore opens a link, lets promises
 * settle, reports a load and then moves the clock. One test uses the real browser wrapper over a
 * fake plugin instead.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { DevicePlatform } from '../../platform/device-platform';
import {
  FIRST_PAGE_WAIT_MS,
  IN_APP_BROWSER_PLUGIN,
  InAppBrowser,
} from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { closingPage } from '../../services/closing-page';
import { CampaignItem } from '../../services/models';
import { FailureKind } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { ShareMode } from './share-sheet.component';
import { FakeServer } from '../../../testing/fake-server';
import { FakeInAppBrowser } from '../../../testing/fake-platform';
import { FakeUtil } from '../../../testing/fake-util';
import { CampaignCardActions, VISIT_DELAY_MS } from './campaign-card-actions.service';
import { SPONSORED_IMAGE } from '../../../testing/fake-campaign-card-actions';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/** One button of an action sheet, as the controller takes it. */
type ActionSheetButton = Exclude<
  NonNullable<NonNullable<Parameters<ActionSheetController['create']>[0]>['buttons']>[number],
  string
>;

/** The modal and action-sheet controllers the card's controls open. */
function fakeControllers() {
  // The modal and sheet objects are shared by repeated create calls, so the present counts add up
  // over a whole test.
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal), dismiss: vi.fn() };
  const sheet = { present: vi.fn(async () => undefined) };
  // The options are typed in full here so that a test can read the buttons back from the recorded
  // call and run their handlers.
  const actionSheetCtrl = {
    create: vi.fn(
      async (_options: {
        mode?: string;
        buttons: ActionSheetButton[];
        htmlAttributes?: Record<string, string>;
      }) => sheet,
    ),
  };
  // The router gets an empty route table; it is there to be injected and to build URLs, not to
  // reach a screen.
  const providers = [
    provideRouter([]),
    { provide: ModalController, useValue: modalCtrl },
    { provide: ActionSheetController, useValue: actionSheetCtrl },
  ];
  return { modalCtrl, actionSheetCtrl, modal, sheet, providers };
}

const USER_ID = '101';
/**
 * A minimal link row. Its adid and busid come back in the recorded visit as cid and bid, and tests
 * that need another address spread this row and replace url.
 */
const LINK: CampaignItem = {
  adid: '9',
  busid: '203',
  ctype: 'link',
  ext: 'image',
  url: 'https://shop.example/repairs',
};

/** How a script answers: set up on the fake before the service posts. */
type Answer = (server: FakeServer) => void;

/**
 * Builds a fresh service with its fakes. The answers are functions that name their own script, so
 * the keys of the record serve as labels and are not read.
 */
function setup(answers: Record<string, Answer> = {}) {
  const util = new FakeUtil();
  const auth = new FakeServer();
  // Success is the default for the three scripts these actions post to, so a test states an answer
  // just where the reply matters.
  for (const script of ['adshare1.php', 'favsave.php', 'favedit.php']) {
    auth.answerAlways(script, { status: 200 });
  }
  // Runs after the defaults so that a test's own answer for a script takes the place of the plain
  // 200.
  for (const answer of Object.values(answers)) answer(auth);
  const browser = new FakeInAppBrowser();
  const controllers = fakeControllers();
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilService, useValue: util },
      { provide: AuthService, useValue: auth },
      { provide: InAppBrowser, useValue: browser },
      ...controllers.providers,
    ],
  });
  // Navigation is replaced by a resolved promise; with no routes configured, a real call to an app
  // path would be rejected.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const { modalCtrl, actionSheetCtrl, modal, sheet } = controllers;
  return {
    service: TestBed.inject(CampaignCardActions),
    util,
    auth,
    browser,
    navigate,
    modalCtrl,
    actionSheetCtrl,
    modal,
    sheet,
  };
}

/**
 * Takes the script and body first and the server later, so the test tables can describe an answer
 * before any fake server exists.
 */
const reply =
  (script: string, body: unknown): Answer =>
  (server) =>
    server.answerAlways(script, body);
/**
 * Same shape as reply, for requests that fail instead of answering. The default is a transport
 * failure, which has no HTTP status.
 */
const failure =
  (script: string, kind: FailureKind = 'transport', httpStatus: number | null = null): Answer =>
  (server) =>
    server.failAlways(script, kind, httpStatus);

describe('CampaignCardActions', () => {
  beforeEach(() => {
    // The clock is frozen at 10:00:00 local time, which makes posted timestamps predictable: a
    // visit recorded 15 s into a test reads 10:00:15. Date counts months from 0, so 11 is
    // December.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  // Real timers come back after each test so that the frozen clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  describe('link visit', () => {
    it('opens the address and records a visit 15 s after each finished page load', async () => {
      const { service, auth, browser, util } = setup();
      service.openSponsoredLink(LINK, USER_ID);
      expect(browser.open).toHaveBeenCalledWith(
        'https://shop.example/repairs',
        expect.any(Function),
      );
      // Moving the clock by zero lets pending promises, such as the one from opening the browser,
      // settle before a page load is reported.
      await vi.advanceTimersByTimeAsync(0);

      browser.load('https://shop.example/repairs');
      // One millisecond short of the delay nothing may be posted; the next millisecond must send
      // exactly one visit. The pair pins the delay from both sides.
      await vi.advanceTimersByTimeAsync(VISIT_DELAY_MS - 1);
      expect(auth.post).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(auth.post).toHaveBeenCalledTimes(1);
      expect(auth.post).toHaveBeenCalledWith('adshare1.php', {
        uid: '101',
        cid: '9',
        bid: '203',
        media: 'link',
        timestamp: '2026-12-24 10:00:15',
      });
      // Compared separately because toHaveBeenCalledWith ignores key order, and this test fixes
      // the order of the fields in the body too.
      expect(Object.keys(auth.post.mock.calls[0][1])).toEqual([
        'uid',
        'cid',
        'bid',
        'media',
        'timestamp',
      ]);
      expect(util.show).toHaveBeenCalledTimes(1);
      expect(util.hide).toHaveBeenCalledTimes(1);
    });

    // Both kinds of link share a guard against double taps. A tap 30 ms after the first is
    // dropped; it is lifted by the first page load or, if no page comes, when FIRST_PAGE_WAIT_MS
    // runs out.
    it.each<[string, (service: CampaignCardActions) => void]>([
      ['sponsored', (service) => service.openSponsoredLink(LINK, USER_ID)],
      ['free', (service) => service.openFreeLink(LINK)],
    ])(
      'a %s link tapped twice opens one browser, till its first page or its wait',
      async (_case, visit) => {
        const { service, browser } = setup();
        // Keeps the first page outstanding, so the guard stays up until the test reports a load or
        // lets the wait expire.
        browser.holdFirstPage = true;
        visit(service);
        await vi.advanceTimersByTimeAsync(30);
        visit(service);
        expect(browser.open).toHaveBeenCalledTimes(1);
        browser.load('https://shop.example/repairs');
        await vi.advanceTimersByTimeAsync(0);
        // The load has released the guard, so this tap opens browser number two and starts a new
        // wait.
        visit(service);
        expect(browser.open).toHaveBeenCalledTimes(2);
        // This browser gets no page. One millisecond before the wait ends a tap is still dropped,
        // and at the full wait the next tap opens number three.
        await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
        visit(service);
        expect(browser.open).toHaveBeenCalledTimes(2);
        await vi.advanceTimersByTimeAsync(1);
        visit(service);
        expect(browser.open).toHaveBeenCalledTimes(3);
      },
    );

    // Loads happen at 0, 2 and 3 s, so the visits fall due at 15, 17 and 18 s. A later load
    // neither restarts nor replaces an earlier timer, and a change of the fragment alone (#top)
    // counts as a load of its own.
    it('gives N visits for N page loads, each 15 s after its own load, and closing cancels none', async () => {
      const { service, auth, browser } = setup();
      service.openSponsoredLink(LINK, USER_ID);
      await vi.advanceTimersByTimeAsync(0);
      browser.load('https://shop.example/repairs');
      await vi.advanceTimersByTimeAsync(2000);
      browser.load('https://shop.example/repairs/prices');
      await vi.advanceTimersByTimeAsync(1000);
      browser.load('https://shop.example/repairs/prices#top');
      // The user closes the browser; the app closes nothing itself.
      expect(browser.opened[0].close).not.toHaveBeenCalled();
      // The clock stands at 3 s here, so 12 s more reaches 15 s, when the first visit is due and
      // the other two are still waiting.
      await vi.advanceTimersByTimeAsync(12000);
      expect(auth.post).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2000);
      expect(auth.post).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1000);
      expect(auth.post).toHaveBeenCalledTimes(3);
      expect(auth.post.mock.calls.map(([, body]) => body['timestamp'])).toEqual([
        '2026-12-24 10:00:15',
        '2026-12-24 10:00:17',
        '2026-12-24 10:00:18',
      ]);
    });

    // Here InAppBrowser is not replaced, so the real wrapper runs against a fake plugin. That
    // shows the pending visit survives the wrapper's own clean-up when the browser closes, which a
    // fake wrapper could not prove.
    it('the user closing the web view 2 s after the first load still gets that visit 13 s later', async () => {
      const listeners = new Map<string, (data?: { url?: string }) => void>();
      const plugin = {
        addListener: vi.fn(async (name: string, listener: (data?: { url?: string }) => void) => {
          // Listeners are kept by event name so the test can fire them by hand. Removing one
          // deletes its entry, which lets the map's size show whether the wrapper has cleaned up.
          listeners.set(name, listener);
          return { remove: async () => void listeners.delete(name) };
        }),
        openInWebView: vi.fn(async () => undefined),
        close: vi.fn(async () => undefined),
      };
      const auth = new FakeServer();
      auth.answerAlways('adshare1.php', { status: 200, message: 'ok' });
      TestBed.configureTestingModule({
        providers: [
          { provide: UtilService, useValue: new FakeUtil() },
          { provide: AuthService, useValue: auth },
          { provide: DevicePlatform, useValue: { isNative: () => true } },
          { provide: IN_APP_BROWSER_PLUGIN, useValue: plugin as unknown as InAppBrowserPlugin },
          ...fakeControllers().providers,
        ],
      });
      TestBed.inject(CampaignCardActions).openSponsoredLink(LINK, USER_ID);
      await vi.advanceTimersByTimeAsync(0);
      listeners.get('browserPageNavigationCompleted')?.({ url: LINK.url });
      await vi.advanceTimersByTimeAsync(2000);
      listeners.get('browserClosed')?.();
      await vi.advanceTimersByTimeAsync(0);
      // Closing has removed the plugin listeners, yet the visit timer started by the earlier load
      // must go on running.
      expect(listeners.size).toBe(0);
      // 2000 ms have passed since the load, so this reaches 14999 ms; the following millisecond
      // completes the 15 s.
      await vi.advanceTimersByTimeAsync(12999);
      expect(auth.post).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(auth.post).toHaveBeenCalledTimes(1);
      // The user closed the web view, so the app must not ask the plugin to close it again.
      expect(plugin.close).not.toHaveBeenCalled();
    });

    it('without a user id opens nothing and sends nothing', async () => {
      const { service, auth, browser, util } = setup();
      service.openSponsoredLink(LINK, null);
      // An empty id is refused just like null, which is why two error toasts are expected below.
      service.openSponsoredLink(LINK, '');
      expect(browser.open).not.toHaveBeenCalled();
      expect(auth.post).not.toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledTimes(2);
    });

    it('a browser that cannot open says "Something went wrong" and starts no timer', async () => {
      const { service, browser, util } = setup();
      // The rejection applies to a single open call, as when the browser is blocked. The console
      // warning is silenced to keep the test output readable.
      browser.open.mockRejectedValueOnce(new Error('blocked'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.openSponsoredLink(LINK, USER_ID);
      await vi.advanceTimersByTimeAsync(0);
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      // Neither a visit timer nor the wait for a first page may be left behind after a failed
      // open.
      expect(vi.getTimerCount()).toBe(0);
    });

    const S = 'adshare1.php';
    // Each row holds the expected toast and the server's answer. Three values stand for showToast
    // with message, colour and position; a single value stands for errorToast with its message. A
    // message that is not text is ignored: a 200 then falls back to the standard success wording
    // and a 204 to the general error.
    it.each<[string, [string, string, string] | [string], Answer]>([
      [
        '200 with its message',
        ['You earned ₦10', 'success', 'bottom'],
        reply(S, { status: 200, message: 'You earned ₦10' }),
      ],
      [
        '200 without a message',
        ['Link visit recorded', 'success', 'bottom'],
        reply(S, { status: 200 }),
      ],
      [
        '200 with a message that is not text',
        ['Link visit recorded', 'success', 'bottom'],
        reply(S, { status: 200, message: { a: 1 } }),
      ],
      [
        '201',
        ['you can only earn on this post once a day', 'danger', 'top'],
        reply(S, { status: 201 }),
      ],
      [
        '204 with its reason',
        ['Campaign ended', 'danger', 'top'],
        reply(S, { status: 204, message: 'Campaign ended' }),
      ],
      ['204 without a reason', [SOMETHING_WENT_WRONG], reply(S, { status: 204 })],
      [
        '204 with a reason that is not text',
        [SOMETHING_WENT_WRONG],
        reply(S, { status: 204, message: ['x'] }),
      ],
      ['500', [SOMETHING_WENT_WRONG], reply(S, { status: 500, message: 'x' })],
      ['no status', [SOMETHING_WENT_WRONG], reply(S, { message: 'x' })],
      ['a transport failure', [SOMETHING_WENT_WRONG], failure(S)],
      ['an HTTP error', [SOMETHING_WENT_WRONG], failure(S, 'http-status', 500)],
    ])('a visit answered by %s shows %j', async (_case, toast, answer) => {
      const { service, browser, util } = setup({ [S]: answer });
      service.openSponsoredLink(LINK, USER_ID);
      await vi.advanceTimersByTimeAsync(0);
      browser.load('https://shop.example/repairs');
      await vi.advanceTimersByTimeAsync(VISIT_DELAY_MS);
      // The length of the expected tuple picks which toast must appear, and the other kind must
      // stay silent.
      if (toast.length === 3) {
        expect(util.showToast).toHaveBeenCalledWith(...toast);
        expect(util.errorToast).not.toHaveBeenCalled();
      } else {
        expect(util.errorToast).toHaveBeenCalledWith(...toast);
        expect(util.showToast).not.toHaveBeenCalled();
      }
      expect(util.hide).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across mocks, so a higher number here proves that hide came after
      // show.
      expect(util.hide.mock.invocationCallOrder[0]).toBeGreaterThan(
        util.show.mock.invocationCallOrder[0],
      );
    });

    it('keeps the overlay closed after a reply that arrives late', async () => {
      // The reply is held back, so the test can look at the overlay while the request is still
      // open.
      const { service, auth, browser, util } = setup({ [S]: (server) => server.hold(S) });
      service.openSponsoredLink(LINK, USER_ID);
      await vi.advanceTimersByTimeAsync(0);
      browser.load('x');
      await vi.advanceTimersByTimeAsync(VISIT_DELAY_MS);
      // The visit has been posted without an answer: the overlay is up and must stay up until the
      // reply below, which takes it down with a single hide.
      expect(util.show).toHaveBeenCalledTimes(1);
      expect(util.hide).not.toHaveBeenCalled();
      auth.answer(S, { status: 200, message: 'ok' });
      expect(util.hide).toHaveBeenCalledTimes(1);
    });
  });

  describe('free link', () => {
    // Addresses that mark an end, by a success status, a closed reason or a closed path, shut the
    // browser. An ordinary page and an empty address leave it open.
    it.each([
      ['https://pay.example/done?status=success', true],
      ['https://pay.example/x?reason=closed', true],
      ['https://pay.example/closed', true],
      ['https://pay.example/page', false],
      ['', false],
    ])('a page at %j closes the browser: %j', async (address, closes) => {
      const { service, browser, auth } = setup();
      service.openFreeLink({ ...LINK, url: 'https://shop.example/prices' });
      await vi.advanceTimersByTimeAsync(0);
      browser.load(address);
      // Twice the visit delay goes by so that a visit wrongly scheduled for a free link would have
      // been posted by now.
      await vi.advanceTimersByTimeAsync(VISIT_DELAY_MS * 2);
      expect(browser.opened[0].closed).toBe(closes);
      expect(auth.post).not.toHaveBeenCalled();
      // Checks the same address against closingPage directly, tying this table to the function's
      // own verdict.
      expect(closingPage(address) !== null).toBe(closes);
    });

    it('closes only its own browser, not another still open', async () => {
      const { service, browser } = setup();
      // Opened directly on the fake, not through the service, so it takes index 0 and the free
      // link's browser takes index 1.
      const checkout = await browser.open('https://pay.example/checkout', () => undefined);
      service.openFreeLink({ ...LINK, url: 'https://shop.example/prices' });
      await vi.advanceTimersByTimeAsync(0);
      // The load is reported to index 1 alone; closing must act on that session and leave the
      // checkout at index 0 untouched.
      browser.load('https://shop.example/done?state=closed', 1);
      expect(browser.opened[1].closed).toBe(true);
      expect(checkout.close).not.toHaveBeenCalled();
    });

    it('records nothing, ever, and closes on each closing page', async () => {
      const { service, browser, auth, util } = setup();
      service.openFreeLink({ ...LINK, url: 'https://shop.example/prices' });
      expect(browser.open).toHaveBeenCalledWith(
        'https://shop.example/prices',
        expect.any(Function),
      );
      await vi.advanceTimersByTimeAsync(0);
      const [session] = browser.opened;
      session.load('https://shop.example/prices');
      session.load('https://shop.example/next');
      // A minute is four times the 15 s visit delay, so a visit timer started by either of the two
      // loads would have fired.
      await vi.advanceTimersByTimeAsync(60000);
      expect(auth.post).not.toHaveBeenCalled();
      expect(session.close).not.toHaveBeenCalled();
      expect(util.show).not.toHaveBeenCalled();
      session.load('https://shop.example/done?state=closed');
      expect(session.close).toHaveBeenCalledTimes(1);
      // The fake still delivers loads after a close, and a second closing page leads to a second
      // close call. The handler keeps no memory of having closed already.
      session.load('https://shop.example/payment-success');
      expect(session.close).toHaveBeenCalledTimes(2);
      expect(auth.post).not.toHaveBeenCalled();
    });
  });

  // Sponsored and free links must refuse the same bad addresses, so one table runs through both
  // ways of opening.
  describe.each<[string, (service: CampaignCardActions, item: CampaignItem) => void]>([
    ['sponsored link', (service, item) => service.openSponsoredLink(item, USER_ID)],
    ['free link', (service, item) => service.openFreeLink(item)],
  ])('a %s', (_kind, open) => {
    // Covers schemes other than http and https, an address with no scheme, an empty text, and
    // values that are not text, since a row from the server may hold anything in url.
    it.each([
      ['javascript:alert(1)'],
      ['ftp://files.example/a'],
      ['shop.example'],
      ['intent://x'],
      ['file:///etc/passwd'],
      [''],
      [42],
      [undefined],
    ])(
      'whose address is %j opens nothing, records nothing and says "Something went wrong"',
      async (url) => {
        const { service, auth, browser, util } = setup();
        // The cast lets the number and undefined rows past the compiler, as url is expected to be
        // text.
        open(service, { ...LINK, url } as CampaignItem);
        await vi.advanceTimersByTimeAsync(VISIT_DELAY_MS * 2);
        expect(browser.open).not.toHaveBeenCalled();
        expect(auth.post).not.toHaveBeenCalled();
        expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
        // The address is turned down before the browser is opened, so no timer may exist either.
        expect(vi.getTimerCount()).toBe(0);
      },
    );
  });

  describe('favourites', () => {
    // The five taps turn the list from 7 to 7,8, then 8, then empty, then 8 again. The first
    // request goes to favsave.php and the later ones to favedit.php, even after the list has
    // become empty, so the choice does not depend on its length.
    it('saves the first mark, then edits with the whole list on every later change', () => {
      const { service, auth, util } = setup();
      const a: CampaignItem = { adid: '7' };
      // A numeric adid on purpose: ids are kept as text, so this row ends up as '8' and is found
      // again by a row whose adid is the text '8'.
      const b: CampaignItem = { adid: 8 };
      service.onFav(a, USER_ID);
      expect(service.isFav(a)).toBe(true);
      service.onFav(b, USER_ID);
      service.onFav(a, USER_ID);
      service.onFav(b, USER_ID);
      service.onFav(b, USER_ID);
      expect(auth.post.mock.calls).toEqual([
        ['favsave.php', { uid: '101', ids: '7' }],
        ['favedit.php', { uid: '101', ids: '7,8' }],
        ['favedit.php', { uid: '101', ids: '8' }],
        ['favedit.php', { uid: '101', ids: '' }],
        ['favedit.php', { uid: '101', ids: '8' }],
      ]);
      expect(Object.keys(auth.post.mock.calls[0][1])).toEqual(['uid', 'ids']);
      expect(util.favIds).toEqual(['8']);
      // The flag records that a favourites request has been made, not that the list has entries.
      expect(util.haveFav).toBe(true);
      expect(service.isFav(a)).toBe(false);
      expect(service.isFav({ adid: '8' })).toBe(true);
    });

    it('a heart takes no tap while its change is under way; another campaign is its own', () => {
      const { service, auth, util } = setup();
      // Both scripts are held so that the taps below land while earlier requests are still
      // unanswered.
      auth.hold('favsave.php');
      auth.hold('favedit.php');
      const a: CampaignItem = { adid: '7' };
      service.onFav(a, USER_ID);
      // Dropped, because the request for this campaign is still open: no second post goes out and
      // the heart does not flip back.
      service.onFav(a, USER_ID);
      expect(auth.scripts()).toEqual(['favsave.php']);
      expect(util.favIds).toEqual(['7']);
      // The guard is per campaign, so this tap goes through at once. It already uses favedit.php
      // although favsave.php has no answer yet, so the switch happens on sending, not on success.
      service.onFav({ adid: '8' }, USER_ID);
      expect(auth.scripts()).toEqual(['favsave.php', 'favedit.php']);
      // Answering the first request frees campaign 7. The next tap on it removes it, which leaves
      // 8 as the list sent.
      auth.answerAt(0, { status: 200 });
      service.onFav(a, USER_ID);
      expect(auth.calls.map((call) => call.body['ids'])).toEqual(['7', '7,8', '8']);
      expect(service.isFav(a)).toBe(false);
    });

    it('edits when another screen already sent a favourites request', () => {
      const { service, auth, util } = setup();
      // The flag lives on the shared UtilService, so a request made elsewhere counts: with an
      // empty list here the first tap still edits.
      util.haveFav = true;
      service.onFav({ adid: '7' }, USER_ID);
      expect(auth.post).toHaveBeenCalledWith('favedit.php', { uid: '101', ids: '7' });
    });

    const F = 'favsave.php';
    // The boolean says whether an error toast is due. Anything but a 200 counts as a failure here,
    // including a bare list with no status.
    it.each<[string, boolean, Answer]>([
      ['200', false, reply(F, { status: 200 })],
      ['201', true, reply(F, { status: 201 })],
      ['an empty list', true, reply(F, [])],
      ['a transport failure', true, failure(F)],
      ['an HTTP error', true, failure(F, 'http-status', 404)],
    ])(
      'a favourite answered by %s keeps the new heart; failure toast: %j',
      (_case, fails, answer) => {
        const { service, util } = setup({ [F]: answer });
        service.onFav({ adid: '7' }, USER_ID);
        // A failed request is not rolled back: the id stays in the list and haveFav stays true, so
        // a later change goes out as an edit.
        expect(util.favIds).toEqual(['7']);
        expect(util.haveFav).toBe(true);
        if (fails) expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
        else expect(util.errorToast).not.toHaveBeenCalled();
        expect(util.showToast).not.toHaveBeenCalled();
      },
    );

    // A missing user id, null or empty, or a row without an adid stops the tap before the list,
    // the flag or the server is touched.
    it.each<[CampaignItem, string | null]>([
      [{ adid: '7' }, null],
      [{ adid: '7' }, ''],
      [{}, USER_ID],
    ])('changes nothing and sends nothing for %j by %j', (item, user) => {
      const { service, auth, util } = setup();
      service.onFav(item, user);
      expect(auth.post).not.toHaveBeenCalled();
      expect(util.favIds).toEqual([]);
      expect(util.haveFav).toBe(false);
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    });
  });

  describe('sheets and screens', () => {
    const IMAGE = SPONSORED_IMAGE;
    // The same row as the image with a different id, kind and file, so the share tests differ in
    // those fields alone.
    const VIDEO: CampaignItem = { ...IMAGE, adid: '22', ctype: 'video', fileUrl: 'ankara.mp4' };

    // The sheets are pages, loaded with their first use as the service loads them.
    const sheets = {
      // Resolved through the same dynamic imports as in the service, so the component class
      // compared in a test is the identical one.
      share: async () => (await import('../../pages/share/share.page')).SharePage,
      shareFree: async () => (await import('../../pages/share-free/share-free.page')).ShareFreePage,
      report: async () => (await import('../../pages/report/report.page')).ReportPage,
    };

    // The mode, not the kind of media, decides the page: sponsored rows go to the share page and
    // free rows to the share-free page, for image and video alike.
    it.each<[string, CampaignItem, ShareMode, keyof typeof sheets]>([
      ['a sponsored image', IMAGE, 'sponsored', 'share'],
      ['a sponsored video', VIDEO, 'sponsored', 'share'],
      ['a free image', IMAGE, 'free', 'shareFree'],
      ['a free video', VIDEO, 'free', 'shareFree'],
    ])('the share of %s opens its share modal with the whole row', async (_c, row, mode, page) => {
      const { service, modalCtrl, modal } = setup();
      await service.openShare(row, mode);
      expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
        component: await sheets[page](),
        componentProps: { item: row },
        cssClass: 'my-modal-class',
        htmlAttributes: { 'aria-label': 'Share' },
      });
      expect(modal.present).toHaveBeenCalledTimes(1);
    });

    // Share and report use the modal controller while details and card use the action sheet, so
    // the two counts are added and one table serves all four.
    it.each<[string, (service: CampaignCardActions) => Promise<void>]>([
      ['share', (service) => service.openShare(IMAGE, 'sponsored')],
      ['report', (service) => service.openReport(IMAGE)],
      ['details', (service) => service.infoSheet(IMAGE, true)],
      ['card', (service) => service.cardSheet(IMAGE)],
    ])('a second tap while the %s sheet comes up opens no second one', async (_case, open) => {
      const { service, modalCtrl, actionSheetCtrl } = setup();
      // Both calls start before either has finished, as with a quick double tap, and one sheet
      // must result.
      await Promise.all([open(service), open(service)]);
      expect(modalCtrl.create.mock.calls.length + actionSheetCtrl.create.mock.calls.length).toBe(1);
      // The earlier opening is complete, so the guard is released and a new tap brings the total
      // to two.
      await open(service);
      expect(modalCtrl.create.mock.calls.length + actionSheetCtrl.create.mock.calls.length).toBe(2);
    });

    it('the report opens the report modal with the whole row', async () => {
      const { service, modalCtrl, modal } = setup();
      await service.openReport(IMAGE);
      expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
        component: await sheets.report(),
        componentProps: { item: IMAGE },
        htmlAttributes: { 'aria-label': 'Report Campaign' },
      });
      expect(modal.present).toHaveBeenCalledTimes(1);
    });

    // Each row names the method, the target path and the query it must carry. The row's adid
    // travels as the campaign id in all three, under the name item or iid.
    it.each<[string, (service: CampaignCardActions, row: CampaignItem) => void, unknown[]]>([
      [
        'comments',
        (service, row) => service.openComments(row),
        ['/comments', { queryParams: { item: '7', bb1: 'Jollof Friday' } }],
      ],
      [
        'rating',
        (service, row) => service.openRating(row),
        ['/tabs/tab1/feedback', { queryParams: { item: '7', itr: '3.5', rrt: '0' } }],
      ],
      [
        'chat',
        (service, row) => service.openChat(row),
        ['/chat', { queryParams: { idb: 'Mama Put Kitchen', iid: '7' } }],
      ],
    ])('opens the %s screen for the row', (_screen, open, [path, extras]) => {
      const { service, navigate } = setup();
      open(service, IMAGE);
      expect(navigate).toHaveBeenCalledExactlyOnceWith([path], extras);
    });

    // Shows how rate and rr reach the address as itr and rrt. Zero and empty text are real values
    // and stay, as in itr=0 or itr=, whereas a missing or null field leaves its parameter out.
    it.each<[string, string, Record<string, unknown>]>([
      ['rated', '?item=7&itr=3.5&rrt=1', { rate: '3.5', rr: '1' }],
      ['not rated, as numbers', '?item=7&itr=0&rrt=0', { rate: 0, rr: 0 }],
      ['with empty texts', '?item=7&itr=&rrt=', { rate: '', rr: '' }],
      ['without rr', '?item=7&itr=3.5', { rate: '3.5' }],
      ['without rate', '?item=7&rrt=0', { rr: '0' }],
      ['without either', '?item=7', {}],
      ['with nulls', '?item=7', { rate: null, rr: null }],
    ])('a card %s opens the rating screen at %s', (_, query, fields) => {
      const { service, navigate } = setup();
      const row: CampaignItem = { ...IMAGE, ...fields };
      // The base row already has both fields, so a name absent from the case is deleted; otherwise
      // its value, such as 3.5, would show up in the 'without' cases.
      for (const name of ['rate', 'rr'] as const) if (!(name in fields)) delete row[name];
      service.openRating(row);
      const router = TestBed.inject(Router);
      const [commands, extras] = navigate.mock.calls[0];
      // Compares the finished URL because the Angular router drops null and undefined query
      // parameters while building it, so a missing field and a null one end in the same address.
      expect(router.serializeUrl(router.createUrlTree(commands, extras))).toBe(
        `/tabs/tab1/feedback${query}`,
      );
    });

    // The flag adds or leaves out the cash row between the description and the kind. The buttons
    // carry no handler, as this sheet just displays text.
    it.each<[string, boolean, ActionSheetButton[]]>([
      [
        'with the amount',
        true,
        [
          { text: 'Smoky party jollof', icon: 'easel-outline' },
          { text: '₦5000', icon: 'cash-outline' },
          { text: 'image', icon: 'image-outline' },
        ],
      ],
      [
        'without the amount',
        false,
        [
          { text: 'Smoky party jollof', icon: 'easel-outline' },
          { text: 'image', icon: 'image-outline' },
        ],
      ],
    ])('the details sheet %s shows description and kind', async (_c, withAmount, buttons) => {
      const { service, actionSheetCtrl, sheet } = setup();
      await service.infoSheet(IMAGE, withAmount);
      expect(actionSheetCtrl.create).toHaveBeenCalledExactlyOnceWith({
        mode: 'md',
        buttons,
        htmlAttributes: { 'aria-label': 'Details' },
      });
      expect(sheet.present).toHaveBeenCalledTimes(1);
    });

    it('the card sheet offers chat with the poster or the report modal', async () => {
      const { service, actionSheetCtrl, modalCtrl, navigate, sheet } = setup();
      await service.cardSheet(IMAGE);
      expect(sheet.present).toHaveBeenCalledTimes(1);
      // Reads the options the service passed, since a fake sheet draws no buttons that could be
      // tapped.
      const options = actionSheetCtrl.create.mock.calls[0][0];
      expect(options.mode).toBe('md');
      expect(options.htmlAttributes).toEqual({ 'aria-label': 'More' });
      expect(options.buttons.map(({ text, icon }) => [text, icon])).toEqual([
        ['Chat with Business Owner', 'chatbubbles-outline'],
        ['Report Campaign', 'flag-outline'],
      ]);
      // Running the handler stands in for a tap on the button: the first leads to the chat screen,
      // the second to the report modal.
      options.buttons[0].handler?.();
      expect(navigate).toHaveBeenCalledWith(['/chat'], {
        queryParams: { idb: 'Mama Put Kitchen', iid: '7' },
      });
      options.buttons[1].handler?.();
      const ReportPage = await sheets.report();
      // The handler returns before the report page's code has loaded, so the check is repeated
      // until the modal is created. With fake timers on, Vitest moves the clock itself between the
      // tries.
      await vi.waitFor(() =>
        expect(modalCtrl.create).toHaveBeenCalledWith({
          component: ReportPage,
          componentProps: { item: IMAGE },
          htmlAttributes: { 'aria-label': 'Report Campaign' },
        }),
      );
    });
  });
});
