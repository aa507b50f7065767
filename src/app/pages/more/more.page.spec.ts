/*
 * Drives the category screen through its rendered DOM while fakes stand in for the server, toasts,
 * navigation and card actions. setup() creates the page with a controllable query string, and its
 * helpers enter the screen, switch segments and tap cards; the tests then read the DOM and the
 * calls the fakes recorded. A reply can be given at once, held back or made to fail, which lets a
 * test decide the order in which the two lists arrive. The last group goes through the real
 * router, because what lies behind the screen matters there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ParamMap,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { FailureKind } from '../../services/reply';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { CardActionCall, fakeCardActions } from '../../../testing/fake-campaign-card-actions';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { WayBack } from '../../shared/way-back';
import { MorePage, closingOnce } from './more.page';
import { MorePageModule } from './more.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

const SPONSORED: CampaignItem = {
  adid: '7',
  busid: '201',
  bb: 'Mama Put Kitchen',
  user: '/api/pay/dp/201/mamaput.jpg',
  adTitle: 'Jollof Friday',
  adDescription: 'Smoky party jollof',
  amount: '5000',
  ctype: 'image',
  fileUrl: 'jollof.jpg',
  url: '',
  rate: '3.5',
  rr: '0',
};
/**
 * Keeps the title of SPONSORED, so both sponsored cards read "Jollof Friday" and titles alone
 * cannot tell them apart. Tests that need this card address it by index 1.
 */
const SPONSORED_LINK: CampaignItem = {
  ...SPONSORED,
  adid: '9',
  ctype: 'link',
  ext: 'image',
  url: 'https://shop.example/x',
};
/**
 * Several fields reach the card in another form: created_at becomes "December 19, 2026 @ 11:00
 * AM", rate 4 becomes "4 of 5 stars", totalr becomes "(8 Rating)", and busid with fileUrl gives
 * /api/pay/campaign/204/shea.jpg. Changing a value here means changing the expectation in the free
 * card test.
 */
const FREE_IMAGE: CampaignItem = {
  adid: '21',
  busid: '204',
  bb: 'Glow Beauty',
  user: '/api/pay/dp/204/glow.jpg',
  adTitle: 'Shea butter',
  adDescription: 'Raw shea butter',
  ctype: 'image',
  ext: '',
  fileUrl: 'shea.jpg',
  link: 'https://zav.example/campaign/21',
  created_at: '2026-12-19 11:00:00',
  rate: '4',
  totalr: '8',
  rr: '0',
};
const FREE_VIDEO: CampaignItem = {
  ...FREE_IMAGE,
  adid: '22',
  ctype: 'video',
  fileUrl: 'ankara.mp4',
};
/**
 * The pdf extension is what makes this link a card without media, while its url still gives it the
 * eye button.
 */
const FREE_LINK: CampaignItem = {
  ...FREE_IMAGE,
  adid: '23',
  ctype: 'link',
  ext: 'pdf',
  fileUrl: 'prices.pdf',
  url: 'https://shop.example/prices',
};

/**
 * L answers with the sponsored list of the Premium segment, L1 with the free list. As constants
 * they have literal types, so Script is a union of the two names and they can serve as keys in the
 * lookup objects below.
 */
const L = 'lads.php';
const L1 = 'lads1.php';
type Script = typeof L | typeof L1;
/** How a script answers: a reply body at once, held until the test answers, or a failure. */
const HELD = Symbol('held');
interface Failing {
  fail: FailureKind;
}
const failure = (kind: FailureKind = 'transport'): Failing => ({ fail: kind });
type Outcome = unknown;

/**
 * Sets what a script answers for the whole test. HELD sets nothing, so the request stays open
 * until the test calls answer() or fail(). An object whose fail is text becomes a standing
 * failure, and anything else, null included, is handed over as the reply body. So
 * failure('http-status') ends in failAlways, and { status: 204 } in answerAlways.
 */
