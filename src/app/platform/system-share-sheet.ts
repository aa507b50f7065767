import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { DevicePlatform } from './device-platform';
import { ShareNotMade, WEB_SHARE } from './social-sharing';
import { injectablePlugin } from './injectable-plugin';

/** The part of Capacitor's share plug-in the app uses. */
export interface SystemSharePlugin {
  share(options: { text: string }): Promise<unknown>;
}

export const SYSTEM_SHARE_PLUGIN = new InjectionToken<SystemSharePlugin>('share plug-in', {
  providedIn: 'root',
  factory: () => injectablePlugin(Share),
});

/**
 * The system share sheet for a plain text message: the user picks the app that receives it.
 * Resolves when the user completed a share and rejects with ShareNotMade when it was cancelled or
 * could not be offered.
 *
 * On the phone this is Capacitor's share plug-in. In a browser the Web Share API stands in; where
 * the browser has none (most desktop browsers), every share fails.
 */
@Injectable({ providedIn: 'root' })
export class SystemShareSheet {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(SYSTEM_SHARE_PLUGIN);
  private readonly webShare = inject(WEB_SHARE);

  async shareText(text: string): Promise<void> {
    try {
      if (this.device.isNative()) {
        await this.plugin.share({ text });
        return;
      }
      const share = this.webShare();
      if (!share) throw new Error('no Web Share API');
      await share({ text });
    } catch (error) {
      throw new ShareNotMade(error);
    }
  }
}
