import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { TapGuard } from './tap-runs';

/** The app's one tap guard; the root module sets it listening. */
export const TAP_GUARD = new InjectionToken<TapGuard>('tap guard', {
  providedIn: 'root',
  factory: () => new TapGuard(),
});

/** Sets the app's tap guard listening to the document; for the root module's start-up. */
export function listenToTaps(): void {
  inject(TAP_GUARD).listen(inject(DOCUMENT));
}
