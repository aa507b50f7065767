/*
 * Tests ReferralPage through its real template, with the server, clipboard, share sheet, modal
 * controller and stored user replaced by fakes. Time is faked as well: a test opens the page,
 * moves the clock by whole or nearly whole poll periods of 2000 ms, answers the recorded requests
 * by hand and reads the figures from the DOM. The remaining tests click the copy, share and terms
 * controls and let promise callbacks run before checking toasts or sheets.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeClipboard } from '../../../testing/fake-clipboard';
import { FakeServer } from '../../../testing/fake-server';
import { FakeSystemShareSheet } from '../../../testing/fake-system-share-sheet';
import { FakeUtil } from '../../../testing/fake-util';
import { PhoneClipboard } from '../../platform/clipboard';
import { SystemShareSheet } from '../../platform/system-share-sheet';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { User } from '../../services/models';
import { Reply } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { RtermsPage } from '../rterms/rterms.page';
import { ReferralPageModule } from './referral.module';
import { ReferralPage, invitationText } from './referral.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The id and the referral code differ, so a request keyed by the wrong one would be noticed.
 */
const USER: User = { id: '101', username: 'Ada Obi', refid: 'ADA101' };
const DOWNLOAD = 'https://example.test/get-zav';

/** Lets the promise callbacks that are due run. */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => undefined);

