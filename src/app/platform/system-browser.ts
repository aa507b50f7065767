import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';

export const SYSTEM_BROWSER_PLUGIN = new InjectionToken<Pick<BrowserPlugin, 'open'>>(
  'system browser',
  { providedIn: 'root', factory: () => Browser },
);

/** The phone's own browser for pages outside the app; a new tab in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly plugin = inject(SYSTEM_BROWSER_PLUGIN);

  open(url: string): void {
    void this.plugin
      .open({ url })
      .catch((error) => console.error('Could not open the browser', error));
  }
}
