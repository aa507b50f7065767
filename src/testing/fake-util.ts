import { signal } from '@angular/core';

/** What a screen showed through `UtilService`, for unit tests. */
export class FakeUtil {
  readonly showToast = vi.fn();
  readonly errorToast = vi.fn();
  readonly show = vi.fn();
  readonly hide = vi.fn();
  readonly getString = vi.fn((text: string) => text);
  readonly translate = vi.fn((text: string) => Promise.resolve(text));
  // A signal, as the real favourites are, so that an OnPush card follows them.
  private readonly favList = signal<readonly string[]>([]);
  /** The favourites as the real service keeps them; set `favIds` to start a test with some. */
  get favIds(): readonly string[] {
    return this.favList();
  }
  set favIds(ids: readonly string[]) {
    this.favList.set(ids);
  }
  haveFav = false;
  readonly setFav = vi.fn((id: string) => void (this.favIds = [...this.favIds, id]));
  readonly removeFav = vi.fn((id: string) => {
    this.favIds = this.favIds.filter((entry) => entry !== id);
  });
  readonly markHaveFav = vi.fn(() => void (this.haveFav = true));
  readonly resetFavourites = vi.fn(() => {
    this.favIds = [];
    this.haveFav = false;
  });

  /** Every toast text shown, in order, of either kind. */
  toasts(): string[] {
    const shown = (mock: typeof this.showToast) =>
      mock.mock.calls.map((call, index) => ({
        text: String(call[0]),
        order: mock.mock.invocationCallOrder[index],
      }));
    return [...shown(this.showToast), ...shown(this.errorToast)]
      .sort((a, b) => a.order - b.order)
      .map((entry) => entry.text);
  }

  /** True while a `show` has not been matched by a `hide`. */
  get overlayOpen(): boolean {
    return this.show.mock.calls.length > this.hide.mock.calls.length;
  }
}
