/*
 * Tests the page with the user's own posts, together with the two helpers that pick a card's media
 * and build the statistics rows. Requests stay open in the fake server until a test answers or
 * fails them by script name, so the state between request and reply can be checked. The usual
 * order is setup, enter, answer, render. The reply to `uads.php` fills `page.orders`, the free
 * list, and the one to `uads1.php` fills `page.orders1`, the sponsored list; the sponsored segment
 * is the one shown first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { NO_PROFILE_PICTURE } from '../../shared/default-pictures';
import { postMediaKind, statisticsRows } from './my-content-card';
import { MycontentPage } from './mycontent.page';
import { MycontentPageModule } from './mycontent.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
const EMPTY = 'No active post found!';

/**
 * The second row pairs the type `link` with the ext `video`, so a card that chose its media by
 * type alone would show nothing. The lower-case name in the first row lets a test see that names
 * are capitalised.
 */
const FREE: CampaignItem[] = [
  {
    id: '11',
    bb: 'ada obi',
    adDescription: 'Party trays',
    ctype: 'image',
    ext: 'image',
    fileUrl: 'jollof.jpg',
    created_at: '2026-12-10 10:15:00',
  },
  {
    id: '13',
    bb: 'Ada Obi',
    adDescription: 'Shea butter',
    ctype: 'link',
    ext: 'video',
    fileUrl: 'shea.mp4',
    created_at: '2026-12-21 08:05:00',
  },
];
/**
 * These rows carry no author, so the cards have to take name and picture from the signed-in user.
 * The four counters all differ (3 + 11 + 4 = 18), so a mixed-up pair is noticed. The second row
 * has a file and an ext but is a link, the case that must show no media.
 */
const SPONSORED: CampaignItem[] = [
  {
    adDescription: 'Owambe outfits',
    ctype: 'video',
    fileUrl: 'ankara.mp4',
    created_at: '2026-12-15 07:30:00',
    nos: '18',
    face: '3',
    whats: '11',
    tele: '4',
  },
  { adDescription: 'A link', ctype: 'link', ext: 'image', fileUrl: 'x.jpg', created_at: '' },
];

describe('statisticsRows', () => {
  it('lists the counters as sent, Instagram with `tele`', () => {
    expect(statisticsRows(SPONSORED[0])).toEqual([
      { text: 'Total Shared - 18', icon: 'pie-chart' },
      { text: '3 Share(s)', icon: 'logo-facebook' },
      { text: '11 Share(s)', icon: 'logo-whatsapp' },
      { text: '4 Share(s)', icon: 'logo-instagram' },
    ]);
  });
});

describe('postMediaKind', () => {
  // The same item, a link with the ext `image`, gives null as Premium and `image` as Free: the
  // segment decides which field counts. The last row has no ext at all and still expects `image`,
  // so on free cards the type matters when ext is absent.
  it.each<[string, CampaignItem, 'Premium' | 'Free', string | null]>([
    ['a sponsored video', { ctype: 'video' }, 'Premium', 'video'],
    ['a sponsored link with a picture', { ctype: 'link', ext: 'image' }, 'Premium', null],
    ['a free link with a picture', { ctype: 'link', ext: 'image' }, 'Free', 'image'],
    ['a free link with a video', { ctype: 'link', ext: 'video' }, 'Free', 'video'],
    ['a free link with neither', { ctype: 'link', ext: '' }, 'Free', null],
    ['a free image', { ctype: 'image' }, 'Free', 'image'],
  ])('%s shows %j', (_case, item, segment, kind) => {
    expect(postMediaKind(item, segment)).toBe(kind);
  });
});

