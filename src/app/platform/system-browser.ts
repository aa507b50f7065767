import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The phone's own browser for pages outside the app; a new tab in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string): void {
    void Browser.open({ url }).catch((error) => console.error('Could not open the browser', error));
  }
}
