/*
 * Drives the submit guard through requests whose endings the tests decide. A `Subject` keeps a
 * request under way until it is told to reply or complete, while `of` and `throwError` end it
 * inside the call that sends it. Tests then read what `run` or `runTask` gave back, the `busy`
 * flag, and counters of requests or overlay calls. Screens are plain `div` elements that get the
 * toolkit's page events by `dispatchEvent`, so no component is created. Navigations end as
 * promises, so tests of `leave` let a timer pass before they read its outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { UtilService } from '../services/util.service';
import { SubmitOnce, handled, submitOncePer } from './submit-once';
import { TapRun } from './tap-runs';

/**
 * The counters and `seen` are live objects that the submit's callbacks change, so a test reads
 * them after acting. Without `withOverlay` the submit gets null and both counters stay at 0.
 */
function setUp(withOverlay = false) {
  const overlay = {
    shown: 0,
    hidden: 0,
    // Naming `overlay` inside its own initialiser works because the arrow reads it only when
    // called, after the constant has been set.
    show: () => overlay.shown++,
    hide: () => overlay.hidden++,
  };
  const submit = new SubmitOnce(withOverlay ? overlay : null);
  const seen: string[] = [];
  const handlers = {
    next: (reply: string) => void seen.push(`reply ${reply}`),
    error: () => void seen.push('failure'),
  };
  return { submit, overlay, seen, handlers };
}

