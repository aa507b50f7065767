/*
 * Runs ListLoad against requests the tests control: a Subject holds its reply back until told,
 * while of and throwError answer within the load call itself, so nothing has to be awaited. Toasts
 * are collected in an array and a refresher counts its completions. The tests follow skeletons,
 * rows and the empty state through replies, failures and overlapping loads, and the last group
 * adds a screen that is left while a request is open.
 */
import { signal } from '@angular/core';
import { Subject, of, throwError } from 'rxjs';
import { Reply } from '../services/reply';
import { ListLoad, SKELETON_ROWS } from './list-load';
import { ScreenVisits } from './screen-visits';
import { SOMETHING_WENT_WRONG } from '../services/failure-texts';

interface Row {
  id: string;
}

const reply = (body: unknown) => new Reply('x.php', body);
/**
 * A good reply: rowsReply('1', '2') carries status 200 and data [{ id: '1' }, { id: '2' }].
 */
const rowsReply = (...ids: string[]) => reply({ status: 200, data: ids.map((id) => ({ id })) });

/**
 * The options are spread after the default failure text, so a test can replace it, also with null.
 * Their type is taken from the constructor's second parameter and follows it when it changes.
 */
function setUp(options: Partial<ConstructorParameters<typeof ListLoad<Row>>[1]> = {}) {
  const toasts: string[] = [];
  const list = new ListLoad<Row>(
    { errorToast: (text: string) => void toasts.push(text) },
    { failure: SOMETHING_WENT_WRONG, ...options },
  );
  // The object refers to itself by name, which works because complete runs only after the constant
  // is assigned.
  const refresher = { completed: 0, complete: () => refresher.completed++ };
  return { list, toasts, refresher };
}

