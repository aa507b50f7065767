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

/** One open in-app browser, as its opener holds it. */
export interface BrowserSession {
  /** Resolves once the browser has shown its first page, or has ended without one. */
  readonly shown: Promise<void>;
  /** Closes this browser if it is still open; its later page loads are not reported. */
  close(): Promise<void>;
}

/**
 * The longest a control that opened a browser waits for its first page before it takes a tap
 * again, for a window whose page the app cannot see.
 */
export const FIRST_PAGE_WAIT_MS = 3000;

/** Resolves once `browser` has shown its first page or ended, or after `waitMs` at the latest. */
export function firstPageWithin(
  browser: BrowserSession,
  waitMs: number = FIRST_PAGE_WAIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  return Promise.race([browser.shown, late]).finally(() => clearTimeout(timer));
}

/** Called with the address of each page that finished loading, and the browser it loaded in. */
export type PageLoaded = (address: string, browser: BrowserSession) => void;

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

/** A browser from its opening to its end; it reports its own page loads only. */
class Session implements BrowserSession {
  readonly shown: Promise<void>;
  private markShown: () => void = () => undefined;
  private ended = false;
  private closeAsked = false;
  private teardown: ((closeWindow: boolean) => void) | null = null;

  constructor(private readonly onPageLoaded: PageLoaded) {
    this.shown = new Promise<void>((resolve) => (this.markShown = resolve));
  }

  get open(): boolean {
    return !this.ended;
  }

  report(address: string): void {
    if (this.ended) return;
    this.markShown();
    this.onPageLoaded(address, this);
  }

  /** What ends this browser's following, once it is known; run at once if it has ended. */
  whenEnded(teardown: (closeWindow: boolean) => void): void {
    if (this.ended) teardown(this.closeAsked);
    else this.teardown = teardown;
  }

  end(closeWindow: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.closeAsked = closeWindow;
    this.markShown();
    this.teardown?.(closeWindow);
  }

  async close(): Promise<void> {
    this.end(true);
  }
}

/**
 * The in-app browser: a web view over the app that reports every finished page load with its
 * address, and that the app can close. Each `open` is its own browser, followed until it ends
 * (closed by the user or by the app); its reports go to its own handler only.
 *
 * On the phone the plug-in shows one web view at a time, over the app, and its reports name no
 * browser: they belong to the web view opened last, and an earlier one still counted open (its
 * closing never reported) stops being followed when the next opens.
 *
 * In a plain browser a new window stands in, and every open window is followed. Load listeners do
 * not survive a window's navigations, so each window is polled: each new page on the app's own
 * origin is reported once it has loaded. Pages of another origin cannot be read; the page opened
 * first counts as loaded once the window is open, and later pages of another origin are not seen.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(IN_APP_BROWSER_PLUGIN);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  /** The phone's one web view, while it is followed. */
  private nativeSession: Session | null = null;

  /** Opens `url`; resolves once the browser is open, rejects when it could not open. */
  async open(url: string, onPageLoaded: PageLoaded): Promise<BrowserSession> {
    // In a browser the window opens at once, inside the tap that asked for it.
    return this.device.isNative()
      ? await this.openNative(url, onPageLoaded)
      : this.openWeb(url, onPageLoaded);
  }

  private async openNative(url: string, onPageLoaded: PageLoaded): Promise<Session> {
    this.nativeSession?.end(false);
    const session = new Session(onPageLoaded);
    this.nativeSession = session;
    const listeners = await Promise.all([
      this.plugin.addListener('browserPageNavigationCompleted', (event) =>
        session.report(event?.url ?? ''),
      ),
      this.plugin.addListener('browserClosed', () => session.end(false)),
    ]);
    session.whenEnded((closeWindow) => {
      if (this.nativeSession === session) this.nativeSession = null;
      for (const listener of listeners) void listener.remove();
      if (closeWindow) {
        void this.plugin.close().catch((error) => console.warn('Browser already closed', error));
      }
    });
    if (!session.open) return session;
    try {
      await this.plugin.openInWebView({ url, options: WEB_VIEW_OPTIONS });
    } catch (error) {
      session.end(false);
      throw error;
    }
    return session;
  }

  private openWeb(url: string, onPageLoaded: PageLoaded): Session {
    const opened = openDetached(this.browserWindow, url);
    if (!opened) throw new Error('The browser window could not be opened');
    const win: Window = opened;
    const origin = this.browserWindow.location.origin;
    const session = new Session(onPageLoaded);
    let lastPage: Document | null = null;

    const poll = (): void => {
      if (win.closed) {
        session.end(false);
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
      session.report(address);
    };

    const timer = setInterval(poll, WINDOW_POLL_MS);
    session.whenEnded((closeWindow) => {
      clearInterval(timer);
      if (closeWindow && !win.closed) win.close();
    });
    if (!sameOrigin(url, origin)) session.report(url);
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
