/*
 * Checks ContactPage, a share history, against a fake server whose replies are released by hand.
 * Creating the page posts sales2.php and entering it posts sc.php, so in the recorded calls index
 * 0 is the summary, index 1 the first history load and index 2 a load from a pull or second entry.
 * The tests on overlapping loads rely on that order. Rendering is explicit: after a reply, the DOM
 * is read only once render has run.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * One title is all lower case and the other all capitals, to test both directions of the case
 * change. The times are after noon and one day has a single digit, to pin the 12-hour clock and
 * the unpadded day.
 */
const SHARES = [
  {
    uid: '101',
    adTitle: 'jollof friday: 2 plates for the price of 1',
    campaignstatus: 'active',
    sharedservice: 'whatsapp',
    shared_at: '2026-12-24 19:12:44',
  },
  {
    uid: '101',
    adTitle: 'PHONE REPAIRS',
    campaignstatus: 'expired',
    sharedservice: 'facebook',
    shared_at: '2026-12-02 13:40:00',
  },
];

describe('ContactPage', () => {
  let server: FakeServer;
  // The fake user record reads this through a function, so a test may replace the user after
  // beforeEach, provided it does so before enter creates the page.
  let user: User | null;
  let util: FakeUtil;

  beforeEach(() => {
    server = new FakeServer();
    user = { id: '101', username: 'Ada Obi' };
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: {} },
      ],
    });
  });

  // Follows the order of a real visit: create, draw, entry hook, draw again. The hook is called by
  // hand since no Ionic outlet does it here.
  function enter() {
    const fixture = TestBed.createComponent(ContactPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    const skeletons = () => element.querySelectorAll('app-skeleton-rows ion-item').length;
    return {
      page,
      element,
      render,
      skeletons,
      empty: () => element.querySelector('app-empty-state'),
      // Returns cards as lists of lines, and lines as lists of trimmed span texts, so one toEqual
      // checks content and order together.
      cards: () =>
        [...element.querySelectorAll('ion-card.share')].map((card) =>
          [...card.querySelectorAll('.line')].map((line) =>
            [...line.querySelectorAll('span')].map((span) => span.textContent?.trim()),
          ),
        ),
      /** A pull: the indicator notes what the screen showed when it was ended. */
      pull: () => {
        const seen: { skeletons: number; toasts: number }[] = [];
        // Draws before it records, so the entry in seen tells what the page's state was at the
        // moment the indicator ended, not afterwards.
        const complete = vi.fn(() => {
          render();
          seen.push({ skeletons: skeletons(), toasts: util.errorToast.mock.calls.length });
        });
        // A bare object with target.complete stands for the refresher event, so nothing else of an
        // event is available to the page.
        page.doRefresh({ target: { complete } });
        render();
        return { complete, seen };
      },
    };
  }

  it('asks for the wallet summary once at creation and the history on entry, side by side', () => {
    const screen = enter();
    expect(server.calls.map(({ script, body }) => [script, body])).toEqual([
      ['sales2.php', { bid: '101' }],
      ['sc.php', { bid: '101' }],
    ]);
    expect(screen.skeletons()).toBe(15);
    expect(screen.element.querySelectorAll('app-skeleton-rows ion-thumbnail')).toHaveLength(15);
    // Only the history is answered; the summary is still pending, which shows that the cards do
    // not wait for it.
    server.answer('sc.php', { status: 200, data: SHARES });
    screen.render();
    expect(screen.cards()).toHaveLength(2);
  });

  // "PHONE REPAIRS" must become "Phone Repairs", so the letters after each initial are lowered as
  // well. Status and medium get the same treatment, and 19:12:44 reads 7:12 PM without its
  // seconds.
  it('shows one card per share in the server order, with capital initials and the card date', () => {
    const screen = enter();
    server.answer('sc.php', { status: 200, data: SHARES });
    screen.render();
    expect(screen.skeletons()).toBe(0);
    expect(screen.empty()).toBeNull();
    expect(screen.cards()).toEqual([
      [
        ['Jollof Friday: 2 Plates For The Price Of 1', 'Active'],
        ['Medium:', 'Whatsapp'],
        ['Date Shared:', 'December 24, 2026 @ 7:12 PM'],
      ],
      [
        ['Phone Repairs', 'Expired'],
        ['Medium:', 'Facebook'],
        ['Date Shared:', 'December 2, 2026 @ 1:40 PM'],
      ],
    ]);
    // A rule directly follows each card, the last one included, hence two for two cards.
    expect(screen.element.querySelectorAll('ion-card.share + hr')).toHaveLength(2);
  });

  it('has a borderless header that falls back to the account menu, and a pull to refresh', () => {
    const { element } = enter();
    expect(element.querySelector('ion-header')?.classList).toContain('ion-no-border');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Share History');
    expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
      '/tabs/tab4',
    );
    // The pull settings are read as properties of the element, since bound numbers need not appear
    // as attributes.
    const refresher = element.querySelector<HTMLIonRefresherElement>('ion-refresher');
    expect([refresher?.pullFactor, refresher?.pullMin, refresher?.pullMax]).toEqual([
      0.5, 100, 200,
    ]);
  });

  // Even the empty record gets a card. The pattern catches missing values that would be printed as
  // words, and a date formatted from nothing.
  it('shows rows with missing fields without "undefined" or "null"', () => {
    const screen = enter();
    server.answer('sc.php', { status: 200, data: [{ adTitle: 'only a title' }, {}] });
    screen.render();
    expect(screen.cards()).toHaveLength(2);
    expect(screen.element.querySelector('ion-content')?.textContent).not.toMatch(
      /undefined|null|NaN|object/,
    );
  });

  // Every body here counts as an answer, so none brings a toast, even with a message or a 500
  // status inside. Rows count only with the number 200 and a list: the text "200" and a single
  // record both give the empty state.
  it.each([
    ['a 200 reply with no rows', { status: 200, data: [] }],
    ['a 200 reply without data', { status: 200 }],
    ['a 200 reply whose data is a record', { status: 200, data: SHARES[0] }],
    ['a status sent as text', { status: '200', data: SHARES }],
    ['a refusal with a reason', { status: 204, message: 'No shares' }],
    ['a refusal whose reason is no text', { status: 204, message: ['x'] }],
    ['a failure with a reason', { status: 500, data: { message: 'Database down' } }],
    ['a reply without status', { data: SHARES }],
    ['JSON null', null],
    ['a JSON number', 200],
  ])('shows the empty state without a message on %s', (_case, body) => {
    const screen = enter();
    server.answer('sc.php', body);
    screen.render();
    expect(screen.skeletons()).toBe(0);
    expect(screen.cards()).toEqual([]);
    expect(screen.empty()?.textContent).toContain('No History yet, check back later!');
    expect(screen.empty()?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/error.png');
    expect(util.errorToast).not.toHaveBeenCalled();
  });

  // All three kinds of failed request must look alike to the user, with one toast each. The const
  // assertion keeps the kinds as literal types rather than plain strings.
  it.each(['transport', 'http-status', 'not-json'] as const)(
    'a %s failure shows "Something went wrong" and the empty state',
    (kind) => {
      const screen = enter();
      server.fail('sc.php', kind);
      screen.render();
      expect(util.errorToast).toHaveBeenCalledExactlyOnceWith(SOMETHING_WENT_WRONG);
      expect(screen.skeletons()).toBe(0);
      expect(screen.empty()?.textContent).toContain('No History yet, check back later!');
    },
  );

  // The summary ends after the history rows have arrived, so the test would notice if its failure
  // cleared them or raised a toast.
  it.each([
    ['a failure', (s: FakeServer) => s.fail('sales2.php', 'transport')],
    ['a refusal', (s: FakeServer) => s.answer('sales2.php', { status: 500, data: {} })],
    ['a body that is no JSON', (s: FakeServer) => s.fail('sales2.php', 'not-json')],
  ])('%s of the wallet summary changes nothing on the screen', (_case, outcome) => {
    const screen = enter();
    server.answer('sc.php', { status: 200, data: SHARES });
    outcome(server);
    screen.render();
    expect(screen.cards()).toHaveLength(2);
    expect(util.errorToast).not.toHaveBeenCalled();
  });

  // The same page instance is entered twice. The old card must give way to 15 skeleton rows while
  // the second load is pending, and sales2.php must not be sent again.
  it('reloads the history on each entry, but asks for the wallet summary only once', () => {
    const screen = enter();
    server.answer('sc.php', { status: 200, data: [SHARES[0]] });
    screen.render();
    screen.page.ionViewWillEnter();
    screen.render();
    expect(screen.skeletons()).toBe(15);
    expect(screen.cards()).toEqual([]);
    server.answer('sc.php', { status: 200, data: SHARES });
    screen.render();
    expect(screen.cards()).toHaveLength(2);
    expect(server.scripts()).toEqual(['sales2.php', 'sc.php', 'sc.php']);
  });

  // The last column is the number of toasts already raised when the indicator ends: 1 for failed
  // requests, 0 for any answer. With skeletons at 0 in the same record, it proves that the page
  // settles first and calls complete afterwards, exactly once.
  it.each([
    ['rows', (s: FakeServer) => s.answer('sc.php', { status: 200, data: SHARES }), 0],
    ['no rows', (s: FakeServer) => s.answer('sc.php', { status: 200, data: [] }), 0],
    ['a refusal', (s: FakeServer) => s.answer('sc.php', { status: 204 }), 0],
    ['a JSON null', (s: FakeServer) => s.answer('sc.php', null), 0],
    ['a transport failure', (s: FakeServer) => s.fail('sc.php', 'transport'), 1],
    ['an HTTP error', (s: FakeServer) => s.fail('sc.php', 'http-status'), 1],
  ])('a pull answered with %s reloads and then ends the indicator', (_case, outcome, toasts) => {
    const screen = enter();
    server.answer('sc.php', { status: 200, data: SHARES });
    const pull = screen.pull();
    expect(server.scripts()).toEqual(['sales2.php', 'sc.php', 'sc.php']);
    expect(screen.skeletons()).toBe(15);
    expect(pull.complete).not.toHaveBeenCalled();
    outcome(server);
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(pull.seen).toEqual([{ skeletons: 0, toasts }]);
  });

  // Two history loads are open. The pull's load is answered first, which ends its indicator, then
  // the older one at index 1 brings a single row. One card remains, so the last reply to arrive
  // wins, not the last request sent.
  it('applies each reply as it arrives, whichever load it answers', () => {
    const screen = enter();
    const pull = screen.pull();
    server.answer('sc.php', { status: 200, data: SHARES });
    expect(pull.complete).toHaveBeenCalledTimes(1);
    server.answerAt(1, { status: 200, data: [SHARES[1]] });
    screen.render();
    expect(screen.cards()).toHaveLength(1);
  });

  // Here the older load brings two rows first, and the pull's reply comes later with none. An
  // unproductive reply must not wipe rows already shown, nor bring up the empty state beside them.
  it.each<[string, (server: FakeServer) => void]>([
    ['no rows', (fake) => fake.answer('sc.php', { status: 200, data: [] })],
    ['another status', (fake) => fake.answer('sc.php', { status: 201 })],
  ])('a later reply with %s leaves the rows an overlapping load brought', (_case, answerLate) => {
    const screen = enter();
    screen.pull();
    server.answerAt(1, { status: 200, data: SHARES });
    answerLate(server);
    screen.render();
    expect(screen.cards()).toHaveLength(2);
    expect(screen.empty()).toBeNull();
  });

  it('without a signed-in user asks nothing and shows the empty state', () => {
    // Has to come before enter, because creating the page is what would post the summary.
    user = null;
    const screen = enter();
    const pull = screen.pull();
    expect(server.post).not.toHaveBeenCalled();
    expect(screen.empty()?.textContent).toContain('No History yet, check back later!');
    // The indicator must end although no request was made, or it would keep spinning.
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  // The id 7 is a number in the record, yet both requests must carry the string "7", the same form
  // as for text ids.
  it('sends a numeric user id as its text', () => {
    user = { id: 7 };
    enter();
    expect(server.calls.map((call) => call.body)).toEqual([{ bid: '7' }, { bid: '7' }]);
  });
});
