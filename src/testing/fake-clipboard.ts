/** A stand-in for `PhoneClipboard`: each copy waits until the test lets the clipboard answer. */
export class FakeClipboard {
  private readonly pending: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  readonly copied: string[] = [];

  readonly copy = vi.fn(
    (text: string): Promise<void> =>
      new Promise<void>((resolve, reject) => {
        this.copied.push(text);
        this.pending.push({ resolve, reject });
      }),
  );

  /** The clipboard took the text of the oldest copy still waiting. */
  take(): Promise<void> {
    this.next().resolve();
    return Promise.resolve();
  }

  /** The clipboard refused the oldest copy still waiting. */
  refuse(reason: unknown = new Error('refused')): Promise<void> {
    this.next().reject(reason);
    return Promise.resolve();
  }

  private next() {
    const entry = this.pending.shift();
    if (!entry) throw new Error('no copy is waiting');
    return entry;
  }
}
