/*
 * Checks how taps are grouped into runs by time, place and typing, and how that grouping decides
 * which clicks are dropped. The first half feeds `TapRuns` bare numbers. The second half
 * dispatches DOM events to a listening `TapGuard`, with time stamps set by hand and a clock the
 * test moves to date what is shown. A click is dropped when its run began before the thing under
 * it appeared, so most cases come down to comparing those two times.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, SHOWING_EVENTS, TapGuard, TapRuns } from './tap-runs';

/**
 * The first number is a time in ms; the optional second one of a press is its x position, 0 when
 * left out.
 */
type Input = ['down', number, number?] | ['up', number] | ['typed'];

/** A press at `x` (the taps lie on one line), `at` ms. */
function play(inputs: Input[]): TapRuns {
  const runs = new TapRuns();
  for (const input of inputs) {
    if (input[0] === 'down') runs.down(input[2] ?? 0, 0, input[1]);
    else if (input[0] === 'up') runs.up(input[1]);
    else runs.typed();
  }
  return runs;
}

describe('TapRuns', () => {
  // The pause is measured from one release to the next press: a release at 60 and a press at 300
  // are 240 ms apart, so the slow tap's click at 420 still belongs to the run that began at 0.
  // Rows at the limits are built from the constants, so they follow when those change: a press
  // exactly at the slop stays in the run, one pixel more starts a new one.
  it.each<[string, Input[], number, number | null]>([
    // what happened, then a click at a time: when did the run it ends begin (null: no run)?
    [
      'a double tap',
      [
        ['down', 0],
        ['up', 60],
        ['down', 90],
        ['up', 150],
      ],
      150,
      0,
    ],
    [
      'a tap that came down and went up slowly',
      [
        ['down', 0],
        ['up', 60],
        ['down', 300],
        ['up', 420],
      ],
      420,
      0,
    ],
    [
      'a single tap',
      [
        ['down', 0],
        ['up', 60],
      ],
      60,
      0,
    ],
    [
      'a tap that comes after the double-tap pause',
      [
        ['down', 0],
        ['up', 60],
        ['down', 60 + DOUBLE_TAP_MS + 1],
        ['up', 700],
      ],
      700,
      60 + DOUBLE_TAP_MS + 1,
    ],
    [
      'a quick tap at another spot',
      [
        ['down', 0, 0],
        ['up', 60],
        ['down', 90, DOUBLE_TAP_SLOP_PX + 1],
        ['up', 150],
      ],
      150,
      90,
    ],
    [
      'a quick tap a little beside the first',
      [
        ['down', 0, 0],
        ['up', 60],
        ['down', 90, DOUBLE_TAP_SLOP_PX],
        ['up', 150],
      ],
      150,
      0,
    ],
    [
      'a tap after typing',
      [['down', 0], ['up', 60], ['typed'], ['down', 90], ['up', 150]],
      150,
      90,
    ],
    [
      'a click no pointer made, long after the last tap',
      [
        ['down', 0],
        ['up', 60],
      ],
      5000,
      null,
    ],
    ['a click no pointer made, right after typing', [['down', 0], ['up', 60], ['typed']], 70, null],
    [
      'three quick taps',
      [
        ['down', 0],
        ['up', 50],
        ['down', 100],
        ['up', 150],
        ['down', 200],
        ['up', 250],
      ],
      250,
      0,
    ],
  ])('%s', (_case, inputs, at, began) => {
    expect(play(inputs).runOf(at)?.began ?? null).toBe(began);
  });

  it('hands out one run object for all the taps of a run, and a new one for the next run', () => {
    const runs = play([
      ['down', 0],
      ['up', 60],
    ]);
    const first = runs.runOf(60);
    runs.down(0, 0, 90);
    runs.up(150);
    // `SubmitOnce` recognises a repeated tap by this identity; an equal copy would let the second
    // tap send.
    expect(runs.runOf(150)).toBe(first);
    runs.down(0, 0, 1000);
    runs.up(1060);
    expect(runs.runOf(1060)).not.toBe(first);
  });
});

