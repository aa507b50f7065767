/*
 * Drives the invoice page from loading a campaign's details through checkout to the verified
 * payment, with fakes for the server, the messages, the browser windows and the navigation. A case
 * enters the page, answers its cdetails.php request, calls flutterpay as the tap on "Pay Now",
 * then plays the gateway by loading addresses into the opened window. The outcome is read from the
 * requests sent, the close count of each window, the toasts and the navigation. The fakes and the
 * user are renewed before each case, so a case may change them before it calls setup.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { FIRST_PAGE_WAIT_MS, InAppBrowser } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { encodeForm } from '../../platform/form-encoding';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FakeInAppBrowser } from '../../../testing/fake-platform';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { InvoicePage } from './invoice.page';
import { InvoicePageModule } from './invoice.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * Adds the base address and the encoder that a checkout address is built from. The encoder is the
 * real encodeForm, so the exact address can be asserted and text that cannot be encoded fails as
 * it does in the app.
 */
class CheckoutServer extends FakeServer {
  readonly baseUrl = '/papi/index.php/';
  readonly JSON_to_URLEncoded = (body: unknown) => encodeForm(body);
}

/**
 * The first row is the one a checkout pays for. The amounts also cover the display: "2000" shows
 * as ₦2,000.00 and "1500.5" as ₦1,500.50.
 */
const ROWS: CampaignItem[] = [
  {
    adTitle: 'whipped shea body butter',
    adDescription: 'unscented whipped shea',
    ccategory: 'health & beauty',
    transid: 'ZAV-TX-33',
    date_added: '2026-12-22 10:00:00',
    amount: '2000',
  },
  { adTitle: 'second', transid: 'ZAV-TX-34', amount: '1500.5' },
];

/**
 * Ends a checkout through the "success" inside "successful", and carries the reference to verify.
 */
const SUCCESS = '/papi/index.php/flutterwave/complete?status=successful&tx_ref=ZAV-TX-33';
const CLOSED = '/papi/index.php/flutterwave/complete?status=closed';

