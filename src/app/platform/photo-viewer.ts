import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  PhotoViewer as PhotoViewerPlugin,
  type capShowOptions,
} from '@capacitor-community/photoviewer';
import { DevicePlatform } from './device-platform';
import { injectablePlugin } from './injectable-plugin';

/** The one call of `@capacitor-community/photoviewer` the app makes. */
export interface PhotoViewerCall {
  show(options: capShowOptions): Promise<unknown>;
}

export const PHOTO_VIEWER_PLUGIN = new InjectionToken<() => PhotoViewerCall>(
  'photo viewer plug-in',
  {
    providedIn: 'root',
    factory: () => () => injectablePlugin(PhotoViewerPlugin),
  },
);

/** How a browser shows a picture over the whole screen; the screen that needs it provides one. */
export type WebPhotoOpener = (url: string) => Promise<void>;

export const WEB_PHOTO_OPENER = new InjectionToken<WebPhotoOpener>('web photo opener');

/**
 * One picture over the whole screen. On the phone this is the photo-viewer plug-in (pinch to
 * zoom, swipe to close). In a browser the opener provided by the screen stands in: a plain
 * full-screen view of the picture without zoom gestures or saving. Without an opener nothing
 * is shown. Never rejects: a picture that cannot be shown is only written to the console.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(PHOTO_VIEWER_PLUGIN);
  private readonly webOpener = inject(WEB_PHOTO_OPENER, { optional: true });

  async show(url: string): Promise<void> {
    try {
      if (this.device.isNative()) {
        await this.plugin().show({ images: [{ url }], mode: 'one' });
      } else {
        await this.webOpener?.(url);
      }
    } catch (error) {
      console.warn('The picture could not be shown', error);
    }
  }
}
