/*
 * Checks how `InAppBrowser` follows a page from opening to end, on the phone through plug-in
 * events and in a browser through polling. `setup` builds the service around a fake plug-in and
 * three fake windows, with `native` choosing the path. A test then emits events or navigates a
 * window, moves the fake clock on, and looks at the reported addresses, the listeners removed and
 * the timers left. In the browser half a page change becomes visible only when the clock passes a
 * poll, so navigating and advancing have to alternate.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { BROWSER_WINDOW } from './browser-window';
import { DevicePlatform } from './device-platform';
import {
  IN_APP_BROWSER_PLUGIN,
  InAppBrowser,
  WEB_VIEW_OPTIONS,
  WINDOW_POLL_MS,
} from './in-app-browser';

const ORIGIN = 'https://app.example';

/** A browser window whose page the test changes; pages of another origin cannot be read. */
class FakeWindow {
  /**
   * The poll reads this flag first, so setting it by hand plays a user closing the window: nothing
   * is announced, and the session ends at the next poll.
   */
  closed = false;
  /** A window opened by script starts with a handle on the app's window. */
  opener: unknown = { app: true };
  /**
   * The first page is blank, complete and of the app's origin, so only its address keeps the poll
   * from reporting it. `doc` is an object because the poll tells pages apart by document identity,
   * not by address.
   */
  private page = { href: 'about:blank', origin: ORIGIN, doc: { readyState: 'complete' } };
  close = vi.fn(() => (this.closed = true));
  get location(): { href: string } {
    // A real browser throws here too when the page belongs to another origin. The poll catches it
    // and waits for the next turn, leaving the session open.
    if (this.page.origin !== ORIGIN) throw new DOMException('Blocked', 'SecurityError');
    return { href: this.page.href };
  }
  get document(): { readyState: string } {
    if (this.page.origin !== ORIGIN) throw new DOMException('Blocked', 'SecurityError');
    return this.page.doc;
  }
  /** A new page; it is loading until `finish` is called. */
  navigate(href: string): { finish(): void } {
    // A fresh object for each navigation makes a reload of the same address count as a new page.
    // `finish` changes this very object, so finishing an old page does not complete a newer one.
    const doc = { readyState: 'loading' };
    this.page = { href, origin: new URL(href).origin, doc };
    return { finish: () => (doc.readyState = 'complete') };
  }
}

type Listener = (data?: { url?: string }) => void;

/**
 * Keeps listeners by event name and calls them on demand. Each native open registers two, one for
 * finished pages and one for closing, so `removed` grows by two for each session that ends.
 */
class FakePlugin {
  listeners = new Map<string, Listener[]>();
  removed = 0;
  openInWebView = vi.fn(async (_model: unknown) => undefined);
  close = vi.fn(async () => undefined);
  addListener = vi.fn(async (name: string, listener: Listener) => {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return {
      remove: async () => {
        this.removed += 1;
        // The list is replaced, not changed in place. A handler that closes its session during
        // `emit` therefore does not disturb the loop, which still walks the old array.
        this.listeners.set(
          name,
          (this.listeners.get(name) ?? []).filter((entry) => entry !== listener),
        );
      },
    };
  });
  emit(name: string, data?: { url?: string }): void {
    for (const listener of this.listeners.get(name) ?? []) listener(data);
  }
}

/**
 * Builds the service with either platform answer. `win` is the window the first `open` receives; a
 * fourth `open` would get null, the same answer as a window that could not open.
 */
function setup(native: boolean) {
  const plugin = new FakePlugin();
  // Each open gets the next window.
  const windows = [new FakeWindow(), new FakeWindow(), new FakeWindow()];
  const win = windows[0];
  let next = 0;
  const browserWindow = {
    open: vi.fn((_url: string, _target: string): FakeWindow | null => windows[next++] ?? null),
    location: { origin: ORIGIN },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: IN_APP_BROWSER_PLUGIN, useValue: plugin as unknown as InAppBrowserPlugin },
      { provide: BROWSER_WINDOW, useValue: browserWindow },
    ],
  });
  return { browser: TestBed.inject(InAppBrowser), plugin, win, windows, browserWindow };
}

