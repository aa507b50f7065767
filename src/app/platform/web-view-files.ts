import { Injectable, InjectionToken, OnDestroy, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DevicePlatform } from './device-platform';
import { FileTransfer } from './file-transfer';

/** Capacitor's converter of native file addresses into addresses the web view can load. */
export const CONVERT_FILE_SRC = new InjectionToken<(address: string) => string>(
  'web-view file address converter',
  { providedIn: 'root', factory: () => (address: string) => Capacitor.convertFileSrc(address) },
);

/**
 * Turns the native address of a file on the phone into one that a player in the web view can
 * load. On the phone this is Capacitor's converter. In a browser, where a chosen file has only the
 * file layer's made-up address, it is an object address of the file in memory, which `release`
 * (or the end of the screen that provides this) frees again; an address it does not know stays as
 * it is.
 */
@Injectable()
export class WebViewFiles implements OnDestroy {
  private readonly device = inject(DevicePlatform);
  private readonly files = inject(FileTransfer);
  private readonly convert = inject(CONVERT_FILE_SRC);
  private readonly objectUrls = new Set<string>();

  convertFileSrc(address: string): string {
    if (this.device.isNative()) return this.convert(address);
    const file = this.files.browserFile(address);
    if (!file) return address;
    const url = URL.createObjectURL(file);
    this.objectUrls.add(url);
    return url;
  }

  /** Frees an address made by `convertFileSrc`, once nothing plays it. */
  release(webAddress: string | null): void {
    if (webAddress === null || !this.objectUrls.delete(webAddress)) return;
    URL.revokeObjectURL(webAddress);
  }

  ngOnDestroy(): void {
    for (const url of this.objectUrls) URL.revokeObjectURL(url);
    this.objectUrls.clear();
  }
}
