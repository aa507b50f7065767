import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { SummaryFigures } from '../services/models';
import { Reply } from '../services/reply';
import { Poll, pollWhileAlive } from './poll';

/** A summary's figures as a screen shows them, and the poll that keeps them fresh. */
export interface PolledFigures {
  readonly total: Signal<unknown>;
  readonly bal: Signal<unknown>;
  readonly bal2: Signal<unknown>;
  /** For a screen that stops the poll when it is left and starts it again on its return. */
  readonly poll: Poll<Reply>;
}

/**
 * A summary's three figures (a total and two balances, the first row `T` of a reply), asked for
 * every `period` for as long as
 * the screen being created lives (call it in a field initialiser). A 200 reply with a first row
 * overwrites all three as it arrives; any other reply, and any failure, changes nothing and shows
 * nothing. Each figure is unset until a poll has succeeded.
 */
export function polledFigures<T extends SummaryFigures>(options: {
  readonly period: number;
  readonly request: () => Observable<Reply> | null;
}): PolledFigures {
  const row = signal<T | null>(null);
  const poll = pollWhileAlive<Reply>({
    period: options.period,
    request: options.request,
    reply: (reply) => {
      const first = reply.first<T>();
      if (first) row.set(first);
    },
  });
  return {
    total: computed(() => row()?.total),
    bal: computed(() => row()?.bal),
    bal2: computed(() => row()?.bal2),
    poll,
  };
}
