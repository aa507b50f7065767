/*
 * Runs HarvestPage inside its real module against a fake server, toast recorder, router and stored
 * user, and reads the outcome mostly from the drawn DOM. A test calls render(), then enter(),
 * which starts the load; the request stays open until server.answer() or server.fail() settles it,
 * so the loading state can be checked in between. Change detection is zoneless, so draw() has to
 * follow an answer before the DOM is read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { HarvestPageModule } from './harvest.module';
import { HarvestPage, businessCard } from './harvest.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * One plain row, one whose image holds a quote and a closing bracket and whose name holds markup,
 * and one without image or phone.
 */
const ROWS = [
  {
    bid: '201',
    image: 'https://x.test/api/pay/dp/201/mamaput.jpg',
    businessname: 'mama put kitchen',
    state: 'Lagos',
    businessphone: '08091234501',
  },
  {
    bid: '203',
    image: 'https://x.test/a") , url("https://evil.test/x.jpg',
    businessname: 'TechPlug <b>NG</b>',
    state: 'FCT',
    businessphone: '07034567803',
  },
  { bid: '209', image: '', businessname: 'Glow Beauty', state: 'Oyo', businessphone: '' },
];

describe('HarvestPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let router: { navigate: ReturnType<typeof vi.fn> };

  // Has to run first in a test, since it fills the shared server, util and router. The default
  // user's id and bid differ, so a request body shows which of the two was sent.
  function render(user: User | null = { id: '101', bid: '501' }) {
    server = new FakeServer();
    util = new FakeUtil();
    router = { navigate: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HarvestPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: router },
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: { read: () => user } },
      ],
    });
    const fixture = TestBed.createComponent(HarvestPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    // TestBed does not fire Ionic's lifecycle hooks, so entering the screen means calling the hook
    // by hand.
    const enter = () => {
      page.ionViewWillEnter();
      draw();
    };
    // Queries afresh on each call, because a redraw can replace the card elements.
    const cards = () => [...element.querySelectorAll<HTMLElement>('ion-card.business')];
    return { fixture, page, element, draw, enter, cards };
  }

  it('has a header with the title "Business" and no control', () => {
    const { element, enter, draw } = render();
    enter();
    server.answer('sh.php', { status: 200, data: ROWS });
    draw();
    const header = element.querySelector('ion-header') as HTMLElement;
    const toolbars = [...header.querySelectorAll('ion-toolbar')];
    expect(toolbars.length).toBe(1);
    expect([...toolbars[0].children].map((child) => child.tagName.toLowerCase())).toEqual([
      'ion-title',
    ]);
    expect(header.querySelector('ion-title')?.textContent).toBe('Business');
    expect(
      element.querySelector('ion-searchbar, input, ion-button, app-back-button, ion-menu-button'),
    ).toBeNull();
  });

  it('loads on each entry with 15 skeleton rows, then one card per business', () => {
    const { element, enter, draw, cards } = render();
    enter();
    expect(server.body('sh.php')).toEqual({ bid: '501' });
    expect(element.querySelectorAll('app-skeleton-rows ion-item').length).toBe(15);
    expect(element.querySelector('app-empty-state')).toBeNull();
    server.answer('sh.php', { status: 200, data: ROWS });
    draw();
    expect(cards().map((card) => card.querySelector('.name')?.textContent)).toEqual([
      'mama put kitchen',
      'TechPlug <b>NG</b>',
      'Glow Beauty',
    ]);
    // The markup in the name must come out as text: no b element may exist inside the card.
    expect(cards()[1].querySelector('b')).toBeNull();
    expect(cards()[1].querySelector('.state')?.textContent?.trim()).toBe('FCT State');
    expect(cards()[0].querySelector('.phone')?.textContent?.trim()).toBe('08091234501');
    // A second entry posts again and drops the old cards at once, before the new answer arrives.
    enter();
    expect(server.scripts()).toEqual(['sh.php', 'sh.php']);
    expect(cards()).toEqual([]);
  });

  it('draws each picture through a quoted, escaped url(), and none for an empty one', () => {
    // The address is wrapped in double quotes, and a quote inside it gets a backslash. Unescaped,
    // the second row's quote and bracket would end the url() early and start another one.
    expect(businessCard(ROWS[0]).picture).toBe('url("https://x.test/api/pay/dp/201/mamaput.jpg")');
    expect(businessCard(ROWS[1]).picture).toBe(
      'url("https://x.test/a\\") , url(\\"https://evil.test/x.jpg")',
    );
    expect(businessCard(ROWS[2]).picture).toBeNull();
  });

  it('a tap opens the business profile with its id', () => {
    const { enter, draw, cards } = render();
    enter();
    server.answer('sh.php', { status: 200, data: ROWS });
    draw();
    cards()[2].click();
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/tab1/pond'], {
      queryParams: { id: '209' },
    });
  });

  // An answer that arrives but holds no usable list raises no toast. The row with status 500
  // carries real rows to show that the status decides, not the data.
  it.each([
    ['an empty list', { status: 200, data: [] }, []],
    ['another status', { status: 500, data: ROWS }, []],
    ['nonsense', 42, []],
  ])('a load answered with %s shows the empty state silently', (_, body, toasts) => {
    const { element, enter, draw } = render();
    enter();
    server.answer('sh.php', body);
    draw();
    expect(element.querySelector('app-empty-state')?.textContent).toContain('No business found!');
    expect(element.querySelector('app-empty-state img')?.getAttribute('src')).toBe(
      'assets/imgs/nothing.jpg',
    );
    expect(util.toasts()).toEqual(toasts);
  });

  // Unlike an unusable answer, a failed request is reported with a toast besides the empty state.
  it('a load that fails shows the empty state and "Something went wrong"', () => {
    const { element, enter, draw } = render();
    enter();
    server.fail('sh.php');
    draw();
    expect(element.querySelector('app-empty-state')).not.toBeNull();
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  // Without a user there is no bid to ask for, so the load ends in the empty state with no
  // request, not in a lasting skeleton.
  it('without a stored user sends nothing and shows the empty state', () => {
    const { element, enter } = render(null);
    enter();
    expect(server.scripts()).toEqual([]);
    expect(element.querySelector('app-empty-state')).not.toBeNull();
  });
});