describe('TapGuard', () => {
  let clock = 0;
  let guard: TapGuard;
  let stop: () => void;
  let screen: HTMLElement;
  let clicks: string[];

  beforeEach(() => {
    clock = 0;
    // The guard reads the variable through this function, so assigning `clock` sets the time given
    // to whatever is shown next.
    guard = new TapGuard(() => clock);
    // The document outlives each test; without the abort, guards of earlier tests would go on
    // hearing its events.
    const listening = new AbortController();
    stop = () => listening.abort();
    guard.listen(document, listening.signal);
    screen = document.createElement('div');
    document.body.append(screen);
    clicks = [];
  });

  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  /** A button inside `parent` that notes its clicks. */
  function button(parent: HTMLElement, name: string): HTMLElement {
    const element = document.createElement('button');
    // Notes a click only if the guard lets it get this far, so `clicks` lists the ones that were
    // not dropped.
    element.addEventListener('click', () => clicks.push(name));
    parent.append(element);
    return element;
  }

  function send(target: EventTarget, type: string, at: number, init: MouseEventInit = {}) {
    const event = new MouseEvent(type, {
      bubbles: true,
      composed: true,
      cancelable: true,
      detail: 1,
      ...init,
    });
    // An event's own time stamp is read-only and comes from the real clock; a property on the
    // object hides it and makes the timings exact.
    Object.defineProperty(event, 'timeStamp', { value: at });
    target.dispatchEvent(event);
    return event;
  }

  // The order of a real tap, with the click stamped like the release: a tap at 1000 gives a press
  // at 1000, then a release and a click at 1050. All land at the same coordinates unless `init`
  // moves them.
  function tap(target: EventTarget, at: number, init: MouseEventInit = {}) {
    send(target, 'pointerdown', at, init);
    send(target, 'pointerup', at + 50, init);
    return send(target, 'click', at + 50, init);
  }

  it('drops the second tap of a double tap on a step shown after the first', () => {
    const opener = button(screen, 'opener');
    tap(opener, 1000);
    const step = document.createElement('div');
    screen.append(step);
    // The step appears at 1080, between the taps. The second press at 1120 is 70 ms after the
    // release at 1050, so it continues the run begun at 1000, before the step was there.
    clock = 1080;
    guard.shown(step);
    const next = button(step, 'next');
    const dropped = tap(next, 1120);
    expect(clicks).toEqual(['opener']);
    expect(dropped.defaultPrevented).toBe(true);
    // The last release was at 1170, so this press 830 ms later starts a run after the step was
    // shown and is let through.
    tap(next, 2000);
    expect(clicks).toEqual(['opener', 'next']);
  });

  it.each(SHOWING_EVENTS)('sees a screen or sheet shown by "%s"', (type) => {
    tap(button(screen, 'opener'), 1000);
    const sheet = document.createElement('div');
    document.body.append(sheet);
    clock = 1030;
    // The toolkit's page events do not bubble: they are heard on their way down.
    sheet.dispatchEvent(new CustomEvent(type, { bubbles: false }));
    tap(button(sheet, 'entry'), 1200);
    expect(clicks).toEqual(['opener']);
  });

  it.each<[string, () => void]>([
    ['a tap outside what was shown', () => tap(button(screen, 'beside'), 1120)],
    [
      'a tap on something shown before the run began',
      () => {
        const old = document.createElement('div');
        document.body.append(old);
        // The explicit time stands in for the clock, which reads 1080 by now: shown at 900, this
        // element was there before the run began at 1000.
        guard.shown(old, 900);
        tap(button(old, 'beside'), 1120);
      },
    ],
    [
      'a tap after typing',
      () => (send(screen, 'input', 1110), tap(button(screen, 'beside'), 1120)),
    ],
  ])('lets %s through', (_case, act) => {
    tap(button(screen, 'opener'), 1000);
    const sheet = document.createElement('div');
    document.body.append(sheet);
    clock = 1080;
    guard.shown(sheet);
    act();
    expect(clicks).toEqual(['opener', 'beside']);
  });

  it('tells the run of the click being handled, and none once it has been handled', () => {
    const runs: unknown[] = [];
    const target = document.createElement('button');
    target.addEventListener('click', () => runs.push(guard.currentRun()));
    screen.append(target);
    // The two presses are 100 ms apart, so both clicks belong to one run and the listener is
    // handed the same object twice.
    tap(target, 1000);
    tap(target, 1100);
    expect(runs).toHaveLength(2);
    expect(runs[0]).not.toBeNull();
    expect(runs[1]).toBe(runs[0]);
    // Forgotten as soon as the click has bubbled up, before any later task.
    expect(guard.currentRun()).toBeNull();
    tap(target, 3000);
    expect(runs[2]).not.toBe(runs[0]);
  });

  it('stops listening when told', () => {
    // The timings below are those of the dropped double tap above; here the second click arrives
    // because nothing listens any more. The clean-up stops it again, which has no further effect.
    stop();
    tap(button(screen, 'opener'), 1000);
    const step = document.createElement('div');
    screen.append(step);
    clock = 1080;
    guard.shown(step);
    tap(button(step, 'next'), 1120);
    expect(clicks).toEqual(['opener', 'next']);
  });
});
