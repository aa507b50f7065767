import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { CampaignItem, User } from '../../services/models';
import { Reply, ServerFailure } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { ReportPage } from '../report/report.page';
import { SharePage } from '../share/share.page';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';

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

type Answer = () => Observable<Reply>;
const reply =
  (script: string, body: unknown): Answer =>
  () =>
    of(new Reply(script, body));
const failure =
  (script: string, kind: 'transport' | 'http-status' | 'not-json' = 'transport'): Answer =>
  () =>
    throwError(() => new ServerFailure(kind, script));

interface Setup {
  user?: User | null;
  ads?: Answer;
  bbb?: Answer;
}

function setup(options: Setup = {}) {
  const answers: Record<string, Answer> = {
    'bbb.php': options.bbb ?? reply('bbb.php', { status: 200, data: { banner: 'x' } }),
    'ads.php': options.ads ?? reply('ads.php', { status: 200, data: [IMAGE, LINK] }),
  };
  const auth = {
    post: vi.fn((script: string, _body: Record<string, unknown>) =>
      (answers[script] ?? reply(script, { status: 200 }))(),
    ),
  };
  const util = {
    favIds: [] as string[],
    haveFav: false,
    setFav: (id: string) => void util.favIds.push(id),
    removeFav: (id: string) => (util.favIds = util.favIds.filter((entry) => entry !== id)),
    getString: (text: string) => text,
    showToast: vi.fn(),
    errorToast: vi.fn(),
    show: vi.fn(),
    hide: vi.fn(),
  };
  const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal), dismiss: vi.fn() };
  const sheet = { present: vi.fn(async () => undefined) };
  const actionSheetCtrl = {
    create: vi.fn(async (_options: { mode?: string; buttons: ActionSheetButton[] }) => sheet),
  };
  const browser = { open: vi.fn(async () => undefined), close: vi.fn() };
  const user = options.user === undefined ? USER : options.user;
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: UtilService, useValue: util },
      { provide: NavController, useValue: navCtrl },
      { provide: ModalController, useValue: modalCtrl },
      { provide: ActionSheetController, useValue: actionSheetCtrl },
      { provide: InAppBrowser, useValue: browser },
      { provide: UserRecordService, useValue: { read: () => user } },
      {
        provide: EnvService,
        useValue: {
          API_URL: '/api/pay/',
          settings: { VIDEO_PLAYBACK_URL: '/videos/play/', SITE_URL: '/site' },
        },
      },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DashboardPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const enter = async () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const cards = () => [...element.querySelectorAll<HTMLElement>('app-campaign-card')];
  const tap = async (card: number, selector: string) => {
    cards()[card].querySelector<HTMLElement>(selector)?.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    element,
    auth,
    util,
    navCtrl,
    modalCtrl,
    actionSheetCtrl,
    browser,
    navigate,
    enter,
    cards,
    tap,
  };
}

const EMPTY = 'No active sponsored campaign found!';

