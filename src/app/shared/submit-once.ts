import { Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { UtilService } from '../services/util.service';

export interface SubmitHandlers<R> {
  next(reply: R): void;
  error(failure: unknown): void;
}

/** The busy overlay a submit may show; `UtilService` in the app, a fake in tests. */
export type BusyOverlay = Pick<UtilService, 'show' | 'hide'>;

/**
 * One request per intent: while a request is under way, a second tap sends nothing. The flag is
 * kept in code, since a disabled button does not stop a tap that lands before the next render.
 * It is released on every ending of the request: a reply (whatever its status), or a failure.
 */
export class SubmitOnce {
  private readonly underWay = signal(false);

  /** A request of this form is under way; the submit button shows its spinner. */
  readonly busy: Signal<boolean> = this.underWay.asReadonly();

  constructor(private readonly overlay: BusyOverlay | null = null) {}

  /**
   * Sends `request` unless one is already under way, and hands its ending to `handlers` after the
   * flag (and the busy overlay, when this submit shows one) is released. Returns whether it sent.
   */
  run<R>(request: () => Observable<R>, handlers: SubmitHandlers<R>): boolean {
    if (this.underWay()) return false;
    this.underWay.set(true);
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
    if (this.underWay()) return undefined;
    this.underWay.set(true);
    this.overlay?.show();
    try {
      return await task();
    } finally {
      this.release();
    }
  }

  private release(): void {
    this.underWay.set(false);
    this.overlay?.hide();
  }
}

/** A submit-once for the screen being created; `overlay` also shows the busy overlay. */
export function submitOnce(options: { overlay?: boolean } = {}): SubmitOnce {
  const util = inject(UtilService);
  return new SubmitOnce(options.overlay ? util : null);
}
