import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser as CapacitorInAppBrowser,
  InAppBrowserPlugin,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import { DevicePlatform } from './device-platform';
import { injectablePlugin } from './injectable-plugin';
import { BROWSER_WINDOW, openDetached } from './browser-window';

export { BROWSER_WINDOW, openDetached };

/** Called with the address of each page that finished loading in the browser. */
export type PageLoaded = (address: string) => void;

export const IN_APP_BROWSER_PLUGIN = new InjectionToken<InAppBrowserPlugin>('in-app browser', {
  providedIn: 'root',
  factory: () => injectablePlugin(CapacitorInAppBrowser),
});

/** The web view over the app: no address bar, cache cleared, zoom and toolbar on, "close". */
export const WEB_VIEW_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  clearCache: true,
  showToolbar: true,
  closeButtonText: 'close',
  android: { ...DefaultAndroidWebViewOptions, allowZoom: true },
};

/** How often the browser stand-in looks at its window. */
export const WINDOW_POLL_MS = 250;

interface Session {
  end(closeWindow: boolean): void;
}

/**
 * The in-app browser: a web view over the app that reports every finished page load with its
 * address, and that the app can close. One browser at a time: opening another ends the first.
 *
 * In a plain browser a new window stands in. Load listeners do not survive that window's
 * navigations, so the window is polled: each new page on the app's own origin is reported once it
 * has loaded. Pages of another origin cannot be read; the page opened first counts as loaded once
 * the window is open, and later pages of another origin are not seen.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(IN_APP_BROWSER_PLUGIN);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  private session: Session | null = null;

  /** Opens `url`; resolves once the browser is open, rejects when it could not open. */
  async open(url: string, onPageLoaded: PageLoaded): Promise<void> {
    // The earlier browser's page loads are no longer reported.
    this.session?.end(false);
    this.session = this.device.isNative()
      ? await this.openNative(url, onPageLoaded)
      : this.openWeb(url, onPageLoaded);
  }

  /** Closes the browser if it is open. */
  async close(): Promise<void> {
    const session = this.session;
    this.session = null;
    session?.end(true);
  }

  private async openNative(url: string, onPageLoaded: PageLoaded): Promise<Session> {
    const listeners = await Promise.all([
      this.plugin.addListener('browserPageNavigationCompleted', (event) =>
        onPageLoaded(event?.url ?? ''),
      ),
      this.plugin.addListener('browserClosed', () => end(false)),
    ]);
    let ended = false;
    const end = (closeWindow: boolean): void => {
      if (ended) return;
      ended = true;
      if (this.session === session) this.session = null;
      for (const listener of listeners) void listener.remove();
      if (closeWindow) {
        void this.plugin.close().catch((error) => console.warn('Browser already closed', error));
      }
    };
    const session: Session = { end };
    try {
      await this.plugin.openInWebView({ url, options: WEB_VIEW_OPTIONS });
    } catch (error) {
      end(false);
      throw error;
    }
    return session;
  }

  private openWeb(url: string, onPageLoaded: PageLoaded): Session {
    const opened = openDetached(this.browserWindow, url);
    if (!opened) throw new Error('The browser window could not be opened');
    const win: Window = opened;
    const origin = this.browserWindow.location.origin;
    let lastPage: Document | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;

    const report = (address: string): void => onPageLoaded(address);
    const end = (closeWindow: boolean): void => {
      if (timer !== null) clearInterval(timer);
      timer = null;
      if (this.session === session) this.session = null;
      if (closeWindow && !win.closed) win.close();
    };
    const session: Session = { end };

    const poll = (): void => {
      if (win.closed) {
        end(false);
        return;
      }
      let page: Document;
      let address: string;
      try {
        page = win.document;
        address = win.location.href;
      } catch {
        return; // a page of another origin
      }
      if (address === 'about:blank' || page === lastPage || page.readyState !== 'complete') return;
      lastPage = page;
      report(address);
    };

    if (!sameOrigin(url, origin)) report(url);
    timer = setInterval(poll, WINDOW_POLL_MS);
    return session;
  }
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}
