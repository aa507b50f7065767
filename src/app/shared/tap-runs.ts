// Plain code, without the framework: the browser tests take their timing from here.

/** The longest pause between two taps that still make one double tap (a desktop's click time). */
export const DOUBLE_TAP_MS = 500;
/** How far apart two taps of one double tap may come down: about a fingertip, in CSS pixels. */
export const DOUBLE_TAP_SLOP_PX = 48;

/** One run of quick taps at one spot: one intent, however many taps it took. */
export interface TapRun {
  /** When its first press came down (an event time, in ms). */
  readonly began: number;
}

/**
 * The runs of quick taps. A run goes on while each tap comes down within `DOUBLE_TAP_MS` of the
 * last one coming up, and within `DOUBLE_TAP_SLOP_PX` of the last press; typing ends it, as a tap
 * after typing is aimed at what the screen shows.
 */
export class TapRuns {
  private run: TapRun | null = null;
  private lastUp = Number.NEGATIVE_INFINITY;
  private lastPress: { x: number; y: number } | null = null;
  private pressed = false;

  /** A pointer came down at `at` (an event time, in ms) at the point `x`, `y`. */
  down(x: number, y: number, at: number): void {
    const near =
      this.lastPress !== null &&
      Math.hypot(x - this.lastPress.x, y - this.lastPress.y) <= DOUBLE_TAP_SLOP_PX;
    const quick = this.pressed || at - this.lastUp <= DOUBLE_TAP_MS;
    if (this.run === null || !near || !quick) this.run = { began: at };
    this.lastPress = { x, y };
    this.pressed = true;
  }

  /** The pointer came up (or was cancelled) at `at`. */
  up(at: number): void {
    this.pressed = false;
    this.lastUp = at;
  }

  /** A key was pressed or text typed: the next tap begins a run of its own. */
  typed(): void {
    this.run = null;
    this.lastUp = Number.NEGATIVE_INFINITY;
    this.lastPress = null;
  }

  /**
   * The run a click at `at` ends. A click that no pointer made (a key, assistive technology) long
   * after the last tap belongs to none.
   */
  runOf(at: number): TapRun | null {
    if (this.run === null) return null;
    return this.pressed || at - this.lastUp <= DOUBLE_TAP_MS ? this.run : null;
  }
}

/** The toolkit's events of a screen or an overlay the app shows beginning to show. */
export const SHOWING_EVENTS = [
  'ionViewWillEnter',
  'ionModalWillPresent',
  'ionActionSheetWillPresent',
  'ionAlertWillPresent',
] as const;

const TAP_EVENTS = ['pointerdown', 'pointerup', 'pointercancel'] as const;
const TYPING_EVENTS = ['keydown', 'input'] as const;

/**
 * A tap does nothing on what its own run opened. When the first tap of a double tap opens a
 * screen, a sheet or the next step of a form, the second lands on whatever now lies under the
 * finger; a click whose run began before the element it lands in was shown is therefore dropped
 * before any handler sees it. Screens and the toolkit's sheets, alerts and pickers are seen by
 * their own events; a step of a form says so through `shown` (the `appStep` directive).
 *
 * It also tells a control which run the click being handled belongs to (`currentRun()`), so that a
 * control whose request has already ended takes one request per run: see `SubmitOnce`.
 */
export class TapGuard {
  private readonly runs = new TapRuns();
  private readonly shownAt = new WeakMap<EventTarget, number>();
  private clickRun: TapRun | null = null;

  /**
   * `now` reads the clock of the events' time stamps: by default the time stamp of a new event,
   * as a page's own clock may be set or frozen (`performance.now` in a test with a faked clock).
   */
  constructor(private readonly now: () => number = () => new Event('now').timeStamp) {}

  /**
   * Listens to every tap, key and showing of `doc`, ahead of every other handler, until `stop`
   * aborts (a test's end; the app listens for its whole life).
   */
  listen(doc: Document, stop?: AbortSignal): void {
    const on = (type: string, listener: (event: Event) => void, capture = true) =>
      doc.addEventListener(type, listener, { capture, passive: type !== 'click', signal: stop });
    for (const type of TAP_EVENTS) on(type, (event) => this.onPointer(event as PointerEvent));
    for (const type of TYPING_EVENTS) on(type, () => this.runs.typed());
    for (const type of SHOWING_EVENTS) on(type, (event) => this.shown(event.target));
    on('click', (event) => this.onClick(event));
    // Every handler of the click has run once it has bubbled up.
    on('click', () => (this.clickRun = null), false);
  }

  /** `element` begins to show now: a screen, a sheet, a step. */
  shown(element: EventTarget | null, at: number = this.now()): void {
    if (element) this.shownAt.set(element, at);
  }

  /**
   * The run of the click being handled; null outside a click, or for a click of no run. It is
   * forgotten once the click has bubbled up, or at the next press or task, so that a request sent
   * later (a reply's, a timer's) comes from no tap.
   */
  currentRun(): TapRun | null {
    return this.clickRun;
  }

  private onPointer(event: PointerEvent): void {
    if (event.type === 'pointerdown') {
      this.clickRun = null;
      this.runs.down(event.clientX, event.clientY, event.timeStamp);
    } else {
      this.runs.up(event.timeStamp);
    }
  }

  private onClick(event: Event): void {
    const run = this.runs.runOf(event.timeStamp);
    if (run !== null && event.composedPath().some((target) => this.shownSince(target, run))) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    this.clickRun = run;
    setTimeout(() => {
      if (this.clickRun === run) this.clickRun = null;
    });
  }

  private shownSince(target: EventTarget, run: TapRun): boolean {
    const at = this.shownAt.get(target);
    return at !== undefined && at > run.began;
  }
}
