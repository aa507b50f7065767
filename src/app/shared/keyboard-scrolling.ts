import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';

/** The toolkit's events of a screen or a sheet that has come in. */
export const SHOWN_EVENTS = ['ionViewDidEnter', 'ionModalDidPresent'] as const;

/**
 * The element that scrolls a screen's content: the toolkit's content. A unit test names an
 * element of its own, as the test environment may already hold the toolkit's.
 */
export const SCROLLING_CONTENT = new InjectionToken<string>('The scrolling content element', {
  providedIn: 'root',
  factory: () => 'ion-content',
});

/** What the toolkit's content element offers once it has drawn itself. */
type ContentElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Every screen's and sheet's scrolling area can be reached from a keyboard. The toolkit scrolls a
 * content inside its own shadow root, out of any template's reach, and a list with no control in
 * it (the withdrawals of the Wallet, a history) would then scroll only by touch or wheel: its
 * scrolling element takes the focus instead, so the arrow keys scroll it.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardScrolling {
  private readonly document = inject(DOCUMENT);
  private readonly content = inject(SCROLLING_CONTENT);

  /** Follows the screens and sheets as they come in, for the life of the app. */
  start(): () => void {
    const listener = (event: Event) => {
      if (event.target instanceof Element) void this.reach(event.target);
    };
    for (const type of SHOWN_EVENTS) this.document.addEventListener(type, listener, true);
    return () => {
      for (const type of SHOWN_EVENTS) this.document.removeEventListener(type, listener, true);
    };
  }

  /** Makes the scrolling area of every content inside `shown` focusable. */
  async reach(shown: Element): Promise<void> {
    const contents = [
      ...(shown.matches(this.content) ? [shown] : []),
      ...shown.querySelectorAll(this.content),
    ] as ContentElement[];
    await Promise.all(
      contents.map(async (content) => {
        await content.componentOnReady?.();
        const scroll = content.shadowRoot?.querySelector('.inner-scroll');
        if (scroll instanceof HTMLElement && !scroll.hasAttribute('tabindex')) scroll.tabIndex = 0;
      }),
    );
  }
}