describe('ListLoad', () => {
  it('shows skeleton rows while the request is under way, then the reply rows', () => {
    const { list } = setUp();
    const pending = new Subject<Reply>();
    list.load(pending);
    expect(list.skeletons()).toBe(SKELETON_ROWS);
    expect(list.placeholders().length).toBe(SKELETON_ROWS);
    expect(list.loading()).toBe(true);
    expect(list.empty()).toBe(false);
    // The Subject emits but never completes, so the reply itself has to end the loading state.
    pending.next(rowsReply('1', '2'));
    expect(list.loading()).toBe(false);
    expect(list.rows().map((row) => row.id)).toEqual(['1', '2']);
  });

  it('uses the screen’s skeleton count', () => {
    const { list } = setUp({ skeletons: 7 });
    list.load(new Subject<Reply>());
    expect(list.skeletons()).toBe(7);
  });

  it.each([
    ['an unexpected status', { status: 204, data: [{ id: '1' }] }],
    ['no rows', { status: 200, data: [] }],
    ['a body that is not an object', null],
  ])('treats %s as an empty list, silently by default', (_, body) => {
    // A failure text is set here, yet no toast is expected: a reply without usable rows is not
    // treated like a transport failure. With status 204 even the row in data is ignored.
    const { list, toasts, refresher } = setUp();
    list.load(of(reply(body)), refresher);
    expect(list.empty()).toBe(true);
    expect(toasts).toEqual([]);
    expect(refresher.completed).toBe(1);
  });

  it('keeps rows that an overlapping load has shown when a later reply brings none', () => {
    const { list } = setUp();
    const first = new Subject<Reply>();
    const second = new Subject<Reply>();
    list.load(first);
    list.load(second);
    first.next(rowsReply('1'));
    // Both loads were under way before the first reply, so this empty one must not wipe row 1. A
    // transport failure, by contrast, does empty the list.
    second.next(reply({ status: 200, data: [] }));
    expect(list.rows().map((row) => row.id)).toEqual(['1']);
  });

  it('empties the list on a transport failure, with the screen’s toast and the refresher closed', () => {
    const { list, toasts, refresher } = setUp();
    // Fills the list first, so that the empty rows below prove the failure cleared them.
    list.load(of(rowsReply('1')));
    list.load(
      throwError(() => new Error('offline')),
      refresher,
    );
    expect(list.rows()).toEqual([]);
    expect(list.loading()).toBe(false);
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(refresher.completed).toBe(1);
  });

  it('stays silent on a transport failure where the screen does', () => {
    const { list, toasts } = setUp({ failure: null });
    list.load(throwError(() => new Error('offline')));
    expect(toasts).toEqual([]);
    expect(list.empty()).toBe(true);
  });

  it('ends at once with an empty list when there is nothing to ask for', () => {
    const { list, refresher } = setUp();
    // No reply will ever come for a null request, so load itself has to complete the refresher.
    list.load(null, refresher);
    expect(list.empty()).toBe(true);
    expect(refresher.completed).toBe(1);
  });

  it('reads rows the screen’s own way', () => {
    // The body has no status at all, so a screen's own rowsOf also takes the place of the usual
    // status check.
    const { list } = setUp({ rowsOf: (r) => (r.field('items') as Row[]) ?? [] });
    list.load(of(reply({ items: [{ id: '9' }] })));
    expect(list.rows()).toEqual([{ id: '9' }]);
  });

  it('shares one skeleton count between lists side by side: the first ending removes it', () => {
    // Both lists read and write this one count, so either of them can end the skeletons of both.
    const shared = signal(0);
    const feedback = { errorToast: () => undefined };
    const a = new ListLoad<Row>(feedback, { failure: null, sharedSkeletons: shared });
    const b = new ListLoad<Row>(feedback, { failure: null, sharedSkeletons: shared });
    const first = new Subject<Reply>();
    a.load(first);
    b.load(new Subject<Reply>());
    expect([a.skeletons(), b.skeletons()]).toEqual([SKELETON_ROWS, SKELETON_ROWS]);
    // Only the first list is answered; the second stops loading with it although its own request
    // is still open.
    first.next(rowsReply('1'));
    expect([a.loading(), b.loading()]).toEqual([false, false]);
    expect(a.rows()).toHaveLength(1);
    // The other list, still waiting, shows as empty until its own reply comes.
    expect(b.empty()).toBe(true);
  });

  it.each([
    ['a reply', of(rowsReply('1'))],
    ['a failure', throwError(() => new Error('offline'))],
  ])('ends the refresher after %s is on show, its toast included', (_case, request) => {
    const toasts: string[] = [];
    const seen: unknown[] = [];
    const list: ListLoad<Row> = new ListLoad<Row>(
      { errorToast: (text: string) => void toasts.push(text) },
      { failure: SOMETHING_WENT_WRONG },
    );
    list.load(request, {
      // Takes a snapshot at the moment the refresher is completed, so a row or toast that came
      // later would be missing from it.
      complete: () => seen.push([list.loading(), list.rows().length, toasts.length]),
    });
    // For the reply this expects [false, 1, 0], loading over with one row and no toast; for the
    // failure [false, 0, 1], no row and one toast.
    expect(seen).toEqual([[false, toasts.length === 0 ? 1 : 0, toasts.length]]);
  });

  describe('a failure after the screen was left', () => {
    afterEach(() => document.body.replaceChildren());

    // The screen is attached to the document because taking it out is one of the two ways of
    // leaving tested below.
    function onPage() {
      const screen = document.createElement('div');
      document.body.append(screen);
      const toasts: string[] = [];
      const list = new ListLoad<Row>(
        { errorToast: (text: string) => void toasts.push(text) },
        { failure: SOMETHING_WENT_WRONG },
        new ScreenVisits(screen),
      );
      const refresher = { completed: 0, complete: () => refresher.completed++ };
      return { screen, list, toasts, refresher };
    }

    // The first way only sends the leave event and keeps the element; the second removes the
    // element without sending any event.
    it.each<[string, (screen: HTMLElement) => void]>([
      ['for another screen', (screen) => screen.dispatchEvent(new Event('ionViewWillLeave'))],
      ['backwards, the screen gone', (screen) => screen.remove()],
    ])('left %s, is not told over the next screen', (_case, leave) => {
      const { screen, list, toasts, refresher } = onPage();
      const pending = new Subject<Reply>();
      list.load(pending, refresher);
      leave(screen);
      // The failure arrives after leaving. Only the toast is dropped: the list still ends up empty
      // and the refresher is still completed.
      pending.error(new Error('offline'));
      expect(toasts).toEqual([]);
      expect(list.empty()).toBe(true);
      expect(refresher.completed).toBe(1);
    });

    it('is told when the screen is still on show, and again once it is shown anew', () => {
      const { screen, list, toasts } = onPage();
      list.load(throwError(() => new Error('offline')));
      screen.dispatchEvent(new Event('ionViewWillLeave'));
      // Entering again undoes the leave, so the second failure adds a second toast to the one told
      // before.
      screen.dispatchEvent(new Event('ionViewWillEnter'));
      list.load(throwError(() => new Error('offline')));
      expect(toasts).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
    });

    it('still shows the rows of a reply that comes after the screen was left', () => {
      const { screen, list } = onPage();
      const pending = new Subject<Reply>();
      list.load(pending);
      screen.dispatchEvent(new Event('ionViewWillLeave'));
      // Leaving silences failures but does not cancel the request, so its rows are there when the
      // screen is shown again.
      pending.next(rowsReply('1'));
      expect(list.rows().map((row) => row.id)).toEqual(['1']);
    });
  });
});