describe('InvoicePage', () => {
  let server: CheckoutServer;
  let util: FakeUtil;
  let browser: FakeInAppBrowser;
  let user: User | null;
  let query: BehaviorSubject<ParamMap>;
  // Shared by all cases, hence the mockClear in beforeEach. It returns undefined unless a case
  // queues a promise.
  const navCtrl = { navigateForward: vi.fn() };

  beforeEach(() => {
    server = new CheckoutServer();
    util = new FakeUtil();
    browser = new FakeInAppBrowser();
    // Both ending words appear in the name and the e-mail, so the checkout's own address contains
    // them in nearly every case.
    user = {
      id: '101',
      username: 'Closed Success',
      email: 'success.closed@zav.test',
      phone: '08031234567',
    };
    // Gives its current parameters to a new subscriber at once, as the router does, and lets a
    // case push a later address.
    query = new BehaviorSubject(convertToParamMap({ item: 'ZAV-TX-33' }));
    navCtrl.navigateForward.mockClear();
  });

  function setup() {
    // The user record is read through a closure, so the page gets whatever user holds at the
    // moment of the call.
    TestBed.configureTestingModule({
      imports: [InvoicePageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: { read: () => user } },
        { provide: NavController, useValue: navCtrl },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: InAppBrowser, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(InvoicePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // No Ionic outlet is present to call the entry hook, so it is called by hand. It must come
    // before the answer, because it sends the request being answered; whenStable then lets the
    // rows render without zone.js.
    const enter = async (rows: CampaignItem[] = ROWS) => {
      page.ionViewWillEnter();
      server.answer('cdetails.php', { status: 200, data: rows });
      await fixture.whenStable();
    };
    return { fixture, page, element, enter };
  }

  it('loads the details of the item on each entry and shows every row', async () => {
    const { page, element, enter } = setup();
    await enter();
    expect(server.body('cdetails.php')).toEqual({ item: 'ZAV-TX-33' });
    const blocks = element.querySelectorAll('.details');
    expect(blocks).toHaveLength(2);
    expect(blocks[0].textContent).toContain('Payment Details');
    expect(blocks[0].querySelector('.transid')?.textContent).toBe('ZAV-TX-33');
    expect(blocks[0].querySelector('.date')?.textContent).toBe('2026-12-22 10:00:00');
    expect(blocks[0].querySelector('.amount')?.textContent).toBe('₦2,000.00');
    expect(blocks[1].querySelector('.amount')?.textContent).toBe('₦1,500.50');
    expect(element.querySelector('ion-card-title')?.textContent).toBe('Closed Success');
    // With the item gone from the address, the expected body still names ZAV-TX-33: a missing item
    // must not replace the one already known.
    query.next(convertToParamMap({}));
    page.ionViewWillEnter();
    expect(server.body('cdetails.php')).toEqual({ item: 'ZAV-TX-33' });
  });

  describe('a load without rows shows the card alone, and "Pay Now" does nothing', () => {
    // The third value lists the toasts expected. Only a transport failure speaks; a refused or
    // empty answer stays silent. The status must be the number 200, so the text "200" brings no
    // rows either.
    it.each<[string, (s: FakeServer) => void, string[]]>([
      ['no rows', (s) => s.answer('cdetails.php', { status: 200, data: [] }), []],
      ['status 500', (s) => s.answer('cdetails.php', { status: 500, data: { message: 'x' } }), []],
      ['status "200" as text', (s) => s.answer('cdetails.php', { status: '200', data: ROWS }), []],
      ['null', (s) => s.answer('cdetails.php', null), []],
      ['a transport failure', (s) => s.fail('cdetails.php'), [SOMETHING_WENT_WRONG]],
    ])('%s', async (_case, answer, toasts) => {
      const { fixture, page, element } = setup();
      page.ionViewWillEnter();
      answer(server);
      await fixture.whenStable();
      expect(element.querySelectorAll('.details')).toHaveLength(0);
      // The button is still there without rows, so flutterpay itself has to cope with having
      // nothing to pay.
      expect(element.querySelector('.pay')).not.toBeNull();
      await page.flutterpay();
      expect(browser.open).not.toHaveBeenCalled();
      expect(util.toasts()).toEqual(toasts);
    });
  });

  it('opens one checkout of the first row for a double tap, its address kept off the console', async () => {
    // Silences the console and records it at the same time. The address holds the user's name,
    // e-mail and phone, which must not end up in a log.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { page, enter } = setup();
    await enter();
    // Both calls start in the same turn, before either can finish, so the page has to mark itself
    // busy before its first wait.
    await Promise.all([page.flutterpay(), page.flutterpay()]);
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.opened[0].url).toBe(
      '/papi/index.php/flutterwave?key=FLWPUBK_TEST-00000000000000000000000000000000-X' +
        '&amount=2000&email=success.closed%40zav.test&phone=08031234567' +
        '&name=Closed%20Success&code=NGN&tx_ref=ZAV-TX-33&logo=%2Fsite%2Fassets%2Fimg%2Fzav.png',
    );
    // The checkout page itself carries "Closed" and "success" in the user's name and e-mail.
    browser.load(new URL(browser.opened[0].url, location.href).href);
    expect(browser.opened[0].close).not.toHaveBeenCalled();
    // The error text contains the whole address, as a platform error might, so logging that error
    // would be caught below.
    browser.open.mockRejectedValueOnce(new Error(`cannot open ${browser.opened[0].url}`));
    await page.flutterpay();
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    // Turning each argument into text includes the message of an Error object, not just plain
    // strings.
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toContain('flutterwave');
    expect(written).not.toContain('zav.test');
    spies.forEach((spy) => spy.mockRestore());
  });

  it('a success page closes the browser and verifies its reference once', async () => {
    const { page, enter } = setup();
    await enter();
    await page.flutterpay();
    // A page on the way to the result, with neither ending word in its address, leaves the window
    // open.
    browser.load('https://gateway.example/3ds');
    expect(browser.opened[0].close).not.toHaveBeenCalled();
    // The reference differs from the row's ZAV-TX-33, which proves that the page's own tx_ref is
    // preferred.
    browser.load(SUCCESS.replace('ZAV-TX-33', 'ZAV-TX-PAGE'));
    // Once a checkout has ended, further loads in its window count for nothing: still one close
    // and one verification.
    browser.load(SUCCESS);
    browser.load(CLOSED);
    expect(browser.opened[0].close).toHaveBeenCalledTimes(1);
    expect(server.scripts()).toEqual(['cdetails.php', 'verifypayment.php']);
    // Comparing the entries also fixes the order of the fields, which toEqual on the object would
    // ignore.
    expect(Object.entries(server.body('verifypayment.php'))).toEqual([
      ['transid', 'ZAV-TX-PAGE'],
      ['email', 'success.closed@zav.test'],
    ]);
    // The overlay covers the page from the request until its answer.
    expect(util.overlayOpen).toBe(true);
    server.answer('verifypayment.php', { status: 200 });
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(
      'Payment successfully processed',
      'success',
      'bottom',
    );
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/payment-done');
  });

  // In both addresses the query has no tx_ref, since text after "#" is not part of it. The page
  // then falls back on the transid of the row it opened the checkout for.
  it.each([
    ['without a tx_ref', '/papi/index.php/flutterwave/complete?status=successful'],
    ['with a tx_ref only after "#"', '/papi/index.php/success#tx_ref=OTHER'],
  ])("a success page %s verifies the checkout's own reference", async (_case, address) => {
    const { page, enter } = setup();
    await enter();
    await page.flutterpay();
    browser.load(address);
    expect(server.body('verifypayment.php')).toEqual({
      transid: 'ZAV-TX-33',
      email: 'success.closed@zav.test',
    });
  });

  it('a closed page ends the checkout without a request or message', async () => {
    const { page, enter } = setup();
    await enter();
    await page.flutterpay();
    browser.load(CLOSED);
    // The first ending decides: a success that follows a closed page is not verified.
    browser.load(SUCCESS);
    expect(browser.opened[0].close).toHaveBeenCalledTimes(1);
    expect(server.scripts()).toEqual(['cdetails.php']);
    expect(util.toasts()).toEqual([]);
  });

  it('leaving the screen closes an open checkout and follows it no further', async () => {
    const { fixture, page, enter } = setup();
    await enter();
    await page.flutterpay();
    fixture.destroy();
    expect(browser.opened[0].close).toHaveBeenCalledTimes(1);
    // After the page is destroyed its window is no longer listened to, so even a success sends
    // nothing.
    browser.load(SUCCESS);
    expect(server.scripts()).toEqual(['cdetails.php']);
  });

  it('leaving the screen after a checkout ended closes nothing', async () => {
    const { fixture, page, enter } = setup();
    await enter();
    await page.flutterpay();
    browser.load(CLOSED);
    fixture.destroy();
    // The one close came from the closed page; destroying the screen must not add a second.
    expect(browser.opened[0].close).toHaveBeenCalledTimes(1);
  });

  // The ended state belongs to a single checkout. Kept for the whole page, it would swallow the
  // success of the second one.
  it('a new checkout after an ended one is watched on its own', async () => {
    const { page, enter } = setup();
    await enter();
    await page.flutterpay();
    browser.load(CLOSED);
    await page.flutterpay();
    browser.load(SUCCESS);
    expect(server.scripts()).toEqual(['cdetails.php', 'verifypayment.php']);
  });

  describe('every checkout opened is followed on its own', () => {
    // Puts another reference into the success address, so a request can be traced to the window
    // that caused it.
    const paid = (reference: string) => SUCCESS.replace('ZAV-TX-33', reference);

    it('a success in the first of two checkouts closes it and verifies its reference', async () => {
      const { page, enter } = setup();
      await enter();
      await page.flutterpay();
      await page.flutterpay();
      expect(browser.opened).toHaveLength(2);
      // The second argument picks the window by its opening order, starting at 0. The close counts
      // below are listed in the same order.
      browser.load(paid('ZAV-TX-FIRST'), 0);
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 0]);
      expect(server.scripts()).toEqual(['cdetails.php', 'verifypayment.php']);
      expect(server.body('verifypayment.php')).toEqual({
        transid: 'ZAV-TX-FIRST',
        email: 'success.closed@zav.test',
      });

      // The second, paid while the first is being verified, is verified too.
      browser.load(paid('ZAV-TX-SECOND'), 1);
      // The same success loaded again in the same window must not cause a third verification.
      browser.load(paid('ZAV-TX-SECOND'), 1);
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 1]);
      expect(server.scripts()).toEqual(['cdetails.php', 'verifypayment.php', 'verifypayment.php']);
      expect(server.body('verifypayment.php')['transid']).toBe('ZAV-TX-SECOND');
      expect(util.show).toHaveBeenCalledTimes(2);
      // The index counts all requests from 0: cdetails.php is 0 and the two verifications are 1
      // and 2.
      server.answerAt(1, { status: 200 });
      // One answer of two has arrived, so the overlay has to stay until the other verification is
      // finished as well.
      expect(util.overlayOpen).toBe(true);
      server.answerAt(2, { status: 204 });
      expect(util.overlayOpen).toBe(false);
      // Each verification reports its own result: status 200 gives the success text, while 204
      // counts as a refusal.
      expect(util.toasts()).toEqual(['Payment successfully processed', SOMETHING_WENT_WRONG]);
    });

    it('leaving the screen closes every checkout still open', async () => {
      const { fixture, page, enter } = setup();
      await enter();
      await page.flutterpay();
      await page.flutterpay();
      await page.flutterpay();
      browser.load(CLOSED, 1);
      fixture.destroy();
      // The middle window was closed by its own ending and the other two by the destroy. A 2 in
      // the middle would mean it had been closed twice.
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 1, 1]);
      browser.load(SUCCESS, 0);
      browser.load(SUCCESS, 2);
      expect(server.scripts()).toEqual(['cdetails.php']);
    });
  });

  describe('no checkout stays open to pay again', () => {
    const paid = (reference: string) => SUCCESS.replace('ZAV-TX-33', reference);

    it('a verified payment closes every other checkout of the screen', async () => {
      const { page, enter } = setup();
      await enter();
      await page.flutterpay();
      await page.flutterpay();
      await page.flutterpay();
      browser.load(paid('ZAV-TX-33'), 0);
      // Reaching the success page closes only its own window. The others wait for the server's
      // confirmation, because the payment may still be refused.
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 0, 0]);
      server.answer('verifypayment.php', { status: 200 });
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 1, 1]);
      // Paid in a window that was closed: it is followed no further, nothing is verified again.
      browser.load(paid('ZAV-TX-33'), 2);
      expect(server.scripts()).toEqual(['cdetails.php', 'verifypayment.php']);
    });

    it('a refused verification leaves the other checkouts open', async () => {
      const { page, enter } = setup();
      await enter();
      await page.flutterpay();
      await page.flutterpay();
      browser.load(SUCCESS, 0);
      server.answer('verifypayment.php', { status: 204, message: 'Not confirmed' });
      // The campaign is not confirmed as paid, so the user can still finish in the second window.
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 0]);
    });

    // Ionic keeps a page in its stack when navigating forward, so ngOnDestroy does not run and the
    // leave hook has to close the windows.
    it('leaving the screen forward, which keeps it alive, closes every checkout', async () => {
      const { page, enter } = setup();
      await enter();
      await page.flutterpay();
      await page.flutterpay();
      page.ionViewWillLeave();
      expect(browser.opened.map((opened) => opened.close.mock.calls.length)).toEqual([1, 1]);
      browser.load(SUCCESS, 1);
      expect(server.scripts()).toEqual(['cdetails.php']);
    });
  });

  it('"Pay Now" takes no tap while a payment is verified, nor while its success leaves', async () => {
    const { page, enter } = setup();
    let arrive!: (went: boolean) => void;
    // Keeps the navigation pending until arrive is called, which opens a gap between the verified
    // payment and the departure.
    navCtrl.navigateForward.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    await enter();
    await page.flutterpay();
    browser.load(SUCCESS);
    // Refused because the verification is still unanswered; the tap after the answer is refused
    // because the navigation is still under way.
    await page.flutterpay();
    expect(browser.open).toHaveBeenCalledTimes(1);
    server.answer('verifypayment.php', { status: 200 });
    await page.flutterpay();
    expect(browser.open).toHaveBeenCalledTimes(1);
    // The navigation was refused: the user is still here, and may pay.
    arrive(false);
    // Gives the page's code waiting on the navigation a turn to run, so that "Pay Now" is free
    // again before the next tap.
    await Promise.resolve();
    await page.flutterpay();
    expect(browser.open).toHaveBeenCalledTimes(2);
  });

  describe('a campaign already paid', () => {
    // Only the first row decides, and only by the exact text "Paid". "Not Paid" contains that word
    // and "paid" differs in case, yet both leave the campaign payable.
    it.each<[string, boolean, CampaignItem[]]>([
      ['a row whose status is "Paid"', true, [{ ...ROWS[0], status: 'Paid' }]],
      ['a row that is "Not Paid"', false, [{ ...ROWS[0], status: 'Not Paid' }]],
      ['a row without a status', false, [ROWS[0]]],
      ['a row "paid" in other letters', false, [{ ...ROWS[0], status: 'paid' }]],
      ['a first row unpaid beside a paid one', false, [ROWS[0], { ...ROWS[1], status: 'Paid' }]],
    ])('%s: says it is paid, with no "Pay Now": %s', async (_case, paidShown, rows) => {
      const { fixture, page, element, enter } = setup();
      await enter(rows);
      fixture.detectChanges();
      expect(element.querySelector('.paid')?.textContent?.trim() ?? null).toBe(
        paidShown ? 'This campaign has been paid for.' : null,
      );
      expect(element.querySelector('.pay') === null).toBe(paidShown);
      // Calls the method directly, so a paid campaign is refused by the page's logic and not
      // merely by the missing button.
      await page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(paidShown ? 0 : 1);
    });
  });

  describe('"Pay Now" is busy until its checkout has shown its first page', () => {
    // The fake now opens a window without reporting a first page, so flutterpay stays pending
    // until the case loads a page, closes the window or lets the wait run out.
    beforeEach(() => (browser.holdFirstPage = true));
    afterEach(() => vi.useRealTimers());

    it('a second tap while the window comes up opens nothing; a tap after its page opens another', async () => {
      const { page, enter } = setup();
      await enter();
      const first = page.flutterpay();
      // The second tap of a double tap, 30 ms later: the window is open, its page still loading.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(browser.opened).toHaveLength(1);
      await page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(1);
      // Loading the checkout's own address counts as its first page but not as an ending, so the
      // window remains open and the next tap opens a second one.
      browser.load(new URL(browser.opened[0].url, location.href).href);
      await first;
      await page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(2);
    });

    it('a window closed before its first page frees "Pay Now" at once', async () => {
      const { page, enter } = setup();
      await enter();
      const first = page.flutterpay();
      // Waits until the window exists, as there is nothing to close before that.
      await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
      await browser.opened[0].close();
      await first;
      await page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(2);
    });

    it('a first page the app cannot see holds "Pay Now" no longer than its wait', async () => {
      const { page, enter } = setup();
      await enter();
      // Faked only after the entry, so that whenStable runs on real timers.
      vi.useFakeTimers();
      const first = page.flutterpay();
      // One millisecond short of the limit the tap is still refused; the single millisecond added
      // below releases it.
      await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
      await page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await first;
      // The finished wait must leave no timer behind.
      expect(vi.getTimerCount()).toBe(0);
      // Not awaited: this window shows no first page either, so the call would stay pending while
      // the fake clock stands still.
      void page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(2);
    });
  });

  // Unlike a tap without any rows, which is silent, a row whose amount cannot be paid tells the
  // user that something is wrong.
  describe('an amount that is not a sum to pay opens no checkout', () => {
    it.each<[string, string | undefined]>([
      ['a word', 'abc'],
      ['an empty text', ''],
      ['the text NaN', 'NaN'],
      ['no amount', undefined],
      ['a negative amount', '-500'],
      ['zero', '0'],
      ['a 308-digit amount', '1' + '0'.repeat(307)],
    ])('%s says "Something went wrong"', async (_case, amount) => {
      const { page, enter } = setup();
      await enter([{ ...ROWS[0], amount }]);
      await page.flutterpay();
      expect(browser.open).not.toHaveBeenCalled();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    });
  });

  describe('a user record whose text cannot be encoded opens no checkout', () => {
    // Each text holds one half of a surrogate pair without its partner. encodeURIComponent throws
    // a URIError on such text, so building the address fails before a window can open.
    it.each<[string, Partial<User>]>([
      ['name', { username: 'Ada \uD800' }],
      ['e-mail', { email: 'ada\uDC00@zav.test' }],
      ['phone', { phone: '0803\uD83D' }],
    ])('a lone surrogate in the %s says "Something went wrong"', async (_case, change) => {
      user = { ...(user as User), ...change };
      const { page, enter } = setup();
      await enter();
      // The failure must end in a toast; a rejected promise from a tap would have nobody to handle
      // it.
      await expect(page.flutterpay()).resolves.toBeUndefined();
      expect(browser.open).not.toHaveBeenCalled();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      // The tap that failed leaves "Pay Now" free.
      await page.flutterpay();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
    });
  });

  describe('a verification that is refused keeps the user on the invoice', () => {
    // As with the details, success requires the number 200. A refusal, a text status, a null
    // answer and a transport failure all end with the same toast.
    it.each<[string, (s: FakeServer) => void]>([
      ['status 204', (s) => s.answer('verifypayment.php', { status: 204, message: 'No' })],
      ['status "200" as text', (s) => s.answer('verifypayment.php', { status: '200' })],
      ['null', (s) => s.answer('verifypayment.php', null)],
      ['a transport failure', (s) => s.fail('verifypayment.php')],
    ])('%s', async (_case, answer) => {
      const { page, enter } = setup();
      await enter();
      await page.flutterpay();
      browser.load(SUCCESS);
      answer(server);
      // The overlay must go on failure too, or it would keep covering the page.
      expect(util.overlayOpen).toBe(false);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // A refusal also frees "Pay Now", so a second checkout can be opened.
      await page.flutterpay();
      expect(browser.open).toHaveBeenCalledTimes(2);
    });
  });
});
