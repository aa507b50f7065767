/*
 * Checks the category list in two ways. The first suite renders ExplorePage through its module
 * with a fake server, fake toasts and a spied router, answers the "cat.php" requests by hand and
 * reads the resulting DOM. It covers the normal list, odd replies, failures, and loads that
 * overlap. The second suite calls categoryCard directly, without Angular, to pin down icon
 * escaping and the shown counts.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AuthService } from '../../services/auth.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { UtilService } from '../../services/util.service';
import { WayBack } from '../../shared/way-back';
import { ExplorePageModule } from './explore.module';
import { ExplorePage, categoryCard } from './explore.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * One row has its counts as text and the other as numbers, 0 among them. The "&" and blanks in the
 * second name show whether it survives the way into the query parameters.
 */
const FASHION = { catname: 'Fashion', caticon: 'fashion.png', count: '12', face: '4' };
const FOOD = { catname: 'Food & Drinks', caticon: 'food.png', count: 1, face: 0 };

const C = 'cat.php';

describe('ExplorePage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let navigate: { mock: { calls: unknown[][] } };
  let wayBack: { back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    wayBack = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ExplorePageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: WayBack, useValue: wayBack },
      ],
    });
    // The real router is injected but its navigate is replaced, since no routes are configured and
    // a real navigation to the category feed would find no match.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Creates the page and plays one entry by calling the Ionic hook by hand. Tests that need a
  // second load call the hook again on the returned page.
  function enter() {
    const fixture = TestBed.createComponent(ExplorePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      page,
      element,
      render: () => fixture.detectChanges(),
      skeletons: () => element.querySelectorAll('app-skeleton-rows ion-item').length,
      empty: () => element.querySelector('app-empty-state'),
      rows: () => [...element.querySelectorAll<HTMLElement>('ion-item.category')],
    };
  }

  it('shows 15 skeleton rows while "cat.php" is asked for every category', () => {
    const screen = enter();
    expect(server.post).toHaveBeenCalledTimes(1);
    expect(server.post).toHaveBeenCalledWith('cat.php', { bid: 0 });
    expect(screen.skeletons()).toBe(15);
    expect(screen.empty()).toBeNull();
    expect(screen.rows()).toHaveLength(0);
    expect(screen.element.querySelector('ion-title')?.textContent?.trim()).toBe('Explore');
    screen.element.querySelector<HTMLElement>('ion-header ion-button[aria-label="Back"]')?.click();
    // The button passes its fallback screen on to WayBack, which is faked here, so the arguments
    // are checked and nothing navigates.
    expect(wayBack.back).toHaveBeenCalledWith('/tabs/tab1', null);
    expect(screen.element.querySelector('ion-refresher, ion-searchbar')).toBeNull();
  });

  it('lists the categories in the server order with icon, name, stars and counts', () => {
    const screen = enter();
    server.answer(C, { status: 200, data: [FASHION, FOOD] });
    screen.render();
    expect(screen.skeletons()).toBe(0);
    expect(screen.element.querySelector('ion-list-header')?.textContent?.trim()).toBe('Categories');
    const rows = screen.rows();
    expect(rows.map((row) => row.querySelector('.name')?.textContent)).toEqual([
      'Fashion',
      'Food & Drinks',
    ]);
    expect(rows.map((row) => row.querySelector('.count')?.textContent)).toEqual([
      '12 Post(s)',
      '1 Post(s)',
    ]);
    expect(rows.map((row) => row.querySelector('.face')?.textContent)).toEqual([
      '4 Active Campaign',
      '0 Active Campaign',
    ]);
    // Both rows show the same four full stars and one outline although their counts differ; the
    // card carries no rating from the server.
    for (const row of rows) {
      const stars = [...row.querySelectorAll('.stars ion-icon')].map((icon) =>
        icon.getAttribute('name'),
      );
      expect(stars).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    }
    // Reading the computed style property, not the card, shows that the quoted url() is accepted
    // and bound as a background.
    expect(rows[0].querySelector<HTMLElement>('.icon')?.style.backgroundImage).toBe(
      'url("/api/pay/category/fashion.png")',
    );
    expect(screen.empty()).toBeNull();
    expect(util.errorToast).not.toHaveBeenCalled();
  });

  // The name itself serves as the id of the feed, so it must be passed raw; escaping the "&" for
  // the address is left to the router.
  it('opens the category feed with the name unchanged', () => {
    const screen = enter();
    server.answer(C, { status: 200, data: [FASHION, FOOD] });
    screen.render();
    screen.rows()[1].click();
    expect(navigate).toHaveBeenCalledWith(['/tabs/more'], {
      queryParams: { id: 'Food & Drinks' },
    });
  });

  // Replies that arrive but hold no usable category end in the empty text, without a toast. Rows
  // that are no records are dropped, so ['Fashion', 3, null] leaves an empty list instead of three
  // blank rows.
  it.each([
    ['a 200 reply with no rows', { status: 200, data: [] }],
    ['a 200 reply without data', { status: 200 }],
    ['a 200 reply whose data is a record', { status: 200, data: FASHION }],
    ['a 200 reply whose rows are no records', { status: 200, data: ['Fashion', 3, null] }],
    ['a status sent as text', { status: '200', data: [FASHION] }],
    ['a refusal with a reason', { status: 204, message: 'No categories' }],
    ['a failure with a reason', { status: 500, data: { message: 'Database down' } }],
    ['a failure whose reason is no text', { status: 500, data: { message: { code: 1 } } }],
    ['JSON null', null],
    ['a JSON text', 'categories'],
  ])('shows the empty text without a toast on %s', (_case, body) => {
    const screen = enter();
    server.answer(C, body);
    screen.render();
    expect(screen.skeletons()).toBe(0);
    expect(screen.rows()).toHaveLength(0);
    expect(screen.empty()?.textContent).toContain('No category found, try again later!');
    expect(screen.empty()?.querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgs/nothing.jpg',
    );
    expect(util.errorToast).not.toHaveBeenCalled();
  });

  it.each(['transport', 'http-status', 'not-json'] as const)(
    'a %s failure shows "Something went wrong" and the empty text',
    (kind) => {
      const screen = enter();
      // The third argument gives the HTTP failure a status of 500; the other two kinds have none
      // to report.
      server.fail(C, kind, kind === 'http-status' ? 500 : null);
      screen.render();
      expect(util.errorToast).toHaveBeenCalledExactlyOnceWith(SOMETHING_WENT_WRONG);
      expect(screen.skeletons()).toBe(0);
      expect(screen.empty()?.textContent).toContain('No category found, try again later!');
    },
  );

  // A count has to be a whole number or its text: ' 5 ' is shown as 5, while 1.5, 'many', null and
  // a record become 0. The list [2] also becomes 0, although plain JavaScript conversion would
  // turn it into 2. A name that is no text is left blank, with its row kept.
  it('shows a missing count, or one that is no number, as 0', () => {
    const screen = enter();
    server.answer(C, {
      status: 200,
      data: [
        { catname: 'Bare' },
        { catname: 'Odd', count: null, face: 'many' },
        { catname: 'Nested', count: { n: 3 }, face: [2] },
        { catname: { en: 'Object' }, count: ' 5 ', face: 1.5 },
      ],
    });
    screen.render();
    const rows = screen.rows();
    // The check ignores case, so it would also catch the word inside the name record being shown
    // as if it were the name.
    expect(rows.map((row) => row.textContent ?? '').join(' ')).not.toMatch(
      /undefined|null|object/i,
    );
    expect(rows.map((row) => row.querySelector('.name')?.textContent)).toEqual([
      'Bare',
      'Odd',
      'Nested',
      '',
    ]);
    expect(rows.map((row) => row.querySelector('.count')?.textContent)).toEqual([
      '0 Post(s)',
      '0 Post(s)',
      '0 Post(s)',
      '5 Post(s)',
    ]);
    expect(rows.map((row) => row.querySelector('.face')?.textContent)).toEqual([
      '0 Active Campaign',
      '0 Active Campaign',
      '0 Active Campaign',
      '0 Active Campaign',
    ]);
  });

  // The second reply reverses the order and adds a row, which shows that the list is replaced
  // rather than appended to or kept in its first order.
  it('reloads on each entry, with the skeletons back in place of the old rows', () => {
    const screen = enter();
    server.answer(C, { status: 200, data: [FASHION] });
    screen.render();
    screen.page.ionViewWillEnter();
    screen.render();
    expect(server.post).toHaveBeenCalledTimes(2);
    expect(screen.skeletons()).toBe(15);
    expect(screen.rows()).toHaveLength(0);
    server.answer(C, { status: 200, data: [FOOD, FASHION] });
    screen.render();
    expect(screen.rows().map((row) => row.querySelector('.name')?.textContent)).toEqual([
      'Food & Drinks',
      'Fashion',
    ]);
  });

  // Two loads are open at once and the newer one is answered first. The older reply then replaces
  // its row, so Fashion remains: the last reply to arrive wins, not the last request made.
  it('applies each reply as it arrives, whichever load it answers', () => {
    const screen = enter();
    screen.page.ionViewWillEnter();
    server.answerAt(1, { status: 200, data: [FOOD] });
    server.answerAt(0, { status: 200, data: [FASHION] });
    screen.render();
    expect(screen.rows().map((row) => row.querySelector('.name')?.textContent)).toEqual([
      'Fashion',
    ]);
  });

  // A reply without usable rows does not clear rows already on show. The clearing happens when a
  // load starts, so here the two rows from the first request outlive the empty or failed second
  // one.
  it.each([
    ['no rows', { status: 200, data: [] }],
    ['another status', { status: 500 }],
  ])('a later reply with %s leaves the rows an overlapping load brought', (_case, late) => {
    const screen = enter();
    screen.page.ionViewWillEnter();
    server.answerAt(0, { status: 200, data: [FOOD, FASHION] });
    server.answerAt(1, late);
    screen.render();
    expect(screen.rows()).toHaveLength(2);
    expect(screen.empty()).toBeNull();
  });
});

