import { PageLoaded } from '../app/platform/in-app-browser';
import { PictureSource } from '../app/platform/camera';

/** The key-value store in memory, for unit tests; `set` is a mock so writes can be checked. */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly prime = vi.fn(async () => undefined);
  readonly get = vi.fn((key: string) => this.values.get(key) ?? null);
  readonly set = vi.fn((key: string, value: string) => void this.values.set(key, value));
  readonly clear = vi.fn(() => this.values.clear());
}

/** The in-app browser: `load` reports a finished page load as the real browser would. */
export class FakeInAppBrowser {
  private onLoad: PageLoaded = () => undefined;
  readonly open = vi.fn(async (_url: string, onPageLoaded: PageLoaded) => {
    this.onLoad = onPageLoaded;
  });
  readonly close = vi.fn(async () => undefined);

  /** A page of the open browser finished loading at `address`. */
  load(address: string): void {
    this.onLoad(address);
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
