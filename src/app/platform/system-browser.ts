import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { DevicePlatform } from './device-platform';
import { BROWSER_WINDOW, openDetached } from './in-app-browser';

export const SYSTEM_BROWSER_PLUGIN = new InjectionToken<Pick<BrowserPlugin, 'open'>>(
  'system browser',
  // A wrapper, not the plug-in's proxy, whose every name ("ngOnDestroy" too) is a plug-in call.
  { providedIn: 'root', factory: () => ({ open: (options) => Browser.open(options) }) },
);

/**
 * The phone's own browser for pages outside the app; a new tab in a desktop browser, which cannot
 * reach back to the app's tab.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly device = inject(DevicePlatform);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  private readonly plugin = inject(SYSTEM_BROWSER_PLUGIN);

  open(url: string): void {
    if (!this.device.isNative()) {
      if (!openDetached(this.browserWindow, url)) console.error('Could not open the browser');
      return;
    }
    void this.plugin
      .open({ url })
      .catch((error) => console.error('Could not open the browser', error));
  }
}
