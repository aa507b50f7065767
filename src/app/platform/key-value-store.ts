import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { DevicePlatform } from './device-platform';
import { injectablePlugin } from './injectable-plugin';

export const PREFERENCES_PLUGIN = new InjectionToken<
  Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'clear'>
>('preferences', { providedIn: 'root', factory: () => injectablePlugin(Preferences) });

/** The browser's store; read at each call, since a private window may refuse it. */
export const WEB_STORAGE = new InjectionToken<() => Storage>('web storage', {
  providedIn: 'root',
  factory: () => () => localStorage,
});

/**
 * The persistent key-value store of strings. On the phone it is Capacitor Preferences, primed into
 * memory before the first navigation so that reads answer at once (the sign-in guard cannot wait);
 * writes update memory at once and reach the phone's store in the background. In a browser it is
 * localStorage under the same keys.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly native = inject(DevicePlatform).isNative();
  private readonly preferences = inject(PREFERENCES_PLUGIN);
  private readonly webStorage = inject(WEB_STORAGE);
  private readonly memory = new Map<string, string>();

  /** Loads every stored key into memory; called once before the app navigates. */
  async prime(): Promise<void> {
    if (!this.native) return;
    try {
      const { keys } = await this.preferences.keys();
      for (const key of keys) {
        const { value } = await this.preferences.get({ key });
        if (value !== null) this.memory.set(key, value);
      }
    } catch (error) {
      console.error('Stored settings could not be read', error);
    }
  }

  get(key: string): string | null {
    if (this.native) return this.memory.get(key) ?? null;
    try {
      return this.webStorage().getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    if (this.native) {
      this.memory.set(key, value);
      void this.preferences
        .set({ key, value })
        .catch((error) => console.error(`Could not store "${key}"`, error));
      return;
    }
    try {
      this.webStorage().setItem(key, value);
    } catch (error) {
      console.error(`Could not store "${key}"`, error);
    }
  }

  /** Removes every key, the user record and the push id among them. */
  clear(): void {
    if (this.native) {
      this.memory.clear();
      void this.preferences
        .clear()
        .catch((error) => console.error('Could not clear the store', error));
      return;
    }
    try {
      this.webStorage().clear();
    } catch (error) {
      console.error('Could not clear the store', error);
    }
  }
}
