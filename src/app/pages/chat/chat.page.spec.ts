/*
 * Drives the chat screen through its real module and template, with the server, toasts, route and
 * stored user replaced by fakes. Time is faked too, so a test moves the polling on by advancing
 * the clock, ends requests by hand through the fake server, redraws, and then checks the DOM, the
 * page's signals, the requests made and the toasts. The cases cover polling across leaving and
 * re-entering, showing the conversation, and the send queue with its handling of failed messages.
 * Requests stay unanswered until a test ends them, which is what lets it place an answer before or
 * after another event.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { throwError } from 'rxjs';
import { FakeRoute } from '../../../testing/fake-route';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { CHAT_PERIOD_MS, ChatPage } from './chat.page';
import { ChatPageModule } from './chat.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { TIMESTAMP } from '../../../testing/timestamps';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The sender ids mix strings and numbers on purpose of the comparison: the page turns them into
 * text first, so '101' and 101 both count as the user's own. The last row has an empty dp and so
 * gets no picture.
 */
const CONVERSATION = [
  {
    from_id: '101',
    message: 'Do you deliver to <b>Surulere</b>?',
    timestamp: '2026-12-20 13:02:11',
    dp: 'ada.jpg',
  },
  { from_id: 201, message: 'Yes ma.', timestamp: '2026-12-20 13:09:47', dp: 'mamaput.jpg' },
  { from_id: 101, message: 'Thank you!', timestamp: '2026-12-20 13:11:02', dp: '' },
];

