/*
 * Checks which overlay elements count as open, using a container that holds one made-up element or
 * none.
 */
import { sheetOrDialogIsOpen } from './open-overlays';

describe('sheetOrDialogIsOpen', () => {
  // A detached container: the toolkit's elements neither number nor render themselves there.
  function containing(tag: string | null, overlayIndex: number, hidden: boolean): HTMLElement {
    const root = document.createElement('div');
    if (tag) {
      // The index is set as a property, since the code reads `overlayIndex` from the element and
      // not from an attribute.
      const overlay = Object.assign(document.createElement(tag), { overlayIndex });
      if (hidden) overlay.classList.add('overlay-hidden');
      root.appendChild(overlay);
    }
    return root;
  }

  // An overlay counts only with an index above 0 and without the hidden class; a toast is outside
  // the selector whatever its index.
  it.each([
    ['nothing', null, 0, false, false],
    ['a presented modal', 'ion-modal', 1, false, true],
    ['a presented action sheet', 'ion-action-sheet', 2, false, true],
    ['a presented alert', 'ion-alert', 3, false, true],
    ['a presented popover', 'ion-popover', 4, false, true],
    ['a modal the toolkit never prepared', 'ion-modal', 0, false, false],
    ['a dismissed alert', 'ion-alert', 1, true, false],
    ['a toast', 'ion-toast', 1, false, false],
  ] as const)('with %s: %s', (_case, tag, index, hidden, open) => {
    expect(sheetOrDialogIsOpen(containing(tag, index, hidden))).toBe(open);
  });
});
