import { Injectable, InjectionToken, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

type Done = (result?: unknown) => void;
type Failed = (reason?: unknown) => void;

/** The part of cordova-plugin-x-socialsharing's `window.plugins.socialsharing` the app uses. */
export interface SocialSharingPlugin {
  shareViaWhatsApp(
    message: string | null,
    fileOrFileArray: string | string[] | null,
    url: string | null,
    successCallback: Done,
    errorCallback: Failed,
  ): void;
  shareViaFacebookWithPasteMessageHint(
    message: string | null,
    fileOrFileArray: string | string[] | null,
    url: string | null,
    pasteMessageHint: string | null,
    successCallback: Done,
    errorCallback: Failed,
  ): void;
  shareViaInstagram(
    message: string | null,
    fileOrFileArray: string | string[] | null,
    successCallback: Done,
    errorCallback: Failed,
  ): void;
}

/** The browser's Web Share API, or null when the browser has none. */
export type WebShare = (data: ShareData) => Promise<void>;

interface WindowWithPlugins {
  plugins?: { socialsharing?: SocialSharingPlugin };
}

/** The plug-in object of the native shell; read at each share, as Cordova fills it late. */
export const SOCIAL_SHARING_PLUGIN = new InjectionToken<() => SocialSharingPlugin | null>(
  'social sharing plug-in',
  {
    providedIn: 'root',
    factory: () => () => (window as WindowWithPlugins).plugins?.socialsharing ?? null,
  },
);

export const WEB_SHARE = new InjectionToken<() => WebShare | null>('Web Share API', {
  providedIn: 'root',
  factory: () => () =>
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data: ShareData) => navigator.share(data)
      : null,
});

/** Why a share was not made. Whatever the reason, nothing was shared. */
export class ShareNotMade extends Error {
  constructor(readonly reason: unknown) {
    super('The share was not made');
    this.name = 'ShareNotMade';
  }
}

/**
 * Hands a message, a media address and a link to WhatsApp, Facebook or Instagram. Each method
 * resolves only when the target app took the share, and rejects with ShareNotMade otherwise
 * (app missing, user cancelled, no plug-in): the server pays for every share the app reports.
 *
 * On the phone this is the social-sharing plug-in. In a browser the Web Share API stands in: it
 * cannot pick the target app, so the user picks it in the system sheet, and its promise resolves
 * only when the user completed a share there. It carries one address: the link, or the media
 * address when the share has no link. Without the API the share fails.
 */
@Injectable({ providedIn: 'root' })
export class SocialSharing {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(SOCIAL_SHARING_PLUGIN);
  private readonly webShare = inject(WEB_SHARE);

  shareViaWhatsApp(message: string, media: string | null, link: string | null): Promise<void> {
    return this.share(
      (plugin, done, failed) => plugin.shareViaWhatsApp(message, media, link, done, failed),
      { text: message, url: link ?? media ?? undefined },
    );
  }

  /** Facebook takes no link here: the link is offered as the text to paste. */
  shareViaFacebookWithPasteMessageHint(
    message: string,
    media: string | null,
    pasteHint: string | null,
  ): Promise<void> {
    return this.share(
      (plugin, done, failed) =>
        plugin.shareViaFacebookWithPasteMessageHint(message, media, null, pasteHint, done, failed),
      { text: message, url: pasteHint ?? media ?? undefined },
    );
  }

  shareViaInstagram(message: string, media: string | null): Promise<void> {
    return this.share(
      (plugin, done, failed) => plugin.shareViaInstagram(message, media, done, failed),
      { text: message, url: media ?? undefined },
    );
  }

  private share(
    viaPlugin: (plugin: SocialSharingPlugin, done: Done, failed: Failed) => void,
    webData: ShareData,
  ): Promise<void> {
    return this.device.isNative() ? this.sharePlugin(viaPlugin) : this.shareWeb(webData);
  }

  private sharePlugin(
    viaPlugin: (plugin: SocialSharingPlugin, done: Done, failed: Failed) => void,
  ): Promise<void> {
    const plugin = this.plugin();
    if (!plugin) return Promise.reject(new ShareNotMade('no social-sharing plug-in'));
    return new Promise<void>((resolve, reject) => {
      // iOS reports a share the user cancelled as a success carrying false.
      const done: Done = (result) =>
        result === false ? reject(new ShareNotMade('cancelled')) : resolve();
      const failed: Failed = (reason) => reject(new ShareNotMade(reason));
      try {
        viaPlugin(plugin, done, failed);
      } catch (error) {
        reject(new ShareNotMade(error));
      }
    });
  }

  private async shareWeb(data: ShareData): Promise<void> {
    const share = this.webShare();
    if (!share) throw new ShareNotMade('no Web Share API');
    const cleaned: ShareData = { text: data.text };
    if (data.url) cleaned.url = data.url;
    try {
      await share(cleaned);
    } catch (error) {
      throw new ShareNotMade(error);
    }
  }
}
