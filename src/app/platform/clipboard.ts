import { Injectable, InjectionToken, inject } from '@angular/core';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { DevicePlatform } from './device-platform';
import { injectablePlugin } from './injectable-plugin';

/** The part of Capacitor's clipboard plug-in the app uses. */
export interface ClipboardWriter {
  write(options: { string: string }): Promise<void>;
}

/** The browser's asynchronous clipboard, or null when the page may not use one. */
export type WebClipboardWrite = (text: string) => Promise<void>;

export const CLIPBOARD_PLUGIN = new InjectionToken<ClipboardWriter>('clipboard plug-in', {
  providedIn: 'root',
  factory: () => injectablePlugin(ClipboardPlugin),
});

export const WEB_CLIPBOARD = new InjectionToken<() => WebClipboardWrite | null>('web clipboard', {
  providedIn: 'root',
  factory: () => () =>
    typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function'
      ? (text: string) => navigator.clipboard.writeText(text)
      : null,
});

/** Why a text did not reach the clipboard. */
export class ClipboardRefused extends Error {
  constructor(readonly reason: unknown) {
    super('The clipboard did not take the text');
    this.name = 'ClipboardRefused';
  }
}

/**
 * Puts a text on the phone's clipboard. Resolves once the clipboard holds it and rejects with
 * ClipboardRefused otherwise.
 *
 * On the phone this is Capacitor's clipboard plug-in. In a browser the asynchronous Clipboard API
 * stands in: it works only on a secure page (https or localhost), usually only right after a tap,
 * and the browser may ask the user or refuse; a browser without it refuses every copy.
 */
@Injectable({ providedIn: 'root' })
export class PhoneClipboard {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(CLIPBOARD_PLUGIN);
  private readonly webClipboard = inject(WEB_CLIPBOARD);

  async copy(text: string): Promise<void> {
    try {
      if (this.device.isNative()) {
        await this.plugin.write({ string: text });
        return;
      }
      const write = this.webClipboard();
      if (!write) throw new Error('no Clipboard API');
      await write(text);
    } catch (error) {
      throw new ClipboardRefused(error);
    }
  }
}