function standing(server: FakeServer, script: Script, outcome: Outcome): void {
  if (outcome === HELD) return;
  const failing = outcome as Partial<Failing> | null;
  if (failing !== null && typeof failing === 'object' && typeof failing.fail === 'string') {
    server.failAlways(script, failing.fail);
  } else {
    server.answerAlways(script, outcome);
  }
}

/**
 * Builds the doubles that setup() and routed() share. The defaults are chosen with "in" and not
 * with ??, so a test that passes null or undefined on purpose gets that as the reply and not the
 * default rows.
 */
function fakes(options: { lads?: Outcome; lads1?: Outcome } = {}) {
  const auth = new FakeServer();
  standing(
    auth,
    L,
    'lads' in options ? options.lads : { status: 200, data: [SPONSORED, SPONSORED_LINK] },
  );
  standing(
    auth,
    L1,
    'lads1' in options ? options.lads1 : { status: 200, data: [FREE_IMAGE, FREE_VIDEO, FREE_LINK] },
  );
  const util = new FakeUtil();
  const navCtrl = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  const cards = fakeCardActions();
  const users = { userId: vi.fn(() => '101') };
  const providers = [
    { provide: AuthService, useValue: auth },
    { provide: UtilService, useValue: util },
    { provide: NavController, useValue: navCtrl },
    { provide: UserRecordService, useValue: users },
    ...cards.providers,
  ];
  return { auth, util, navCtrl, actions: cards.actions, users, providers };
}

/**
 * Creates the page but neither draws nor enters it, so what a test sees right after this call was
 * done during creation. An id left out means Fashion, null means no id parameter, and an empty
 * string is kept as it is.
 */
function setup(options: { id?: string | null; lads?: Outcome; lads1?: Outcome } = {}) {
  const doubles = fakes(options);
  const id = options.id === undefined ? 'Fashion' : options.id;
  // A BehaviorSubject hands its current value to a new subscriber, so the page has its category on
  // creation. Calling next() on it later plays a navigation that changes the query while the page
  // stays.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(id === null ? {} : { id }));
  const wayBack = { back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MorePageModule],
    providers: [
      provideRouter([]),
      ...doubles.providers,
      { provide: WayBack, useValue: wayBack },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
    ],
  });
  // Replaced before the page is created, so no call to navigate() in these tests leaves the
  // screen.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MorePage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The first pass draws and starts pending work, whenStable() waits for that work, and the second
  // pass draws what it changed.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // No Ionic outlet surrounds the page here to fire its lifecycle hook, so the hook is called by
  // hand.
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  // Sends the event that the segment raises when a user switches. If the segment is not drawn,
  // this changes nothing and just renders.
  const choose = async (value: 'Premium' | 'Free') => {
    element
      .querySelector('ion-segment')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  };
  const cards = () => [...element.querySelectorAll<HTMLElement>('app-campaign-card')];
  const titles = () => cards().map((card) => card.querySelector('.title')?.textContent?.trim());
  const skeletons = () => element.querySelectorAll('app-skeleton-rows ion-item').length;
  // EMPTY is declared further down, which works because it is read when a test calls this
  // function, after the module has been evaluated. A missing empty state counts as false.
  const emptyShown = () =>
    element.querySelector('app-empty-state')?.textContent?.includes(EMPTY) ?? false;
  // Looks the card up afresh, so the index refers to the segment now shown. An index without a
  // card throws, but a selector that matches nothing clicks nothing, and the test then fails on
  // its expectation instead.
  const tap = async (card: number, selector: string) => {
    cards()[card].querySelector<HTMLElement>(selector)?.click();
    await render();
  };
  const scripts = () => doubles.auth.scripts();
  return {
    ...doubles,
    query,
    wayBack,
    fixture,
    page,
    element,
    navigate,
    render,
    enter,
    choose,
    cards,
    titles,
    skeletons,
    emptyShown,
    tap,
    scripts,
  };
}

const EMPTY = 'No active campaign found in this category!';
const SPONSORED_TITLES = ['Jollof Friday', 'Jollof Friday'];
const FREE_TITLES = ['Shea butter', 'Shea butter', 'Shea butter'];

