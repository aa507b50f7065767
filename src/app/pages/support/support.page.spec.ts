/*
 * Exercises the wallet screen through its real module and template, with server, toasts,
 * navigation and stored user replaced by fakes. Fake timers drive the 2000 ms figures poll, while
 * the history request is triggered by hand through the entry hook or a pull. A typical test opens
 * the screen, lets a request go out, answers or fails it by script name, then renders and reads
 * the DOM. The fakes are rebuilt before each test, and a different user has to be set before the
 * screen opens, because the page reads the user while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { Reply } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { SupportPageModule } from './support.module';
import { SupportPage } from './support.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * `id` is what both requests send as `bid`, and `fname` is the account name on each card; the
 * records themselves carry no name.
 */
const USER: User = { id: '101', fname: 'ADA CHIOMA OBI', accno: '0123456789' };

/**
 * One record for each status that has a meaning. One amount is text and the other a number, so
 * both forms reach the money display.
 */
const RECORDS = [
  {
    transfer_code: 'TRF_pending',
    status: 'Pending',
    account_number: '0123456789',
    bank_name: 'Zenith Bank',
    amount: '2000',
    created_at: '2026-12-29 10:00:00',
    updated_at: '',
  },
  {
    transfer_code: 'TRF_paid',
    status: 'Approved',
    account_number: '9988776655',
    bank_name: 'GT Bank',
    amount: 6200.5,
    created_at: '2026-12-01 09:14:27',
    updated_at: '2026-12-02 11:05:10',
  },
];

