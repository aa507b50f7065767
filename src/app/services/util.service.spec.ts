/*
 * Drives the busy overlay, the toasts, the text lookup, the favourites and the state list of one
 * service, with fake Ionic controllers in place of the real ones. The overlay tests hold creation
 * and presentation open and finish each by hand, so that a hide can be placed before, between or
 * after these steps. After each step a test calls settle, which lets the service's awaiting code
 * move on before the next check.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { UtilService } from './util.service';
import { SOMETHING_WENT_WRONG } from './failure-texts';

/** A busy overlay whose creation and presentation the test finishes by hand. */
class FakeOverlay {
  presented = false;
  dismissed = false;
  /**
   * Does nothing until present is called, so finishing an overlay that was not presented leaves it
   * closed.
   */
  private finishPresent: () => void = () => undefined;
  present = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        // The promise stays pending until the test calls finishPresenting, which holds the service
        // at its await of present.
        this.finishPresent = () => {
          this.presented = true;
          resolve();
        };
      }),
  );
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    return true;
  });
  finishPresenting(): void {
    this.finishPresent();
  }
  /**
   * Dismissal wins whatever the order: an overlay dismissed first and presented later still counts
   * as closed.
   */
  get open(): boolean {
    return this.presented && !this.dismissed;
  }
}