describe('SubmitOnce', () => {
  it('sends one request for a double tap, and flags it busy until the reply', () => {
    const { submit, seen, handlers } = setUp();
    const pending = new Subject<string>();
    let sent = 0;
    // `run` calls this factory only once its guard has let the tap in, so `sent` counts requests
    // really started and a refused tap leaves it alone.
    const request = () => {
      sent++;
      return pending;
    };
    expect(submit.run(request, handlers)).toBe(true);
    expect(submit.run(request, handlers)).toBe(false);
    expect(sent).toBe(1);
    expect(submit.busy()).toBe(true);
    // A `Subject` delivers synchronously, so the flag is already down on the next line. The source
    // has not completed: the reply alone is what ends the request.
    pending.next('ok');
    expect(submit.busy()).toBe(false);
    expect(seen).toEqual(['reply ok']);
    // This submit was given no source of tap runs, so nothing but the busy flag can refuse a tap,
    // and a third call right after the reply sends.
    expect(submit.run(request, handlers)).toBe(true);
    expect(sent).toBe(2);
  });

  // The two failures take different paths through `run`: the first arrives through the
  // subscription's `error`, the second is caught before there is anything to subscribe to. Both
  // must release the flag and reach the same handler.
  it.each([
    ['a transport failure', () => throwError(() => new Error('offline'))],
    [
      'a request that throws before it is sent',
      () => {
        throw new Error('bad body');
      },
    ],
  ])('is released by %s, which reaches the failure handler', (_, request) => {
    const { submit, seen, handlers, overlay } = setUp(true);
    submit.run(request, handlers);
    expect(submit.busy()).toBe(false);
    expect(seen).toEqual(['failure']);
    // The overlay opens before the factory is called, so a request that was never sent has opened
    // it as well and has to close it exactly once.
    expect([overlay.shown, overlay.hidden]).toEqual([1, 1]);
  });

  it('is released by a request that completes without a reply', () => {
    const { submit, seen, handlers } = setUp();
    const pending = new Subject<string>();
    submit.run(() => pending, handlers);
    // Neither handler is called here, so only the `complete` branch of `run` can release the flag;
    // without it the control would stay busy for good.
    pending.complete();
    expect(submit.busy()).toBe(false);
    expect(seen).toEqual([]);
  });

  it('shows the busy overlay for the request’s life when asked to', () => {
    const { submit, handlers, overlay } = setUp(true);
    const pending = new Subject<string>();
    submit.run(() => pending, handlers);
    expect([overlay.shown, overlay.hidden]).toEqual([1, 0]);
    pending.next('ok');
    expect([overlay.shown, overlay.hidden]).toEqual([1, 1]);
  });

  it('guards promise work the same way, released when it fails', async () => {
    const { submit } = setUp();
    let finish!: (value: string) => void;
    // `runTask` calls the task before its first await, and a promise's executor runs at once, so
    // `finish` is set and the flag is up by the next line.
    const first = submit.runTask(() => new Promise<string>((resolve) => (finish = resolve)));
    // A refused task is not called at all, and the caller gets undefined rather than a rejection.
    expect(await submit.runTask(async () => 'second')).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    // Unlike `run`, which hands a failure to a handler, `runTask` lets it reach the caller, after
    // its `finally` block has released the flag.
    await expect(submit.runTask(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(submit.busy()).toBe(false);
  });
});

describe('SubmitOnce, when a success leaves the screen', () => {
  type Outcome = 'goes' | 'refused' | 'fails' | 'no outcome';
  type Screen = 'shown' | 'gone' | 'unknown';

  // The promise is made only when `leave` calls the navigation, so the rejecting one has its
  // handler attached in time and does not surface as an unhandled rejection. Undefined stands for
  // a navigation that gives no outcome.
  const navigation = (outcome: Outcome): Promise<boolean> | undefined => {
    if (outcome === 'goes') return Promise.resolve(true);
    if (outcome === 'refused') return Promise.resolve(false);
    if (outcome === 'fails') return Promise.reject(new Error('no such route'));
    return undefined;
  };

  /**
   * A submit whose request is under way; its success leaves the screen by `outcome`. The screen
   * is a page in the document, an element no longer in it (a sheet that has closed), or unknown.
   */
  function leavingSubmit(outcome: Outcome, screen: Screen = 'shown') {
    // A screen that is 'gone' is created but never appended: it can still receive events, yet lies
    // outside the document, which is what `leave` checks once the navigation has gone.
    const element = screen === 'unknown' ? null : document.createElement('div');
    if (element && screen === 'shown') document.body.append(element);
    const overlay = {
      shown: 0,
      hidden: 0,
      show: () => overlay.shown++,
      hide: () => overlay.hidden++,
    };
    const submit = new SubmitOnce(overlay, element);
    const reply = new Subject<string>();
    let sent = 0;
    const request = () => {
      sent++;
      return reply;
    };
    const left: (boolean | undefined)[] = [];
    const handlers = {
      // `run` lowers its own flag just before calling this handler, and `leave` raises another
      // within the same synchronous call, so no tap can land between the two.
      next: () => void submit.leave(() => navigation(outcome)).then((went) => left.push(went)),
      error: () => undefined,
    };
    submit.run(request, handlers);
    return {
      submit,
      overlay,
      left,
      answer: () => reply.next('ok'),
      /** Sends again if the submit is ready; returns whether it did. */
      tapAgain: () => submit.run(request, handlers),
      sent: () => sent,
      // With an unknown screen there is no element, and the call does nothing.
      pageEvent: (name: string) => element?.dispatchEvent(new Event(name)),
      // A timer fires only after the promise callbacks already queued, so the whole chain inside
      // `leave` has run when this resolves.
      settle: () => new Promise((resolve) => setTimeout(resolve)),
    };
  }

  // Screens appended by one case would otherwise pile up in the document shared by the next ones.
  afterEach(() => document.body.replaceChildren());

  // In the first row the navigation resolves true at once, yet the flag holds until
  // `ionViewDidLeave`. The rows with no event are released by the outcome itself or by the lack of
  // a screen to wait for. In the last row `ionViewWillLeave` comes while the screen is still on
  // its way out, so it must not release the flag.
  it.each<[string, Outcome, Screen, string | null, boolean, boolean]>([
    // ending, navigation, screen, page event after it, busy once it settled, busy after the event
    ['the screen has been left', 'goes', 'shown', 'ionViewDidLeave', true, false],
    [
      'the screen is shown again, back from the next',
      'goes',
      'shown',
      'ionViewWillEnter',
      true,
      false,
    ],
    [
      'a navigation without an outcome, then the screen left',
      'no outcome',
      'shown',
      'ionViewDidLeave',
      true,
      false,
    ],
    ['a navigation that is refused', 'refused', 'shown', null, false, false],
    ['a navigation that fails', 'fails', 'shown', null, false, false],
    ['a screen no longer in the document (a closed sheet)', 'goes', 'gone', null, false, false],
    ['a submit that knows no screen', 'goes', 'unknown', null, false, false],
    ['a screen that has not been left yet', 'goes', 'shown', 'ionViewWillLeave', true, true],
  ])('%s', async (_case, outcome, screen, event, busyOnceSettled, busyAfterEvent) => {
    const submit = leavingSubmit(outcome, screen);
    submit.answer();
    // True for every row, even the ones released early: their outcome comes through a promise, so
    // it cannot take effect before the await below.
    expect(submit.submit.busy()).toBe(true);
    expect(submit.tapAgain()).toBe(false);
    await submit.settle();
    expect(submit.submit.busy()).toBe(busyOnceSettled);
    if (event) submit.pageEvent(event);
    expect(submit.submit.busy()).toBe(busyAfterEvent);
    expect(submit.tapAgain()).toBe(!busyAfterEvent);
    // The tap made right after the reply was refused and counts for nothing, so the total is the
    // first request plus the last tap if that one was let in.
    expect(submit.sent()).toBe(busyAfterEvent ? 1 : 2);
  });

  it('is ready when the screen is left before its navigation settles, which then changes nothing', async () => {
    const submit = leavingSubmit('goes');
    submit.answer();
    // The page event ends the `leave` while its navigation is still pending. When that resolves it
    // must not raise the flag again, or the control would be stuck on a screen already left.
    submit.pageEvent('ionViewDidLeave');
    expect(submit.submit.busy()).toBe(false);
    await submit.settle();
    expect(submit.submit.busy()).toBe(false);
  });

  // The overlay belongs to the request, not to the departure: `release` hides it before the
  // success handler runs, and `leave` never touches it, so the hidden count stays at 1.
  it('closes the busy overlay with the reply, not with the departure', async () => {
    const submit = leavingSubmit('goes');
    expect([submit.overlay.shown, submit.overlay.hidden]).toEqual([1, 0]);
    submit.answer();
    expect([submit.overlay.shown, submit.overlay.hidden]).toEqual([1, 1]);
    await submit.settle();
    submit.pageEvent('ionViewDidLeave');
    expect([submit.overlay.shown, submit.overlay.hidden]).toEqual([1, 1]);
  });

  // Only a resolved false or a failure counts as not gone. A navigation without an outcome is
  // taken as gone, since nothing says otherwise.
  it.each<[Outcome, boolean]>([
    ['goes', true],
    ['no outcome', true],
    ['refused', false],
    ['fails', false],
  ])('tells whether the navigation went: %s gives %s', async (outcome, went) => {
    const submit = leavingSubmit(outcome);
    submit.answer();
    // The event releases the control but does not decide the result: refused and failed
    // navigations still give false after it.
    submit.pageEvent('ionViewDidLeave');
    await submit.settle();
    expect(submit.left).toEqual([went]);
  });

  it('holds promise work that leaves the screen in the same way', async () => {
    const screen = document.createElement('div');
    document.body.append(screen);
    const submit = new SubmitOnce(null, screen);
    // `leave` raises its flag while the task is running, so when `runTask` releases its own
    // afterwards the control is still busy. The task does not wait for the navigation.
    await submit.runTask(async () => {
      void submit.leave(() => Promise.resolve(true));
    });
    expect(submit.busy()).toBe(true);
    expect(await submit.runTask(async () => 'again')).toBeUndefined();
    screen.dispatchEvent(new Event('ionViewDidLeave'));
    expect(await submit.runTask(async () => 'again')).toBe('again');
  });
});

describe('SubmitOnce, when its reply comes after the screen was left', () => {
  const DONE = 'Withdrawal request approved successfully.';

  /** A page in the document whose request is under way, and what its success would do. */
  function sentFromPage() {
    const screen = document.createElement('div');
    document.body.append(screen);
    const toasts: string[] = [];
    const submit = new SubmitOnce(null, screen, {
      // Keeps the text alone; the colour and position that `leave` also passes are dropped.
      showToast: (text: string) => void toasts.push(text),
    });
    const reply = new Subject<string>();
    // A mock, so that tests can count its calls and swap its behaviour after the request has gone
    // out: the handler passes this very function to `leave`.
    const navigate = vi.fn(() => Promise.resolve(true));
    const left: boolean[] = [];
    // Sent while the page is being built, so the request belongs to the visit before any page
    // event a test dispatches.
    submit.run(() => reply, {
      next: () => void submit.leave(navigate, DONE).then((went) => left.push(went)),
      error: () => undefined,
    });
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    return { screen, submit, reply, navigate, toasts, left, settle };
  }

  afterEach(() => document.body.replaceChildren());

  // The second row is the subtle one: the screen is on show again when the reply comes, but
  // `leave` looks at the visit stored when the request was sent, and that one has ended.
  it.each<[string, (screen: HTMLElement) => void]>([
    ['left for another screen', (screen) => screen.dispatchEvent(new Event('ionViewWillLeave'))],
    [
      'left and shown again',
      (screen) => {
        screen.dispatchEvent(new Event('ionViewWillLeave'));
        screen.dispatchEvent(new Event('ionViewDidLeave'));
        screen.dispatchEvent(new Event('ionViewWillEnter'));
      },
    ],
    ['taken out of the document (left backwards)', (screen) => screen.remove()],
  ])('a success from a screen %s moves nobody and says it went through', async (_case, leave) => {
    const { screen, submit, reply, navigate, toasts, left, settle } = sentFromPage();
    leave(screen);
    reply.next('ok');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([DONE]);
    // False tells that the navigation did not go, not that the request failed; the toast is what
    // tells the success.
    expect(left).toEqual([false]);
    expect(submit.busy()).toBe(false);
  });

  it('a success on the screen still on show opens the next one and says nothing more', async () => {
    const { reply, navigate, toasts, left, settle } = sentFromPage();
    reply.next('ok');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(left).toEqual([true]);
  });

  // Each way of failing ends in a different branch of `leave`: the rejection callback, the check
  // of a resolved false, and the catch around the call itself. All three must show the toast and
  // release the control.
  it.each<[string, () => Promise<boolean>]>([
    [
      'cannot load',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    ],
    ['is refused', () => Promise.resolve(false)],
    [
      'throws',
      () => {
        throw new Error('no outlet');
      },
    ],
  ])('a success whose next screen %s still says it went through', async (_case, failing) => {
    const { submit, reply, navigate, toasts, left, settle } = sentFromPage();
    navigate.mockImplementation(failing);
    reply.next('ok');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([DONE]);
    expect(left).toEqual([false]);
    expect(submit.busy()).toBe(false);
  });

  it('a request sent after the screen came back belongs to the new visit', async () => {
    const { screen, submit, reply, navigate, settle } = sentFromPage();
    // The handler ignores the reply's text, so this one navigates too and is the first of the two
    // calls expected below.
    reply.next('no');
    screen.dispatchEvent(new Event('ionViewWillLeave'));
    // Besides starting a new visit, this event ends the first `leave`; with that still pending,
    // the next `run` would be refused.
    screen.dispatchEvent(new Event('ionViewWillEnter'));
    const again = new Subject<string>();
    submit.run(() => again, { next: () => void submit.leave(navigate), error: () => undefined });
    again.next('ok');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('SubmitOnce, one request per run of quick taps', () => {
  /** The run the click being handled belongs to, as the tap guard tells it. */
  function tapsOf() {
    // Read at each call, so a test changes the run under a submit that already exists.
    let current: TapRun | null = null;
    return {
      taps: { currentRun: () => current },
      tapIn: (run: TapRun | null) => (current = run),
    };
  }

  // The second tap is chosen by a function because the run objects are made inside the test, and
  // `SubmitOnce` compares runs by identity, not by when they began.
  it.each<[string, (runs: { first: TapRun; next: TapRun }) => TapRun | null, boolean]>([
    ['the second tap of the run that sent the request', ({ first }) => first, false],
    ['a tap of a new run', ({ next }) => next, true],
    ['a click that no tap made', () => null, true],
  ])('after a quick reply, %s sends: %s', (_case, second, sends) => {
    const { taps, tapIn } = tapsOf();
    const submit = new SubmitOnce(null, null, null, taps);
    const runs = { first: { began: 0 }, next: { began: 900 } };
    let sent = 0;
    const request = () => {
      sent++;
      // `of` replies before `run` returns, so the busy flag is already down at the second tap and
      // only the run can refuse it.
      return of('ok');
    };
    const handlers = { next: () => undefined, error: () => undefined };
    tapIn(runs.first);
    expect(submit.run(request, handlers)).toBe(true);
    expect(submit.busy()).toBe(false);
    tapIn(second(runs));
    expect(submit.run(request, handlers)).toBe(sends);
    expect(sent).toBe(sends ? 2 : 1);
  });

  it('takes a new run for promise work too', async () => {
    const { taps, tapIn } = tapsOf();
    const submit = new SubmitOnce(null, null, null, taps);
    const run = { began: 0 };
    tapIn(run);
    expect(await submit.runTask(async () => 'first')).toBe('first');
    // Refused although the first task has ended: the same run object is still the last one that
    // sent.
    expect(await submit.runTask(async () => 'again')).toBeUndefined();
    tapIn({ began: 800 });
    expect(await submit.runTask(async () => 'next')).toBe('next');
  });

  it('lets a run whose first tap was refused before sending send with its next tap', () => {
    const { taps, tapIn } = tapsOf();
    const submit = new SubmitOnce(null, null, null, taps);
    const pending = new Subject<string>();
    const handlers = { next: () => undefined, error: () => undefined };
    tapIn({ began: 0 });
    submit.run(() => pending, handlers);
    const run = { began: 100 };
    tapIn(run);
    // Refused because the first request is under way. That check comes before the run is noted, so
    // this run is not marked as having sent; were it noted first, the tap below would be refused
    // as a repeat.
    expect(submit.run(() => of('x'), handlers)).toBe(false);
    pending.next('ok');
    tapIn(run);
    expect(submit.run(() => of('x'), handlers)).toBe(true);
  });
});

describe('SubmitOnce, while the read that follows a success is under way', () => {
  it.each<[string, (end: { resolve(): void; reject(): void }) => void]>([
    ['ends', (end) => end.resolve()],
    ['fails', (end) => end.reject()],
  ])('stays busy until the read %s', async (_case, finish) => {
    const submit = new SubmitOnce();
    let end!: { resolve(): void; reject(): void };
    // The executor runs at once, so `end` is set before the request is sent.
    const read = new Promise<void>(
      (resolve, reject) => (end = { resolve, reject: () => reject(new Error('offline')) }),
    );
    let sent = 0;
    const request = () => {
      sent++;
      return of('ok');
    };
    // The reply comes inside `run`, and the handler adds a hold straight after the request's own
    // flag is lowered, so the control is still busy when `run` returns.
    submit.run(request, { next: () => submit.keepBusyUntil(read), error: () => undefined });
    expect(submit.busy()).toBe(true);
    expect(submit.run(request, { next: () => undefined, error: () => undefined })).toBe(false);
    finish(end);
    // The failing read rejects here as well; catching it keeps that from failing the test.
    await read.catch(() => undefined);
    await Promise.resolve();
    expect(submit.busy()).toBe(false);
    expect(submit.run(request, { next: () => undefined, error: () => undefined })).toBe(true);
    expect(sent).toBe(2);
  });
});

describe('submitOncePer', () => {
  it('guards each key on its own', () => {
    // The factory injects `UtilService` even when no overlay is asked for. An empty object is
    // enough, as these requests show neither overlay nor toast.
    TestBed.configureTestingModule({ providers: [{ provide: UtilService, useValue: {} }] });
    // The injections happen in this call alone; the function it returns may be called later,
    // outside any injection context.
    const submitFor = TestBed.runInInjectionContext(() => submitOncePer<string>());
    const pending = new Subject<string>();
    const handlers = { next: () => undefined, error: () => undefined };
    expect(submitFor('7').run(() => pending, handlers)).toBe(true);
    expect(submitFor('7').run(() => pending, handlers)).toBe(false);
    expect(submitFor('9').run(() => pending, handlers)).toBe(true);
    // The flag lives in the instance, so a fresh one per call would let a second tap on the same
    // row through.
    expect(submitFor('7')).toBe(submitFor('7'));
  });
});

describe('SubmitOnce, held by work that follows it', () => {
  it('stays busy until every hold has ended, each ending counted once', () => {
    const submit = new SubmitOnce();
    const first = submit.hold();
    const second = submit.hold();
    first();
    // Two holds make a count of 2, and the first ending brings it to 1. If this repeat counted
    // too, the count would reach 0 and free the control while the second hold is still on.
    first();
    expect(submit.busy()).toBe(true);
    second();
    expect(submit.busy()).toBe(false);
  });
});

describe('handled', () => {
  // In the first row the source completes right after its reply, so the promise is resolved twice;
  // the second time changes nothing.
  it.each<[string, (source: Subject<string>) => void, string[]]>([
    ['a reply', (source) => (source.next('ok'), source.complete()), ['reply ok']],
    ['a failure', (source) => source.error(new Error('offline')), ['failure']],
    ['a completion without a reply', (source) => source.complete(), []],
  ])('resolves once %s has been handled', async (_case, end, seen) => {
    const source = new Subject<string>();
    const handledSoFar: string[] = [];
    let ended = false;
    const done = handled(source, {
      next: (reply) => void handledSoFar.push(`reply ${reply}`),
      error: () => void handledSoFar.push('failure'),
    }).then(() => (ended = true));
    // Gives an early ending the chance to show: had `handled` resolved on subscribing, `ended`
    // would be true after this turn.
    await Promise.resolve();
    expect(ended).toBe(false);
    end(source);
    await done;
    expect(handledSoFar).toEqual(seen);
  });
});
