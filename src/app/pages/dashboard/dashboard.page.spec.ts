import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { CampaignItem, User } from '../../services/models';
import { encodeForm } from '../../platform/form-encoding';
import { Reply } from '../../services/reply';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { ReportPage } from '../report/report.page';
import { SharePage } from '../share/share.page';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';
import { fakeCardControls } from '../../../testing/fake-card-controls';

const USER: User = { id: '101', location: 'Lagos' };
const IMAGE: CampaignItem = {
  adid: '7',
  busid: '201',
  bb: 'Mama Put Kitchen',
  adTitle: 'Jollof Friday',
  adDescription: 'Smoky party jollof',
  amount: '5000',
  ctype: 'image',
  fileUrl: 'jollof.jpg',
  created_at: '2026-12-18 14:05:00',
  rate: '3.5',
  totalr: '12',
  rr: '0',
};
const LINK: CampaignItem = {
  ...IMAGE,
  adid: '9',
  ctype: 'link',
  ext: 'image',
  url: 'https://shop.example/x',
};

function setup(options: { user?: User | null } = {}) {
  const server = new FakeServer();
  const util = new FakeUtil();
  const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const { modalCtrl, actionSheetCtrl, browser, providers } = fakeCardControls();
  const user = options.user === undefined ? USER : options.user;
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: server },
      { provide: UtilService, useValue: util },
      { provide: NavController, useValue: navCtrl },
      { provide: UserRecordService, useValue: { read: () => user } },
      ...providers,
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DashboardPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  /** Answers the latest "ads.php" and shows the outcome. */
  const answer = async (body: unknown) => {
    server.answer('ads.php', body);
    await render();
  };
  /** Enters and shows `rows` as the server's campaigns. */
  const loaded = async (rows: CampaignItem[] = [IMAGE, LINK]) => {
    await enter();
    await answer({ status: 200, data: rows });
  };
  const cards = () => [...element.querySelectorAll<HTMLElement>('app-campaign-card')];
  const tap = async (card: number, selector: string) => {
    cards()[card].querySelector<HTMLElement>(selector)?.click();
    await render();
  };
  return {
    fixture,
    page,
    element,
    server,
    util,
    navCtrl,
    modalCtrl,
    actionSheetCtrl,
    browser,
    navigate,
    render,
    enter,
    answer,
    loaded,
    cards,
    tap,
  };
}

const EMPTY = 'No active sponsored campaign found!';
const A = 'ads.php';