describe('MorePage', () => {
  it('shows the category in the title, a back button to Explore and both segments', async () => {
    const { element, page, render, wayBack } = setup({ id: 'Food & Drinks' });
    await render();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Categories - Food & Drinks',
    );
    element.querySelector<HTMLElement>('ion-header ion-button[aria-label="Back"]')?.click();
    expect(wayBack.back).toHaveBeenCalledWith('/tabs/explore', null);
    const buttons = [...element.querySelectorAll('ion-segment-button')].map((button) => [
      (button as { value?: string }).value,
      button.textContent?.trim(),
    ]);
    expect(buttons).toEqual([
      ['Premium', 'Sponsored'],
      ['Free', 'Free'],
    ]);
    expect((element.querySelector('ion-segment') as { value?: string }).value).toBe('Premium');
    expect(page.select()).toBe('Premium');
  });

  it('asks for both lists of the category on every entry, the sponsored one first', async () => {
    const { auth, enter } = setup({ id: 'Food & Drinks' });
    await enter();
    // The second entry proves that lists already loaded are requested again. Comparing the whole
    // call list also fixes the order, L before L1 both times.
    await enter();
    expect(auth.post.mock.calls).toEqual([
      [L, { bid: 'Food & Drinks' }],
      [L1, { bid: 'Food & Drinks' }],
      [L, { bid: 'Food & Drinks' }],
      [L1, { bid: 'Food & Drinks' }],
    ]);
  });

  it('reloads both lists when the tab shell comes back from comments or chat', async () => {
    const { element, auth, enter } = setup();
    const shell = document.createElement('div');
    shell.className = 'ion-page';
    document.body.append(shell);
    // The page is placed inside an element with the ion-page class, and the events are fired on
    // that outer element, as they would be when the tabs around the page are left and entered.
    shell.append(element);
    const fire = (name: string) => shell.dispatchEvent(new CustomEvent(name));
    await enter();
    expect(auth.post).toHaveBeenCalledTimes(2);
    // An enter of the shell without a leave before it is part of the first arrival, so the count
    // stays at two.
    fire('ionViewWillEnter');
    expect(auth.post).toHaveBeenCalledTimes(2);
    // After a leave, the next enter counts as a return and adds calls three and four.
    fire('ionViewWillLeave');
    fire('ionViewWillEnter');
    expect(auth.post.mock.calls.slice(2)).toEqual([
      [L, { bid: 'Fashion' }],
      [L1, { bid: 'Fashion' }],
    ]);
    // Takes the shell out of the shared document so that later tests do not find it there.
    shell.remove();
  });

  it('sends the second request without waiting for the first reply', () => {
    // Both replies are held and the check is synchronous, so the second request cannot have been
    // set off by the first reply.
    const { page, scripts } = setup({ lads: HELD, lads1: HELD });
    page.ionViewWillEnter();
    expect(scripts()).toEqual([L, L1]);
  });

  it('shows each segment its own list; switching segments sends nothing', async () => {
    const { element, auth, enter, choose, cards, titles, page } = setup();
    await enter();
    expect(titles()).toEqual(SPONSORED_TITLES);
    expect(cards().map((card) => card.querySelector('.ribbon')?.textContent?.trim())).toEqual([
      'Active',
      'Active',
    ]);
    await choose('Free');
    expect(page.select()).toBe('Free');
    expect(titles()).toEqual(FREE_TITLES);
    expect(cards().map((card) => card.querySelector('.ribbon'))).toEqual([null, null, null]);
    await choose('Premium');
    expect(titles()).toEqual(SPONSORED_TITLES);
    // Still the two requests of the single entry, after two switches.
    expect(auth.post).toHaveBeenCalledTimes(2);
    // A missing field joined into a string would show up on the screen as this word.
    expect(element.textContent).not.toContain('undefined');
  });

  it('a free card shows its header, stars, media by kind and the actions of its kind', async () => {
    const { element, enter, choose, cards } = setup();
    await enter();
    await choose('Free');
    const [image, video, link] = cards();
    expect(image.querySelector('.business')?.textContent?.trim()).toBe('Glow Beauty');
    expect(image.querySelector('img.avatar')?.getAttribute('src')).toBe('/api/pay/dp/204/glow.jpg');
    expect(image.querySelector('.date')?.textContent?.trim()).toBe('December 19, 2026 @ 11:00 AM');
    expect(image.querySelector('.stars [role="img"]')?.getAttribute('aria-label')).toBe(
      '4 of 5 stars',
    );
    expect(image.querySelector('.count')?.textContent?.trim()).toBe('(8 Rating)');
    expect((image.querySelector('.media.picture') as HTMLElement).style.backgroundImage).toBe(
      'url("/api/pay/campaign/204/shea.jpg")',
    );
    expect(image.querySelector('.title-line ion-icon')?.getAttribute('name')).toBe('list-outline');
    const actions = (card: HTMLElement) =>
      [...card.querySelectorAll('.actions ion-icon')].map(
        (icon) => (icon as HTMLIonIconElement).name,
      );
    // The image and the video share this row followed by the menu icon. The link card below has
    // the eye in place of the share icon.
    const shareRow = ['share-social-outline', 'heart-outline', 'chatbox-ellipses-outline'];
    expect(actions(image)).toEqual([...shareRow, 'ellipsis-vertical']);
    expect(video.querySelector('.media app-fallback-video source')?.getAttribute('src')).toBe(
      '/videos/play/ankara.mp4',
    );
    expect(video.querySelector('video')?.getAttribute('poster')).toBe('assets/imgs/zav.png');
    expect(actions(video)).toEqual([...shareRow, 'ellipsis-vertical']);
    // A link whose media is neither picture nor video: no media, but still the eye.
    expect(link.querySelector('.media')).toBeNull();
    expect(actions(link)).toEqual([
      'eye-outline',
      'heart-outline',
      'chatbox-ellipses-outline',
      'ellipsis-vertical',
    ]);
    expect(element.textContent).not.toContain('undefined');
  });

  it('draws a picture whose name holds quotes and brackets as one quoted url()', async () => {
    // The double quote after the a would end the url() early if it were copied as it is. The
    // expected style has a backslash before both quotes, which keeps the semicolons, the brackets
    // and "background: red" part of the file name.
    const odd = { ...FREE_IMAGE, fileUrl: 'a") ; background: red; ("b.jpg' };
    const { enter, choose, cards } = setup({ lads1: { status: 200, data: [odd] } });
    await enter();
    await choose('Free');
    expect(cards()[0].querySelector<HTMLElement>('.media.picture')?.style.backgroundImage).toBe(
      'url("/api/pay/campaign/204/a\\") ; background: red; (\\"b.jpg")',
    );
  });

  describe('the shared skeleton rows', () => {
    // Runs the same steps with either reply arriving first, since the skeleton rows belong to the
    // screen as a whole and not to one list.
    it.each<[string, Script, Script]>([
      ['sponsored', L, L1],
      ['free', L1, L],
    ])(
      'go with the first reply (%s first); the other segment is empty until its own comes',
      async (_case, first, second) => {
        const { auth, fixture, page, render, choose, skeletons, emptyShown, titles } = setup({
          lads: HELD,
          lads1: HELD,
        });
        page.ionViewWillEnter();
        fixture.detectChanges();
        expect(skeletons()).toBe(15);
        await choose('Free');
        // Switching segments while both replies are open leaves the same 15 rows in place.
        expect(skeletons()).toBe(15);
        const rows = {
          [L]: [SPONSORED, SPONSORED_LINK],
          [L1]: [FREE_IMAGE, FREE_VIDEO, FREE_LINK],
        };
        const segment = { [L]: 'Premium', [L1]: 'Free' } as const;
        const shownTitles = { [L]: SPONSORED_TITLES, [L1]: FREE_TITLES };

        auth.answer(first, { status: 200, data: rows[first] });
        await choose(segment[first]);
        expect(skeletons()).toBe(0);
        expect(titles()).toEqual(shownTitles[first]);
        // The second list is still on its way here, yet its segment shows the empty state: the
        // first reply has already ended the skeletons for both.
        await choose(segment[second]);
        expect(skeletons()).toBe(0);
        expect(emptyShown()).toBe(true);

        // The second segment is already chosen, so its cards have to replace the empty state
        // without another switch.
        auth.answer(second, { status: 200, data: rows[second] });
        await render();
        expect(titles()).toEqual(shownTitles[second]);
      },
    );

    it('show again with each reload, and the old cards of both segments go at once', async () => {
      const { auth, page, fixture, enter, cards, skeletons } = setup({
        lads: { status: 200, data: [SPONSORED] },
        lads1: { status: 200, data: [FREE_IMAGE] },
      });
      await enter();
      expect(cards()).toHaveLength(1);
      // Entering needed immediate answers to get cards on the screen. Holding both scripts from
      // here on keeps the reload open, so the state between request and reply can be examined.
      auth.hold(L);
      auth.hold(L1);
      page.doRefresh({ target: { complete: () => undefined } } as never);
      fixture.detectChanges();
      expect(cards()).toHaveLength(0);
      expect(skeletons()).toBe(15);
      // The DOM holds the cards of the chosen segment alone, so the signals are read to show that
      // both lists were emptied.
      expect(page.orders()).toEqual([]);
      expect(page.orders1()).toEqual([]);
    });
  });

  describe('one failing load', () => {
    // Pairs the failing script with the script answered first, covering the four combinations. For
    // [L, L1] the free list arrives with two cards, then the sponsored load fails, and the free
    // cards must still be there afterwards.
    it.each<[Script, Script]>([
      [L, L],
      [L, L1],
      [L1, L1],
      [L1, L],
    ])(
      'of %s (reply of %s first) says "Something went wrong" and leaves the other list alone',
      async (failing, first) => {
        const { auth, util, render, choose, emptyShown, titles, page } = setup({
          lads: HELD,
          lads1: HELD,
        });
        page.ionViewWillEnter();
        const ok = failing === L ? L1 : L;
        const answerOf = (script: Script) =>
          script === failing
            ? auth.fail(script)
            : auth.answer(script, {
                status: 200,
                data: script === L ? [SPONSORED] : [FREE_IMAGE, FREE_VIDEO],
              });
        // The script that is not first gets its turn second, so both requests are settled before
        // the toast is counted.
        answerOf(first);
        answerOf(first === L ? L1 : L);
        await render();
        expect(util.errorToast).toHaveBeenCalledTimes(1);
        expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
        const segment = { [L]: 'Premium', [L1]: 'Free' } as const;
        await choose(segment[failing]);
        expect(emptyShown()).toBe(true);
        await choose(segment[ok]);
        expect(titles()).toEqual(ok === L ? ['Jollof Friday'] : ['Shea butter', 'Shea butter']);
      },
    );
  });

  describe.each<[Script, 'Premium' | 'Free']>([
    [L, 'Premium'],
    [L1, 'Free'],
  ])('a load of %s', (script, segment) => {
    // The other script gets exactly one row, whichever it is, so the closing check can expect one
    // card in both runs.
    const other = script === L ? L1 : L;
    const otherRows = other === L ? [SPONSORED] : [FREE_IMAGE];
    // The columns are the name of the case, the cards expected, whether a toast is expected, and
    // the reply. The first case mixes a free and a sponsored item and expects both, since a list
    // does not sort out items by kind. Status 201 expects none although it carries a row. The two
    // plain strings at the end stand for failures and are turned into them in the test.
    it.each<[string, number, boolean, unknown]>([
      ['rows', 2, false, { status: 200, data: [FREE_IMAGE, SPONSORED] }],
      ['no rows', 0, false, { status: 200, data: [] }],
      ['status 201', 0, false, { status: 201, data: [SPONSORED] }],
      ['status 204 without a reason', 0, false, { status: 204 }],
      ['status 500 with a reason that is not text', 0, false, { status: 500, message: {} }],
      ['a transport failure', 0, true, 'transport'],
      ['an HTTP error', 0, true, 'http-status'],
    ])('answered by %s shows %j cards; failure toast: %j', async (_case, count, toast, body) => {
      // What counts as rows is the reply reader's table; here, what the screen makes of each.
      const answer = body === 'transport' || body === 'http-status' ? failure(body) : body;
      const answers =
        script === L
          ? { lads: answer, lads1: { status: 200, data: otherRows } }
          : { lads1: answer, lads: { status: 200, data: otherRows } };
      const { element, util, enter, choose, cards, emptyShown, skeletons } = setup(answers);
      await enter();
      await choose(segment);
      expect(skeletons()).toBe(0);
      expect(cards()).toHaveLength(count);
      expect(emptyShown()).toBe(count === 0);
      if (count === 0) {
        expect(element.querySelector('app-empty-state img')?.getAttribute('src')).toBe(
          'assets/imgs/nothing.jpg',
        );
      }
      // The other load succeeds, so a failure gives exactly one toast. A reply that arrives with
      // another status leaves the list empty without any message.
      if (toast) expect(util.errorToast).toHaveBeenCalledExactlyOnceWith(SOMETHING_WENT_WRONG);
      else expect(util.errorToast).not.toHaveBeenCalled();
      expect(util.showToast).not.toHaveBeenCalled();
      expect(element.textContent).not.toContain('undefined');
      // Whatever happened to the list under test, the other segment has to keep its one card.
      await choose(segment === 'Premium' ? 'Free' : 'Premium');
      expect(cards()).toHaveLength(1);
    });
  });

  describe('pull to refresh', () => {
    // Each function settles one of the two requests and leaves the other held, so the indicator
    // must end on that answer alone. It ends for failures, for an empty list and for a reply that
    // has no data.
    it.each<[string, (server: FakeServer) => void]>([
      ['sponsored rows', (server) => server.answer(L, { status: 200, data: [SPONSORED] })],
      ['free rows', (server) => server.answer(L1, { status: 200, data: [FREE_IMAGE] })],
      ['no sponsored rows', (server) => server.answer(L, { status: 200, data: [] })],
      ['a status as text', (server) => server.answer(L1, { status: '200' })],
      ['a sponsored failure', (server) => server.fail(L)],
      ['a free failure', (server) => server.fail(L1)],
    ])('reloads both and ends the indicator with the first answer: %s', (_case, first) => {
      const { page, auth, scripts } = setup({ lads: HELD, lads1: HELD });
      const complete = vi.fn();
      // The page is given just the part of the refresher event that this test needs, and the cast
      // stands in for the rest.
      page.doRefresh({ target: { complete } } as never);
      expect(scripts()).toEqual([L, L1]);
      expect(auth.post.mock.calls.map(([, body]) => body)).toEqual([
        { bid: 'Fashion' },
        { bid: 'Fashion' },
      ]);
      expect(complete).not.toHaveBeenCalled();
      first(auth);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    // Two failures mean two toasts, as each load reports its own, but the indicator is completed
    // on the first alone.
    it('ends the indicator once, even when both loads fail', () => {
      const { auth, page, util } = setup({ lads: HELD, lads1: HELD });
      const complete = vi.fn();
      page.doRefresh({ target: { complete } } as never);
      auth.fail(L1);
      auth.fail(L);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(util.errorToast).toHaveBeenCalledTimes(2);
    });

    it('keeps the chosen segment', async () => {
      const { page, enter, choose } = setup();
      await enter();
      await choose('Free');
      expect(page.select()).toBe('Free');
      // Both ways of reloading are tried, the pull and a new entry, and neither may put the
      // segment back to Premium.
      page.doRefresh({ target: { complete: () => undefined } } as never);
      page.ionViewWillEnter();
      expect(page.select()).toBe('Free');
    });

    it('closingOnce passes on only the first completion', () => {
      const complete = vi.fn();
      const once = closingOnce({ complete });
      once.complete();
      once.complete();
      expect(complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('its query parameters', () => {
    it.each<[string, string | null]>([
      ['without id', null],
      ['with an empty id', ''],
    ])(
      'arriving %s with nothing behind, it goes to Explore and asks for nothing',
      async (_case, id) => {
        const { wayBack, auth, enter, page, skeletons, element } = setup({ id });
        // Checked before enter(), so the page leaves as soon as it is created and does not wait
        // for its entry hook.
        expect(wayBack.back).toHaveBeenCalledExactlyOnceWith('/tabs/explore', null, {
          replaceUrl: true,
        });
        await enter();
        // No request is sent that could end the indicator later, so the refresh has to complete it
        // at once or it would keep turning.
        const complete = vi.fn();
        page.doRefresh({ target: { complete } } as never);
        expect(complete).toHaveBeenCalledTimes(1);
        expect(auth.post).not.toHaveBeenCalled();
        expect(skeletons()).toBe(0);
        expect(element.querySelector('ion-segment')).toBeNull();
        expect(element.querySelector('app-empty-state')).toBeNull();
        expect(element.textContent).not.toContain('undefined');
      },
    );

    it('takes a new id at once for the title and loads it on the next entry', async () => {
      const { query, auth, element, page, render, enter, choose } = setup();
      await enter();
      await choose('Free');
      query.next(convertToParamMap({ id: 'Real Estate' }));
      await render();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(
        'Categories - Real Estate',
      );
      // The new id has changed the title but sent nothing: these are still the two requests for
      // Fashion.
      expect(auth.post).toHaveBeenCalledTimes(2);
      await enter();
      expect(auth.post.mock.calls.slice(2)).toEqual([
        [L, { bid: 'Real Estate' }],
        [L1, { bid: 'Real Estate' }],
      ]);
      expect(page.select()).toBe('Free');
    });

    it('losing its id while it exists leaves, and keeps the category it had', async () => {
      const { query, wayBack, auth, page, enter } = setup();
      await enter();
      query.next(convertToParamMap({}));
      expect(wayBack.back).toHaveBeenCalledExactlyOnceWith('/tabs/explore', null, {
        replaceUrl: true,
      });
      // The old category stays while the screen is on its way out, so an entry in between still
      // asks for Fashion and not for an empty id. The last call is the one to L1, as that list is
      // requested second.
      expect(page.id()).toBe('Fashion');
      await enter();
      expect(auth.post).toHaveBeenLastCalledWith(L1, { bid: 'Fashion' });
    });
  });

  describe('card controls', () => {
    // The number is the zero-based position in the segment: Premium 1 is the sponsored link and
    // Free 2 the free link. The expected arguments show where the kinds differ: a sponsored link
    // is opened with the user id and a free one without it, the info sheet gets true for
    // sponsored, and sharing names the kind.
    it.each<['Premium' | 'Free', number, string, CardActionCall]>([
      ['Premium', 0, '.actions .share', ['openShare', [SPONSORED, 'sponsored']]],
      ['Free', 0, '.actions .share', ['openShare', [FREE_IMAGE, 'free']]],
      ['Free', 1, '.actions .share', ['openShare', [FREE_VIDEO, 'free']]],
      ['Premium', 1, '.actions .visit', ['openSponsoredLink', [SPONSORED_LINK, '101']]],
      ['Free', 2, '.actions .visit', ['openFreeLink', [FREE_LINK]]],
      ['Premium', 0, '.title-line ion-icon', ['infoSheet', [SPONSORED, true]]],
      ['Free', 0, '.title-line ion-icon', ['infoSheet', [FREE_IMAGE, false]]],
      ['Premium', 0, '.actions .fav', ['onFav', [SPONSORED, '101']]],
      ['Free', 0, '.actions .fav', ['onFav', [FREE_IMAGE, '101']]],
      ['Premium', 0, '.actions .comments', ['openComments', [SPONSORED]]],
      ['Free', 0, '.actions .comments', ['openComments', [FREE_IMAGE]]],
      ['Premium', 0, '.stars', ['openRating', [SPONSORED]]],
      ['Free', 0, '.stars', ['openRating', [FREE_IMAGE]]],
      ['Premium', 0, '.actions .more', ['cardSheet', [SPONSORED]]],
      ['Free', 0, '.actions .more', ['cardSheet', [FREE_IMAGE]]],
    ])(
      'on the %s segment, card %i: a tap on %s asks for %j',
      async (segment, at, selector, call) => {
        const { actions, enter, choose, tap } = setup();
        await enter();
        await choose(segment);
        await tap(at, selector);
        // Compares the complete record of calls, so a tap that also set off a second action would
        // fail.
        expect(actions.calls()).toEqual([call]);
      },
    );

    it('the heart marks a campaign on both segments', async () => {
      const { actions, enter, choose, tap, cards } = setup({
        lads1: { status: 200, data: [FREE_IMAGE, { ...SPONSORED }] },
      });
      await enter();
      await tap(0, '.actions .fav');
      await choose('Free');
      const hearts = () =>
        cards().map((card) => card.querySelector<HTMLIonIconElement>('.fav ion-icon')?.name);
      // The tap on the sponsored card has already filled the heart of its copy, second in the free
      // list, while the first is still plain.
      expect(hearts()).toEqual(['heart-outline', 'heart']);
      await tap(0, '.actions .fav');
      expect(hearts()).toEqual(['heart', 'heart']);
      expect(actions.onFav.mock.calls).toEqual([
        [SPONSORED, '101'],
        [FREE_IMAGE, '101'],
      ]);
    });

    it('the cards of both segments take the user id that the screen read once', async () => {
      const { actions, users, enter, choose, tap } = setup();
      await enter();
      await tap(1, '.actions .visit');
      await choose('Free');
      await tap(0, '.actions .fav');
      // A second entry reloads the lists but must not read the user id again, hence the single
      // call expected below.
      await enter();
      expect(actions.openSponsoredLink).toHaveBeenCalledExactlyOnceWith(SPONSORED_LINK, '101');
      expect(actions.onFav).toHaveBeenCalledExactlyOnceWith(FREE_IMAGE, '101');
      expect(users.userId).toHaveBeenCalledTimes(1);
    });
  });
});

/**
 * An empty screen to visit first, so that the category screen has something behind it.
 */
@Component({ template: '', standalone: true })
class EarlierScreen {}

describe('MorePage reached through the router without a category', () => {
  // Leaves the router, the route and WayBack as they are and fakes NavController beneath them. The
  // tests can then see which of its two ways of leaving is taken.
  function routed() {
    const doubles = fakes();
    TestBed.configureTestingModule({
      imports: [MorePageModule],
      providers: [
        provideRouter([
          { path: 'earlier', component: EarlierScreen },
          { path: 'more', component: MorePage },
        ]),
        ...doubles.providers,
      ],
    });
    return doubles;
  }

  it('goes back when an earlier screen lies behind it', async () => {
    const { navCtrl, auth } = routed();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/earlier');
    // An id that is present but empty counts as no category. With /earlier visited before, the
    // page goes back and does not open Explore.
    await harness.navigateByUrl('/more?id=');
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    expect(auth.post).not.toHaveBeenCalled();
  });

  it('goes to Explore when it is the first screen of the run', async () => {
    const { navCtrl } = routed();
    const harness = await RouterTestingHarness.create();
    // Nothing was visited before this, so there is no screen to go back to, and Explore replaces
    // the current entry.
    await harness.navigateByUrl('/more');
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/explore', { replaceUrl: true });
    expect(navCtrl.back).not.toHaveBeenCalled();
  });

  it('takes the category of each navigation while it stays', async () => {
    routed();
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/more?id=Fashion', MorePage);
    // The route stays the same, so the router keeps the page instance and the reference from the
    // first navigation remains valid. The ampersand is written as %26 because a bare one would end
    // the id parameter after "Food ".
    await harness.navigateByUrl('/more?id=Food%20%26%20Drinks');
    expect(page.id()).toBe('Food & Drinks');
  });
});
