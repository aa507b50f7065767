/*
 * Tests the rules for a campaign's budget and earning, then the renewal screen around them. The
 * screen loads a post through "cc12.php" as soon as it is created, and submit() sends the edited
 * campaign through "adcreate.php". The fake server holds a request until a test answers it, which
 * lets the tests look at the state in between. The query and the navigation trigger are shared
 * variables that show() changes to imitate a new opening or a return through the history. Tests
 * that need another user must set it before setup().
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CAMPAIGN_NOT_CREATED } from '../../../testing/campaign-replies';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { BoostForm, boostRefusal } from './boost-check';
import { RenewPage } from './renew.page';
import { RenewPageModule } from './renew.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { TIMESTAMP } from '../../../testing/timestamps';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * A personal account with an image campaign at exactly the minimum of 500. It passes each rule
 * even with an empty earning, so a refusal comes from the changed field alone.
 */
const form: BoostForm = {
  ctitle: 'Small chops',
  ctype: 'image',
  bdescription: 'Party trays',
  coverImage: 'jollof.jpg',
  amount: '500',
  earning: '',
  utype: '0',
};

describe('boostRefusal', () => {
  // The rows also pin the order: with neither media nor budget, the media text comes first. An
  // image budget of 499.99 is a payable sum and so gets past the "enter budget" rule, then fails
  // the minimum of 500. Zero, negative and unreadable sums already stop at the earlier rule.
  it.each<[string, Partial<BoostForm>, string | null]>([
    [
      'nothing loaded',
      { ctitle: '', ctype: '', bdescription: '', coverImage: '', amount: '' },
      'Please enter campaign title',
    ],
    ['no type', { ctype: '' }, 'Please select campaign campaign'],
    ['no caption', { bdescription: '' }, 'Please enter cmpaign description'],
    ['no media', { coverImage: '' }, 'Please add campaign image/video'],
    ['no media and no budget', { coverImage: '', amount: '' }, 'Please add campaign image/video'],
    ['an empty budget', { amount: '' }, 'Please enter budget amount'],
    ['a budget of 0', { amount: 0 }, 'Please enter budget amount'],
    ['a budget of "0"', { amount: '0' }, 'Please enter budget amount'],
    ['a negative budget', { amount: -500 }, 'Please enter budget amount'],
    ['a budget that is no number', { amount: 'abc' }, 'Please enter budget amount'],
    ['a budget of 308 digits', { amount: '1' + '0'.repeat(307) }, 'Please enter budget amount'],
    ['a budget of null', { amount: null }, 'Please enter budget amount'],
    [
      'an image budget of 499.99',
      { amount: '499.99' },
      'Budget amount cannot be less than ₦500.00',
    ],
    ['an image budget of 500', { amount: '500' }, null],
    ['a video budget of 1', { ctype: 'video', amount: 1 }, null],
    ['a link budget of 1', { ctype: 'link', amount: '1' }, null],
    ['a personal account never gives an earning', { earning: '' }, null],
  ])('%s: %j', (_case, change, text) => {
    const refusal = boostRefusal({ ...form, ...change });
    expect(refusal?.text ?? null).toBe(text);
    if (refusal) expect(refusal.toast).toBe('error');
  });

  // The minimums by account and campaign type; an amount equal to the minimum passes.
  it.each<[string, string, string | number, string | number, string | null]>([
    ['0', 'image', 500, '', null],
    ['0', 'video', 1, '', null],
    ['0', 'link', 1, '', null],
    ['1', 'image', 500, 25, null],
    ['1', 'image', 500, 24, 'Earning amount cannot be less than ₦25.00'],
    ['1', 'image', 500, '', 'Earning amount cannot be less than ₦25.00'],
    ['1', 'image', 499, 10, 'Budget amount cannot be less than ₦500.00'],
    ['1', 'link', 1, 5, null],
    ['1', 'link', 1, '4.99', 'Earning amount cannot be less than ₦5.00'],
    ['1', 'link', 1, '', 'Earning amount cannot be less than ₦5.00'],
    ['1', 'video', 1, 45, null],
    ['1', 'video', 1, 44, 'Earning amount cannot be less than ₦45.00'],
    ['1', 'video', 1, 'abc', 'Earning amount cannot be less than ₦45.00'],
    ['1', 'video', 1, '1' + '0'.repeat(307), 'Earning amount cannot be less than ₦45.00'],
  ])('utype %s, type %s, budget %j, earning %j: %j', (utype, ctype, amount, earning, text) => {
    // A business with an image budget of 499 and an earning of 10 breaks both minimums, 500 and
    // 25, and hears about the budget first. An earning of "abc" counts as 0, which is below 45.
    // Links and videos have no budget minimum above 0, so 1 is enough.
    expect(boostRefusal({ ...form, utype, ctype, amount, earning })?.text ?? null).toBe(text);
  });
});