describe('SupportPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  // The user fake reads this variable through a closure, so a test can assign null after the
  // providers are set up, as long as it does so before open().
  let user: User | null;

  beforeEach(() => {
    // Has to come before the screen is created: the poll starts its timer then, and
    // advanceTimersByTime() moves only timers made on the faked clock.
    vi.useFakeTimers();
    server = new FakeServer();
    util = new FakeUtil();
    navCtrl = { navigateForward: vi.fn() };
    user = USER;
    TestBed.configureTestingModule({
      imports: [SupportPageModule],
      providers: [
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
      ],
    });
  });

  // Restores the real clock even after a failed test, so the faked one does not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  // Creates the page and renders it once. This starts the poll's clock but sends nothing yet: the
  // first figures request waits one period, and the history waits for enter() or doRefresh().
  function open() {
    const fixture = TestBed.createComponent(SupportPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    render();
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return {
      fixture,
      page,
      element,
      render,
      // Renders first, because a reply changes the page's signals but the DOM follows only at the
      // next change detection. The order is total, balance, total withdrawal.
      figures: () => {
        render();
        return [text('.amount.total'), text('.amount.bal'), text('.amount.bal2')];
      },
      // Keeps only the poll's calls, so history requests caused by enter() do not disturb the
      // counts.
      sales: () => server.calls.filter((call) => call.script === 'sales2.php'),
      // TestBed does not run Ionic's lifecycle hooks, so the entry is played by calling the hook
      // directly.
      enter: () => {
        page.ionViewWillEnter();
        render();
      },
      skeletons: () => element.querySelectorAll('app-skeleton-rows ion-item').length,
      empty: () => element.querySelector('app-empty-state'),
      // Reduces each card to its lines, each a pair of label and value, so a whole card can be
      // compared as plain text in display order.
      cards: () =>
        [...element.querySelectorAll('ion-card.withdrawal')].map((card) =>
          [...card.querySelectorAll('.line')].map((line) =>
            [...line.querySelectorAll('.label, .value')].map((part) => part.textContent?.trim()),
          ),
        ),
    };
  }

  describe('the figures poll', () => {
    // The ticks fall at 2000, 4000, 6000, 8000 and 10000 ms: nothing at 1999, one request at 2000,
    // two at 4000, and five after a further 6000 ms.
    it('asks first one period after the screen is created, then every 2000 ms', () => {
      const screen = open();
      expect(screen.sales()).toHaveLength(0);
      vi.advanceTimersByTime(1999);
      expect(screen.sales()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(screen.sales().map((call) => call.body)).toEqual([{ bid: '101' }]);
      vi.advanceTimersByTime(2000);
      expect(screen.sales()).toHaveLength(2);
      vi.advanceTimersByTime(6000);
      expect(screen.sales()).toHaveLength(5);
    });

    // Entering loads only the history. The one figures request counted here comes from the tick at
    // 2000 ms, and its answer is still on show after two entries.
    it('does not ask on entry: a return shows the last figures at once', () => {
      const screen = open();
      vi.advanceTimersByTime(2000);
      server.answer('sales2.php', { status: 200, data: [{ total: '1', bal: '2', bal2: '3' }] });
      screen.enter();
      screen.enter();
      expect(screen.sales()).toHaveLength(1);
      expect(screen.figures()).toEqual(['₦1.00', '₦2.00', '₦3.00']);
    });

    it('shows the sign alone until a poll succeeds, then the money display', () => {
      const screen = open();
      expect(screen.figures()).toEqual(['₦', '₦', '₦']);
      vi.advanceTimersByTime(2000);
      // The first request is under way but unanswered, so the figures are still unset and no zero
      // is shown in their place.
      expect(screen.figures()).toEqual(['₦', '₦', '₦']);
      server.answer('sales2.php', {
        status: 200,
        data: [{ total: '18450', bal: 7250.5, bal2: '1234567.891' }],
      });
      // Text and numbers are both accepted, with thousands separators and two decimals: 7250.5
      // becomes 7,250.50 and 1234567.891 becomes 1,234,567.89.
      expect(screen.figures()).toEqual(['₦18,450.00', '₦7,250.50', '₦1,234,567.89']);
    });

    // A poll succeeds only with the number 200 as its status and a list whose first entry is a
    // record. Each body below misses at least one of these conditions.
    it.each<[string, unknown]>([
      ['a refusal', { status: 204, message: 'No account' }],
      ['a failure', { status: 500, data: { message: 'down' } }],
      ['a 200 without rows', { status: 200, data: [] }],
      ['a 200 without data', { status: 200 }],
      ['a 200 whose data is a record', { status: 200, data: { total: '9' } }],
      ['a 200 whose first row is no record', { status: 200, data: ['9'] }],
      ['a status as text', { status: '200', data: [{ total: '9', bal: '9', bal2: '9' }] }],
      ['JSON null', null],
      ['a JSON text', 'ok'],
    ])('keeps the last figures, silently, on %s', (_case, body) => {
      // A good reply at the first tick sets known figures, and the second tick gets the bad body.
      // The old figures must remain, and no toast may appear, since a poll would repeat it every
      // two seconds.
      const screen = open();
      vi.advanceTimersByTime(2000);
      server.answer('sales2.php', { status: 200, data: [{ total: '10', bal: '20', bal2: '30' }] });
      vi.advanceTimersByTime(2000);
      expect(() => server.answer('sales2.php', body)).not.toThrow();
      expect(screen.figures()).toEqual(['₦10.00', '₦20.00', '₦30.00']);
      expect(util.toasts()).toEqual([]);
    });

    // An error has to end its own request but not the poll. The failure hits the second request,
    // and the tick at 6000 ms must still send a third; if the error reached the timer's stream,
    // the count would stay at two.
    it.each(['transport', 'http-status', 'not-json'] as const)(
      'keeps the figures and goes on after a %s failure, silently',
      (kind) => {
        const screen = open();
        vi.advanceTimersByTime(2000);
        server.answer('sales2.php', {
          status: 200,
          data: [{ total: '10', bal: '20', bal2: '30' }],
        });
        vi.advanceTimersByTime(2000);
        server.fail('sales2.php', kind);
        expect(screen.figures()).toEqual(['₦10.00', '₦20.00', '₦30.00']);
        expect(util.toasts()).toEqual([]);
        vi.advanceTimersByTime(2000);
        expect(screen.sales()).toHaveLength(3);
      },
    );

    // The requests sent at 2000 and 4000 ms are both still open. The second is answered first with
    // 2, then the first with 1, and ₦1.00 stays. Dropping the older request when a newer one
    // starts would leave ₦2.00 instead.
    it('lets the last reply to arrive decide, when requests overlap', () => {
      const screen = open();
      vi.advanceTimersByTime(4000);
      // Both calls have the same script name, so the replies are sent on the calls themselves to
      // control which arrives first.
      const [first, second] = screen.sales();
      second.reply.next(new Reply('sales2.php', { status: 200, data: [{ bal: '2' }] }));
      first.reply.next(new Reply('sales2.php', { status: 200, data: [{ bal: '1' }] }));
      expect(screen.figures()[1]).toBe('₦1.00');
    });

    // Covers three kinds of unusable figure in one row: `total` is not numeric, `bal` is null and
    // `bal2` is absent.
    it('shows a figure that is not an amount as the sign alone, never NaN', () => {
      const screen = open();
      vi.advanceTimersByTime(2000);
      server.answer('sales2.php', { status: 200, data: [{ total: 'abc', bal: null }] });
      expect(screen.figures()).toEqual(['₦', '₦', '₦']);
      expect(screen.element.textContent).not.toContain('NaN');
    });

    // Destroying the screen must stop the timer and also unsubscribe from the open request. The
    // 20000 ms that follow would hold ten more ticks, yet the count stays at one, the reply has no
    // observer and no timer is left.
    it('ends with the screen: no request after it, and a reply under way changes nothing', () => {
      const screen = open();
      vi.advanceTimersByTime(2000);
      const pending = screen.sales()[0];
      screen.fixture.destroy();
      vi.advanceTimersByTime(20000);
      expect(screen.sales()).toHaveLength(1);
      expect(pending.reply.observed).toBe(false);
      expect(screen.page.bal()).toBeUndefined();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('asks nothing when no user is stored', () => {
      // Assigned before open(), since the page takes the user id once, at construction. Both
      // request builders then return null: three ticks and one entry send nothing, and the history
      // settles on its empty state.
      user = null;
      const screen = open();
      screen.enter();
      vi.advanceTimersByTime(6000);
      expect(server.calls).toEqual([]);
      expect(screen.empty()).not.toBeNull();
    });
  });

  describe('the buttons', () => {
    // Without a polled balance the options are an empty object, so the address gets no `bal`
    // parameter at all rather than an empty one. The second click reads the balance at that moment
    // and passes it on.
    it('"Withdraw" opens the withdrawal without a balance until a poll has succeeded', () => {
      const screen = open();
      screen.element.querySelector<HTMLElement>('.pill.withdraw ion-button')?.click();
      expect(navCtrl.navigateForward).toHaveBeenLastCalledWith('/withdraw', {});
      vi.advanceTimersByTime(2000);
      server.answer('sales2.php', {
        status: 200,
        data: [{ total: '100', bal: '7250', bal2: '0' }],
      });
      screen.element.querySelector<HTMLElement>('.pill.withdraw ion-button')?.click();
      expect(navCtrl.navigateForward).toHaveBeenLastCalledWith('/withdraw', {
        queryParams: { bal: '7250' },
      });
    });

    // The number 99.5 is passed as the plain text "99.5", without the currency sign or the padding
    // to 99.50 that the screen shows.
    it('"Withdraw" hands over the last polled balance as text', () => {
      const screen = open();
      vi.advanceTimersByTime(2000);
      server.answer('sales2.php', { status: 200, data: [{ bal: 99.5 }] });
      screen.page.withdraw();
      expect(navCtrl.navigateForward).toHaveBeenLastCalledWith('/withdraw', {
        queryParams: { bal: '99.5' },
      });
    });

    it('"Pay Utilities" opens the utilities menu outside the tabs', () => {
      const screen = open();
      const button = screen.element.querySelector<HTMLElement>('.pill.utilities ion-button');
      expect(button?.textContent?.trim()).toBe('Pay Utilities');
      button?.click();
      // The tab routes have a `utilities` child as well, so the missing `/tabs` prefix is what
      // takes this navigation out of the shell.
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/utilities');
    });

    it('has the heading, the captions and the icons hidden from assistive technology', () => {
      const { element } = open();
      expect(element.querySelector('h1')?.textContent?.trim()).toBe('Wallet Balance');
      expect([...element.querySelectorAll('.caption')].map((c) => c.textContent?.trim())).toEqual([
        'Total Earnings',
        'Balance',
        'Total Withdrawal',
      ]);
      expect(element.querySelector('.section')?.textContent?.trim()).toBe('Withdrawal History');
      const icons = [...element.querySelectorAll('ion-icon')];
      expect(icons.map((icon) => icon.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
      expect(element.querySelector('ion-header')).toBeNull();
    });
  });

  describe('the history', () => {
    it('loads on each entry with 15 skeleton rows in place of the old cards', () => {
      const screen = open();
      screen.enter();
      // Only script and body are compared, because a recorded call also carries its reply subject.
      expect(server.calls.map(({ script, body }) => [script, body])).toEqual([
        ['history3.php', { bid: '101' }],
      ]);
      expect(screen.skeletons()).toBe(15);
      server.answer('history3.php', { status: 200, data: RECORDS });
      screen.render();
      expect(screen.cards()).toHaveLength(2);
      // This second entry is left unanswered, so it shows the loading state: the two cards are
      // gone before any new reply has come.
      screen.enter();
      expect(screen.cards()).toEqual([]);
      expect(screen.skeletons()).toBe(15);
      expect(server.scripts()).toEqual(['history3.php', 'history3.php']);
    });

    // The first card has seven lines and the second eight, since "Date Paid:" exists only for an
    // approved withdrawal. The pending record's empty `updated_at` therefore never shows as a
    // blank line.
    it('shows one card per record in the server order, with the account name of the user', () => {
      const screen = open();
      screen.enter();
      server.answer('history3.php', { status: 200, data: RECORDS });
      screen.render();
      expect(screen.cards()).toEqual([
        [
          ['Withdrawal ID', 'TRF_pending'],
          ['Payment Status:', 'Pending'],
          ['Account Name', 'ADA CHIOMA OBI'],
          ['Account Number', '0123456789'],
          ['Bank Name', 'Zenith Bank'],
          ['Amount', '₦2,000.00'],
          ['Date Created:', '2026-12-29 10:00:00'],
        ],
        [
          ['Withdrawal ID', 'TRF_paid'],
          ['Payment Status:', 'Approved'],
          ['Account Name', 'ADA CHIOMA OBI'],
          ['Account Number', '9988776655'],
          ['Bank Name', 'GT Bank'],
          ['Amount', '₦6,200.50'],
          ['Date Created:', '2026-12-01 09:14:27'],
          ['Date Paid:', '2026-12-02 11:05:10'],
        ],
      ]);
      const statuses = [...screen.element.querySelectorAll('.status')];
      // The class names are sorted, so the order in which the template applies them does not
      // matter.
      expect(statuses.map((status) => [...status.classList].sort())).toEqual([
        ['pending', 'status', 'value'],
        ['approved', 'status', 'value'],
      ]);
    });

    // The match is exact and case-sensitive, so "approved" counts as unknown just like a missing
    // status. The record keeps its `updated_at`, which proves that the status alone decides
    // whether the paid date is shown.
    it.each(['approved', 'PENDING', 'Declined', '', undefined])(
      'a status of %j shows no value and no "Date Paid:" line',
      (status) => {
        const screen = open();
        screen.enter();
        server.answer('history3.php', {
          status: 200,
          data: [{ ...RECORDS[1], status }],
        });
        screen.render();
        const [card] = screen.cards();
        expect(card[1]).toEqual(['Payment Status:', '']);
        expect(card.map((line) => line[0])).not.toContain('Date Paid:');
      },
    );

    // One record is empty and the other has an amount that is not a number. Both still get a card,
    // and "object" in the pattern catches a value printed as "[object Object]".
    it('shows rows with missing fields without "undefined", "null" or "NaN"', () => {
      const screen = open();
      screen.enter();
      server.answer('history3.php', { status: 200, data: [{}, { amount: 'ten' }] });
      screen.render();
      expect(screen.cards()).toHaveLength(2);
      expect(screen.element.textContent).not.toMatch(/undefined|null|NaN|object/);
    });

    // Any reply that arrives without usable rows counts as an empty history, even a status 500
    // with a reason. A toast is kept for requests that fail outright, as the next test shows.
    it.each<[string, unknown]>([
      ['a 200 with no rows', { status: 200, data: [] }],
      ['a 200 without data', { status: 200 }],
      ['a 200 whose data is a record', { status: 200, data: RECORDS[0] }],
      ['a refusal', { status: 204, message: 'none' }],
      ['a failure with a reason', { status: 500, data: { message: 'down' } }],
      ['a status as text', { status: '200', data: RECORDS }],
      ['JSON null', null],
      ['a JSON number', 200],
    ])('shows the empty state without a message on %s', (_case, body) => {
      const screen = open();
      screen.enter();
      expect(() => server.answer('history3.php', body)).not.toThrow();
      screen.render();
      expect(screen.skeletons()).toBe(0);
      expect(screen.cards()).toEqual([]);
      expect(screen.empty()?.textContent).toContain('No Transaction yet, check back later!');
      expect(screen.empty()?.querySelector('img')?.getAttribute('src')).toBe(
        'assets/imgs/error.png',
      );
      expect(util.toasts()).toEqual([]);
    });

    it.each(['transport', 'http-status', 'not-json'] as const)(
      'a %s failure shows the empty state and "Something went wrong"',
      (kind) => {
        const screen = open();
        screen.enter();
        server.fail('history3.php', kind);
        screen.render();
        expect(screen.empty()).not.toBeNull();
        // Comparing the full list of calls also proves that the toast appears exactly once.
        expect(util.errorToast.mock.calls).toEqual([[SOMETHING_WENT_WRONG]]);
      },
    );

    // The pull indicator keeps turning until `complete` is called, so rows, a refusal and a
    // failure must each end it, once. No time passes here, so the history request is the only
    // call, which shows that a pull does not poll the figures.
    it.each<[string, (server: FakeServer) => void]>([
      ['rows', (s) => s.answer('history3.php', { status: 200, data: RECORDS })],
      ['a status 500', (s) => s.answer('history3.php', { status: 500 })],
      ['a transport failure', (s) => s.fail('history3.php')],
    ])('a pull answered with %s ends the pull indicator, the figures untouched', (_c, end) => {
      const screen = open();
      const complete = vi.fn();
      screen.page.doRefresh({ target: { complete } });
      expect(server.scripts()).toEqual(['history3.php']);
      expect(complete).not.toHaveBeenCalled();
      end(server);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(server.scripts()).toEqual(['history3.php']);
    });

    it('has a pull to refresh with the usual pull distances', () => {
      const { element } = open();
      const refresher = element.querySelector<HTMLIonRefresherElement>('ion-refresher');
      expect([refresher?.pullFactor, refresher?.pullMin, refresher?.pullMax]).toEqual([
        0.5, 100, 200,
      ]);
    });
  });
});