describe('ReferralPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let clipboard: FakeClipboard;
  let systemShareSheet: FakeSystemShareSheet;
  let modal: { present: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };
  let user: User | null;

  beforeEach(() => {
    // The fake clock has to be in place before a page is created, since creation alone already
    // starts the poll.
    vi.useFakeTimers();
    server = new FakeServer();
    util = new FakeUtil();
    clipboard = new FakeClipboard();
    systemShareSheet = new FakeSystemShareSheet();
    modal = { present: vi.fn(() => Promise.resolve()) };
    modalCtrl = { create: vi.fn(() => Promise.resolve(modal)) };
    user = USER;
    // The user is looked up through a closure, so a test may replace it after this setup as long
    // as it does so before open().
    TestBed.configureTestingModule({
      imports: [ReferralPageModule],
      providers: [
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: PhoneClipboard, useValue: clipboard },
        { provide: SystemShareSheet, useValue: systemShareSheet },
        { provide: ModalController, useValue: modalCtrl },
        { provide: UserRecordService, useValue: { read: () => user } },
        { provide: EnvService, useValue: { settings: { APP_DOWNLOAD_URL: DOWNLOAD } } },
      ],
    });
  });

  // Gives the real clock back, so that faked time does not reach into later tests.
  afterEach(() => vi.useRealTimers());

  // Creates and renders the page without calling ionViewWillEnter(). Tests that need the entry
  // hook call it themselves, which keeps the poll begun at creation apart from one begun by an
  // entry.
  function open() {
    const fixture = TestBed.createComponent(ReferralPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    render();
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return {
      fixture,
      page,
      element,
      // Renders first, so the texts reflect the latest reply. The order is total, bal2, bal, which
      // is not the order of the reply's fields: bal "1500" and bal2 3000 come out as ₦3,000.00
      // followed by ₦1,500.00.
      figures: () => {
        render();
        return [text('.amount.total'), text('.amount.bal2'), text('.amount.bal')];
      },
      // Holds the requests sent so far, answered or not, so its length counts the polls.
      sales: () => server.calls.filter((call) => call.script === 'sales3.php'),
      click: (selector: string) => element.querySelector<HTMLElement>(selector)?.click(),
    };
  }

  describe('what it shows', () => {
    it('shows the code read-only, the offer, the captions and the icons named or hidden', () => {
      const { element } = open();
      const code = element.querySelector<HTMLIonInputElement>('ion-input.code');
      expect([code?.value, code?.readonly]).toEqual(['ADA101', true]);
      expect(element.querySelector('.intro p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Get up to NGN50,000 Bonus when you refer Business, Friend and Family!',
      );
      expect(element.querySelector('.intro b')?.textContent).toBe('NGN50,000');
      expect([...element.querySelectorAll('.caption')].map((c) => c.textContent?.trim())).toEqual([
        'Total Refferal',
        'Total Earned',
        'Total Pending',
      ]);
      expect(element.querySelector('.figure:last-child .badge')?.textContent?.trim()).toBe(
        'Redeem Bonus',
      );
      // The two buttons show only icons, and those are hidden from assistive technology, so the
      // buttons carry their names in aria-label.
      expect(
        [...element.querySelectorAll('.code-box ion-button')].map((b) =>
          b.getAttribute('aria-label'),
        ),
      ).toEqual(['Copy referral code', 'Share invitation']);
      expect(
        [...element.querySelectorAll('ion-icon')].every(
          (icon) => icon.getAttribute('aria-hidden') === 'true',
        ),
      ).toBe(true);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Referral');
      expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
        '/tabs/tab4',
      );
    });

    it('"Redeem Bonus" does nothing', () => {
      // A tap on the badge may send no request, open no sheet and show no toast.
      const screen = open();
      screen.click('.badge');
      expect([server.calls, modalCtrl.create.mock.calls, util.toasts()]).toEqual([[], [], []]);
    });
  });

  describe('the figures poll', () => {
    it('asks with the referral code first one period after creation, then every 2000 ms', () => {
      const screen = open();
      // Stopping at 1999 ms and adding one more pins the first request to exactly 2000 ms and
      // rules out one at creation.
      vi.advanceTimersByTime(1999);
      expect(screen.sales()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(screen.sales().map((call) => call.body)).toEqual([{ bid: 'ADA101' }]);
      // The clock now stands at 6000 ms, so requests went out at 2000, 4000 and 6000 ms. None was
      // answered, which shows that a poll does not wait for the reply before it.
      vi.advanceTimersByTime(4000);
      expect(screen.sales()).toHaveLength(3);
    });

    it('shows a blank count and the sign alone until a 200 reply, then the figures', () => {
      const screen = open();
      expect(screen.figures()).toEqual(['', '₦', '₦']);
      vi.advanceTimersByTime(2000);
      server.answer('sales3.php', { status: 200, data: [{ total: '4', bal: '1500', bal2: 3000 }] });
      expect(screen.figures()).toEqual(['4', '₦3,000.00', '₦1,500.00']);
    });

    // None of these bodies carries a numeric status 200 together with a record as its first row,
    // which is what it takes to replace the figures.
    it.each<[string, unknown]>([
      ['a failure with a reason', { status: 500, data: { message: 'Referral code not found' } }],
      ['a refusal', { status: 204, message: 'no' }],
      ['a 200 without a first row', { status: 200, data: [] }],
      ['a 200 without data', { status: 200 }],
      ['a 200 whose data is a record', { status: 200, data: { total: '9' } }],
      ['a 200 whose first row is no record', { status: 200, data: [7] }],
      ['a status as text', { status: '200', data: [{ total: '9' }] }],
      ['JSON null', null],
    ])('keeps the last figures, silently, on %s', (_case, body) => {
      // A good reply comes first, so that a bad one which cleared or overwrote the figures would
      // show up against 1, ₦3.00 and ₦2.00.
      const screen = open();
      vi.advanceTimersByTime(2000);
      server.answer('sales3.php', { status: 200, data: [{ total: '1', bal: '2', bal2: '3' }] });
      vi.advanceTimersByTime(2000);
      expect(() => server.answer('sales3.php', body)).not.toThrow();
      expect(screen.figures()).toEqual(['1', '₦3.00', '₦2.00']);
      expect(util.toasts()).toEqual([]);
    });

    it.each(['transport', 'http-status', 'not-json'] as const)(
      'goes on silently after a %s failure',
      (kind) => {
        const screen = open();
        vi.advanceTimersByTime(2000);
        server.fail('sales3.php', kind);
        // A second request after the failed one proves that an error does not end the poll.
        vi.advanceTimersByTime(2000);
        expect(screen.sales()).toHaveLength(2);
        expect(util.toasts()).toEqual([]);
        expect(screen.figures()).toEqual(['', '₦', '₦']);
      },
    );

    it('lets the last reply to arrive decide, when requests overlap', () => {
      const screen = open();
      // At 4000 ms two requests are open. They are answered in reverse, and the older one,
      // arriving last, leaves "1" on the screen; so sending a new request must not cancel the one
      // before it.
      vi.advanceTimersByTime(4000);
      const [first, second] = screen.sales();
      second.reply.next(new Reply('sales3.php', { status: 200, data: [{ total: '2' }] }));
      first.reply.next(new Reply('sales3.php', { status: 200, data: [{ total: '1' }] }));
      expect(screen.figures()[0]).toBe('1');
    });

    it('ends when the screen is left backwards: nothing more is sent, a late reply is ignored', () => {
      const screen = open();
      vi.advanceTimersByTime(2000);
      // The open request is kept before the page is destroyed, so that its reply can still be
      // delivered afterwards.
      const pending = screen.sales()[0];
      screen.fixture.destroy();
      pending.reply.next(new Reply('sales3.php', { status: 200, data: [{ total: '9' }] }));
      vi.advanceTimersByTime(20000);
      expect(screen.sales()).toHaveLength(1);
      // Read from the page itself, because there is no rendered view left to look at.
      expect(screen.page.total()).toBeUndefined();
      // No timer may remain: the poll has to be cancelled, not just have its ticks ignored.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('ends when the screen is left, a late reply ignored; a return starts afresh', () => {
      const screen = open();
      // Ionic calls this hook on entry; here the test does so, to run through a full visit: enter,
      // leave, return.
      screen.page.ionViewWillEnter();
      vi.advanceTimersByTime(2000);
      const pending = screen.sales()[0];
      // Leaving does not destroy the page, so the hook alone has to stop the timer and drop the
      // open request. The late total "9" must not appear.
      screen.page.ionViewWillLeave();
      pending.reply.next(new Reply('sales3.php', { status: 200, data: [{ total: '9' }] }));
      vi.advanceTimersByTime(10000);
      expect(screen.sales()).toHaveLength(1);
      expect(screen.figures()[0]).toBe('');
      expect(vi.getTimerCount()).toBe(0);

      // A return waits a full period again before asking: nothing at 1999 ms, then the second
      // request at 2000 ms, whose reply is shown as usual.
      screen.page.ionViewWillEnter();
      vi.advanceTimersByTime(1999);
      expect(screen.sales()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(screen.sales()).toHaveLength(2);
      server.answer('sales3.php', { status: 200, data: [{ total: '5' }] });
      expect(screen.figures()[0]).toBe('5');
    });

    it('an entry right after creation keeps the first request one period after creation', () => {
      const screen = open();
      // The entry comes halfway through the first period. The request is still due at 2000 ms
      // after creation, whereas a poll restarted by the entry would wait until 3000 ms. Starting a
      // running poll must therefore change nothing.
      vi.advanceTimersByTime(1000);
      screen.page.ionViewWillEnter();
      vi.advanceTimersByTime(1000);
      expect(screen.sales()).toHaveLength(1);
    });

    it('a new visit starts its own poll, one period after it was created', () => {
      // The first page is destroyed before the second opens, so the second must time its poll from
      // its own creation and inherit nothing.
      open().fixture.destroy();
      const second = open();
      vi.advanceTimersByTime(1999);
      expect(second.sales()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(second.sales()).toHaveLength(1);
    });

    it('asks nothing without a stored referral code', () => {
      // Without refid the code is empty text. Three periods then pass, and no request may go out,
      // not even one with an empty bid.
      user = { id: '101' };
      open();
      vi.advanceTimersByTime(6000);
      expect(server.calls).toEqual([]);
    });

    // The sheet lies over the page without the leave hook being called, so 4000 ms still bring two
    // requests.
    it('runs on while the terms sheet is open', async () => {
      const screen = open();
      screen.click('.terms');
      await settle();
      vi.advanceTimersByTime(4000);
      expect(screen.sales()).toHaveLength(2);
    });
  });

  describe('copy, share and terms', () => {
    it('shows the copy message only once the clipboard took the code', async () => {
      const screen = open();
      // The fake clipboard records the text at once but keeps its promise open. No message is due
      // until take() completes it, which separates a copy that was asked for from one that
      // succeeded.
      screen.click('ion-button.copy');
      expect(clipboard.copied).toEqual(['ADA101']);
      await settle();
      expect(util.toasts()).toEqual([]);
      await clipboard.take();
      await settle();
      expect(util.showToast.mock.calls).toEqual([
        ['Referral ID copied successfully', 'success', 'bottom'],
      ]);
    });

    it('shows "Something went wrong" when the clipboard refuses', async () => {
      const screen = open();
      screen.click('ion-button.copy');
      await clipboard.refuse();
      await settle();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      // The refusal must end the method early; otherwise the success message would follow the
      // error.
      expect(util.showToast).not.toHaveBeenCalled();
    });

    it('hands the invitation alone to the share sheet, with no space at either seam', () => {
      const screen = open();
      screen.click('ion-button.share');
      // The name follows "there," directly and the code follows "code:" directly. The link has
      // spaces around it only because the fixed text contains them.
      expect(systemShareSheet.texts).toEqual([
        'Hi, there,Ada Obi has invited you to enjoy the exciting features of ZAV by downloading here ' +
          DOWNLOAD +
          ' and join with this code:ADA101',
      ]);
    });

    // The value names the method of the fake sheet that ends the share. A cancelled share is
    // caught inside the page, so neither ending leads to a toast.
    it.each(['complete', 'cancel'] as const)('shows nothing when the share is %sd', async (end) => {
      const screen = open();
      screen.click('ion-button.share');
      systemShareSheet[end]();
      // Two rounds give the callbacks after the share time to run before the absence of toasts is
      // checked.
      await settle();
      await settle();
      expect(util.toasts()).toEqual([]);
    });

    it('builds the invitation from its parts as given', () => {
      // With an empty name and code the fixed text stays as it is: no placeholder is put in and no
      // space is trimmed.
      expect(invitationText('', 'u', '')).toBe(
        'Hi, there, has invited you to enjoy the exciting features of ZAV by downloading here u and join with this code:',
      );
    });

    it.each(['a tap', 'Enter'])(
      '"Terms and Conditions" opens the terms as a sheet on %s',
      async (how) => {
        const screen = open();
        const terms = screen.element.querySelector<HTMLElement>('.terms');
        expect(terms?.textContent?.trim()).toBe('Terms and Conditions');
        // Enter is sent as a keyup event, not as a click, so the template has to handle that key
        // event itself.
        if (how === 'Enter') terms?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
        else terms?.click();
        await settle();
        expect(modalCtrl.create).toHaveBeenCalledWith({
          component: RtermsPage,
          cssClass: 'custom_modal1',
          htmlAttributes: { 'aria-label': 'Terms and Conditions' },
        });
        // The page awaits create() before it calls present(), so callbacks get another round
        // before the sheet is expected to be shown.
        await settle();
        expect(modal.present).toHaveBeenCalled();
      },
    );
  });
});
