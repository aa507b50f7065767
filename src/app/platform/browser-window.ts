import { InjectionToken } from '@angular/core';

/** How a browser tab is opened and its window read; the browser's own `window`. */
export const BROWSER_WINDOW = new InjectionToken<Pick<Window, 'open' | 'location'>>(
  'browser window',
  { providedIn: 'root', factory: () => window },
);

/**
 * Opens a new browser window that holds no handle back to the app: a page in it cannot reach
 * `window.opener`, so it cannot send the app's own tab elsewhere. The app keeps its handle.
 */
export function openDetached(browserWindow: Pick<Window, 'open'>, url: string): Window | null {
  const opened = browserWindow.open(url, '_blank');
  if (opened) opened.opener = null;
  return opened;
}
