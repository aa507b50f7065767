/*
 * Each share queues the settlers of its promise, and `complete` and `cancel` take the oldest one
 * waiting, so shares settle in the order they were made.
 */
import { ShareNotMade } from '../app/platform/social-sharing';

/** A stand-in for `SystemShareSheet`: each share waits until the test completes or cancels it. */
export class FakeSystemShareSheet {
  private readonly pending: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  readonly texts: string[] = [];

  readonly shareText = vi.fn(
    (text: string): Promise<void> =>
      new Promise<void>((resolve, reject) => {
        this.texts.push(text);
        this.pending.push({ resolve, reject });
      }),
  );

  complete(): void {
    this.next().resolve();
  }

  cancel(): void {
    this.next().reject(new ShareNotMade('cancelled'));
  }

  private next() {
    const entry = this.pending.shift();
    // Settling more shares than were made fails the test here instead of passing unnoticed.
    if (!entry) throw new Error('no share is waiting');
    return entry;
  }
}
