import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The persistent key-value store of strings. On the phone it is Capacitor Preferences, primed into
 * memory before the first navigation so that reads answer at once (the sign-in guard cannot wait);
 * writes update memory at once and reach the phone's store in the background. In a browser it is
 * localStorage under the same keys.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly native = Capacitor.isNativePlatform();
  private readonly memory = new Map<string, string>();

  /** Loads every stored key into memory; called once before the app navigates. */
  async prime(): Promise<void> {
    if (!this.native) return;
    try {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) this.memory.set(key, value);
      }
    } catch (error) {
      console.error('Stored settings could not be read', error);
    }
  }

  get(key: string): string | null {
    if (this.native) return this.memory.get(key) ?? null;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    if (this.native) {
      this.memory.set(key, value);
      void Preferences.set({ key, value }).catch((error) =>
        console.error(`Could not store "${key}"`, error),
      );
      return;
    }
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      console.error(`Could not store "${key}"`, error);
    }
  }

  /** Removes every key, the user record and the push id among them. */
  clear(): void {
    if (this.native) {
      this.memory.clear();
      void Preferences.clear().catch((error) => console.error('Could not clear the store', error));
      return;
    }
    try {
      localStorage.clear();
    } catch (error) {
      console.error('Could not clear the store', error);
    }
  }
}
