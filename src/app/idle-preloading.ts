import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

/** How long an idle callback may wait for a quiet moment before it runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;
/** The pause between two loads where the browser has no idle callbacks (Safari). */
export const IDLE_FALLBACK_MS = 50;

type IdleWindow = Pick<Window, 'setTimeout'> & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Preloads every lazy page module, but only once the first screen has been shown: the router asks
 * for the first time after its first navigation has ended, and each load then starts in an idle
 * moment of its own, one after the other. The first screen's own chunks, its logo and its first
 * requests do not queue behind the 60-odd page modules, and their evaluation is spread out instead
 * of landing in one burst. A module that cannot be fetched (a dropped connection) is left for its
 * navigation to load, which tells the user if it fails again; the preloading itself stays silent.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly window: IdleWindow | null = inject(DOCUMENT).defaultView;
  private queue: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = this.queue.then(() => this.idle());
    this.queue = turn;
    return from(turn).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }

  private idle(): Promise<void> {
    const win = this.window;
    return new Promise((resolve) => {
      if (!win) resolve();
      else if (win.requestIdleCallback) {
        win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else win.setTimeout(() => resolve(), IDLE_FALLBACK_MS);
    });
  }
}
