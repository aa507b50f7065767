import { Injectable, inject } from '@angular/core';
import { BROWSER_WINDOW } from './browser-window';

const SYSTEM_SCHEMES: readonly string[] = ['mailto:', 'tel:'];

/** Whether an address is one for the phone's mail app (mailto:) or its dialler (tel:). */
export function isSystemAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return SYSTEM_SCHEMES.includes(new URL(value.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Hands a mail or telephone address to the app the system keeps for it: the phone's mail app or
 * dialler. The web view is sent to the address, which the native shell never loads: Capacitor
 * passes every navigation away from the app's own pages to the system, and the app's page stays.
 * A browser does the same with the handler it knows for the scheme, and nothing when it has none.
 * Browsers hand such an address on only while a tap is being handled, so call this within it.
 */
@Injectable({ providedIn: 'root' })
export class SystemApps {
  private readonly webView = inject(BROWSER_WINDOW);

  /** Hands `address` on when it is a mail or telephone address; returns whether it did. */
  open(address: string): boolean {
    if (!isSystemAddress(address)) return false;
    this.webView.location.href = address.trim();
    return true;
  }
}
