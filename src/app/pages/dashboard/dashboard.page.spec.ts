/*
 * Drives the feed screen through its real module and template, with the server, utilities,
 * navigation, user record and card actions replaced by fakes. The setup function builds a fresh
 * screen for each test and returns helpers that enter it, answer its pending request and tap
 * controls on its cards. A request stays open until the test answers or fails it, so the state
 * during a load can be checked before the outcome. The tests cover loading and reloading, empty
 * and failed replies, a missing user or location, and what each control calls.
 */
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
import {
  CardActionCall,
  SPONSORED_IMAGE,
  fakeCardActions,
} from '../../../testing/fake-campaign-card-actions';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

const USER: User = { id: '101', location: 'Lagos' };
const IMAGE: CampaignItem = {
  ...SPONSORED_IMAGE,
  created_at: '2026-12-18 14:05:00',
  totalr: '12',
};
/**
 * Spreads IMAGE, so both cards carry the same title; the own adid keeps their favourite marks
 * apart.
 */
const LINK: CampaignItem = {
  ...IMAGE,
  adid: '9',
  ctype: 'link',
  ext: 'image',
  url: 'https://shop.example/x',
};

/**
 * Creates the screen at once, so the stored user and id have to be chosen through the options: the
 * page reads both while it is constructed and later changes would not reach it.
 */
