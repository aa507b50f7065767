import { BrowserSession } from '../app/platform/in-app-browser';
import { PictureSource } from '../app/platform/camera';

/** The key-value store in memory, for unit tests; `set` is a mock so writes can be checked. */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly prime = vi.fn(async () => undefined);
  readonly get = vi.fn((key: string) => this.values.get(key) ?? null);
  readonly set = vi.fn((key: string, value: string) => void this.values.set(key, value));
  readonly clear = vi.fn(() => this.values.clear());
}

/** One browser the fake opened; `load` reports a finished page load as the real browser would. */
export class FakeBrowserSession implements BrowserSession {
  closed = false;
  readonly shown: Promise<void>;
  private markShown: () => void = () => undefined;
  readonly close = vi.fn(async () => {
    this.closed = true;
    this.markShown();
  });

  constructor(
    readonly url: string,
    private readonly onLoad: (address: string, browser: BrowserSession) => void,
    shownAtOnce: boolean,
  ) {
    this.shown = new Promise<void>((resolve) => (this.markShown = resolve));
    if (shownAtOnce) this.markShown();
  }

  /**
   * A page of this browser finished loading at `address`. It is reported even after a close, as a
   * report already on its way would be, so a test can check that its handler ignores it.
   */
  load(address: string): void {
    this.markShown();
    this.onLoad(address, this);
  }
}

/**
 * The in-app browser. Every browser opened is kept in `opened`, and `load` reports to the latest.
 * A browser has shown its first page as soon as it is open, unless `holdFirstPage` is set: then
 * its first `load` (or its closing) shows it.
 */
export class FakeInAppBrowser {
  readonly opened: FakeBrowserSession[] = [];
  holdFirstPage = false;
  readonly open = vi.fn(
    async (url: string, onPageLoaded: (address: string, browser?: BrowserSession) => void) => {
      const session = new FakeBrowserSession(url, onPageLoaded, !this.holdFirstPage);
      this.opened.push(session);
      return session;
    },
  );

  /** A page of the latest browser (or of the one at `index`) finished loading at `address`. */
  load(address: string, index = this.opened.length - 1): void {
    this.opened[index]?.load(address);
  }
}

/** The phone's own browser. */
export class FakeSystemBrowser {
  readonly open = vi.fn((_url: string) => undefined);
}

/** The camera: hands back `picture` (base64 text), or null as a cancel. */
export class FakeCamera {
  picture: string | null = null;
  readonly getPicture = vi.fn(async (_source: PictureSource) => this.picture);
}

/** Social sharing: every share resolves (the target app took it) unless `outcome` says otherwise. */
export class FakeSocialSharing {
  outcome: () => Promise<void> = () => Promise.resolve();
  readonly shareViaWhatsApp = vi.fn((_m: string, _i: string | null, _l: string | null) =>
    this.outcome(),
  );
  readonly shareViaFacebookWithPasteMessageHint = vi.fn(
    (_m: string, _i: string | null, _h: string | null) => this.outcome(),
  );
  readonly shareViaInstagram = vi.fn((_m: string, _i: string | null) => this.outcome());
}