describe('categoryCard', () => {
  // The icon name ends up inside a quoted CSS url(). A quote or backslash in it gets a backslash
  // in front, so it cannot end the string early, while ")" is harmless within the quotes. A line
  // break becomes "\a" plus a blank; the blank ends the escape, as otherwise the "b" of "break"
  // would be read as another hex digit.
  it.each([
    ['fashion.png', 'url("/api/pay/category/fashion.png")'],
    ['my icon (1).png', 'url("/api/pay/category/my icon (1).png")'],
    ['x.png"); background: red; ("', 'url("/api/pay/category/x.png\\"); background: red; (\\"")'],
    ['back\\slash.png', 'url("/api/pay/category/back\\\\slash.png")'],
    ['line\nbreak.png', 'url("/api/pay/category/line\\a break.png")'],
    [undefined, null],
    ['', null],
  ])('draws the icon %j as %s', (caticon, icon) => {
    // Mimics an address lookup that gives null for a missing or empty name, so the last two cases
    // show that null passes through as no icon.
    const iconAddress = (name?: string) => (name ? `/api/pay/category/${name}` : null);
    expect(categoryCard({ catname: 'A', caticon }, iconAddress).icon).toBe(icon);
  });

  // Numbers and numeric texts come out alike as text, and both a missing count and 'x' fall back
  // to '0'. A numeric name is shown as its digits.
  it.each([
    [
      { catname: 7, count: 0, face: '3' },
      { name: '7', count: '0', face: '3' },
    ],
    [
      { catname: 'A', count: '12', face: 4 },
      { name: 'A', count: '12', face: '4' },
    ],
    [
      { catname: null, count: undefined, face: 'x' },
      { name: '', count: '0', face: '0' },
    ],
  ])('shows the counts of %j as whole numbers', (row, shown) => {
    // The cast lets rows through that the type forbids, such as a null name. toMatchObject
    // compares the listed fields and leaves the row and icon aside.
    expect(categoryCard(row as never, () => null)).toMatchObject(shown);
  });
});
