/*
 * Drives CommentsPage through its real module and template, with the server, toasts, user record
 * and route replaced by fakes. A test calls render once, then enter to start the load or draw to
 * refresh the DOM alone. Replies are given by hand, so the state between a request and its answer
 * can be checked before the test moves on. The expectations cover what was posted, what the DOM
 * shows and which toasts appeared.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeRoute } from '../../../testing/fake-route';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CommentsPageModule } from './comments.module';
import { CommentsPage } from './comments.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { TIMESTAMP } from '../../../testing/timestamps';
import { COMMENT_NOT_ADDED, SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The first row has an empty dp and markup in its text, the second has a picture file. Together
 * they cover both picture branches and the escaping of comment text.
 */
const ROWS = [
  {
    id: '301',
    dp: '',
    username: 'Tunde Bakare',
    comm: 'Is the <b>Friday</b> offer for takeaway too?',
    created_at: '2026-12-18 15:22:10',
  },
  {
    id: '201',
    dp: 'mamaput.jpg',
    username: 'Mama Put Kitchen',
    comm: 'Yes o',
    created_at: '2026-12-18 15:40:02',
  },
];

// The server and util variables are filled by render, so they can be read only after it has run in
// the same test.
describe('CommentsPage', () => {
  let server: FakeServer;
  let util: FakeUtil;

  // Leaving out user gives the signed-in user 101, while an explicit null means no stored user,
  // because a default parameter replaces undefined but not null. Call this once per test: TestBed
  // refuses new configuration after a component has been created.
  function render(query: Record<string, string>, user: User | null = { id: '101' }) {
    server = new FakeServer();
    util = new FakeUtil();
    const route = new FakeRoute(query);
    TestBed.configureTestingModule({
      imports: [CommentsPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
        route.provider,
      ],
    });
    const fixture = TestBed.createComponent(CommentsPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Without zone.js a changed signal reaches the DOM on a scheduled pass, so tests draw and wait
    // before they read elements.
    const draw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand. Creating the
    // page alone sends no request.
    const enter = async () => {
      page.ionViewWillEnter();
      await draw();
    };
    return { fixture, page, element, draw, enter, route };
  }

  // The title keeps 15 characters: "Jollof Friday: " is exactly 15 with its trailing space, which
  // is why the expected text ends in a blank.
  it.each([
    ['Jollof Friday: 2 plates for the price of 1', 'Comments - Jollof Friday: '],
    ['Short', 'Comments - Short'],
    [undefined, 'Comments - '],
  ])('titles %j as %j', async (bb1, title) => {
    // The undefined case leaves bb1 out of the query altogether, which tests the fallback to an
    // empty title.
    const { element, draw } = render(bb1 === undefined ? { item: '7' } : { item: '7', bb1 });
    await draw();
    expect(element.querySelector('ion-title')?.textContent).toBe(title);
  });

  it('loads on each entry with 7 skeleton rows, then shows the rows as text', async () => {
    const { element, enter, draw } = render({ item: '7', bb1: 'Jollof' });
    await enter();
    expect(server.scripts()).toEqual(['comments.php']);
    expect(server.body('comments.php')).toEqual({ bid: '101', cid: '7' });
    // Seven skeleton rows with five skeleton texts in each, 35 in all, stand until the reply
    // arrives.
    expect(element.querySelectorAll('ion-skeleton-text').length).toBe(7 * 5);
    server.answer('comments.php', { status: 200, data: ROWS });
    await draw();
    expect(element.querySelectorAll('ion-skeleton-text').length).toBe(0);
    const items = [...element.querySelectorAll('.comments ion-item')];
    expect(items.map((item) => item.querySelector('.username')?.textContent)).toEqual([
      'Tunde Bakare',
      'Mama Put Kitchen',
    ]);
    // Server text is text: markup in a comment is shown, never applied.
    expect(items[0].querySelector('.comm')?.textContent).toBe(
      'Is the <b>Friday</b> offer for takeaway too?',
    );
    // No b element may exist inside the item, which proves the markup was escaped and not merely
    // displayed alike.
    expect(items[0].querySelector('b')).toBeNull();
    expect(items[0].querySelector('.date')?.textContent).toBe('December 18, 2026 @ 3:22 PM');
    expect(items[0].querySelector('img')).toBeNull();
    // The picture path joins the row's id and its dp: 201 and mamaput.jpg.
    expect(items[1].querySelector('img')?.getAttribute('src')).toMatch(/dp\/201\/mamaput\.jpg$/);
    // A second entry on the same page instance must ask again and not reuse the rows already held.
    await enter();
    expect(server.scripts()).toEqual(['comments.php', 'comments.php']);
  });

  // These tests keep one page instance and change its query, so state left from the first visit is
  // still there unless the page clears it.
  describe('shown again by the toolkit, which kept it', () => {
    /** Shows campaign 7's comments, with a comment typed and not sent, and leaves. */
    async function leaveWithDraft() {
      const opened = render({ item: '7', bb1: 'Jollof' });
      await opened.enter();
      server.answer('comments.php', { status: 200, data: ROWS });
      opened.page.comm.set('Takeaway too?');
      await opened.draw();
      return opened;
    }

    it("for another campaign, starts from that campaign's comments and sends there", async () => {
      const { page, element, draw, enter, route } = await leaveWithDraft();
      // Only the query changes here. The title, rows and draft must already be reset before the
      // entry hook runs, so campaign 7's comments do not show under campaign 9's title.
      route.show({ item: '9', bb1: 'Phone repairs in 30 minutes' });
      await draw();
      expect(element.querySelector('ion-title')?.textContent).toBe('Comments - Phone repairs i');
      expect(element.querySelectorAll('.comments ion-item').length).toBe(0);
      expect(page.comm()).toBe('');
      await enter();
      // The first load had cid 7, so finding 9 here shows that the request after the second entry
      // used the new campaign.
      expect(server.body('comments.php')).toEqual({ bid: '101', cid: '9' });
      page.comm.set('Do you fix tablets?');
      page.submit();
      expect(server.body('comadd.php')).toMatchObject({ uid: '101', cid: '9' });
    });

    it('for the same campaign, keeps the comment typed', async () => {
      // The page's query callback empties both the rows and the draft, so this passes only if
      // showing an equal query does not run it again.
      const { page, element, draw, route } = await leaveWithDraft();
      route.show({ item: '7', bb1: 'Jollof' });
      await draw();
      expect(element.querySelectorAll('.comments ion-item').length).toBe(2);
      expect(page.comm()).toBe('Takeaway too?');
    });
  });

  // Each of these bodies counts as an answered load, so the skeletons go and no toast appears. The
  // 204 case carries valid rows to show that the status decides, not the data.
  it.each([
    ['an empty list', { status: 200, data: [] }, []],
    ['another status', { status: 204, data: ROWS }, []],
    ['a body without status', 'oops', []],
    ['a null body', null, []],
    ['rows that are not records', { status: 200, data: ['x', 3] }, []],
  ])('a load answered with %s shows nothing, silently', async (_, body, toasts) => {
    const { element, enter, draw } = render({ item: '7' });
    await enter();
    server.answer('comments.php', body);
    await draw();
    expect(element.querySelectorAll('.comments ion-item').length).toBe(0);
    expect(element.querySelectorAll('ion-skeleton-text').length).toBe(0);
    expect(util.toasts()).toEqual(toasts);
  });

  // Unlike an odd answer, a failed request is reported to the user, and it still ends the
  // skeletons with an empty list.
  it('a load that fails in transport shows an empty list and "Something went wrong"', async () => {
    const { element, enter, draw } = render({ item: '7' });
    await enter();
    server.fail('comments.php');
    await draw();
    expect(element.querySelectorAll('.comments ion-item').length).toBe(0);
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  it.each([
    ['without a campaign', {}, { id: '101' }],
    ['without a stored user', { item: '7' }, null],
  ])('opened %s sends nothing and shows the empty list', async (_, query, user) => {
    const { page, element, enter } = render(query, user);
    await enter();
    expect(server.scripts()).toEqual([]);
    expect(element.querySelectorAll('ion-skeleton-text').length).toBe(0);
    // A filled comment gets past the empty check, so submit reaches the check for user and
    // campaign. The single toast comes from there, as the load stayed silent, and the text is
    // kept.
    page.comm.set('Hello');
    page.submit();
    expect(server.scripts()).toEqual([]);
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(page.comm()).toBe('Hello');
  });

  // Only the empty string is refused: three blanks are sent as three blanks, without trimming. The
  // refusal returns before the submission starts, so the next submit is not held back as busy, and
  // neither does the unanswered load block it.
  it('refuses an empty comment and sends a comment of blanks unchanged', async () => {
    const { page, enter } = render({ item: '7' });
    await enter();
    page.submit();
    expect(util.toasts()).toEqual(['Comment field cannot be empty']);
    expect(server.scripts()).toEqual(['comments.php']);
    page.comm.set('   ');
    page.submit();
    expect(server.body('comadd.php')).toEqual({
      uid: '101',
      cid: '7',
      comm: '   ',
      status: 1,
      timestamp: expect.stringMatching(TIMESTAMP),
    });
  });

  it('a comment added: overlay, fields in order, toast, reload with skeletons, field cleared', async () => {
    const { page, element, enter, draw } = render({ item: '7' });
    await enter();
    server.answer('comments.php', { status: 200, data: ROWS });
    page.comm.set('Nice one');
    page.submit();
    // The second call comes while the first is unanswered and must be dropped, so comadd.php
    // appears once in the list below.
    page.submit();
    expect(server.scripts()).toEqual(['comments.php', 'comadd.php']);
    // The keys are compared as an array because toEqual on objects ignores their order.
    expect(Object.keys(server.body('comadd.php'))).toEqual([
      'uid',
      'cid',
      'comm',
      'status',
      'timestamp',
    ]);
    expect(util.overlayOpen).toBe(true);
    server.answer('comadd.php', { status: 200 });
    await draw();
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith('Comment added successfully', 'success', 'top');
    expect(server.scripts()).toEqual(['comments.php', 'comadd.php', 'comments.php']);
    // The reload has been sent but not answered, so the old rows have given way to 7 rows of 5
    // skeleton texts, and the field is already empty.
    expect(element.querySelectorAll('ion-skeleton-text').length).toBe(35);
    expect(page.comm()).toBe('');
  });

  // The endings take the server as a parameter because it does not exist until render runs inside
  // the test. The first two arrive as replies that are not ok, the third as an error, hence the
  // different toasts.
  it.each([
    ['refused', (s: FakeServer) => s.answer('comadd.php', { status: 500 }), COMMENT_NOT_ADDED],
    ['answered oddly', (s: FakeServer) => s.answer('comadd.php', 'not json'), COMMENT_NOT_ADDED],
    ['failed in transport', (s: FakeServer) => s.fail('comadd.php'), SOMETHING_WENT_WRONG],
  ])('a comment %s keeps the text and does not reload', async (_, end, toast) => {
    const { page, enter } = render({ item: '7' });
    await enter();
    page.comm.set('Nice one');
    page.submit();
    end(server);
    expect(util.overlayOpen).toBe(false);
    expect(util.toasts()).toEqual([toast]);
    expect(page.comm()).toBe('Nice one');
    expect(server.scripts()).toEqual(['comments.php', 'comadd.php']);
  });

  it('the Enter key and the send button both send', async () => {
    const { page, element, draw } = render({ item: '7' });
    await draw();
    page.comm.set('One');
    element.querySelector('ion-input')?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // The refusal ends the first submission. Without it the page would still be busy and the click
    // would send nothing.
    server.answer('comadd.php', { status: 500 });
    page.comm.set('Two');
    element.querySelector<HTMLElement>('ion-footer ion-button[aria-label="Send"]')?.click();
    // The page was drawn but not entered, so no load is among the calls and both entries are
    // comments sent.
    expect(server.calls.map((call) => call.body['comm'])).toEqual(['One', 'Two']);
  });
});
