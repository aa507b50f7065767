import { Injectable, InjectionToken, inject } from '@angular/core';

export interface PushSettings {
  appId: string;
  googleProjectNumber: string;
}

/** What the app uses of OneSignal's plug-in. */
export interface PushPlugin {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(
      name: 'foregroundWillDisplay',
      listener: (event: { preventDefault(): void; getNotification(): { display(): void } }) => void,
    ): void;
  };
  User: {
    pushSubscription: {
      addEventListener(
        name: 'change',
        listener: (change: { current: { id?: string | null } }) => void,
      ): void;
      getIdAsync(): Promise<string | null>;
    };
  };
}

/** Loads OneSignal's plug-in on demand, so that the browser build carries none of it. */
export const PUSH_PLUGIN = new InjectionToken<() => Promise<PushPlugin>>('push plug-in', {
  providedIn: 'root',
  factory: () => async () => (await import('onesignal-cordova-plugin')).default,
});

/**
 * Starts OneSignal, lets notifications that arrive while the app is in front show as ordinary
 * notifications, and reports the device's push id once the service has one.
 */
export function startPush(
  OneSignal: PushPlugin,
  settings: PushSettings,
  onPushId: (pushId: string) => void,
): void {
  OneSignal.initialize(settings.appId);
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
    // Without preventDefault the plug-in shows the notification by itself as well: once is enough.
    event.preventDefault();
    event.getNotification().display();
  });
  const subscription = OneSignal.User.pushSubscription;
  let reported = false;
  const report = (pushId: string | null | undefined): void => {
    if (reported || !pushId) return;
    reported = true;
    onPushId(pushId);
  };
  subscription.addEventListener('change', (change) => report(change.current.id));
  void subscription
    .getIdAsync()
    .then(report)
    .catch((error) => console.error('Push id unavailable', error));
}

/**
 * Push notifications through OneSignal's plug-in, inside the native shell only. The plug-in is
 * loaded on demand so that the browser build carries none of it. The sender number is configured
 * in the native project for the current plug-in; it is kept in the settings beside the app id.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly loadPlugin = inject(PUSH_PLUGIN);

  async start(settings: PushSettings, onPushId: (pushId: string) => void): Promise<void> {
    startPush(await this.loadPlugin(), settings, onPushId);
  }
}