describe('DashboardPage', () => {
  it('asks for the banner once when created, then for the campaigns of the location', async () => {
    const { server, enter } = setup();
    await enter();
    await enter();
    expect(server.post.mock.calls).toEqual([
      ['bbb.php', { bid: 1 }],
      ['ads.php', { uid: 'Lagos' }],
      ['ads.php', { uid: 'Lagos' }],
    ]);
  });

  it('reloads when the tab shell comes back from comments or chat, not on its first showing', async () => {
    const { element, server, enter } = setup();
    const shell = document.createElement('div');
    shell.className = 'ion-page';
    document.body.append(shell);
    shell.append(element);
    const fire = (name: string) => shell.dispatchEvent(new CustomEvent(name));
    await enter();
    fire('ionViewWillEnter');
    expect(server.post).toHaveBeenCalledTimes(2);
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    expect(server.post.mock.calls.slice(2)).toEqual([['ads.php', { uid: 'Lagos' }]]);
    shell.remove();
  });

  it('shows the title, a card per row in the server order, and no back button', async () => {
    const { element, loaded, cards } = setup();
    await loaded();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Active Campaign');
    expect(element.querySelector('ion-back-button')).toBeNull();
    expect(cards().map((card) => card.querySelector('.title')?.textContent?.trim())).toEqual([
      'Jollof Friday',
      'Jollof Friday',
    ]);
    expect(cards()[0].querySelector('.ribbon')?.textContent?.trim()).toBe('Sponsored');
    expect(element.textContent).not.toContain(EMPTY);
  });

  it('shows 15 skeleton rows and no cards while a load runs', async () => {
    const { element, enter, answer, cards } = setup();
    await enter();
    expect(element.querySelectorAll('app-skeleton-rows ion-item')).toHaveLength(15);
    expect(cards()).toHaveLength(0);
    expect(element.textContent).not.toContain(EMPTY);
    await answer({ status: 200, data: [IMAGE] });
    expect(element.querySelector('app-skeleton-rows')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // What counts as rows is the reply reader's table; here, what the screen makes of each outcome.
  it.each<[string, number, boolean, (server: FakeServer) => void]>([
    ['rows', 1, false, (s) => s.answer(A, { status: 200, data: [IMAGE] })],
    ['no rows', 0, false, (s) => s.answer(A, { status: 200, data: [] })],
    ['status 201', 0, false, (s) => s.answer(A, { status: 201, data: [IMAGE] })],
    ['status 500', 0, false, (s) => s.answer(A, { status: 500, message: 'x' })],
    ['a transport failure', 0, true, (s) => s.fail(A)],
    ['an HTTP error', 0, true, (s) => s.fail(A, 'http-status', 502)],
  ])(
    'a load answered by %s shows %j cards; failure toast: %j',
    async (_case, count, toast, settle) => {
      const { element, server, util, enter, render, cards } = setup();
      await enter();
      settle(server);
      await render();
      expect(cards()).toHaveLength(count);
      expect(element.querySelector('app-skeleton-rows')).toBeNull();
      if (count === 0) {
        expect(element.querySelector('app-empty-state')?.textContent).toContain(EMPTY);
        expect(element.querySelector('app-empty-state img')?.getAttribute('src')).toBe(
          'assets/imgs/nothing.jpg',
        );
        expect(element.textContent).toContain('Want your post to reach more audience?');
        expect(element.querySelector('ion-button.boost')?.textContent?.trim()).toBe(
          'Click to Boost your Post!',
        );
      }
      expect(util.toasts()).toEqual(toast ? ['Something went wrong'] : []);
      expect(element.textContent).not.toContain('undefined');
    },
  );

  it.each<[string, (server: FakeServer) => void]>([
    ['rows', (s) => s.answer(A, { status: 200, data: [IMAGE] })],
    ['no rows', (s) => s.answer(A, { status: 200, data: [] })],
    ['a failure', (s) => s.fail(A)],
  ])('a pull answered by %s reloads and ends the refresher', async (_case, settle) => {
    const { page, server } = setup();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    expect(server.post).toHaveBeenLastCalledWith('ads.php', { uid: 'Lagos' });
    expect(complete).not.toHaveBeenCalled();
    settle(server);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a refresh empties the list at its start, so no old card stays under the skeleton', async () => {
    const { page, loaded, render, cards } = setup();
    await loaded([IMAGE]);
    expect(cards()).toHaveLength(1);
    page.doRefresh({ target: { complete: () => undefined } } as never);
    await render();
    expect(cards()).toHaveLength(0);
  });

  it('of two overlapping loads, a reply with rows wins whenever it comes', async () => {
    const { page, server, render, cards } = setup();
    page.ionViewWillEnter();
    page.doRefresh({ target: { complete: () => undefined } } as never);
    const [first, second] = server.calls.filter((call) => call.script === A);
    first.reply.next(new Reply(A, { status: 200, data: [IMAGE, LINK] }));
    second.reply.next(new Reply(A, { status: 200, data: [] }));
    await render();
    expect(cards()).toHaveLength(2);
  });

  it('with no stored user it asks for nothing and shows the empty state', async () => {
    const { page, element, server, util, enter } = setup({ user: null });
    await enter();
    expect(server.scripts()).toEqual([]);
    expect(element.textContent).toContain(EMPTY);
    expect(util.toasts()).toEqual([]);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a stored user without a location still asks, with the field left out', async () => {
    const { server, enter, answer, cards } = setup({ user: { id: '101' } });
    await enter();
    expect(server.post.mock.calls).toEqual([
      ['bbb.php', { bid: 1 }],
      ['ads.php', { uid: null }],
    ]);
    // The server client leaves a null field out of the form body.
    expect(encodeForm(server.body('ads.php'))).toBe('');
    await answer({ status: 200, data: [IMAGE] });
    expect(cards()).toHaveLength(1);
  });

  it.each<[string, (server: FakeServer) => void]>([
    ['a failure', (s) => s.fail('bbb.php')],
    ['JSON null', (s) => s.answer('bbb.php', null)],
  ])('a banner answered by %s changes nothing', async (_case, settle) => {
    const { server, util, loaded, render, cards } = setup();
    await loaded();
    settle(server);
    await render();
    expect(util.toasts()).toEqual([]);
    expect(cards()).toHaveLength(2);
  });

  describe('controls', () => {
    it('the floating picture opens New Post; the boost button makes My Content the root', async () => {
      const { element, navCtrl, loaded } = setup();
      await loaded([]);
      element.querySelector<HTMLElement>('img.new-post')?.click();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/newpost');
      element.querySelector<HTMLElement>('ion-button.boost')?.click();
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('tabs/mycontent');
    });

    it('share opens the sponsored share modal with the whole row', async () => {
      const { modalCtrl, loaded, tap } = setup();
      await loaded();
      await tap(0, '.actions .share');
      await vi.waitFor(() =>
        expect(modalCtrl.create).toHaveBeenCalledWith({
          component: SharePage,
          componentProps: { item: IMAGE },
          cssClass: 'my-modal-class',
          htmlAttributes: { 'aria-label': 'Share' },
        }),
      );
    });

    it('the eye of a link card opens its address in the in-app browser', async () => {
      const { browser, loaded, tap } = setup();
      await loaded();
      await tap(1, '.actions .visit');
      expect(browser.open).toHaveBeenCalledWith('https://shop.example/x', expect.any(Function));
    });

    it('the heart marks the campaign on every card with its id and sends the list', async () => {
      const { server, loaded, tap, cards } = setup();
      await loaded([IMAGE, LINK, { ...IMAGE }]);
      await tap(0, '.actions .fav');
      expect(server.post).toHaveBeenLastCalledWith('favsave.php', { uid: '101', ids: '7' });
      const hearts = cards().map(
        (card) => card.querySelector<HTMLIonIconElement>('.fav ion-icon')?.name,
      );
      expect(hearts).toEqual(['heart', 'heart-outline', 'heart']);
      await tap(2, '.actions .fav');
      expect(server.post).toHaveBeenLastCalledWith('favedit.php', { uid: '101', ids: '' });
    });

    it.each<[string, string, unknown[]]>([
      [
        '.actions .comments',
        'comments',
        ['/comments', { queryParams: { item: '7', bb1: 'Jollof Friday' } }],
      ],
      [
        '.stars',
        'rating',
        ['/tabs/tab1/feedback', { queryParams: { item: '7', itr: '3.5', rrt: '0' } }],
      ],
    ])('%s opens the %s screen', async (selector, _screen, call) => {
      const { navigate, loaded, tap } = setup();
      await loaded();
      await tap(0, selector);
      expect(navigate).toHaveBeenCalledWith([call[0]], call[1]);
    });

    it.each<[string, string, Record<string, unknown>]>([
      ['rated', '?item=7&itr=3.5&rrt=1', { rate: '3.5', rr: '1' }],
      ['not rated, as numbers', '?item=7&itr=0&rrt=0', { rate: 0, rr: 0 }],
      ['with empty texts', '?item=7&itr=&rrt=', { rate: '', rr: '' }],
      ['without rr', '?item=7&itr=3.5', { rate: '3.5' }],
      ['without rate', '?item=7&rrt=0', { rr: '0' }],
      ['without either', '?item=7', {}],
      ['with nulls', '?item=7', { rate: null, rr: null }],
    ])('a card %s opens the rating screen at %s', async (_, query, fields) => {
      const { navigate, loaded, tap } = setup();
      const row: CampaignItem = { ...IMAGE, ...fields };
      for (const name of ['rate', 'rr'] as const) if (!(name in fields)) delete row[name];
      await loaded([row]);
      await tap(0, '.stars');
      const router = TestBed.inject(Router);
      const [commands, extras] = navigate.mock.calls[0];
      expect(router.serializeUrl(router.createUrlTree(commands, extras))).toBe(
        `/tabs/tab1/feedback${query}`,
      );
    });

    it('the list icon opens the details sheet with description, amount and kind', async () => {
      const { actionSheetCtrl, loaded, tap } = setup();
      await loaded();
      await tap(0, '.title-line ion-icon');
      expect(actionSheetCtrl.create).toHaveBeenCalledWith({
        mode: 'md',
        buttons: [
          { text: 'Smoky party jollof', icon: 'easel-outline' },
          { text: '₦5000', icon: 'cash-outline' },
          { text: 'image', icon: 'image-outline' },
        ],
        htmlAttributes: { 'aria-label': 'Details' },
      });
    });

    it('the ellipsis opens the card sheet: chat, or the report modal', async () => {
      const { actionSheetCtrl, modalCtrl, navigate, loaded, tap } = setup();
      await loaded();
      await tap(0, '.actions .more');
      const options = actionSheetCtrl.create.mock.calls[0][0];
      expect(options.mode).toBe('md');
      expect(options.buttons.map(({ text, icon }) => [text, icon])).toEqual([
        ['Chat with Business Owner', 'chatbubbles-outline'],
        ['Report Campaign', 'flag-outline'],
      ]);
      options.buttons[0].handler?.();
      expect(navigate).toHaveBeenCalledWith(['/chat'], {
        queryParams: { idb: 'Mama Put Kitchen', iid: '7' },
      });
      options.buttons[1].handler?.();
      await Promise.resolve();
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
