import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

export interface PollOptions<R> {
  /** Milliseconds between two requests; the first goes out one period after the start. */
  readonly period: number;
  /** The request of one tick, or null to skip this tick (nothing to ask for). */
  readonly request: () => Observable<R> | null;
  /** A reply of a tick. */
  readonly reply: (reply: R) => void;
  /** A failed request of a tick; without it failures are silent. Either way the next tick asks. */
  readonly failure?: (failure: unknown) => void;
}

/**
 * A repeating request that belongs to one screen. A tick does not wait for the previous reply, so
 * requests may overlap and the last reply to arrive wins. Once stopped, no tick runs and no reply
 * or failure still under way reaches the screen: a late reply must not change a screen that has
 * ended or been left. A start after a stop begins afresh, its first request one period later.
 * `now` asks at once, as a tick would, without moving the period.
 */
export class Poll<R> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Counts the starts, so that a reply of an earlier run is known as one. */
  private run = 0;
  private readonly underWay = new Set<Subscription>();

  constructor(private readonly options: PollOptions<R>) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the poll unless it is running. */
  start(): void {
    if (this.timer !== null) return;
    this.run += 1;
    const run = this.run;
    this.timer = setInterval(() => this.tick(run), this.options.period);
  }

  /** Ends the poll: the timer and every request still under way. */
  stop(): void {
    this.run += 1;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const subscription of this.underWay) subscription.unsubscribe();
    this.underWay.clear();
  }

  /** Asks at once, besides the ticks, while the poll runs; a stopped poll asks nothing. */
  now(): void {
    if (this.timer !== null) this.tick(this.run);
  }

  private tick(run: number): void {
    const request = this.options.request();
    if (request === null) return;
    let ended = false;
    const subscription = new Subscription();
    const end = () => {
      ended = true;
      this.underWay.delete(subscription);
    };
    subscription.add(
      request.subscribe({
        next: (reply) => {
          if (run === this.run) this.options.reply(reply);
        },
        error: (failure: unknown) => {
          end();
          if (run === this.run) this.options.failure?.(failure);
        },
        complete: end,
      }),
    );
    if (!ended) this.underWay.add(subscription);
  }
}

/**
 * A poll started now that ends with the screen being created: call it in a field initialiser or
 * a constructor.
 */
export function pollWhileAlive<R>(options: PollOptions<R>): Poll<R> {
  const poll = new Poll(options);
  inject(DestroyRef).onDestroy(() => poll.stop());
  poll.start();
  return poll;
}