describe('ChatPage', () => {
  // Both are replaced on each render, so callbacks in the case tables must read these variables
  // when they run, not when the tables are built.
  let server: FakeServer;
  let util: FakeUtil;

  // The fake clock has to be in place before render(), because the first change detection already
  // starts the poll.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds the screen for one query and one stored user; the defaults are campaign 7 and user 101.
  // Passing null as the user gives a page without a user id, which is read once while the page is
  // constructed, so it cannot be changed afterwards.
  function render(
    query: Record<string, string> = { idb: 'Mama Put Kitchen', iid: '7' },
    user: User | null = { id: '101' },
  ) {
    server = new FakeServer();
    util = new FakeUtil();
    const route = new FakeRoute(query);
    TestBed.configureTestingModule({
      imports: [ChatPageModule],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: Router,
          useValue: { currentNavigation: () => null, lastSuccessfulNavigation: signal(null) },
        },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        route.provider,
      ],
    });
    const fixture = TestBed.createComponent(ChatPage);
    // The first change detection runs ngOnInit, which starts the polling, so the first period
    // counts from here.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    // Counts the read requests made, whether or not they were answered.
    const reads = () => server.scripts().filter((script) => script === 'chatsread2.php').length;
    return { fixture, page, element, draw, reads, route };
  }

  // With a period of 5000 ms there is no read at 4999 ms, one at 5000, two at 10000 and five at
  // 25000. No read is answered here, so a poll that waited for its last answer would stay at one.
  it('reads first one period after opening, then every period, even while a read is unanswered', () => {
    const { element, reads } = render();
    expect(element.querySelector('ion-title')?.textContent).toBe('Chat - Mama Put Kitchen');
    expect(element.querySelector('ion-spinner[name="bubbles"]')).not.toBeNull();
    vi.advanceTimersByTime(CHAT_PERIOD_MS - 1);
    expect(reads()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(reads()).toBe(1);
    // The user id '101' goes out with the prefix '0_', the fixed business id as oid, and the iid
    // of the query as adid.
    expect(server.body('chatsread2.php')).toEqual({ id: '0_101', oid: '0', adid: '7' });
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    expect(reads()).toBe(2);
    vi.advanceTimersByTime(3 * CHAT_PERIOD_MS);
    expect(reads()).toBe(5);
  });

  // Both hooks must stop the poll on their own, as each is called here without the other.
  it.each([
    ['left', (page: ChatPage) => page.ionViewWillLeave()],
    ['destroyed', (page: ChatPage) => page.ngOnDestroy()],
  ])('stops reading when the screen is %s', (_, leave) => {
    const { page, reads } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    expect(reads()).toBe(1);
    leave(page);
    vi.advanceTimersByTime(10 * CHAT_PERIOD_MS);
    expect(reads()).toBe(1);
    // An unchanged read count could also come from ticks that do nothing; a timer count of zero
    // shows that the timer itself is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  /** Opens the screen and leaves one read under way: a tick's, or the one right after a send. */
  const pendingRead: [string, (page: ChatPage) => void][] = [
    ['of a tick', () => vi.advanceTimersByTime(CHAT_PERIOD_MS)],
    [
      'after a send',
      (page) => {
        // The first read is answered before the send, so the read left pending at the end is the
        // one that the successful send triggers at once, without waiting for a tick.
        vi.advanceTimersByTime(CHAT_PERIOD_MS);
        server.answer('chatsread2.php', { status: 200, data: [] });
        page.msg.set('Hello');
        page.sendMessage();
        server.answer('chats2.php', { status: 200 });
      },
    ],
  ];

  describe.each(pendingRead)('a read %s', (_, start) => {
    it.each([
      ['answered', () => server.answer('chatsread2.php', { status: 200, data: CONVERSATION })],
      ['failed', () => server.fail('chatsread2.php')],
    ])('%s once the screen was left changes nothing', (_, end) => {
      const { page, element, draw, reads } = render();
      start(page);
      // The two starts leave different states: after a tick, loaded is false and the dots flag
      // unset; after a send, loaded is true and the flag false. Hence a snapshot is compared
      // instead of fixed values.
      const before = { loaded: page.loaded(), dots: page.yourMessage(), reads: reads() };
      page.ionViewWillLeave();
      end();
      // Three more periods also show that leaving ended the ticks, not just the pending read.
      vi.advanceTimersByTime(3 * CHAT_PERIOD_MS);
      draw();
      expect({ loaded: page.loaded(), dots: page.yourMessage(), reads: reads() }).toEqual(before);
      expect(element.querySelectorAll('.row').length).toBe(0);
      expect(util.toasts()).toEqual([]);
    });
  });

  // The send's reply handler still runs after the screen is destroyed and asks for a read, but the
  // stopped poll makes no request, so the count stays at one.
  it('a send answered once the screen was left reads nothing more', () => {
    const { page, reads } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: [] });
    page.msg.set('Hello');
    page.sendMessage();
    page.ngOnDestroy();
    server.answer('chats2.php', { status: 200 });
    expect(reads()).toBe(1);
  });

  describe('shown again by the toolkit, which kept it', () => {
    /** Leaves the screen with a read of campaign 7 under way, a reply shown and a text typed. */
    function leaveMidConversation() {
      // Two reads are made here: the first is answered and fills the list, the second is still
      // open when the screen is left. Later read counts in this group start from two.
      const opened = render();
      vi.advanceTimersByTime(CHAT_PERIOD_MS);
      server.answer('chatsread2.php', { status: 200, data: CONVERSATION });
      vi.advanceTimersByTime(CHAT_PERIOD_MS);
      opened.page.msg.set('Still there?');
      opened.page.ionViewWillLeave();
      return opened;
    }

    it("for another campaign, starts from that campaign's conversation", () => {
      const { page, element, draw, reads, route } = leaveMidConversation();
      route.show({ idb: 'Ankara Hub', iid: '8' });
      page.ionViewWillEnter();
      // The read of the last campaign, answered now, is dropped.
      server.answer('chatsread2.php', { status: 200, data: CONVERSATION });
      draw();
      expect(element.querySelector('ion-title')?.textContent).toBe('Chat - Ankara Hub');
      expect(element.querySelector('ion-spinner[name="bubbles"]')).not.toBeNull();
      expect(element.querySelectorAll('.row').length).toBe(0);
      expect(page.msg()).toBe('');
      // Unset, not true: the new conversation is back in the state before a first send.
      expect(page.yourMessage()).toBeUndefined();
      vi.advanceTimersByTime(CHAT_PERIOD_MS);
      // Two reads were made for campaign 7, and this is the first for campaign 8, one full period
      // after entering.
      expect(reads()).toBe(3);
      expect(server.body('chatsread2.php')).toEqual({ id: '0_101', oid: '0', adid: '8' });
      page.msg.set('Hello');
      page.sendMessage();
      expect(server.body('chats2.php')['adid']).toBe('8');
    });

    // Opening a conversation empties both the rows and the field, so their survival shows that an
    // unchanged query does not open it anew.
    it('for the same campaign, keeps the conversation and the typed text', () => {
      const { page, element, draw, route } = leaveMidConversation();
      route.show({ idb: 'Mama Put Kitchen', iid: '7' });
      page.ionViewWillEnter();
      draw();
      expect(element.querySelectorAll('.row').length).toBe(3);
      expect(page.msg()).toBe('Still there?');
    });

    // A queued message carries the conversation it was written for. When it fails, its campaign 7
    // no longer matches the current 8, so the page shows the toast straight away and does not put
    // the text back.
    it('a message of the last campaign that fails stays out of the new one’s field', () => {
      const { page, route } = render();
      page.msg.set('For Mama Put');
      page.sendMessage();
      page.ionViewWillLeave();
      route.show({ idb: 'Ankara Hub', iid: '8' });
      page.ionViewWillEnter();
      server.fail('chats2.php');
      expect(server.body('chats2.php')['adid']).toBe('7');
      expect(page.msg()).toBe('');
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    });
  });

  // Polling already started during render, so the first enter is a second start on a running poll.
  // One read per period afterwards shows that repeated starts do not add up to several timers.
  it('reads again when shown again after being left, with one timer only', () => {
    const { page, reads } = render();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    expect(reads()).toBe(1);
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    expect(reads()).toBe(2);
  });

  it('shows the conversation, own messages at the right with the user’s picture, all as text', () => {
    const { element, draw } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: CONVERSATION });
    draw();
    const rows = [...element.querySelectorAll('.row')];
    // The number 101 in the third row counts as own just like the string in the first.
    expect(rows.map((row) => row.classList.contains('own'))).toEqual([true, false, true]);
    expect(rows[0].querySelector('.message')?.textContent).toBe(
      'Do you deliver to <b>Surulere</b>?',
    );
    // The markup in the message stays literal text and creates no element.
    expect(rows[0].querySelector('b')).toBeNull();
    // The server's 13:02:11 becomes 1:02 PM, without the seconds.
    expect(rows[0].querySelector('.time')?.textContent).toBe('December 20, 2026 @ 1:02 PM');
    expect(rows[0].querySelector('img')?.getAttribute('src')).toMatch(/dp\/101\/ada\.jpg$/);
    // The business's row has a dp, yet it gets no avatar, because pictures are given to own
    // messages alone.
    expect(rows[1].querySelector('ion-avatar')).toBeNull();
    expect(rows[2].querySelector('ion-avatar')).not.toBeNull();
    // An own message with an empty dp keeps its avatar, but without an image inside.
    expect(rows[2].querySelector('img')).toBeNull();
    expect(element.querySelector('ion-spinner[name="bubbles"]')).toBeNull();
  });

  // Any answer marks the first read as done, even one without a usable list, so the spinner gives
  // way to the notice. Toasts belong to the failure path and stay absent here.
  it.each([
    ['another status', { status: 204, data: CONVERSATION }, []],
    ['a body that is no object', 'nope', []],
    ['status 200 without a list', { status: 200, data: { message: 'x' } }, []],
  ])('a first read answered with %s shows "No chat history here!"', (_, body, toasts) => {
    const { element, draw } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', body);
    draw();
    expect(element.querySelector('.none')?.textContent).toBe('No chat history here!');
    expect(util.toasts()).toEqual(toasts);
  });

  // A failed read leaves the rows untouched and does not stop the poll. Two failures give two
  // toasts, since repeated ones are not merged.
  it('a read that fails keeps the list and says so on every tick', () => {
    const { element, draw } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: CONVERSATION });
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.fail('chatsread2.php');
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.fail('chatsread2.php');
    draw();
    expect(element.querySelectorAll('.row').length).toBe(3);
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
  });

  // Two spaces are a message: the page refuses only the empty string and does not trim, so they
  // must reach the server unchanged.
  it('sends a message: field cleared at once, dots until an answer, then a read at once', () => {
    const { page, element, draw, reads } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: [] });
    page.msg.set('  ');
    page.sendMessage();
    draw();
    expect(page.msg()).toBe('');
    expect(server.body('chats2.php')).toEqual({
      room_id: '0',
      uid: '0_101',
      from_id: '101',
      message: '  ',
      message_type: 'user',
      status: 1,
      adid: '7',
      timestamp: expect.stringMatching(TIMESTAMP),
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(server.body('chats2.php'))).toEqual([
      'room_id',
      'uid',
      'from_id',
      'message',
      'message_type',
      'status',
      'adid',
      'timestamp',
    ]);
    expect(element.querySelector('ion-spinner[name="dots"]')).not.toBeNull();
    // The sent text shows only when a read brings it.
    expect(element.querySelectorAll('.row').length).toBe(0);
    server.answer('chats2.php', { status: 200 });
    // No time has passed since the first read, so the second comes from the successful send and
    // not from a tick.
    expect(reads()).toBe(2);
    server.answer('chatsread2.php', {
      status: 200,
      data: [{ from_id: '101', message: '  ', timestamp: '2026-12-30 10:00:00' }],
    });
    draw();
    // The dots end with the answer to the read, not with the answer to the send.
    expect(element.querySelector('ion-spinner[name="dots"]')).toBeNull();
    expect(element.querySelectorAll('.row').length).toBe(1);
  });

  // The empty check comes before the check for a conversation, so not even a toast appears.
  it('an empty field sends nothing and says nothing', () => {
    const { page } = render();
    page.sendMessage();
    expect(server.scripts()).toEqual([]);
    expect(util.toasts()).toEqual([]);
  });

  // One request is under way at a time while the rest wait in the outbox, and any ending, good or
  // bad, sends the next. Here One succeeds, Two fails and Three succeeds, so Two alone returns to
  // the field.
  it('messages typed while one is under way go out one by one, in order, each after an ending', () => {
    const { page, element, draw, reads } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: [] });
    const sent = () =>
      server.calls.filter((c) => c.script === 'chats2.php').map((c) => c.body['message']);
    for (const text of ['One', 'Two', 'Three']) {
      page.msg.set(text);
      element.querySelector<HTMLElement>('ion-button.send')?.click();
      // Every tap is taken: the field empties at once, whatever is still under way.
      expect(page.msg()).toBe('');
    }
    draw();
    expect(sent()).toEqual(['One']);
    expect(element.querySelector('ion-spinner[name="dots"]')).not.toBeNull();
    server.answer('chats2.php', { status: 200 });
    expect(sent()).toEqual(['One', 'Two']);
    // The success of One adds a read to the first tick's; the failure of Two will add none.
    expect(reads()).toBe(2);
    server.fail('chats2.php');
    expect(sent()).toEqual(['One', 'Two', 'Three']);
    // What failed comes back once nothing is under way any more.
    expect(page.msg()).toBe('');
    expect(util.toasts()).toEqual([]);
    server.answer('chats2.php', { status: 200 });
    expect(sent()).toEqual(['One', 'Two', 'Three']);
    expect(page.msg()).toBe('Two');
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    // The first tick's read plus one for each of the two successes, One and Three.
    expect(reads()).toBe(3);
    expect(server.body('chats2.php')['timestamp']).toMatch(TIMESTAMP);
  });

  // The first two cases end in the reply handler with a reply that is not ok, the third in the
  // error handler; all must lead to the same result.
  it.each([
    ['refused', (s: FakeServer) => s.answer('chats2.php', { status: 204 })],
    ['answered with nonsense', (s: FakeServer) => s.answer('chats2.php', null)],
    ['failed in transport', (s: FakeServer) => s.fail('chats2.php')],
  ])('a message %s goes back into the empty field, with "Something went wrong"', (_, end) => {
    const { page, element, draw } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: [] });
    page.msg.set('Is it still available?');
    page.sendMessage();
    end(server);
    draw();
    expect(page.msg()).toBe('Is it still available?');
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(element.querySelector('ion-spinner[name="dots"]')).toBeNull();
    // No second read follows, because only a successful send asks for one.
    expect(server.scripts()).toEqual(['chatsread2.php', 'chats2.php']);
  });

  // throwError fails on subscription, so the error handler runs inside sendMessage itself. The
  // page must clear the field and turn on the dots before making the request; done afterwards,
  // those steps would wipe the returned text and leave the dots showing.
  it('a message whose request fails at once, before any answer, is kept and ends the dots', () => {
    const { page, element, draw } = render();
    vi.advanceTimersByTime(CHAT_PERIOD_MS);
    server.answer('chatsread2.php', { status: 200, data: [] });
    // A text the client cannot encode fails as the request is made, with no wait.
    vi.spyOn(server, 'post').mockReturnValueOnce(throwError(() => new Error('malformed text')));
    page.msg.set('Is it still available?');
    page.sendMessage();
    draw();
    expect(page.msg()).toBe('Is it still available?');
    expect(page.yourMessage()).toBe(true);
    expect(element.querySelector('ion-spinner[name="dots"]')).toBeNull();
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  // The failed text goes in front of what was typed since, joined by one space.
  it('a message that fails while the user typed anew comes back before the new text', () => {
    const { page } = render();
    page.msg.set('First');
    page.sendMessage();
    page.msg.set('Second');
    server.fail('chats2.php');
    expect(page.msg()).toBe('First Second');
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  // For the endings failed, ok, failed: A is set aside and B goes out, B succeeds and C goes out,
  // C is set aside; nothing is left under way, so the field becomes 'A C'.
  it.each<[string, ('ok' | 'refused' | 'failed')[], string]>([
    ['all three fail', ['failed', 'failed', 'failed'], 'A B C'],
    ['the first is refused and the others fail', ['refused', 'failed', 'failed'], 'A B C'],
    ['only the middle one goes through', ['failed', 'ok', 'failed'], 'A C'],
    ['only the last fails', ['ok', 'ok', 'failed'], 'C'],
  ])(
    'messages sent on a slow network: when %s, every failed one is back in order',
    (_c, ends, back) => {
      const { page } = render();
      for (const text of ['A', 'B', 'C']) {
        page.msg.set(text);
        page.sendMessage();
      }
      // Each ending sends the next message within the same call, so the loop can end the three in
      // turn without advancing the clock.
      for (const end of ends) {
        if (end === 'ok') server.answer('chats2.php', { status: 200 });
        else if (end === 'refused') server.answer('chats2.php', { status: 500 });
        else server.fail('chats2.php');
      }
      const sent = server.calls
        .filter((c) => c.script === 'chats2.php')
        .map((c) => c.body['message']);
      // Each text goes out exactly once: a failed message is not sent again by itself.
      expect(sent).toEqual(['A', 'B', 'C']);
      expect(page.msg()).toBe(back);
      // One toast covers the whole batch, however many messages failed.
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    },
  );

  // A missing iid and a missing user both leave the page without a conversation. It then counts as
  // loaded from the start and sets no poll going, so the notice shows with no request made.
  it.each([
    ['without a campaign', { idb: 'Mama Put Kitchen' }, { id: '101' }],
    ['without a stored user', { idb: 'Mama Put Kitchen', iid: '7' }, null],
  ])('opened %s reads nothing, shows the empty notice and sends nothing', (_, query, user) => {
    const { page, element, draw } = render(query, user as User | null);
    vi.advanceTimersByTime(3 * CHAT_PERIOD_MS);
    draw();
    expect(server.scripts()).toEqual([]);
    expect(element.querySelector('.none')?.textContent).toBe('No chat history here!');
    page.msg.set('Hello');
    page.sendMessage();
    expect(server.scripts()).toEqual([]);
    // The page checks for a conversation before it clears the field, so the text stays with the
    // user.
    expect(page.msg()).toBe('Hello');
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  // A missing idb counts as an empty name, and the title keeps its trailing space.
  it('without a business name the title reads "Chat - " alone', () => {
    const { element } = render({ iid: '7' });
    expect(element.querySelector('ion-title')?.textContent).toBe('Chat - ');
  });

  it('the Enter key and the send button both send', () => {
    const { page, element } = render();
    page.msg.set('One');
    element.querySelector('ion-input')?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // The first send must end before the second starts, or 'Two' would wait in the outbox and be
    // missing from the calls.
    server.answer('chats2.php', { status: 200 });
    page.msg.set('Two');
    element.querySelector<HTMLElement>('ion-button.send')?.click();
    expect(
      server.calls.filter((c) => c.script === 'chats2.php').map((c) => c.body['message']),
    ).toEqual(['One', 'Two']);
  });
});
