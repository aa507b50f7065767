import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

type OverlayElement = HTMLElement & { overlayIndex?: number };

/**
 * Whether a modal, sheet, alert or popover is on screen under `root`. The toolkit numbers every
 * overlay it prepares and marks the ones not presented, so this is what its controllers report as
 * the top overlay, without loading every overlay component at start-up.
 */
export function sheetOrDialogIsOpen(root: ParentNode): boolean {
  return Array.from(
    root.querySelectorAll<OverlayElement>('ion-modal, ion-action-sheet, ion-alert, ion-popover'),
  ).some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
}

@Injectable({ providedIn: 'root' })
export class OpenOverlays {
  private readonly document = inject(DOCUMENT);

  anyOpen(): boolean {
    return sheetOrDialogIsOpen(this.document);
  }
}
