/*
 * Checks that the figures follow successful replies and otherwise hold still. The poll is made in
 * the test module's injection context, fake timers set off its ticks, and each request is a
 * Subject the test answers by hand. The three signals are read together as one list, so a partial
 * update would show. Resetting the test module plays the part of the screen being destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { WalletSummary } from '../services/models';
import { Reply } from '../services/reply';
import { polledFigures } from './polled-figures';

const PERIOD = 2000;

function setUp() {
  const replies: Subject<Reply>[] = [];
  // The poll registers its stop with the injected DestroyRef and starts at once, so fake timers
  // must already be in place when this runs.
  const figures = TestBed.runInInjectionContext(() =>
    polledFigures<WalletSummary>({
      period: PERIOD,
      request: () => {
        const reply = new Subject<Reply>();
        replies.push(reply);
        return reply;
      },
    }),
  );
  const shown = () => [figures.total(), figures.bal(), figures.bal2()];
  /** Lets one tick ask, and answers it with `body`. */
  const answer = (body: unknown) => {
    vi.advanceTimersByTime(PERIOD);
    // Answers the newest request; the tick just above has added it to the end of the list.
    replies.at(-1)?.next(new Reply('sales2.php', body));
  };
  return { figures, replies, shown, answer };
}

describe('polledFigures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is unset until a poll has succeeded, and asks first one period after it was made', () => {
    const { replies, shown } = setUp();
    expect(shown()).toEqual([undefined, undefined, undefined]);
    vi.advanceTimersByTime(PERIOD - 1);
    expect(replies).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(replies).toHaveLength(1);
  });

  it('overwrites all three figures with each 200 reply, a figure the row lacks included', () => {
    const { shown, answer } = setUp();
    // The figures come through as sent, text or number, and the second row with its "99" is
    // ignored.
    answer({ status: 200, data: [{ total: '10', bal: 20, bal2: '30' }, { total: '99' }] });
    expect(shown()).toEqual(['10', 20, '30']);
    answer({ status: 200, data: [{ total: '11', bal: '21' }] });
    // The row is replaced whole and not merged, so the earlier "30" does not linger beside newer
    // figures.
    expect(shown()).toEqual(['11', '21', undefined]);
  });

  // Each body arrives as an ordinary reply, not as a failed request, so it is the lookup of a
  // first row that has to turn it down. The status must be the number 200; the text "200" does not
  // count.
  it.each([
    ['another status', { status: 204, data: [{ total: '1', bal: '2', bal2: '3' }] }],
    ['a status as text', { status: '200', data: [{ total: '1', bal: '2', bal2: '3' }] }],
    ['no rows', { status: 200, data: [] }],
    ['a row that is no record', { status: 200, data: ['1'] }],
    ['JSON null', null],
  ])('keeps the last figures on %s', (_case, body) => {
    const { shown, answer } = setUp();
    answer({ status: 200, data: [{ total: '10', bal: '20', bal2: '30' }] });
    answer(body);
    expect(shown()).toEqual(['10', '20', '30']);
  });

  it('keeps the last figures after a failure, and asks again', () => {
    const { replies, shown, answer } = setUp();
    answer({ status: 200, data: [{ total: '10', bal: '20', bal2: '30' }] });
    vi.advanceTimersByTime(PERIOD);
    replies.at(-1)?.error(new Error('offline'));
    expect(shown()).toEqual(['10', '20', '30']);
    vi.advanceTimersByTime(PERIOD);
    // One request was answered, one failed, and the third shows that the failure did not end the
    // interval.
    expect(replies).toHaveLength(3);
  });

  it('stops with its screen: no tick asks and no late reply changes a figure', () => {
    const { figures, replies, shown } = setUp();
    vi.advanceTimersByTime(PERIOD);
    // Destroys the injector the poll was made in, which runs its `onDestroy` callback and so stops
    // the poll.
    TestBed.resetTestingModule();
    expect(figures.poll.running).toBe(false);
    // A valid 200 body, so only the stop can explain why the figures stay unset.
    replies[0].next(new Reply('sales2.php', { status: 200, data: [{ total: '1' }] }));
    vi.advanceTimersByTime(PERIOD * 3);
    expect(replies).toHaveLength(1);
    expect(shown()).toEqual([undefined, undefined, undefined]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
