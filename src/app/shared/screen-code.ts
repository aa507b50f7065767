import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { UtilService } from '../services/util.service';
import { SCREEN_NOT_LOADED, SOMETHING_WENT_WRONG } from '../services/failure-texts';

/**
 * Whether `error` is a script of the app that could not be fetched, as each web view words it:
 * Chromium's "Failed to fetch dynamically imported module", Safari's "Importing a module script
 * failed", Firefox's "error loading dynamically imported module".
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

/**
 * The one place that tells the user a screen could not be opened, and keeps the failure from
 * escaping as an uncaught error. Screens and sheets load their code on first use (or when they are
 * preloaded), so a dropped connection can leave the user where they were: the router's failed
 * navigations and the sheets' own loads both say so, and the user may try again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCode {
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private watching = false;

  /** From now on, every navigation that fails is told. */
  watchNavigation(): void {
    if (this.watching) return;
    this.watching = true;
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) this.tell(event.error);
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The code of a sheet, loaded on its first use; null, once told, when it cannot be had. */
  async load<T>(code: () => Promise<T>): Promise<T | null> {
    try {
      return await code();
    } catch (error) {
      this.tell(error);
      return null;
    }
  }

  private tell(error: unknown): void {
    this.util.showToast(
      // Any other failure of a navigation gets the general failure text.
      isCodeLoadFailure(error) ? SCREEN_NOT_LOADED : SOMETHING_WENT_WRONG,
      'danger',
      'top',
    );
  }
}
