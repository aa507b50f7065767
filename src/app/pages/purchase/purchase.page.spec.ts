/*
 * Renders PurchasePage through its real module and template, with the server, toasts, stored user
 * and navigation replaced by fakes, and judges it mostly by the DOM. A test first fixes the user,
 * then calls setup(), then triggers a load by entry or pull, answers the request on the fake
 * server and awaits render() before reading elements. The order matters because the page reads the
 * user id once, while it is being created.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { PurchasePage } from './purchase.page';
import { PurchasePageModule } from './purchase.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
const EMPTY = 'No Transaction yet, check back later!';

/**
 * The rows cover Paid, Not Paid and a status the page does not know, with the amount as numeric
 * text, as a number and as text that is no number. The last row has an updated_at too, yet no paid
 * time is expected for it.
 */
const ROWS: CampaignItem[] = [
  {
    adid: '31',
    status: 'Paid',
    amount: '1500',
    created_at: '2026-12-11 09:00:00',
    updated_at: '2026-12-11 09:04:12',
  },
  { adid: '33', status: 'Not Paid', amount: 2500.5, created_at: '2026-12-22 10:00:00' },
  { adid: '35', status: 'Refunded', amount: 'abc', created_at: '2026-12-23', updated_at: 'x' },
];

describe('PurchasePage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let user: User | null;
  // Created once for the whole suite, so its recorded calls are cleared before each test.
  const navCtrl = { navigateForward: vi.fn() };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    user = { id: '101' };
    navCtrl.navigateForward.mockClear();
  });

  // Called by each test rather than from beforeEach, so that a test can still change the user
  // before the page is created.
  function setup() {
    TestBed.configureTestingModule({
      imports: [PurchasePageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(PurchasePage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Change detection is zoneless here: whenStable() waits for the scheduled rendering, so no
    // test calls detectChanges().
    return { fixture, page, element, render: () => fixture.whenStable() };
  }

  it('loads the history on each entry and shows each state as it should', async () => {
    const { page, element, render } = setup();
    // No router outlet runs in this test, so the Ionic entry hook is called by hand.
    page.ionViewWillEnter();
    await render();
    expect(element.querySelectorAll('app-skeleton-rows ion-item')).toHaveLength(15);
    expect(server.body('history1.php')).toEqual({ bid: '101' });
    server.answer('history1.php', { status: 200, data: ROWS });
    await render();
    const cards = [...element.querySelectorAll('ion-card.transaction')];
    const text = (card: Element, selector: string) =>
      card.querySelector(selector)?.textContent ?? null;
    // Red and green stand for the classes not-paid and paid; no computed style is read. A null
    // means that the element was not rendered at all.
    expect(
      cards.map((card) => [
        text(card, '.adid'),
        text(card, '.status'),
        card.querySelector('.status')?.className.includes('not-paid')
          ? 'red'
          : card.querySelector('.status.paid')
            ? 'green'
            : null,
        text(card, '.amount'),
        text(card, '.created'),
        text(card, '.paid-at'),
      ]),
    ).toEqual([
      ['31', 'Paid', 'green', '₦1,500.00', '2026-12-11 09:00:00', '2026-12-11 09:04:12'],
      ['33', 'Not Paid', 'red', '₦2,500.50', '2026-12-22 10:00:00', null],
      ['35', null, null, '₦', '2026-12-23', null],
    ]);
    // An unknown status such as "Refunded" drops only the value; its label stays on the card.
    expect(cards[2].textContent).toContain('Payment Status:');
    // A second entry takes the old cards away while its request is still unanswered, and it sends
    // exactly one more request.
    page.ionViewWillEnter();
    await render();
    expect(element.querySelectorAll('ion-card.transaction')).toHaveLength(0);
    expect(server.scripts()).toEqual(['history1.php', 'history1.php']);
  });

  it.each([
    ['a paid row', ROWS[0], '31'],
    ['an unpaid row', ROWS[1], '33'],
  ])('a tap on %s opens its invoice outside the tabs', async (_case, row, adid) => {
    const { page, element, render } = setup();
    page.ionViewWillEnter();
    server.answer('history1.php', { status: 200, data: [row] });
    await render();
    (element.querySelector('ion-card.transaction') as HTMLElement).click();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/invoice', {
      queryParams: { item: adid },
    });
  });

  describe('a load without rows shows the empty state', () => {
    // Each case gives a name, the server's answer and the toasts expected. A reply that arrives
    // but holds no usable rows stays silent, while a failed transport or an unreadable body adds
    // one toast. The status must be the number 200: the text "200" shows the empty state even
    // though it carries good rows.
    it.each<[string, (s: FakeServer) => void, string[]]>([
      ['no rows', (s) => s.answer('history1.php', { status: 200, data: [] }), []],
      ['status 500', (s) => s.answer('history1.php', { status: 500, data: { message: 'x' } }), []],
      ['status "200" as text', (s) => s.answer('history1.php', { status: '200', data: ROWS }), []],
      [
        'rows that are not records',
        (s) => s.answer('history1.php', { status: 200, data: ['x', 1] }),
        [],
      ],
      ['null', (s) => s.answer('history1.php', null), []],
      ['a transport failure', (s) => s.fail('history1.php'), [SOMETHING_WENT_WRONG]],
      [
        'a body that is not JSON',
        (s) => s.fail('history1.php', 'not-json'),
        [SOMETHING_WENT_WRONG],
      ],
    ])('%s', async (_case, answer, toasts) => {
      const { page, element, render } = setup();
      // The pull spinner ends only when complete() is called, so it is expected after failures as
      // well as after replies.
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      answer(server);
      await render();
      expect(complete).toHaveBeenCalled();
      expect(element.textContent).toContain(EMPTY);
      expect(element.querySelector('img[src="assets/imgs/error.png"]')).not.toBeNull();
      expect(util.toasts()).toEqual(toasts);
    });
  });

  it('asks nothing without a stored user', async () => {
    // Must come before setup(), because the page keeps the user id it read at creation.
    user = null;
    const { page, element, render } = setup();
    page.ionViewWillEnter();
    await render();
    expect(server.calls).toEqual([]);
    expect(element.textContent).toContain(EMPTY);
  });
});