class FakeLoadingController {
  overlays: FakeOverlay[] = [];
  /**
   * Resolvers of the create calls still waiting, oldest first, so overlays are handed out in the
   * order they were asked for.
   */
  private pending: ((overlay: FakeOverlay) => void)[] = [];
  create = vi.fn(
    () =>
      new Promise<FakeOverlay>((resolve) => {
        this.pending.push(resolve);
      }),
  );
  /** Finishes the oldest pending creation. */
  finishCreating(): FakeOverlay {
    const overlay = new FakeOverlay();
    this.overlays.push(overlay);
    this.pending.shift()?.(overlay);
    return overlay;
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits get their turn
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UtilService', () => {
  let util: UtilService;
  let loading: FakeLoadingController;
  // Shared by the whole suite, hence the mockClear in beforeEach; without it the calls of one test
  // would show up in the next.
  const toastCreate = vi.fn(async (options: unknown) => ({ options, present: vi.fn() }));

  beforeEach(() => {
    loading = new FakeLoadingController();
    toastCreate.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: { create: toastCreate } },
      ],
    });
    util = TestBed.inject(UtilService);
  });

  describe('busy overlay', () => {
    it('opens with the bubbles spinner and closes on hide', async () => {
      util.show();
      // True before any overlay exists, because show records its entry synchronously and only then
      // starts the creation.
      expect(util.isLoading).toBe(true);
      // The overlay's code loads with the first overlay.
      await settle();
      expect(loading.create).toHaveBeenCalledWith({
        spinner: 'bubbles',
        message: undefined,
        htmlAttributes: { 'aria-label': 'Please wait' },
      });
      const overlay = loading.finishCreating();
      await settle();
      overlay.finishPresenting();
      await settle();
      expect(overlay.open).toBe(true);
      util.hide();
      await settle();
      expect(overlay.open).toBe(false);
      expect(util.isLoading).toBe(false);
    });

    it('closes an overlay whose hide came before it was created', async () => {
      util.show();
      // No overlay exists yet, so hide can only mark the entry; presentBusy finds the mark after
      // creation and returns without presenting.
      util.hide();
      await settle();
      expect(loading.create).toHaveBeenCalledTimes(1);
      const overlay = loading.finishCreating();
      await settle();
      expect(overlay.present).not.toHaveBeenCalled();
      expect(overlay.open).toBe(false);
    });

    it('closes an overlay whose hide came while it was coming up', async () => {
      util.show();
      await settle();
      const overlay = loading.finishCreating();
      await settle();
      // The overlay is already set on its entry, so hide dismisses it at once; when present then
      // resolves, presentBusy sees the mark and dismisses it again.
      util.hide();
      overlay.finishPresenting();
      await settle();
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(overlay.open).toBe(false);
    });

    it('leaves nothing open after show, hide, show, hide in quick succession', async () => {
      util.show();
      util.hide();
      util.show();
      util.hide();
      await settle();
      // A hide does not cancel a creation: both overlays are still made, and each is dropped
      // afterwards because its own entry is marked.
      expect(loading.create).toHaveBeenCalledTimes(2);
      const first = loading.finishCreating();
      const second = loading.finishCreating();
      await settle();
      first.finishPresenting();
      second.finishPresenting();
      await settle();
      expect(first.open || second.open).toBe(false);
      expect(util.isLoading).toBe(false);
    });

    it('closes only the topmost of two overlays on one hide', async () => {
      util.show();
      util.show();
      await settle();
      const first = loading.finishCreating();
      const second = loading.finishCreating();
      await settle();
      first.finishPresenting();
      second.finishPresenting();
      await settle();
      // Hide searches from the newest entry backwards, so it picks the second overlay and leaves
      // the first on screen.
      util.hide();
      await settle();
      expect(second.open).toBe(false);
      expect(first.open).toBe(true);
      // The second entry has left the list by now, so this hide reaches the first.
      util.hide();
      await settle();
      expect(first.open).toBe(false);
    });

    it('does nothing on a hide with no overlay open', () => {
      expect(() => util.hide()).not.toThrow();
      expect(util.isLoading).toBe(false);
    });
  });

  describe('toasts', () => {
    it('shows a coloured toast for 2000 ms where asked', async () => {
      util.showToast('Saved', 'success', 'top');
      await settle();
      expect(toastCreate).toHaveBeenCalledWith({
        message: 'Saved',
        color: 'success',
        position: 'top',
        duration: 2000,
      });
    });

    it('shows an error toast in the default style', async () => {
      util.errorToast(SOMETHING_WENT_WRONG);
      await settle();
      // No colour or position is passed on, which leaves both to the toolkit. A position other
      // than 'top' also makes the service look for bars to anchor to, but only after create.
      expect(toastCreate).toHaveBeenCalledWith({ message: SOMETHING_WENT_WRONG, duration: 2000 });
    });

    it('shows toasts in the order of the calls', async () => {
      util.errorToast('first');
      util.showToast('second', 'dark', 'bottom');
      await settle();
      // Both calls wait for the same controller promise, so their create calls follow in the order
      // they were made.
      expect(
        toastCreate.mock.calls.map(([options]) => (options as { message: string }).message),
      ).toEqual(['first', 'second']);
    });
  });

  it.each(['Login', 'toString', 'constructor', '__proto__', 'hasOwnProperty', ''])(
    'looks %j up as itself',
    async (text) => {
      // Names such as 'toString' exist on every plain object by inheritance; the lookup asks for
      // own properties only, so they come back as text and not as a function.
      expect(util.getString(text)).toBe(text);
      await expect(util.translate(text)).resolves.toBe(text);
    },
  );

  it('keeps favourites in marking order, duplicates included', () => {
    util.setFav('7');
    util.setFav('9');
    util.setFav('7');
    expect(util.favIds).toEqual(['7', '9', '7']);
    util.removeFav('7');
    // One removal drops both marks of '7', since it filters by value and not by position.
    expect(util.favIds).toEqual(['9']);
    util.removeFav('42');
    expect(util.favIds).toEqual(['9']);
    // Marking favourites does not set the flag; only markHaveFav does.
    expect(util.haveFav).toBe(false);
  });

  it('forgets the favourites and their flag for the next account', () => {
    util.setFav('7');
    util.markHaveFav();
    expect(util.haveFav).toBe(true);
    // List and flag must go together: a flag left true would make the next account's first request
    // an edit instead of a save.
    util.resetFavourites();
    expect(util.favIds).toEqual([]);
    expect(util.haveFav).toBe(false);
  });

  it('lists the 37 states alphabetically with FCT as 15', () => {
    expect(util.state).toHaveLength(37);
    expect(util.state[14]).toEqual({ id: 15, name: 'FCT' });
    expect(util.state[36]).toEqual({ id: 37, name: 'Zamfara' });
    // Ids run from 1 without gaps, so the state with id n sits at index n - 1: FCT, id 15, at
    // index 14.
    expect(util.state.map((state) => state.id)).toEqual(
      Array.from({ length: 37 }, (_, index) => index + 1),
    );
    const names = util.state.map((state) => state.name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...names].sort()).toEqual(names);
  });
});
