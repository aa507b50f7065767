import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';

/** Runs `task` after `ms` milliseconds: the browser's timer, or a test's. */
export type Later = (task: () => void, ms: number) => void;

export const KEYBOARD_OFFSET_TIMER = new InjectionToken<Later>('Timer of the keyboard offset', {
  providedIn: 'root',
  factory: () => (task, ms) => setTimeout(task, ms),
});

/** A little longer than the toolkit's own wait after a blur (120 ms) before it drops its offset. */
export const OFFSET_SETTLE_MS = 150;

const FIELDS = 'input, textarea, [contenteditable]';

/**
 * Stands in for the on-screen keyboard's closing where the toolkit misses it. On iOS, and in a
 * phone's browser, the toolkit pads a screen's content by a keyboard's height while a field has
 * focus (its keyboard offset, 290 px until a keyboard reports its own height), and takes the
 * padding away when the field loses focus: but only once a keyboard has shown, or a second after
 * the focus. A field left before then (a quick tap elsewhere, or a browser that shows no keyboard
 * at all) leaves the padding: an empty band at the bottom of the screen, until another field is
 * focused and left. Here, once focus has left the fields of a content, its offset goes back to
 * nothing. In the Android app the toolkit pads nothing, and this finds nothing to undo.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardOffset {
  private readonly document = inject(DOCUMENT);
  private readonly later = inject(KEYBOARD_OFFSET_TIMER);

  /** Follows the fields' blurs for the life of the app; the function returned stops it. */
  start(): () => void {
    const listener = (event: Event) => this.onFocusOut(event);
    this.document.addEventListener('focusout', listener, true);
    return () => this.document.removeEventListener('focusout', listener, true);
  }

  private onFocusOut(event: Event): void {
    const field = event.target;
    if (!(field instanceof Element) || !field.matches(FIELDS)) return;
    const content = field.closest<HTMLElement>('ion-content');
    if (!content) return;
    this.later(() => this.dropIfLeft(content), OFFSET_SETTLE_MS);
  }

  private dropIfLeft(content: HTMLElement): void {
    const focused = this.document.activeElement;
    if (focused && content.contains(focused) && focused.matches(FIELDS)) return;
    const offset = content.style.getPropertyValue('--keyboard-offset').trim();
    if (offset !== '' && offset !== '0px') content.style.setProperty('--keyboard-offset', '0px');
  }
}