/**
 * The campaign type is "link" while the media is an image: the two are independent. The amount is
 * empty, so a test has to enter a budget before it can submit.
 */
const ROW: CampaignItem = {
  adid: '13',
  id: '13',
  adTitle: 'Whipped shea',
  adDescription: 'Harmattan dryness',
  amount: '',
  ctype: 'link',
  ext: 'image',
  fileUrl: 'shea.jpg',
  url: 'https://wa.me/2348031234567',
  cat: 'Health & Beauty',
};

describe('RenewPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  // Handed to the page's fake record through a function, so a value assigned before setup() is the
  // one the page sees.
  let user: User | null;
  let query: BehaviorSubject<ParamMap>;
  let trigger: 'imperative' | 'popstate';
  // Shared by the tests of this block, which is why its recorded calls are cleared before each
  // one.
  const navCtrl = { navigateForward: vi.fn() };

  /** The screen shown again with `params`: opened anew, or returned to through the history. */
  function show(params: Record<string, string | string[]>, by: 'opening' | 'return'): void {
    // Must be set before the query is emitted: subscribers run inside next() and would otherwise
    // read the trigger of the previous showing.
    trigger = by === 'return' ? 'popstate' : 'imperative';
    query.next(convertToParamMap(params));
  }

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    user = { id: '101', username: 'Ada Obi', dp: '', utype: '0' };
    // Gives its current value to a new subscriber, so the page has the id "13" when it is created
    // and needs no call of show() for its first load.
    query = new BehaviorSubject(convertToParamMap({ id: '13' }));
    trigger = 'imperative';
    navCtrl.navigateForward.mockClear();
  });

  // When this returns, the first load has been sent but not answered. A test answers it itself, or
  // leaves it open.
  function setup() {
    TestBed.configureTestingModule({
      imports: [RenewPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: navCtrl },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
      ],
    });
    const fixture = TestBed.createComponent(RenewPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page, element };
  }

  it('loads the post of the query and shows it, the URL and the picture', async () => {
    const { fixture, page, element } = setup();
    expect(server.body('cc12.php')).toEqual({ id: '13' });
    // The reply holds two rows; the title and caption expected below come from the first, so the
    // second is ignored.
    server.answer('cc12.php', { status: 200, data: [ROW, { adid: '99' }] });
    await fixture.whenStable();
    expect(page.ctitle()).toBe('Whipped shea');
    expect(page.bdescription()).toBe('Harmattan dryness');
    expect(element.querySelector('.url')).not.toBeNull();
    // The user is a personal account, so there is no field for an earning.
    expect(element.querySelector('.earning')).toBeNull();
    // The folder is the user's id and the file comes from the row: 101 and "shea.jpg".
    expect((element.querySelector('.preview.picture') as HTMLElement).style.backgroundImage).toBe(
      'url("/api/pay/campaign/101/shea.jpg")',
    );
    // An empty picture name in the user record leads to the default avatar.
    expect(element.querySelector('.avatar')?.getAttribute('src')).toBe(
      'assets/imgs/users/user1.jpg',
    );
  });

  it('a link post with a video shows the player on the playback store', async () => {
    const { fixture, element } = setup();
    // The player is chosen by "ext", not by the campaign type, which is still "link" here.
    server.answer('cc12.php', { status: 200, data: [{ ...ROW, ext: 'video', fileUrl: 'a.mp4' }] });
    await fixture.whenStable();
    expect(element.querySelector('.preview.video source')?.getAttribute('src')).toBe(
      '/videos/play/a.mp4',
    );
  });

  // The toolkit hands a screen it shows again its query anew: back from Confirm Payment that is no
  // new post, but an opening from My Content is one, even for the same post.
  it.each<[string, [Record<string, string | string[]>, 'opening' | 'return'][], string[]]>([
    ['an opening for another post', [[{ id: '14' }, 'opening']], ['13', '14']],
    ['an opening for the same post', [[{ id: '13' }, 'opening']], ['13', '13']],
    ['a return with the same query', [[{ id: '13' }, 'return']], ['13']],
    [
      'two returns with the same query',
      [
        [{ id: '13' }, 'return'],
        [{ id: '13' }, 'return'],
      ],
      ['13'],
    ],
    [
      'a return with another parameter beside the same post',
      [[{ id: '13', from: 'x' }, 'return']],
      ['13', '13'],
    ],
    [
      'a return with a parameter taken away',
      [
        [{ id: '13', from: 'x' }, 'opening'],
        [{ id: '13' }, 'return'],
      ],
      ['13', '13', '13'],
    ],
    [
      'a return with another value of a repeated parameter',
      [
        [{ id: ['13', '2'] }, 'opening'],
        [{ id: ['13', '3'] }, 'return'],
      ],
      ['13', '13', '13'],
    ],
    [
      'a return to the first post after another',
      [
        [{ id: '14' }, 'opening'],
        [{ id: '13' }, 'return'],
      ],
      ['13', '14', '13'],
    ],
  ])(
    'loads again only when opened or shown for another query: after %s',
    (_case, showings, ids) => {
      // This first showing accounts for the leading "13" in each expected list.
      setup();
      for (const [params, by] of showings) show(params, by);
      // The whole query counts, not just the id. Going from ["13", "2"] to ["13", "3"] leaves the
      // id at "13" and still loads again, while a return with an identical query adds no call.
      expect(server.calls.map((call) => call.body['id'])).toEqual(ids);
    },
  );

  describe('shown again for the same post', () => {
    async function edited() {
      // A business account, so that the earning is an entry of this user too. It has to be set
      // before setup() creates the page.
      user = { id: '101', username: 'Ada Obi', dp: '', utype: '1' };
      const opened = setup();
      server.answer('cc12.php', { status: 200, data: [ROW] });
      // The load must be finished before the fields are set, as a later answer would write over
      // them.
      await opened.fixture.whenStable();
      opened.page.bdescription.set('Shea for the harmattan');
      opened.page.amount.set('2500');
      opened.page.earning.set('10');
      return opened;
    }
    const entries = (page: RenewPage) => [page.bdescription(), page.amount(), page.earning()];

    it('by a return (back from Confirm Payment) keeps what the user typed', async () => {
      const { fixture, page } = await edited();
      show({ id: '13' }, 'return');
      await fixture.whenStable();
      expect(entries(page)).toEqual(['Shea for the harmattan', '2500', '10']);
      // One call in all: the return sent no second load that could replace the entries.
      expect(server.scripts()).toEqual(['cc12.php']);
    });

    it('by an opening starts again from the post as the server has it', async () => {
      const { fixture, page } = await edited();
      show({ id: '13' }, 'opening');
      await fixture.whenStable();
      // The old entries are gone before the new answer arrives, so they are never shown or sent as
      // part of the newly opened post.
      expect(entries(page)).toEqual(['', '', '']);
      expect(page.ctitle()).toBe('');
      expect(server.scripts()).toEqual(['cc12.php', 'cc12.php']);
      server.answer('cc12.php', { status: 200, data: [{ ...ROW, amount: '3000' }] });
      await fixture.whenStable();
      // Caption and budget come from the new row. The row has no earning, so the "10" typed before
      // does not come back.
      expect(entries(page)).toEqual(['Harmattan dryness', '3000', '']);
    });
  });

  describe('a load that brings no post says so and leaves the form empty', () => {
    // The rows take the server as an argument because the table is built before beforeEach creates
    // one.
    it.each<[string, (s: FakeServer) => void]>([
      ['no rows', (s) => s.answer('cc12.php', { status: 200, data: [] })],
      ['status 500', (s) => s.answer('cc12.php', { status: 500, data: { message: 'x' } })],
      ['status "200" as text', (s) => s.answer('cc12.php', { status: '200', data: [ROW] })],
      ['null', (s) => s.answer('cc12.php', null)],
      ['a transport failure', (s) => s.fail('cc12.php')],
    ])('%s', (_case, answer) => {
      const { page } = setup();
      answer(server);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      // Submitting is used to look inside the form: the title rule is the first, so its text shows
      // that nothing was filled in, and no campaign is sent.
      page.submit();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG, 'Please enter campaign title']);
      expect(server.scripts()).toEqual(['cc12.php']);
    });
  });

  it('sends the campaign with its fourteen fields in order and opens the invoice', () => {
    const { page } = setup();
    server.answer('cc12.php', { status: 200, data: [ROW] });
    // Set after the answer, because loading writes the row's own amount and caption into the form.
    page.amount.set(1500);
    page.bdescription.set('Edited caption');
    page.submit();
    // The second call comes while the first request is still open and must add nothing, so only
    // one "adcreate.php" is expected.
    page.submit();
    expect(server.scripts()).toEqual(['cc12.php', 'adcreate.php']);
    // The overlay covers the screen for as long as the request is open and has to be closed by the
    // reply.
    expect(util.overlayOpen).toBe(true);
    const body = server.body('adcreate.php');
    // The order of the keys is checked here, since the comparison of the whole body does not
    // notice it.
    expect(Object.keys(body)).toEqual([
      'cover',
      'ctitle',
      'url',
      'amount',
      'bdescription',
      'bid',
      'ctype',
      'cat',
      'timestamp',
      'adid',
      'sstatus',
      'earning',
      'utype',
      'ext',
    ]);
    // The number 1500 is sent as a number and not turned into text. The timestamp depends on the
    // clock, so only its form is checked.
    expect(body).toEqual({
      cover: 'shea.jpg',
      ctitle: 'Whipped shea',
      url: 'https://wa.me/2348031234567',
      amount: 1500,
      bdescription: 'Edited caption',
      bid: '101',
      ctype: 'link',
      cat: 'Health & Beauty',
      timestamp: expect.stringMatching(TIMESTAMP),
      adid: '13',
      sstatus: '',
      earning: '',
      utype: '0',
      ext: 'image',
    });
    server.answer('adcreate.php', { status: 200, transid: 'ZAV-TX-40' });
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(
      'Campaign information added successfully',
      'success',
      'bottom',
    );
    // The transaction id is read from the top level of the reply and becomes the invoice's "item".
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/invoice', {
      queryParams: { item: 'ZAV-TX-40' },
    });
  });

  it('after a campaign is created sends no second one until the screen is shown again', async () => {
    const { page, element } = setup();
    // Gives the page a navigation that really settles, so the test can check that its end does not
    // free the guard.
    navCtrl.navigateForward.mockReturnValueOnce(Promise.resolve(true));
    server.answer('cc12.php', { status: 200, data: [ROW] });
    page.amount.set('800');
    page.submit();
    server.answer('adcreate.php', { status: 200, transid: 'ZAV-TX-40' });
    // The reply has come but the navigation has not finished; this call must be dropped.
    page.submit();
    // Lets the navigation's promise settle before the next attempt, which must be dropped as well.
    await Promise.resolve();
    page.submit();
    expect(server.scripts()).toEqual(['cc12.php', 'adcreate.php']);
    expect(util.overlayOpen).toBe(false);
    // Back from the invoice: "Proceed" sends a new campaign, as before.
    element.dispatchEvent(new Event('ionViewWillEnter'));
    // The entries are still there after the return, so the same form can be sent again without a
    // new load.
    page.submit();
    expect(server.scripts()).toEqual(['cc12.php', 'adcreate.php', 'adcreate.php']);
  });

  it('a business account sends its earning', async () => {
    user = { id: '103', username: 'Chidi', dp: 'c.jpg', utype: '1' };
    const { fixture, page, element } = setup();
    // An image campaign has both minimums, 500 for the budget and 25 for the earning. The values
    // entered below meet them exactly.
    server.answer('cc12.php', { status: 200, data: [{ ...ROW, ctype: 'image' }] });
    await fixture.whenStable();
    expect(element.querySelector('.earning')).not.toBeNull();
    expect(element.querySelector('.avatar')?.getAttribute('src')).toBe('/api/pay/dp/103/c.jpg');
    page.amount.set('500');
    page.earning.set('25');
    page.submit();
    // The earning and the amount go out as the typed texts, not as numbers.
    expect(server.body('adcreate.php')).toMatchObject({ earning: '25', utype: '1', amount: '500' });
  });

  describe('a campaign that is not created keeps the screen', () => {
    // The cases come from a table in the shared test helpers; each brings a function that answers
    // the open request in its own way.
    it.each(CAMPAIGN_NOT_CREATED)('%s', (_case, answer) => {
      const { page } = setup();
      server.answer('cc12.php', { status: 200, data: [ROW] });
      // Without a valid budget the form would be refused and no request would be open for the case
      // to answer.
      page.amount.set('800');
      page.submit();
      answer(server);
      expect(util.overlayOpen).toBe(false);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // The typed budget must still be there, so the user can try again without entering it anew.
      expect(page.amount()).toBe('800');
    });
  });
});
