import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The way back from a screen that several screens open: to whichever screen opened it, through
 * the app's history, and to `fallback` only when there is none (the app was started on this
 * screen). The outlet's own stack is not enough: a screen inside the Feeds tab opened from the
 * category feed sits in another tab's stack, where the toolkit's back button would land on the
 * Feeds tab.
 */
@Injectable({ providedIn: 'root' })
export class WayBack {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  back(fallback: string, outlet: IonRouterOutlet | null = null): void {
    const earlier = this.router.lastSuccessfulNavigation()?.previousNavigation ?? null;
    if (earlier !== null || outlet?.canGoBack()) {
      this.navCtrl.back();
    } else {
      void this.navCtrl.navigateBack(fallback);
    }
  }
}

/**
 * The header's back button of the screen being created: the way back through the history, to
 * `fallback` when there is none. Call it in a field initialiser (`protected readonly back =
 * wayBackTo('/tabs/tab1')`); it registers the button's arrow icon.
 */
export function wayBackTo(fallback: string): () => void {
  const wayBack = inject(WayBack);
  const outlet = inject(IonRouterOutlet, { optional: true });
  addIcons({ arrowBack });
  return () => wayBack.back(fallback, outlet);
}
