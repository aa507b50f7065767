import { ElementRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { UtilService } from '../services/util.service';
import { ScreenVisits, Visit, inDocument } from './screen-visits';
import { TAP_GUARD } from './tap-guard';
import { TapGuard, TapRun } from './tap-runs';

export interface SubmitHandlers<R> {
  next(reply: R): void;
  error(failure: unknown): void;
}

/**
 * Hands the ending of `source` to `handlers`, and resolves once it has ended: after a reply or a
 * failure has been handled, or a completion without a reply. For a read a control waits for
 * (`keepBusyUntil`) and for work a control's task awaits.
 */
export function handled<R>(source: Observable<R>, handlers: SubmitHandlers<R>): Promise<void> {
  return new Promise((resolve) => {
    source.subscribe({
      next: (reply) => {
        handlers.next(reply);
        resolve();
      },
      error: (failure: unknown) => {
        handlers.error(failure);
        resolve();
      },
      complete: resolve,
    });
  });
}

/** The busy overlay a submit may show; `UtilService` in the app, a fake in tests. */
export type BusyOverlay = Pick<UtilService, 'show' | 'hide'>;

/** Where a success that cannot open its next screen is told; `UtilService` in the app. */
export type SuccessToast = Pick<UtilService, 'showToast'>;

/** A navigation a success hands to `leave`, started only if the screen is still on show. */
export type Navigation = () => PromiseLike<unknown> | void;

/** Which run of quick taps the click being handled belongs to; the app's `TapGuard`. */
export type TapIntent = Pick<TapGuard, 'currentRun'>;

/** The page events after which a screen held by `leave` takes taps again. */
const SCREEN_LEFT = 'ionViewDidLeave';
const SCREEN_SHOWN_AGAIN = 'ionViewWillEnter';

/**
 * One request per intent, for every control that changes the server's data, and one sheet or
 * window per intent for a control that opens one. While a request is under way, a second tap
 * sends nothing. The flag is kept in code, since a disabled button does not stop a tap that lands
 * before the next render. It is released on every ending of the request: a reply (whatever its
 * status), or a failure. A reply may come before the second tap of a double tap: a tap of the same
 * run of quick taps as the one that sent the last request sends nothing either.
 *
 * An ending that leaves the screen (a success that opens the next one) says so with `leave`: the
 * flag then stays set until the screen has actually been left, as the next screen may take a
 * while to load and the button would be live again in between. A reply that comes after its
 * screen was left moves nobody: `leave` then starts no navigation. A success followed by a read of
 * what it changed says so with `keepBusyUntil`: the control stays busy until that read has ended,
 * as the screen still shows the state from before.
 */
export class SubmitOnce {
  private readonly sending = signal(false);
  private readonly leaving = signal(false);
  private readonly following = signal(0);
  /** Ends the current `leave`; null when there is none. */
  private endLeaving: (() => void) | null = null;
  private readonly visits: ScreenVisits;
  /** The visit of the screen during which the latest request went out. */
  private sentDuring: Visit;
  /** The run of quick taps that sent the last request; null when no tap did. */
  private lastRun: TapRun | null = null;

  /**
   * A request of this form is under way, its success is leaving the screen, or the read that
   * follows it is under way.
   */
  readonly busy: Signal<boolean> = computed(
    () => this.sending() || this.leaving() || this.following() > 0,
  );

  /**
   * `screen` is the page's element, which hears the toolkit's page events (`ionViewDidLeave`,
   * `ionViewWillEnter`); without one, a `leave` ends when its navigation has gone. `toasts` tells
   * a success whose next screen does not open (`leave`'s `told`). `taps` tells the run of the tap
   * being handled; without it, every tap is an intent of its own.
   */
  constructor(
    private readonly overlay: BusyOverlay | null = null,
    private readonly screen: EventTarget | null = null,
    private readonly toasts: SuccessToast | null = null,
    private readonly taps: TapIntent | null = null,
  ) {
    this.visits = new ScreenVisits(screen);
    this.sentDuring = this.visits.current();
  }

  /**
   * Sends `request` unless one is already under way or the tap belongs to the run that sent the
   * last one, and hands its ending to `handlers` after the flag (and the busy overlay, when this
   * submit shows one) is released. Returns whether it sent.
   */
  run<R>(request: () => Observable<R>, handlers: SubmitHandlers<R>): boolean {
    if (!this.takes()) return false;
    this.sending.set(true);
    this.sentDuring = this.visits.current();
    this.overlay?.show();
    let source: Observable<R>;
    try {
      source = request();
    } catch (failure) {
      this.release();
      handlers.error(failure);
      return true;
    }
    let ended = false;
    source.subscribe({
      next: (reply) => {
        if (ended) return;
        ended = true;
        this.release();
        handlers.next(reply);
      },
      error: (failure: unknown) => {
        if (ended) return;
        ended = true;
        this.release();
        handlers.error(failure);
      },
      complete: () => {
        // A request that completes without a reply still ends.
        if (!ended) {
          ended = true;
          this.release();
        }
      },
    });
    return true;
  }

  /** The same guard for work that is a promise (a plug-in call, a sheet). */
  async runTask<R>(task: () => Promise<R>): Promise<R | undefined> {
    if (!this.takes()) return undefined;
    this.sending.set(true);
    this.sentDuring = this.visits.current();
    this.overlay?.show();
    try {
      return await task();
    } finally {
      this.release();
    }
  }

  /**
   * Leaves the screen after a success: call it from the success handler with the navigation as a
   * function (`() => navCtrl.navigateForward(…)`, `() => modalCtrl.dismiss(…)`), or with nothing
   * where the navigation gives no outcome. The flag stays set, the busy overlay having closed with
   * the reply, until the screen has been left or is shown again (back from the next screen). A
   * navigation that is refused (resolves false) or fails releases it at once, so the form is
   * never stuck; so does one that went while the screen is no longer in the document (a sheet that
   * has closed) or when this submit knows no screen.
   *
   * A reply that comes after the screen it was sent from was left starts no navigation: the user
   * has gone elsewhere. `told`, when given, is the success in words, shown as a toast whenever the
   * next screen does not open (left before the reply, or its code could not be loaded), so that a
   * request that went through is never taken for one that did not. Resolves whether the
   * navigation went; never rejects.
   */
  leave(navigate?: Navigation, told?: string): Promise<boolean> {
    this.endLeaving?.();
    const notOpened = () => {
      if (told !== undefined) this.toasts?.showToast(told, 'success', 'bottom');
      return false;
    };
    if (this.sentDuring.ended) return Promise.resolve(notOpened());
    const screen = this.screen;
    const end = () => {
      if (this.endLeaving !== end) return;
      this.endLeaving = null;
      screen?.removeEventListener(SCREEN_LEFT, end);
      screen?.removeEventListener(SCREEN_SHOWN_AGAIN, end);
      this.leaving.set(false);
    };
    this.endLeaving = end;
    this.leaving.set(true);
    screen?.addEventListener(SCREEN_LEFT, end);
    screen?.addEventListener(SCREEN_SHOWN_AGAIN, end);
    let navigation: PromiseLike<unknown> | void;
    try {
      navigation = navigate?.();
    } catch {
      end();
      return Promise.resolve(notOpened());
    }
    if (navigation === undefined || navigation === null) {
      if (!screen) end();
      return Promise.resolve(true);
    }
    return Promise.resolve(navigation).then(
      (outcome) => {
        const went = outcome !== false;
        if (!went || !inDocument(screen)) end();
        return went || notOpened();
      },
      () => {
        end();
        return notOpened();
      },
    );
  }

  /**
   * Keeps this control busy until `work` (the read of what a success changed) has ended, however
   * it ends. Call it from the success handler.
   */
  keepBusyUntil(work: PromiseLike<unknown>): void {
    const end = this.hold();
    Promise.resolve(work).then(end, end);
  }

  /**
   * Keeps this control busy, for work that follows it but is no request of its own, until the
   * function handed back is called (once is enough; later calls change nothing).
   */
  hold(): () => void {
    this.following.update((count) => count + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.following.update((count) => count - 1);
    };
  }

  /** Whether a tap now may start: nothing under way, and not the run of the last request. */
  private takes(): boolean {
    if (this.busy()) return false;
    const run = this.taps?.currentRun() ?? null;
    if (run !== null && run === this.lastRun) return false;
    this.lastRun = run;
    return true;
  }

  private release(): void {
    this.sending.set(false);
    this.overlay?.hide();
  }
}

/**
 * A submit-once for the screen being created (call it where the page's fields are set up, so that
 * it knows the page); `overlay` also shows the busy overlay.
 */
export function submitOnce(options: { overlay?: boolean } = {}): SubmitOnce {
  const util = inject(UtilService);
  const screen = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  return new SubmitOnce(options.overlay ? util : null, screen, util, inject(TAP_GUARD));
}

/**
 * A submit-once per key, for one control repeated over a screen's rows (a heart per campaign):
 * each key's control is guarded on its own. Call it where `submitOnce` would be called.
 */
export function submitOncePer<K>(options: { overlay?: boolean } = {}): (key: K) => SubmitOnce {
  const util = inject(UtilService);
  const taps = inject(TAP_GUARD);
  const submits = new Map<K, SubmitOnce>();
  return (key) => {
    let submit = submits.get(key);
    if (!submit) {
      submit = new SubmitOnce(options.overlay ? util : null, null, util, taps);
      submits.set(key, submit);
    }
    return submit;
  };
}
