/*
 * Drives the preloading strategy on fake timers and checks when each load starts, in which order,
 * and what a failed load leaves behind. A test builds the strategy over a fake window, subscribes
 * to some preloads and then moves the clock by hand. Loaders write their names to `loaded` when
 * they are called, so that list is the order of starts.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subscription, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, IdlePreloading } from './idle-preloading';

/** A document whose window has the given idle callback (none: the Safari fall-back). */
function strategyWith(requestIdleCallback?: unknown): IdlePreloading {
  const defaultView = {
    // The global `setTimeout` is looked up at call time, so the strategy's pauses run on the fake
    // clock that `beforeEach` installs.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    requestIdleCallback,
  };
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView } }] });
  return TestBed.inject(IdlePreloading);
}

describe('IdlePreloading', () => {
  let loaded: string[];
  let subscriptions: Subscription[];

  const route = (path: string): Route => ({ path });
  const loader = (name: string) => (): Observable<string> => {
    // Noted when the strategy calls the loader, not when the preload is asked for; the gap between
    // the two is what the tests measure.
    loaded.push(name);
    return of(name);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    loaded = [];
    subscriptions = [];
  });

  afterEach(() => {
    // `loaded` is one variable shared by the tests, so a preload still waiting for its turn could
    // otherwise write its name into the next test's list.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    vi.useRealTimers();
  });

  function ask(strategy: IdlePreloading, ...names: string[]): void {
    for (const name of names) {
      subscriptions.push(strategy.preload(route(name), loader(name)).subscribe());
    }
  }

  it('starts no load while the first screen is being shown, then one load per idle pause', async () => {
    const strategy = strategyWith();
    ask(strategy, 'login', 'register', 'forgot');
    // Moves no time but lets pending promises run, which sets the first pause going at time 0.
    // With a pause of 50 ms the loads then start at 50, 100 and 150, because each pause begins
    // after the one before it has ended.
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual([]);

    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(loaded).toEqual(['login']);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(loaded).toEqual(['login', 'register']);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(loaded).toEqual(['login', 'register', 'forgot']);
  });

  it('waits for the browser idle callback where there is one, with a timeout', async () => {
    const idle: (() => void)[] = [];
    const requestIdleCallback = vi.fn((callback: () => void) => idle.push(callback));
    const strategy = strategyWith(requestIdleCallback);
    ask(strategy, 'tabs', 'dashboard');

    // Far longer than the fall-back pause, so a strategy that also used a timer would have loaded
    // something by now. The fake callback ignores its timeout option and fires when the test calls
    // it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual([]);
    // Two preloads are waiting but one callback has been requested: the second request is made
    // after the first turn ends.
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });

    idle.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['tabs']);
    expect(requestIdleCallback).toHaveBeenCalledTimes(2);

    idle.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['tabs', 'dashboard']);
  });

  it('hands on what the load brings', async () => {
    const strategy = strategyWith();
    const seen: unknown[] = [];
    subscriptions.push(
      strategy.preload(route('intro'), loader('intro')).subscribe((value) => seen.push(value)),
    );
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(seen).toEqual(['intro']);
  });

  it('a module that cannot be fetched ends its preload quietly, and the next ones still load', async () => {
    const strategy = strategyWith();
    const failed = () =>
      throwError(() => new TypeError('Failed to fetch dynamically imported module: complete.js'));
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    subscriptions.push(
      strategy.preload(route('complete'), failed).subscribe({
        next: (value) => seen.push(value),
        error: (error: unknown) => errors.push(error),
      }),
    );
    ask(strategy, 'login');
    // Two pauses: the failing module uses up the first and `login` loads after the second, so the
    // failure does not break the queue.
    await vi.advanceTimersByTimeAsync(2 * IDLE_FALLBACK_MS);
    expect(errors).toEqual([]);
    // The failure reaches the subscriber as a single null value instead of an error.
    expect(seen).toEqual([null]);
    expect(loaded).toEqual(['login']);
  });
});
