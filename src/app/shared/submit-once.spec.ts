import { Subject, throwError } from 'rxjs';
import { SubmitOnce } from './submit-once';

function setUp(withOverlay = false) {
  const overlay = {
    shown: 0,
    hidden: 0,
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
    const request = () => {
      sent++;
      return pending;
    };
    expect(submit.run(request, handlers)).toBe(true);
    expect(submit.run(request, handlers)).toBe(false);
    expect(sent).toBe(1);
    expect(submit.busy()).toBe(true);
    pending.next('ok');
    expect(submit.busy()).toBe(false);
    expect(seen).toEqual(['reply ok']);
    expect(submit.run(request, handlers)).toBe(true);
    expect(sent).toBe(2);
  });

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
    expect([overlay.shown, overlay.hidden]).toEqual([1, 1]);
  });

  it('is released by a request that completes without a reply', () => {
    const { submit, seen, handlers } = setUp();
    const pending = new Subject<string>();
    submit.run(() => pending, handlers);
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
    const first = submit.runTask(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(await submit.runTask(async () => 'second')).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    await expect(submit.runTask(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(submit.busy()).toBe(false);
  });
});
