/*
 * Drives ExpiredPage through its real module and template, with the server, the toasts, the stored
 * user and the navigation replaced by fakes. Each test sets its user, calls enter(), and then
 * decides when and how the pending "history2.php" request ends. The screen is read back from the
 * DOM, so the row mapping in the page and the bindings in its template are checked together. After
 * a reply, render() must run before the DOM shows the new state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { ExpiredPageModule } from './expired.module';
import { ExpiredPage } from './expired.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The two rows differ in type on purpose: the id and amount come once as text and once as a
 * number, and the statuses differ in case. The cards must come out in one uniform format from
 * both.
 */
const ROWS = [
  {
    adid: '34',
    adTitle: 'Black Friday jollof trays',
    amount: '1500',
    fileUrl: 'jollof.jpg',
    created_at: '2026-11-27 09:00:00',
    status: 'Expired',
  },
  {
    adid: 35,
    adTitle: 'Shea butter bundle',
    amount: '2500.5',
    fileUrl: 'shea.jpg',
    created_at: '2026-10-02 16:30:00',
    status: 'ended',
  },
];

describe('ExpiredPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  // Read when the page is constructed, so a test that wants another user has to assign it before
  // calling enter().
  let user: User | null;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    user = { id: '101', bid: '501', username: 'Ada Obi' };
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  });

  // Builds the page and plays its first entry. The returned helpers query the DOM anew at each
  // call, so they show the state as of the latest render() rather than a snapshot from the time of
  // entry.
  function enter() {
    TestBed.configureTestingModule({
      imports: [ExpiredPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: { read: () => user } },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(ExpiredPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // No Ionic outlet hosts the page here, so the entry hook has to be called by hand; without it
    // nothing would be requested.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const render = () => fixture.detectChanges();
    // Collapses runs of whitespace so that line breaks in the template do not matter. A missing
    // element gives undefined, which differs from the empty string of an element without text.
    const text = (node: Element, selector: string) =>
      node.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      page,
      element,
      render,
      skeletons: () => element.querySelectorAll('app-skeleton-rows ion-item').length,
      empty: () => element.querySelector('app-empty-state'),
      cardElements: () => [...element.querySelectorAll<HTMLElement>('ion-card.expired')],
      cards: () =>
        [...element.querySelectorAll('ion-card.expired')].map((card) => ({
          id: text(card, '.id'),
          title: text(card, '.title'),
          label: text(card, '.budget .label'),
          amount: text(card, '.budget .amount'),
          date: text(card, '.date'),
          status: text(card, '.status'),
          picture: card.querySelector('img')?.getAttribute('src'),
        })),
    };
  }

  it('asks "history2.php" for the business id of the user, not the user id', () => {
    const screen = enter();
    expect(server.calls.map(({ script, body }) => [script, body])).toEqual([
      ['history2.php', { bid: '501' }],
    ]);
    // The request is still unanswered at this point, so the placeholders stand where the cards
    // will come.
    expect(screen.skeletons()).toBe(15);
    expect(screen.element.querySelectorAll('app-skeleton-rows ion-thumbnail')).toHaveLength(15);
  });

  it('has the title band and no back button', () => {
    const screen = enter();
    expect(screen.element.querySelector('.band')?.textContent?.trim()).toBe('Expired Campaign');
    expect(screen.element.querySelector('app-back-button, ion-toolbar')).toBeNull();
    const refresher = screen.element.querySelector<HTMLIonRefresherElement>('ion-refresher');
    expect([refresher?.pullFactor, refresher?.pullMin, refresher?.pullMax]).toEqual([
      0.5, 100, 200,
    ]);
  });

  // Traces both rows to their cards: the text "1500" becomes ₦1,500.00 and the number 2500.5
  // becomes ₦2,500.50. The picture path holds 501, the business id of the user, because the rows
  // carry none; the status is put in capitals by the page.
  it('shows one card per row in the server order, with the budget as naira', () => {
    const screen = enter();
    server.answer('history2.php', { status: 200, data: ROWS });
    screen.render();
    expect(screen.skeletons()).toBe(0);
    expect(screen.empty()).toBeNull();
    expect(screen.cards()).toEqual([
      {
        id: 'Campaign ID: #34',
        title: 'Black Friday jollof trays',
        label: 'Budgeted Amount',
        amount: '₦1,500.00',
        date: '2026-11-27 09:00:00',
        status: 'EXPIRED',
        picture: '/api/pay/campaign/501/jollof.jpg',
      },
      {
        id: 'Campaign ID: #35',
        title: 'Shea butter bundle',
        label: 'Budgeted Amount',
        amount: '₦2,500.50',
        date: '2026-10-02 16:30:00',
        status: 'ENDED',
        picture: '/api/pay/campaign/501/shea.jpg',
      },
    ]);
  });

  it('replaces a picture that fails to load and leaves the rest of the card', () => {
    const screen = enter();
    server.answer('history2.php', { status: 200, data: ROWS });
    screen.render();
    const before = screen.cards();
    // Dispatching the event by hand makes the failure happen at a known moment, without depending
    // on a picture request.
    screen.cardElements()[0].querySelector('img')?.dispatchEvent(new Event('error'));
    const after = screen.cards();
    // Spreading the earlier card and overriding one field makes the test fail if anything besides
    // the picture changes.
    expect(after[0]).toEqual({ ...before[0], picture: 'assets/imgs/nothing.png' });
    expect(after[1]).toEqual(before[1]);
  });

  it('shows rows with missing fields without "undefined", "null" or "NaN"', () => {
    const screen = enter();
    server.answer('history2.php', { status: 200, data: [{}, { amount: 'lots', adTitle: null }] });
    screen.render();
    // An absent amount and one that is no number both leave the bare currency sign, not a zero
    // amount that could pass for a real budget.
    expect(screen.cards().map((card) => card.amount)).toEqual(['₦', '₦']);
    expect(screen.element.querySelector('ion-content')?.textContent).not.toMatch(
      /undefined|null|NaN|object/,
    );
  });

  // None of these counts as a failure of the request, so the user sees the empty state without a
  // toast. The text status '200' comes with valid rows and still shows no card: the status has to
  // be the number 200.
  it.each<[string, unknown]>([
    ['a 200 reply with no rows', { status: 200, data: [] }],
    ['a 200 reply without data', { status: 200 }],
    ['a status sent as text', { status: '200', data: ROWS }],
    ['a refusal', { status: 204, message: 'No campaign' }],
    ['a failure with a reason', { status: 500, data: { message: 'Database down' } }],
    ['JSON null', null],
  ])('shows the empty state and no message on %s', (_case, body) => {
    const screen = enter();
    server.answer('history2.php', body);
    screen.render();
    expect(screen.skeletons()).toBe(0);
    expect(screen.cards()).toEqual([]);
    expect(screen.empty()?.textContent).toContain('No expired campaign found!');
    expect(screen.empty()?.querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgs/nothing.jpg',
    );
    expect(util.toasts()).toEqual([]);
  });

  // Here the request itself fails, which is the case that raises a toast. Comparing the whole list
  // of toasts also catches a message shown twice.
  it.each(['transport', 'http-status', 'not-json'] as const)(
    'a %s failure shows "Something went wrong" and the empty state',
    (kind) => {
      const screen = enter();
      server.fail('history2.php', kind);
      screen.render();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(screen.empty()).not.toBeNull();
    },
  );

  it('reloads on each entry, clearing the cards first', () => {
    const screen = enter();
    server.answer('history2.php', { status: 200, data: ROWS });
    screen.render();
    screen.page.ionViewWillEnter();
    screen.render();
    // The old cards must be gone as soon as the second load starts, before its reply arrives.
    expect(screen.cards()).toEqual([]);
    expect(screen.skeletons()).toBe(15);
    server.answer('history2.php', { status: 200, data: [ROWS[0]] });
    screen.render();
    expect(screen.cards()).toHaveLength(1);
    expect(server.scripts()).toEqual(['history2.php', 'history2.php']);
  });

  // The pull indicator has to be released whichever way the load ends, or it would keep spinning
  // over the list. The entry load is answered first, leaving the pull's own request as the open
  // one.
  it.each<[string, (s: FakeServer) => void]>([
    ['rows', (s) => s.answer('history2.php', { status: 200, data: ROWS })],
    ['a refusal', (s) => s.answer('history2.php', { status: 204 })],
    ['a transport failure', (s) => s.fail('history2.php')],
  ])('a pull answered with %s ends the indicator once', (_case, outcome) => {
    const screen = enter();
    server.answer('history2.php', { status: 200, data: ROWS });
    const complete = vi.fn();
    // The page uses just the target of the event, which it hands to the list load as the object to
    // complete.
    screen.page.doRefresh({ target: { complete } });
    expect(server.scripts()).toEqual(['history2.php', 'history2.php']);
    expect(complete).not.toHaveBeenCalled();
    outcome(server);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The second card has campaign id 35, yet the profile opens with 501: the target is the user's
  // business, whichever card is tapped.
  it('a tap on any card opens the business profile of the user business', () => {
    const screen = enter();
    server.answer('history2.php', { status: 200, data: ROWS });
    screen.render();
    // The click starts at the title and bubbles up, so the handler need not sit on the title
    // itself.
    screen
      .cardElements()[1]
      .querySelector('.title')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/tab1/pond', {
      queryParams: { id: '501' },
    });
  });

  // In both cases the business id becomes an empty text, so the page passes null instead of a
  // request. The list must then settle in its empty state rather than keep showing skeletons.
  it.each<[string, User | null]>([
    ['no signed-in user', null],
    ['a user without a business id', { id: '101' }],
  ])('with %s asks nothing and shows the empty state', (_case, record) => {
    user = record;
    const screen = enter();
    screen.render();
    expect(server.post).not.toHaveBeenCalled();
    expect(screen.empty()).not.toBeNull();
  });

  // The stored record may hold the id as a number; 501 must reach the server as "501", and toEqual
  // would reject the number.
  it('sends a numeric business id as its text', () => {
    user = { id: 101, bid: 501 };
    enter();
    expect(server.body('history2.php')).toEqual({ bid: '501' });
  });
});