describe('MycontentPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let user: User | null;
  const navCtrl = { navigateForward: vi.fn() };
  // The page awaits `create` and then presents the result, so the mock resolves to an object with
  // its own async `present`. The unused parameter gives the mock a signature that accepts the
  // options being checked.
  const sheets = { create: vi.fn(async (_o: unknown) => ({ present: async () => undefined })) };

  // Server, util and user are built anew, so open requests and toasts do not leak into the next
  // test. The two mocks are constants and only have their recorded calls cleared; their
  // implementations stay.
  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    user = { id: '101', username: 'ada obi', dp: 'ada.jpg' };
    navCtrl.navigateForward.mockClear();
    sheets.create.mockClear();
  });

  // Called inside each test and not in `beforeEach`, so that a test can first assign another
  // `user`. The record service gets a function instead of the value and so reads the variable as
  // it is at that time.
  function setup() {
    TestBed.configureTestingModule({
      imports: [MycontentPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: navCtrl },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    const fixture = TestBed.createComponent(MycontentPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // No Ionic outlet runs in these tests, so the lifecycle hook that starts the loads is called
    // by hand.
    const enter = async () => {
      page.ionViewWillEnter();
      await fixture.whenStable();
    };
    // Without zones, a signal change only schedules a render; waiting for stability lets it reach
    // the DOM before the assertions look there.
    const render = () => fixture.whenStable();
    return { fixture, page, element, enter, render };
  }

  it('asks for the free posts, then the sponsored ones, with the user id', async () => {
    const { enter } = setup();
    await enter();
    // The order is part of the check. Both requests are out although neither has been answered, so
    // the second does not wait for the first.
    expect(server.scripts()).toEqual(['uads.php', 'uads1.php']);
    expect(server.body('uads.php')).toEqual({ bid: '101' });
    expect(server.body('uads1.php')).toEqual({ bid: '101' });
  });

  it('asks nothing without a stored user and shows the empty state', async () => {
    user = null;
    const { enter, element } = setup();
    await enter();
    // With no user there is no id to send. The page must then end in the empty state, not in
    // skeleton rows waiting for a reply that cannot come.
    expect(server.calls).toEqual([]);
    expect(element.textContent).toContain(EMPTY);
  });

  it('shows sponsored cards with media, author, caption, date and "View Statistics"', async () => {
    const { enter, element, render } = setup();
    await enter();
    server.answer('uads1.php', { status: 200, data: SPONSORED });
    await render();
    const cards = element.querySelectorAll('ion-card.sponsored');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('source')?.getAttribute('src')).toBe('/videos/play/ankara.mp4');
    expect(cards[0].querySelector('.author span')?.textContent).toBe('Ada Obi');
    // The address is built from the user's id and `dp`: 101 and ada.jpg.
    expect(cards[0].querySelector('.author img')?.getAttribute('src')).toBe(
      '/api/pay/dp/101/ada.jpg',
    );
    expect(cards[0].querySelector('.date')?.textContent).toBe('December 15, 2026 @ 7:30 AM');
    expect(cards[0].querySelector('.statistics')?.textContent).toContain('View Statistics');
    // A sponsored link post shows no media.
    expect(cards[1].querySelector('.media')).toBeNull();
  });

  // An empty, blank or undefined `dp` must lead to the default picture. Joined into the address as
  // it is, it would leave `/api/pay/dp/101/` without a file name. The case with a single space
  // shows that testing for an empty string is not enough.
  it.each<[string, Partial<User>, 'Premium' | 'Free', string]>([
    ['a picture', { dp: 'ada.jpg' }, 'Premium', '/api/pay/dp/101/ada.jpg'],
    ['no picture', { dp: '' }, 'Premium', NO_PROFILE_PICTURE],
    ['no picture, on a free card', { dp: '' }, 'Free', NO_PROFILE_PICTURE],
    ['a blank picture name', { dp: ' ' }, 'Premium', NO_PROFILE_PICTURE],
    ['no dp at all', { dp: undefined }, 'Free', NO_PROFILE_PICTURE],
  ])('shows the author with %s as %j, never a folder', async (_case, record, segment, src) => {
    user = { id: '101', username: 'ada obi', ...record };
    const { page, enter, element, render } = setup();
    await enter();
    page.onSegment(segment);
    server.answer(segment === 'Free' ? 'uads.php' : 'uads1.php', {
      status: 200,
      data: segment === 'Free' ? FREE : SPONSORED,
    });
    await render();
    const avatars = [...element.querySelectorAll('ion-card .author img')];
    // Both fixtures hold two rows, hence the expected source twice, once per card.
    expect(avatars.map((avatar) => avatar.getAttribute('src'))).toEqual([src, src]);
  });

  it('shows free cards with media by `ext`, the row author and both buttons', async () => {
    const { page, enter, element, render } = setup();
    await enter();
    page.onSegment('Free');
    server.answer('uads.php', { status: 200, data: FREE });
    await render();
    const cards = element.querySelectorAll('ion-card.free');
    expect(cards).toHaveLength(2);
    // A free picture is drawn as a CSS background, so the test reads the style and not an `img`
    // source. The 101 in the path is the user's id, not the post's, which is 11.
    expect((cards[0].querySelector('.media.picture') as HTMLElement).style.backgroundImage).toBe(
      'url("/api/pay/campaign/101/jollof.jpg")',
    );
    expect(cards[0].querySelector('.author span')?.textContent).toBe('Ada Obi');
    expect(cards[1].querySelector('source')?.getAttribute('src')).toBe('/videos/play/shea.mp4');
    expect(cards[0].querySelector('.boost')?.textContent).toContain('Boost Post');
    expect(cards[0].querySelector('.delete')?.textContent).toContain('Delete Post');
  });

  it('keeps each segment loading until its own reply arrives', async () => {
    const { page, enter, element, render } = setup();
    await enter();
    server.answer('uads.php', { status: 200, data: FREE });
    await render();
    // Only the free list has its reply; the sponsored segment on screen must keep its skeleton
    // rows. This differs from the category feed, where one set of skeletons serves both segments
    // and goes with the first reply.
    expect(element.querySelector('app-skeleton-rows')).not.toBeNull();
    page.onSegment('Free');
    await render();
    expect(element.querySelectorAll('ion-card.free')).toHaveLength(2);
  });

  describe('loads that bring no rows show the empty state', () => {
    // A reply counts as a list only with the number 200 and an array in `data`: the text "200" is
    // refused even though it carries two good rows. Replies of the wrong shape or status stay
    // silent; a toast is expected only when the request itself fails or its body cannot be parsed.
    it.each<[string, (s: FakeServer, script: string) => void, string[]]>([
      ['status 200 and no rows', (s, n) => s.answer(n, { status: 200, data: [] }), []],
      ['status 500', (s, n) => s.answer(n, { status: 500, data: { message: 'x' } }), []],
      ['status "200" as text', (s, n) => s.answer(n, { status: '200', data: FREE }), []],
      ['data that is no list', (s, n) => s.answer(n, { status: 200, data: FREE[0] }), []],
      ['null', (s, n) => s.answer(n, null), []],
      ['a transport failure', (s, n) => s.fail(n), [SOMETHING_WENT_WRONG]],
      ['a body that is not JSON', (s, n) => s.fail(n, 'not-json'), [SOMETHING_WENT_WRONG]],
    ])('%s', async (_case, answer, toasts) => {
      const { page, enter, element, render } = setup();
      await enter();
      answer(server, 'uads1.php');
      await render();
      expect(element.textContent).toContain(EMPTY);
      expect(element.querySelector('img[src="assets/imgs/nothing.jpg"]')).not.toBeNull();
      page.onSegment('Free');
      answer(server, 'uads.php');
      await render();
      expect(element.textContent).toContain(EMPTY);
      // The same answer is given to both scripts, and the two loads report on their own: a
      // transport failure gives two toasts, a status 500 none.
      expect(util.toasts()).toEqual([...toasts, ...toasts]);
    });
  });

  it('a pull loads both again and ends with the first reply', async () => {
    const { page, enter } = setup();
    await enter();
    const complete = vi.fn();
    // The page needs nothing from the refresher but `complete`, so a bare object will do.
    page.doRefresh({ target: { complete } });
    expect(server.scripts()).toEqual(['uads.php', 'uads1.php', 'uads.php', 'uads1.php']);
    // The free load of the pull stays unanswered, so the refresher can only have been closed by
    // the sponsored reply.
    server.answer('uads1.php', { status: 200, data: [] });
    expect(complete).toHaveBeenCalled();
  });

  it('opens the statistics sheet in the "md" look without a cancel button', async () => {
    const { page } = setup();
    await page.shareActionSheet1(SPONSORED[0]);
    // The arguments are compared deeply, so a fifth button, such as a cancel entry, would fail
    // here.
    expect(sheets.create).toHaveBeenCalledWith({
      mode: 'md',
      buttons: statisticsRows(SPONSORED[0]),
      htmlAttributes: { 'aria-label': 'View Statistics' },
    });
  });

  it('"Boost Post" opens Boost Content with the post id', () => {
    const { page } = setup();
    // The extra `adid` of 99 competes with the `id` of 11; the query has to carry the 11.
    page.renew({ ...FREE[0], adid: '99' });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/renew', {
      queryParams: { id: '11' },
    });
  });

  it('deletes at once, then reloads only the free list', async () => {
    const { page, enter } = setup();
    await enter();
    server.answer('uads.php', { status: 200, data: FREE });
    server.answer('uads1.php', { status: 200, data: SPONSORED });
    page.delete(FREE[0]);
    // A second tap while the first delete is still open. It must be ignored, which the script list
    // below proves by holding `pdelete.php` once.
    page.delete(FREE[0]);
    expect(util.overlayOpen).toBe(true);
    // Comparing the entries as a list also fixes the order of the fields, uid before cid, which a
    // plain object comparison would ignore.
    expect(Object.entries(server.body('pdelete.php'))).toEqual([
      ['uid', '101'],
      ['cid', '11'],
    ]);
    server.answer('pdelete.php', { status: 200 });
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(
      'Content post deleted successfully',
      'success',
      'top',
    );
    // Two first loads, one delete, one reload: `uads.php` comes back at the end and `uads1.php`
    // does not.
    expect(server.scripts()).toEqual(['uads.php', 'uads1.php', 'pdelete.php', 'uads.php']);
    // The free list is loading again, while the sponsored list keeps the two rows it already had.
    expect(page.orders.loading()).toBe(true);
    expect(page.orders1.rows()).toHaveLength(2);
  });

  describe('a delete that is not done keeps the lists', () => {
    // Only a status of the number 200 means the post is gone. Another success code such as 204,
    // the text "200" or a reply without a status all count as failures, just like a lost
    // connection.
    it.each<[string, (s: FakeServer) => void]>([
      ['status 204', (s) => s.answer('pdelete.php', { status: 204, message: 'no' })],
      ['status "200" as text', (s) => s.answer('pdelete.php', { status: '200' })],
      ['an empty object', (s) => s.answer('pdelete.php', {})],
      ['a transport failure', (s) => s.fail('pdelete.php')],
    ])('%s', async (_case, answer) => {
      const { page, enter } = setup();
      await enter();
      server.answer('uads.php', { status: 200, data: FREE });
      page.delete(FREE[0]);
      answer(server);
      // The busy overlay has to close on failure too, or the page would stay blocked.
      expect(util.overlayOpen).toBe(false);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(page.orders.rows()).toHaveLength(2);
      // No second `uads.php` follows: the list is reloaded only after a delete that succeeded.
      expect(server.scripts()).toEqual(['uads.php', 'uads1.php', 'pdelete.php']);
    });
  });
});