describe('InAppBrowser', () => {
  // The fake clock has to be in place before a window is opened, because the polling interval is
  // created during `open`. It also lets `getTimerCount` show whether a poll is still running.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('on the phone', () => {
    it('opens the web view with the link settings and reports every finished page', async () => {
      const { browser, plugin } = setup(true);
      const loads: string[] = [];
      await browser.open('https://shop.example/a', (address) => loads.push(address));
      expect(plugin.openInWebView).toHaveBeenCalledWith({
        url: 'https://shop.example/a',
        options: WEB_VIEW_OPTIONS,
      });
      expect(WEB_VIEW_OPTIONS).toMatchObject({
        showURL: false,
        clearCache: true,
        showToolbar: true,
        closeButtonText: 'close',
        android: { allowZoom: true },
      });
      plugin.emit('browserPageNavigationCompleted', { url: 'https://shop.example/a' });
      plugin.emit('browserPageNavigationCompleted', { url: 'https://shop.example/b' });
      // An event without an address is still a finished page: it is reported with the empty text,
      // not dropped.
      plugin.emit('browserPageNavigationCompleted', {});
      expect(loads).toEqual(['https://shop.example/a', 'https://shop.example/b', '']);
    });

    it('stops listening once the user closed it, and closes it on request', async () => {
      const { browser, plugin } = setup(true);
      const loads: string[] = [];
      await browser.open('https://shop.example/a', (address) => loads.push(address));
      // The user's closing ends the session without asking the plug-in to close anything, which is
      // why `close` is counted once further down, for the second browser alone.
      plugin.emit('browserClosed');
      await vi.advanceTimersByTimeAsync(0);
      plugin.emit('browserPageNavigationCompleted', { url: 'late' });
      expect(loads).toEqual([]);
      expect(plugin.removed).toBe(2);

      const again = await browser.open('https://shop.example/c', (address) => loads.push(address));
      await again.close();
      expect(plugin.close).toHaveBeenCalledTimes(1);
      // Two listeners from the browser the user closed and two from the one the app closed.
      expect(plugin.removed).toBe(4);
    });

    it('has shown its page at the first finished load, or once it ended without one', async () => {
      const { browser, plugin } = setup(true);
      const first = await browser.open('https://shop.example/a', () => undefined);
      const shown = vi.fn();
      void first.shown.then(shown);
      // Advancing by zero moves no timer on but lets pending promise callbacks run, so a `shown`
      // that had resolved too early would be noticed here.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).not.toHaveBeenCalled();
      plugin.emit('browserPageNavigationCompleted', { url: 'https://shop.example/a' });
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toHaveBeenCalledTimes(1);

      // This ends the first session and removes its listeners, so the next closing event reaches
      // the second one only. The first promise has already resolved and cannot raise the count
      // again.
      plugin.emit('browserClosed');
      const second = await browser.open('https://shop.example/b', () => undefined);
      void second.shown.then(shown);
      plugin.emit('browserClosed');
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toHaveBeenCalledTimes(2);
    });

    it("reports to the web view opened last, whose reports name no browser, and closes it from its page's handler", async () => {
      const { browser, plugin } = setup(true);
      const loads: string[] = [];
      const first = await browser.open('https://shop.example/a', (address) =>
        loads.push(`first ${address}`),
      );
      // Its closing was never reported: the plug-in shows one web view at a time.
      await browser.open('https://shop.example/b', (address, session) => {
        loads.push(`second ${address}`);
        void session.close();
      });
      // Opening the second web view ended the first session and took its listeners away. Otherwise
      // this event, which carries only an address, would be reported by both handlers.
      plugin.emit('browserPageNavigationCompleted', { url: 'https://shop.example/b' });
      expect(loads).toEqual(['second https://shop.example/b']);
      expect(plugin.close).toHaveBeenCalledTimes(1);
      // The first session has already ended, so closing it does nothing. Passing the call on would
      // be wrong: the plug-in's `close` takes no browser and would hit whichever web view is
      // showing.
      await first.close();
      expect(plugin.close).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.removed).toBe(4);
    });

    // Listeners are registered before the web view opens, so that no early event is missed. A
    // failed opening must therefore end the session, which removes both, before the error is
    // passed on.
    it('a web view that cannot open leaves no listener behind', async () => {
      const { browser, plugin } = setup(true);
      plugin.openInWebView.mockRejectedValueOnce(new Error('no web view'));
      await expect(browser.open('https://x.example', () => undefined)).rejects.toThrow();
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.removed).toBe(2);
    });
  });

  describe('in a browser', () => {
    it('reports each new page of the app origin once it has loaded', async () => {
      const { browser, win, browserWindow } = setup(false);
      const loads: string[] = [];
      await browser.open(`${ORIGIN}/site/campaign/9`, (address) => loads.push(address));
      expect(browserWindow.open).toHaveBeenCalledWith(`${ORIGIN}/site/campaign/9`, '_blank');
      expect(win.opener).toBeNull();
      // Two polls see the blank starting page, which is skipped although it is complete and
      // readable.
      vi.advanceTimersByTime(WINDOW_POLL_MS * 2);
      expect(loads).toEqual([]);

      const first = win.navigate(`${ORIGIN}/site/campaign/9`);
      // The address is already right, but the document is still loading, so these polls report
      // nothing and do not mark the page as seen.
      vi.advanceTimersByTime(WINDOW_POLL_MS * 2);
      expect(loads).toEqual([]);
      first.finish();
      // Four polls pass over the finished page and give one report, because the document last
      // reported is remembered.
      vi.advanceTimersByTime(WINDOW_POLL_MS * 4);
      expect(loads).toEqual([`${ORIGIN}/site/campaign/9`]);

      win.navigate(`${ORIGIN}/site/campaign/9?page=2`).finish();
      // A poll sees only the page showing at that moment. Without this step the next navigation
      // would replace the page before it was looked at, and one report would be missing.
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      // The same address loaded again is a new page.
      win.navigate(`${ORIGIN}/site/campaign/9?page=2`).finish();
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(loads).toEqual([
        `${ORIGIN}/site/campaign/9`,
        `${ORIGIN}/site/campaign/9?page=2`,
        `${ORIGIN}/site/campaign/9?page=2`,
      ]);
    });

    it('counts a page of another origin as loaded once the window opened', async () => {
      const { browser, win } = setup(false);
      const loads: string[] = [];
      await browser.open('https://shop.example/a', (address) => loads.push(address));
      expect(win.opener).toBeNull();
      // The clock has not moved: the report is made inside `open`, because no poll could ever read
      // this page.
      expect(loads).toEqual(['https://shop.example/a']);
      win.navigate('https://shop.example/a').finish();
      // These three polls are refused access to the page and report nothing, yet polling goes on.
      // That is what lets the return to the app's origin be seen below.
      vi.advanceTimersByTime(WINDOW_POLL_MS * 3);
      win.navigate(`${ORIGIN}/back?status=closed`).finish();
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(loads).toEqual(['https://shop.example/a', `${ORIGIN}/back?status=closed`]);
    });

    it('stops polling when the window is closed by the user or by the app', async () => {
      const first = setup(false);
      await first.browser.open(`${ORIGIN}/a`, () => undefined);
      expect(vi.getTimerCount()).toBe(1);
      first.win.closed = true;
      // The closing is noticed by the poll, so the interval outlives the window by up to
      // `WINDOW_POLL_MS`.
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(vi.getTimerCount()).toBe(0);

      // A test module that has already handed out a service cannot be configured again, so it is
      // reset before the second `setup`.
      TestBed.resetTestingModule();
      const second = setup(false);
      const opened = await second.browser.open(`${ORIGIN}/a`, () => undefined);
      await opened.close();
      expect(second.win.close).toHaveBeenCalledTimes(1);
      // Closing from the app clears the interval at once, with no further poll needed.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('follows every open window until it ends, each reporting to its own handler', async () => {
      const { browser, windows } = setup(false);
      const loads: string[] = [];
      const first = await browser.open(`${ORIGIN}/pay?n=1`, (address) =>
        loads.push(`first ${address}`),
      );
      const second = await browser.open(`${ORIGIN}/pay?n=2`, (address) =>
        loads.push(`second ${address}`),
      );
      // One interval for each open window. On the phone the second `open` would have ended the
      // first session instead.
      expect(vi.getTimerCount()).toBe(2);
      windows[0].navigate(`${ORIGIN}/pay?n=1`).finish();
      windows[1].navigate(`${ORIGIN}/pay?n=2`).finish();
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      windows[0].navigate(`${ORIGIN}/done?status=successful&tx_ref=A`).finish();
      // Both windows are polled again, but the second still shows the document it reported before,
      // so only the first adds an entry.
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(loads).toEqual([
        `first ${ORIGIN}/pay?n=1`,
        `second ${ORIGIN}/pay?n=2`,
        `first ${ORIGIN}/done?status=successful&tx_ref=A`,
      ]);

      // Closing one window leaves the other followed.
      await first.close();
      expect(windows[0].close).toHaveBeenCalledTimes(1);
      expect(windows[1].close).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(1);
      windows[1].navigate(`${ORIGIN}/done?status=closed`).finish();
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(loads.at(-1)).toBe(`second ${ORIGIN}/done?status=closed`);
      windows[1].closed = true;
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(vi.getTimerCount()).toBe(0);
      // The poll has already ended this session, so a late `close` returns without touching the
      // window.
      await second.close();
      expect(windows[1].close).not.toHaveBeenCalled();
    });

    it('hands each report the browser it came from, which closes only that window', async () => {
      const { browser, windows } = setup(false);
      const first = await browser.open(`${ORIGIN}/a`, () => undefined);
      // Closing from inside the handler happens during the window's own poll. The session clears
      // its interval there, while the first window, still blank, keeps being polled.
      await browser.open(`${ORIGIN}/b`, (_address, session) => void session.close());
      windows[1].navigate(`${ORIGIN}/b`).finish();
      vi.advanceTimersByTime(WINDOW_POLL_MS);
      expect(windows[1].close).toHaveBeenCalledTimes(1);
      expect(windows[0].close).not.toHaveBeenCalled();
      await first.close();
      expect(windows[0].close).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('has shown its page once the first page loaded, or once the window was closed', async () => {
      const { browser, windows } = setup(false);
      const shown = vi.fn();
      const first = await browser.open(`${ORIGIN}/a`, () => undefined);
      void first.shown.then(() => shown('first'));
      const loading = windows[0].navigate(`${ORIGIN}/a`);
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS * 2);
      expect(shown).not.toHaveBeenCalled();
      loading.finish();
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      expect(shown).toHaveBeenCalledWith('first');

      const second = await browser.open(`${ORIGIN}/b`, () => undefined);
      void second.shown.then(() => shown('second'));
      // No page ever loaded in this window. Its end must resolve `shown` as well, or whoever waits
      // for the first page would wait for good.
      windows[1].closed = true;
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      expect(shown).toHaveBeenLastCalledWith('second');

      const third = await browser.open('https://shop.example/c', () => undefined);
      void third.shown.then(() => shown('third'));
      // No poll is needed: a page of another origin is reported during `open`, so `shown` has
      // resolved by now and only its callback is outstanding.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toHaveBeenLastCalledWith('third');
    });

    it('fails when the window cannot open', async () => {
      const { browser, browserWindow } = setup(false);
      browserWindow.open.mockReturnValueOnce(null);
      await expect(browser.open(`${ORIGIN}/a`, () => undefined)).rejects.toThrow();
      // The error is thrown before the interval is created, so a failed opening leaves nothing
      // running.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
