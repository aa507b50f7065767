import { ElementRef, inject } from '@angular/core';

/** The page event at which a visit ends: the screen is on its way out. */
const SCREEN_LEAVING = 'ionViewWillLeave';

/** One visit of a screen, as it was when a request went out. */
export interface Visit {
  /** The screen has been left since, or is no longer in its document. */
  readonly ended: boolean;
}

const ENDLESS: Visit = { ended: false };

/**
 * The visits of one screen, so that a late reply knows the screen it was asked from is no longer
 * the one on show. A visit ends when the screen is left (the toolkit's `ionViewWillLeave`: another
 * screen opens over it, a tab is switched, the way back leaves it) or taken out of its document
 * (destroyed, a sheet closed). After that a reply moves nobody, and the failure of a load is not
 * told over the next screen; what an action did is still told. Coming back starts a new visit.
 */
export class ScreenVisits {
  private left = 0;

  /** `screen` is the page's element, which hears the toolkit's page events; null never ends. */
  constructor(private readonly screen: EventTarget | null) {
    screen?.addEventListener(SCREEN_LEAVING, () => (this.left += 1));
  }

  /** The visit under way now. */
  current(): Visit {
    const screen = this.screen;
    if (screen === null) return ENDLESS;
    const left = this.left;
    // A screen not yet in its document (still being created) ends only by being left.
    const shown = inDocument(screen);
    const stillOn = () => this.left === left && (!shown || inDocument(screen));
    return {
      get ended() {
        return !stillOn();
      },
    };
  }
}

/** Whether `screen` is an element still in its document; a page event may yet come to it. */
export function inDocument(screen: EventTarget | null): boolean {
  return typeof Node !== 'undefined' && screen instanceof Node && screen.isConnected;
}

/** The visits of the screen being created; call it where the page's fields are set up. */
export function screenVisits(): ScreenVisits {
  return new ScreenVisits(inject(ElementRef, { optional: true })?.nativeElement ?? null);
}
