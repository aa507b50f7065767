import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

export interface WayBackOptions {
  /** The fallback takes the place of the screen's own entry in the history. */
  readonly replaceUrl?: boolean;
}

/**
 * The way back from a screen that several screens open: to whichever screen opened it, through
 * the app's history, and to `fallback` only when there is none (the app was started on this
 * screen). The outlet's own stack is not enough: a screen inside the Feeds tab opened from the
 * category feed sits in another tab's stack, where the toolkit's back button would land on the
 * Feeds tab, and a fallback taken while there is history would add an entry to it, so that the
 * phone's back would return to the screen just left.
 */
@Injectable({ providedIn: 'root' })
export class WayBack {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  back(
    fallback: string,
    outlet: IonRouterOutlet | null = null,
    options: WayBackOptions = {},
  ): void {
    if (this.hasEarlierScreen() || outlet?.canGoBack()) {
      this.navCtrl.back();
    } else {
      void (options.replaceUrl
        ? this.navCtrl.navigateBack(fallback, { replaceUrl: true })
        : this.navCtrl.navigateBack(fallback));
    }
  }

  /**
   * Whether an earlier screen of this run lies behind the one shown. Asked while the screen is
   * still being shown (a screen that leaves at once), the navigation under way is the one to read.
   */
  private hasEarlierScreen(): boolean {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    return (navigation?.previousNavigation ?? null) !== null;
  }
}

/**
 * The way back of the screen being created, for a screen that goes back on its own (a success,
 * nothing to show) or from a control that is not its header's back button
 * (`app-back-button`): through the history, to `fallback` when there is none. Call it in a field
 * initialiser (`private readonly back = wayBackTo('/tabs/tab1')`).
 */
export function wayBackTo(fallback: string, options: WayBackOptions = {}): () => void {
  const wayBack = inject(WayBack);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => wayBack.back(fallback, outlet, options);
}
