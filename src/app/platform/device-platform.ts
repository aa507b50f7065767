import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';

export type DeviceKind = 'android' | 'ios' | 'web';

/** What the app reads of Capacitor's runtime: which shell it runs in. */
export type CapacitorRuntime = Pick<typeof Capacitor, 'isNativePlatform' | 'getPlatform'>;

export const CAPACITOR_RUNTIME = new InjectionToken<CapacitorRuntime>('Capacitor runtime', {
  providedIn: 'root',
  factory: () => Capacitor,
});

/** Which shell the app runs in and when it is ready. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly platform = inject(Platform);
  private readonly runtime = inject(CAPACITOR_RUNTIME);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** True inside the Android or iOS shell, false in a plain browser. */
  isNative(): boolean {
    return this.runtime.isNativePlatform();
  }

  kind(): DeviceKind {
    const name = this.runtime.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}
