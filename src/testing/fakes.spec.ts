/*
 * These specs check the fakes themselves, since other tests rely on when they settle and what they
 * record. Each one starts a call, looks at what has arrived so far, then settles the call and
 * looks again. The server specs need no `await` because a Subject delivers synchronously, while
 * the platform specs wait on promises.
 */
import { ShareNotMade } from '../app/platform/social-sharing';
import { FakeClipboard } from './fake-clipboard';
import { FakeServer } from './fake-server';
import { FakeSystemShareSheet } from './fake-system-share-sheet';
import { FakeUtil } from './fake-util';
import { fakeUserRecord } from './fake-user-record';

describe('test fakes', () => {
  it('hold each post until it is answered or failed', () => {
    const server = new FakeServer();
    const seen: unknown[] = [];
    server.post('a.php', { id: '1' }).subscribe({ next: (r) => seen.push(r.ok) });
    server.post('b.php', {}).subscribe({ error: (e: Error) => seen.push(e.name) });
    expect(seen).toEqual([]);
    expect(server.body('a.php')).toEqual({ id: '1' });
    server.answer('a.php', { status: 200 });
    server.fail('b.php');
    expect(seen).toEqual([true, 'ServerFailure']);
    expect(server.scripts()).toEqual(['a.php', 'b.php']);
  });

  // A standing answer is looked up when the post is made, so `hold` affects only the third post,
  // and `answer` then reaches that one as the latest to its script.
  it('answer or fail standing scripts at once, until told to hold them again', () => {
    const server = new FakeServer();
    const seen: unknown[] = [];
    server.answerAlways('a.php', { status: 201 });
    server.failAlways('b.php');
    server.post('a.php', {}).subscribe((r) => seen.push(r.status));
    server.post('b.php', {}).subscribe({ error: (e: Error) => seen.push(e.name) });
    server.hold('a.php');
    server.post('a.php', { again: 1 }).subscribe((r) => seen.push(r.status));
    expect(seen).toEqual([201, 'ServerFailure']);
    server.answer('a.php', { status: 200 });
    expect(seen).toEqual([201, 'ServerFailure', 200]);
    expect(server.scripts()).toEqual(['a.php', 'b.php', 'a.php']);
  });

  it('list toasts of both kinds in the order they were shown', () => {
    const util = new FakeUtil();
    util.errorToast('first');
    util.showToast('second', 'success', 'bottom');
    util.errorToast('third');
    // The two kinds are recorded by separate mocks; joined without sorting by call order they
    // would read second, first, third.
    expect(util.toasts()).toEqual(['first', 'second', 'third']);
  });

  it('hand out the user record held at each read and take its id by the service rule', () => {
    let user: { id?: string | number } | null = { id: 101 };
    // The closure reads `user` at each call, so the reassignments below reach the same service
    // object.
    const record = fakeUserRecord(() => user);
    expect(record.read()).toBe(user);
    expect(record.userId()).toBe('101');
    user = { id: ' ' };
    expect(record.userId()).toBeNull();
    user = null;
    expect(record.read()).toBeNull();
    expect(record.userId()).toBeNull();
  });
});

describe('platform fakes', () => {
  it('hold each copy until the clipboard takes or refuses it', async () => {
    const clipboard = new FakeClipboard();
    const seen: string[] = [];
    void clipboard.copy('a').then(() => seen.push('took a'));
    void clipboard.copy('b').catch(() => seen.push('refused b'));
    expect(clipboard.copied).toEqual(['a', 'b']);
    await clipboard.take();
    await clipboard.refuse();
    // Gives the promise callbacks one more microtask turn before `seen` is read.
    await Promise.resolve();
    expect(seen).toEqual(['took a', 'refused b']);
  });

  it('hold each share until it is completed or cancelled, a cancel being no share', async () => {
    const sheet = new FakeSystemShareSheet();
    // The `catch` is attached before the cancel and turns the rejection into a value, so the error
    // can be awaited and inspected.
    const outcome = sheet.shareText('hi').catch((error: unknown) => error);
    sheet.cancel();
    expect(await outcome).toBeInstanceOf(ShareNotMade);
    // The text is recorded when the share is asked for, so a cancelled share is still listed.
    expect(sheet.texts).toEqual(['hi']);
  });
});
