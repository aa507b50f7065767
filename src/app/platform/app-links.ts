import { Injectable, inject } from '@angular/core';
import { APP_PLUGIN } from './app-plugin';

/** The campaign id of a "/campaign/:id" link, or null when the link matches nothing. */
export function matchCampaignLink(url: string): string | null {
  let path: string;
  try {
    const parsed = new URL(url);
    // Web links carry the path after the host; custom-scheme links (zav://campaign/7) put the
    // first segment in the host.
    path =
      parsed.protocol === 'http:' || parsed.protocol === 'https:'
        ? parsed.pathname
        : `/${parsed.host}${parsed.pathname}`;
  } catch {
    return null;
  }
  const match = /^\/campaign\/([^/]+)\/?$/.exec(path);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/**
 * Links that open the app (Capacitor's app-URL events). In a browser no link ever opens the app,
 * so no event comes.
 */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  private readonly plugin = inject(APP_PLUGIN);

  /** Calls `onLink` with every address that opens the app. */
  listen(onLink: (url: string) => void): void {
    void this.plugin
      .addListener('appUrlOpen', (event) => onLink(event.url))
      .catch((error) => console.error('App links are unavailable', error));
  }
}