describe('DashboardPage', () => {
  it('asks for the banner once when created, then for the campaigns of the location', async () => {
    const { page, auth, enter } = setup();
    await enter();
    await enter();
    expect(page.banner).toEqual({ banner: 'x' });
    expect(auth.post.mock.calls).toEqual([
      ['bbb.php', { bid: 1 }],
      ['ads.php', { uid: 'Lagos' }],
      ['ads.php', { uid: 'Lagos' }],
    ]);
  });

  it('reloads when the tab shell comes back from comments or chat, not on its first showing', async () => {
    const { element, auth, enter } = setup();
    const shell = document.createElement('div');
    shell.className = 'ion-page';
    document.body.append(shell);
    shell.append(element);
    const fire = (name: string) => shell.dispatchEvent(new CustomEvent(name));
    await enter();
    fire('ionViewWillEnter');
    expect(auth.post).toHaveBeenCalledTimes(2);
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    expect(auth.post.mock.calls.slice(2)).toEqual([['ads.php', { uid: 'Lagos' }]]);
    shell.remove();
  });

  it('shows the title, a card per row in the server order, and no back button', async () => {
    const { element, enter, cards } = setup();
    await enter();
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
    const pending = new Subject<Reply>();
    const { fixture, page, element, cards } = setup({ ads: () => pending });
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(element.querySelectorAll('app-skeleton-rows ion-item')).toHaveLength(15);
    expect(cards()).toHaveLength(0);
    expect(element.textContent).not.toContain(EMPTY);
    pending.next(new Reply('ads.php', { status: 200, data: [IMAGE] }));
    fixture.detectChanges();
    expect(element.querySelector('app-skeleton-rows')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  const A = 'ads.php';
  it.each<[string, number, boolean, Answer]>([
    ['rows', 1, false, reply(A, { status: 200, data: [IMAGE] })],
    ['no rows', 0, false, reply(A, { status: 200, data: [] })],
    ['no data', 0, false, reply(A, { status: 200 })],
    ['data that is not a list', 0, false, reply(A, { status: 200, data: { adid: '7' } })],
    ['rows that are not records', 0, false, reply(A, { status: 200, data: ['x', null, 3] })],
    ['status 201', 0, false, reply(A, { status: 201, data: [IMAGE] })],
    ['status 500', 0, false, reply(A, { status: 500, message: 'x' })],
    ['status as text', 0, false, reply(A, { status: '200', data: [IMAGE] })],
    ['JSON null', 0, false, reply(A, null)],
    ['a list', 0, false, reply(A, [IMAGE])],
    ['a transport failure', 0, true, failure(A)],
    ['an HTTP error', 0, true, failure(A, 'http-status')],
    ['a body that is not JSON', 0, true, failure(A, 'not-json')],
  ])(
    'a load answered by %s shows %j cards; failure toast: %j',
    async (_case, count, toast, ads) => {
      const { element, util, enter, cards } = setup({ ads });
      await enter();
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
      if (toast) expect(util.errorToast).toHaveBeenCalledWith('Something went wrong');
      else expect(util.errorToast).not.toHaveBeenCalled();
      expect(util.showToast).not.toHaveBeenCalled();
      expect(element.textContent).not.toContain('undefined');
    },
  );

  it.each<[string, Answer]>([
    ['rows', reply(A, { status: 200, data: [IMAGE] })],
    ['no rows', reply(A, { status: 200, data: [] })],
    ['a failure', failure(A)],
  ])('a pull answered by %s reloads and ends the refresher', async (_case, ads) => {
    const { page, auth } = setup({ ads });
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    expect(auth.post).toHaveBeenLastCalledWith('ads.php', { uid: 'Lagos' });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a refresh empties the list at its start, so no old card stays under the skeleton', async () => {
    const pending = new Subject<Reply>();
    let next: Answer = reply(A, { status: 200, data: [IMAGE] });
    const { fixture, page, enter, cards } = setup({ ads: () => next() });
    await enter();
    expect(cards()).toHaveLength(1);
    next = () => pending;
    page.doRefresh({ target: { complete: () => undefined } } as never);
    fixture.detectChanges();
    expect(cards()).toHaveLength(0);
  });

  it('of two overlapping loads, a reply with rows wins whenever it comes', async () => {
    const first = new Subject<Reply>();
    const second = new Subject<Reply>();
    const queue = [first, second];
    const { fixture, page, cards } = setup({ ads: () => queue.shift() ?? first });
    page.ionViewWillEnter();
    page.doRefresh({ target: { complete: () => undefined } } as never);
    first.next(new Reply(A, { status: 200, data: [IMAGE, LINK] }));
    second.next(new Reply(A, { status: 200, data: [] }));
    fixture.detectChanges();
    expect(cards()).toHaveLength(2);
  });

  it.each<[string, User | null, unknown[][]]>([
    ['no stored user', null, []],
    ['a user without a location', { id: '101' }, [['bbb.php', { bid: 1 }]]],
  ])('with %s it asks for no campaigns and shows the empty state', async (_case, user, calls) => {
    const { page, element, auth, util, enter } = setup({ user });
    await enter();
    expect(auth.post.mock.calls).toEqual(calls);
    expect(element.textContent).toContain(EMPTY);
    expect(util.errorToast).not.toHaveBeenCalled();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['a failure', failure('bbb.php')],
    ['JSON null', reply('bbb.php', null)],
  ])('a banner answered by %s changes nothing', async (_case, answer) => {
    const { util, enter, cards } = setup({ bbb: answer });
    await enter();
    expect(util.errorToast).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(2);
  });

  describe('controls', () => {
    it('the floating picture opens New Post; the boost button makes My Content the root', async () => {
      const { element, navCtrl, enter } = setup({ ads: reply(A, { status: 200, data: [] }) });
      await enter();
      element.querySelector<HTMLElement>('img.new-post')?.click();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/newpost');
      element.querySelector<HTMLElement>('ion-button.boost')?.click();
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('tabs/mycontent');
    });

    it('share opens the sponsored share modal with the whole row', async () => {
      const { modalCtrl, enter, tap } = setup();
      await enter();
      await tap(0, '.actions .share');
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: SharePage,
        componentProps: { item: IMAGE },
        cssClass: 'my-modal-class',
      });
    });

    it('the eye of a link card opens its address in the in-app browser', async () => {
      const { browser, enter, tap } = setup();
      await enter();
      await tap(1, '.actions .visit');
      expect(browser.open).toHaveBeenCalledWith('https://shop.example/x', expect.any(Function));
    });

    it('the heart marks the campaign on every card with its id and sends the list', async () => {
      const twice = reply(A, { status: 200, data: [IMAGE, LINK, { ...IMAGE }] });
      const { auth, enter, tap, cards } = setup({ ads: twice });
      await enter();
      await tap(0, '.actions .fav');
      expect(auth.post).toHaveBeenLastCalledWith('favsave.php', { uid: '101', ids: '7' });
      const hearts = cards().map(
        (card) => card.querySelector<HTMLIonIconElement>('.fav ion-icon')?.name,
      );
      expect(hearts).toEqual(['heart', 'heart-outline', 'heart']);
      await tap(2, '.actions .fav');
      expect(auth.post).toHaveBeenLastCalledWith('favedit.php', { uid: '101', ids: '' });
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
      const { navigate, enter, tap } = setup();
      await enter();
      await tap(0, selector);
      expect(navigate).toHaveBeenCalledWith([call[0]], call[1]);
    });

    it('the list icon opens the details sheet with description, amount and kind', async () => {
      const { actionSheetCtrl, enter, tap } = setup();
      await enter();
      await tap(0, '.title-line ion-icon');
      expect(actionSheetCtrl.create).toHaveBeenCalledWith({
        mode: 'md',
        buttons: [
          { text: 'Smoky party jollof', icon: 'easel-outline' },
          { text: '₦5000', icon: 'cash-outline' },
          { text: 'image', icon: 'image-outline' },
        ],
      });
    });

    it('the ellipsis opens the card sheet: chat, or the report modal', async () => {
      const { actionSheetCtrl, modalCtrl, navigate, enter, tap } = setup();
      await enter();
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
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: ReportPage,
        componentProps: { item: IMAGE },
      });
    });
  });
});
