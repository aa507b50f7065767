/*
 * Drives the poll with fake timers and hand-held Subjects, so a test decides both when a tick
 * fires and when its reply arrives. Requests are collected in the order they were asked, while
 * replies and failures are recorded as the poll hands them on. Comparing these lists shows what
 * was sent and what was let through, and the count of pending timers shows whether the interval
 * was cleared.
 */
import { Subject, throwError } from 'rxjs';
import { Poll } from './poll';

function setUp() {
  const requests: Subject<string>[] = [];
  const seen: string[] = [];
  const failures: unknown[] = [];
  let skip = false;
  const poll = new Poll<string>({
    period: 2000,
    request: () => {
      // Read at each tick, so a test can switch skipping on and off while the poll runs.
      if (skip) return null;
      const reply = new Subject<string>();
      requests.push(reply);
      return reply;
    },
    reply: (reply) => void seen.push(reply),
    failure: (failure) => void failures.push(failure),
  });
  return { poll, requests, seen, failures, skipTicks: (value: boolean) => (skip = value) };
}

describe('Poll', () => {
  // Must come before `start`, since an interval made with the real timer would not move with
  // `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks first one period after the start, then once each period', () => {
    const { poll, requests } = setUp();
    poll.start();
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(1999);
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(2000 * 3);
    expect(requests).toHaveLength(4);
  });

  it('does not wait for a reply: requests overlap and the last to arrive wins', () => {
    const { poll, requests, seen } = setUp();
    poll.start();
    vi.advanceTimersByTime(4000);
    expect(requests).toHaveLength(2);
    // Answered in reverse order: both replies are handed on as they arrive, so a screen would end
    // up showing "first", the older request's answer.
    requests[1].next('second');
    requests[0].next('first');
    expect(seen).toEqual(['second', 'first']);
  });

  it('goes on after a failure, silently', () => {
    const requests: number[] = [];
    const poll = new Poll<string>({
      period: 2000,
      request: () => {
        requests.push(Date.now());
        // Fails synchronously, inside `subscribe`. The poll then has to notice that the request
        // has already ended and not keep its subscription as one still under way.
        return throwError(() => new Error('offline'));
      },
      reply: () => undefined,
    });
    poll.start();
    vi.advanceTimersByTime(6000);
    expect(requests).toHaveLength(3);
  });

  it('hands each failure of a tick to its failure handler, and goes on', () => {
    const { poll, requests, seen, failures } = setUp();
    poll.start();
    vi.advanceTimersByTime(2000);
    // An error ends this Subject for good, but the next tick asks with a new one, so the poll is
    // not affected.
    requests[0].error('offline');
    vi.advanceTimersByTime(2000);
    requests[1].error('offline again');
    vi.advanceTimersByTime(2000);
    requests[2].next('back');
    expect(failures).toEqual(['offline', 'offline again']);
    expect(seen).toEqual(['back']);
  });

  it('asks at once when told, besides the ticks, whose period goes on unchanged', () => {
    const { poll, requests, seen } = setUp();
    poll.start();
    vi.advanceTimersByTime(1500);
    poll.now();
    expect(requests).toHaveLength(1);
    requests[0].next('at once');
    // The tick due at 2000 ms still fires, 500 ms after the extra request at 1500 ms; had `now`
    // restarted the period, it would come at 3500 ms.
    vi.advanceTimersByTime(500);
    expect(requests).toHaveLength(2);
    expect(seen).toEqual(['at once']);
  });

  it('asks nothing at once while stopped', () => {
    const { poll, requests } = setUp();
    // Both stopped states are tried: before the first start, and after a stop that follows one.
    poll.now();
    poll.start();
    poll.stop();
    poll.now();
    expect(requests).toHaveLength(0);
  });

  it('skips a tick that has nothing to ask', () => {
    const { poll, requests, skipTicks } = setUp();
    skipTicks(true);
    poll.start();
    vi.advanceTimersByTime(4000);
    expect(requests).toHaveLength(0);
    skipTicks(false);
    // The ticks at 2000 and 4000 ms asked nothing but left the interval running, so the one at
    // 6000 ms asks.
    vi.advanceTimersByTime(2000);
    expect(requests).toHaveLength(1);
  });

  it('once stopped, sends nothing more and a reply under way changes nothing', () => {
    const { poll, requests, seen } = setUp();
    poll.start();
    vi.advanceTimersByTime(2000);
    expect(poll.running).toBe(true);
    poll.stop();
    expect(poll.running).toBe(false);
    // Stopping has unsubscribed from this request, so the value reaches no one.
    requests[0].next('late');
    vi.advanceTimersByTime(20000);
    expect(requests).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A request made by `now` goes through the same tick code, so a stop must cut it off as well,
  // whichever way it ends.
  it.each([
    ['a reply', (request: Subject<string>) => request.next('late')],
    ['a failure', (request: Subject<string>) => request.error('late')],
  ])('once stopped, %s of an asking at once changes nothing', (_, end) => {
    const { poll, requests, seen, failures } = setUp();
    poll.start();
    poll.now();
    poll.stop();
    end(requests[0]);
    expect(seen).toEqual([]);
    expect(failures).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is not started twice, and a start after a stop begins a fresh period', () => {
    const { poll, requests, seen } = setUp();
    poll.start();
    // Must leave the first interval alone; a second one would make two requests at 2000 ms, and
    // its handle would replace the first, which `stop` could then no longer clear.
    poll.start();
    vi.advanceTimersByTime(2000);
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    poll.stop();
    poll.start();
    // The poll is running again here, so being active is not enough to accept a reply. This
    // request belongs to run 1, the stop moved the count to 2 and the new start to 3.
    requests[0].next('of the earlier run');
    // The restart happens at 3000 ms, so its first request is due at 5000 ms. An interval left
    // from the first run would show up at 4000 ms.
    vi.advanceTimersByTime(1999);
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(requests).toHaveLength(2);
    requests[1].next('fresh');
    expect(seen).toEqual(['fresh']);
    expect(vi.getTimerCount()).toBe(1);
  });
});
