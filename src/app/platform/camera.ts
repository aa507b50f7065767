import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  Camera,
  CameraDirection,
  CameraPlugin,
  CameraResultType,
  CameraSource,
} from '@capacitor/camera';
import { DevicePlatform } from './device-platform';
import { chooseFile } from './file-chooser';
import { injectablePlugin } from './injectable-plugin';

export const CAMERA_PLUGIN = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('camera', {
  providedIn: 'root',
  factory: () => injectablePlugin(Camera),
});

/** Where a picture comes from: the camera, or the photo library ("gallery"). */
export type PictureSource = 'camera' | 'gallery';

/** How a picture is taken; `front` asks for the camera that faces the user (a selfie). */
export interface PictureOptions {
  front?: boolean;
}

/** The longest side a picture may have, on the phone and in a browser. */
export const PICTURE_SIZE = 800;
const JPEG_QUALITY = 100;

/** The size of a picture scaled down (never up) to fit within `max` by `max`, ratio kept. */
export function fitWithin(
  width: number,
  height: number,
  max = PICTURE_SIZE,
): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The base64 text of a data: address, without its "data:...;base64," prefix. */
export function stripDataPrefix(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

/**
 * One picture as base64 JPEG text, without any "data:" prefix, or null when the user cancelled or
 * the picture could not be taken. On the phone this is Capacitor's camera (quality 100, at most
 * 800 by 800, orientation corrected). In a browser a file chooser stands in for both sources (the
 * camera where the browser offers one for "capture"); the chosen picture is drawn upright, scaled
 * to fit 800 by 800 and re-encoded as JPEG. A browser that reports no cancel leaves the promise
 * pending, which callers treat like a cancel. A browser may ignore the wish for the front camera.
 */
@Injectable({ providedIn: 'root' })
export class PhoneCamera {
  private readonly device = inject(DevicePlatform);
  private readonly plugin = inject(CAMERA_PLUGIN);

  async getPicture(source: PictureSource, options: PictureOptions = {}): Promise<string | null> {
    try {
      return this.device.isNative()
        ? await this.fromPlugin(source, options)
        : await this.fromFileChooser(source, options);
    } catch (error) {
      console.warn('No picture was taken', error);
      return null;
    }
  }

  private async fromPlugin(source: PictureSource, options: PictureOptions): Promise<string | null> {
    // getPhoto is the plug-in call that returns the whole picture as base64 with these options.
    const photo = await this.plugin.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: JPEG_QUALITY,
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      resultType: CameraResultType.Base64,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
      ...(options.front ? { direction: CameraDirection.Front } : {}),
    });
    return photo.base64String || null;
  }

  private async fromFileChooser(
    source: PictureSource,
    options: PictureOptions,
  ): Promise<string | null> {
    const capture = source === 'camera' ? (options.front ? 'user' : '') : null;
    const file = await chooseFile('image/*', capture);
    return file ? encodeAsJpeg(file) : null;
  }
}

async function encodeAsJpeg(file: File): Promise<string | null> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: a see-through picture gets a white ground, not a black one.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return stripDataPrefix(canvas.toDataURL('image/jpeg', JPEG_QUALITY / 100)) || null;
  } finally {
    bitmap.close();
  }
}