function setup(options: { user?: User | null; userId?: string | null } = {}) {
  const server = new FakeServer();
  const util = new FakeUtil();
  const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const { actions, providers } = fakeCardActions();
  // Only undefined picks the default, so a test can pass null to mean that no user is stored; a ??
  // here would turn that null back into USER.
  const user = options.user === undefined ? USER : options.user;
  const userId = options.userId === undefined ? '101' : options.userId;
  // Spies rather than plain functions, so that a test can count how often the screen reads the
  // record.
  const users = { read: vi.fn(() => user), userId: vi.fn(() => userId) };
  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: server },
      { provide: UtilService, useValue: util },
      { provide: NavController, useValue: navCtrl },
      { provide: UserRecordService, useValue: users },
      ...providers,
    ],
  });
  // Stubbed before the component exists, so a router navigation resolves to true without changing
  // the route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DashboardPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The first pass draws the current state, the wait lets pending work settle, and the second pass
  // draws what that work changed.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Calls the Ionic lifecycle hook by hand, since no Ionic outlet hosts the component here.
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
  // Queries the DOM anew on every call, because a reload replaces the cards and a kept list would
  // go stale.
  const cards = () => [...element.querySelectorAll<HTMLElement>('app-campaign-card')];
  // A selector that matches nothing is skipped silently, so the assertion after the tap is what
  // proves that the control exists.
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
    actions,
    users,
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
    // The banner comes from the constructor and each entry adds one campaign request, so two
    // entries give three posts in this order.
    expect(server.post.mock.calls).toEqual([
      ['bbb.php', { bid: 1 }],
      ['ads.php', { uid: 'Lagos' }],
      ['ads.php', { uid: 'Lagos' }],
    ]);
  });

  // The screen has to sit inside the shell before its first entry, because that entry is when it
  // starts to follow the shell's events.
  it('reloads when the tab shell comes back from comments or chat, not on its first showing', async () => {
    const { element, server, enter } = setup();
    const shell = document.createElement('div');
    shell.className = 'ion-page';
    document.body.append(shell);
    shell.append(element);
    const fire = (name: string) => shell.dispatchEvent(new CustomEvent(name));
    await enter();
    fire('ionViewWillEnter');
    // The banner and the first load make two posts. The shell's first enter event follows no
    // leave, so it must not add a third.
    expect(server.post).toHaveBeenCalledTimes(2);
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    // Skipping the first two posts leaves just the reload caused by the leave and enter pair.
    expect(server.post.mock.calls.slice(2)).toEqual([['ads.php', { uid: 'Lagos' }]]);
    // The shell was attached to the shared document, so it is taken out again to keep it from
    // later tests.
    shell.remove();
  });

  it('shows the title, a card per row in the server order, and no back button', async () => {
    const { element, loaded, cards } = setup();
    await loaded();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Active Campaign');
    expect(element.querySelector('app-back-button')).toBeNull();
    expect(cards().map((card) => card.querySelector('.title')?.textContent?.trim())).toEqual([
      'Jollof Friday',
      'Jollof Friday',
    ]);
    expect(cards()[0].querySelector('.ribbon')?.textContent?.trim()).toBe('Sponsored');
    expect(element.textContent).not.toContain(EMPTY);
  });

  // The reply is held back after the entry, which keeps the load running while the skeleton is
  // counted.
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
      // With no cards, a refused status and a failed request must look the same as an empty reply:
      // picture, text and boost button.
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
      // Only a request that fails outright raises the toast. A reply that arrives with status 500
      // shows the empty state without one.
      expect(util.toasts()).toEqual(toast ? [SOMETHING_WENT_WRONG] : []);
      expect(element.textContent).not.toContain('undefined');
    },
  );

  // The pull runs without a prior entry, so its request is the only campaign load and the one that
  // gets settled.
  it.each<[string, (server: FakeServer) => void]>([
    ['rows', (s) => s.answer(A, { status: 200, data: [IMAGE] })],
    ['no rows', (s) => s.answer(A, { status: 200, data: [] })],
    ['a failure', (s) => s.fail(A)],
  ])('a pull answered by %s reloads and ends the refresher', async (_case, settle) => {
    const { page, server } = setup();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    expect(server.post).toHaveBeenLastCalledWith('ads.php', { uid: 'Lagos' });
    // The spinner has to stay until the reply comes; completing it when the request is sent would
    // fail here.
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

  // Entry and pull each start a load before either is answered. The first reply brings two rows
  // and the second none, and the two cards must survive the later empty reply.
  it('of two overlapping loads, a reply with rows wins whenever it comes', async () => {
    const { page, server, render, cards } = setup();
    page.ionViewWillEnter();
    page.doRefresh({ target: { complete: () => undefined } } as never);
    // Both replies are driven through their own call records, since the answer helper reaches only
    // the latest request.
    const [first, second] = server.calls.filter((call) => call.script === A);
    first.reply.next(new Reply(A, { status: 200, data: [IMAGE, LINK] }));
    second.reply.next(new Reply(A, { status: 200, data: [] }));
    await render();
    expect(cards()).toHaveLength(2);
  });

  it('with no stored user it asks for nothing and shows the empty state', async () => {
    const { page, element, server, util, enter } = setup({ user: null });
    await enter();
    // The banner is held back too, not just the campaign list.
    expect(server.scripts()).toEqual([]);
    expect(element.textContent).toContain(EMPTY);
    expect(util.toasts()).toEqual([]);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    // With no request to wait for, the refresher has to be completed straight away or it would
    // keep spinning.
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

  // The list is loaded before the banner settles, so a banner outcome that touched the list or
  // raised a toast would show.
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
      // An empty feed is loaded because the boost button belongs to the empty state.
      await loaded([]);
      element.querySelector<HTMLElement>('img.new-post')?.click();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/newpost');
      element.querySelector<HTMLElement>('ion-button.boost')?.click();
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('tabs/mycontent');
    });

    // Card 0 is IMAGE and card 1 is LINK. Each row names the one action a tap must trigger, with
    // its exact arguments; '101' is the id the screen hands to its cards.
    it.each<[string, number, string, CardActionCall]>([
      ['the share', 0, '.actions .share', ['openShare', [IMAGE, 'sponsored']]],
      ['the eye of a link card', 1, '.actions .visit', ['openSponsoredLink', [LINK, '101']]],
      ['the heart', 0, '.actions .fav', ['onFav', [IMAGE, '101']]],
      ['the comments button', 0, '.actions .comments', ['openComments', [IMAGE]]],
      ['the stars', 0, '.stars', ['openRating', [IMAGE]]],
      ['the list icon', 0, '.title-line ion-icon', ['infoSheet', [IMAGE, true]]],
      ['the ellipsis', 0, '.actions .more', ['cardSheet', [IMAGE]]],
    ])(
      '%s of card %i does what a sponsored card does: %j',
      async (_control, at, selector, call) => {
        const { actions, loaded, tap } = setup();
        await loaded();
        await tap(at, selector);
        // Comparing the whole call log also proves that the tap triggered no second action.
        expect(actions.calls()).toEqual([call]);
      },
    );

    it('the heart marks the campaign on every card with its id', async () => {
      const { actions, loaded, tap, cards } = setup();
      // The third row is a copy of the first: another object with the same adid, which shows that
      // the mark follows the id and not the object or the position.
      await loaded([IMAGE, LINK, { ...IMAGE }]);
      const hearts = () =>
        cards().map((card) => card.querySelector<HTMLIonIconElement>('.fav ion-icon')?.name);
      await tap(0, '.actions .fav');
      expect(hearts()).toEqual(['heart', 'heart-outline', 'heart']);
      // Tapping the copy clears both marks, so either card can undo what the other set.
      await tap(2, '.actions .fav');
      expect(hearts()).toEqual(['heart-outline', 'heart-outline', 'heart-outline']);
      expect(actions.onFav.mock.calls).toEqual([
        [IMAGE, '101'],
        [IMAGE, '101'],
      ]);
    });

    // A null id is passed on to the actions as it is; the screen neither blocks the tap nor reads
    // the record again.
    it('the cards take the user id that the screen read once, when it was created', async () => {
      const { actions, users, loaded, tap } = setup({ userId: null });
      await loaded();
      await tap(0, '.actions .fav');
      await tap(1, '.actions .visit');
      expect(actions.onFav).toHaveBeenCalledExactlyOnceWith(IMAGE, null);
      expect(actions.openSponsoredLink).toHaveBeenCalledExactlyOnceWith(LINK, null);
      // Creation, a load and two taps together still make a single read of each.
      expect(users.userId).toHaveBeenCalledTimes(1);
      expect(users.read).toHaveBeenCalledTimes(1);
    });
  });
});
