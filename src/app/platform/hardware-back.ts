import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { APP_PLUGIN } from './app-plugin';

/**
 * The Android back button. `observe` is called on every press, beside the toolkit's own back
 * handling (closing overlays, going back in the page stack), which it neither replaces nor stops.
 * Browsers have no such button, so nothing is ever reported there.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly platform = inject(Platform);
  private readonly plugin = inject(APP_PLUGIN);

  observe(onPress: () => void): Subscription {
    return this.platform.backButton.subscribe(() => onPress());
  }

  exitApp(): void {
    void this.plugin.exitApp().catch((error) => console.error('Could not exit the app', error));
  }
}
