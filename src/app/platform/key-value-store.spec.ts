/*
 * Checks a store that answers reads at once from memory on the phone while Capacitor Preferences
 * is written behind it, and that uses localStorage in a browser. `setup` picks the platform and
 * supplies a fake plug-in that can be made to fail. Phone tests fill or inspect the plug-in's map
 * directly and call `settle` before looking at what a background write did.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { KeyValueStore, PREFERENCES_PLUGIN, WEB_STORAGE } from './key-value-store';

/** Capacitor Preferences as a map, each call failing where the test says. */
class FakePreferences {
  readonly saved = new Map<string, string>();
  /**
   * Names the one call that fails, until a test changes it. Null lets them all succeed.
   */
  failing: 'keys' | 'get' | 'set' | 'clear' | null = null;
  readonly keys = vi.fn(async () => {
    this.check('keys');
    return { keys: [...this.saved.keys()] };
  });
  readonly get = vi.fn(async ({ key }: { key: string }) => {
    this.check('get');
    return { value: this.saved.get(key) ?? null };
  });
  readonly set = vi.fn(async ({ key, value }: { key: string; value: string }) => {
    this.check('set');
    this.saved.set(key, value);
  });
  readonly clear = vi.fn(async () => {
    this.check('clear');
    this.saved.clear();
  });

  private check(call: FakePreferences['failing']): void {
    // Thrown inside the async methods, so the caller gets a rejected promise, not an immediate
    // error. It comes before the map is touched, so a failed write or clear leaves `saved` as it
    // was.
    if (this.failing === call) throw new Error(`${call} failed`);
  }
}

/**
 * `storage` is a function so that a test can make reaching the storage itself throw. Console
 * errors are silenced and recorded, since failures are expected to show up there.
 */
function setup(native: boolean, storage: () => Storage = () => localStorage) {
  const preferences = new FakePreferences();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: PREFERENCES_PLUGIN, useValue: preferences },
      { provide: WEB_STORAGE, useValue: storage },
    ],
  });
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { store: TestBed.inject(KeyValueStore), preferences, errors };
}

/**
 * A timer callback runs after the promise callbacks already queued, so background writes to the
 * fake plug-in have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => vi.restoreAllMocks());

describe('KeyValueStore on the phone', () => {
  it('primes every stored key into memory, so reads answer at once', async () => {
    const { store, preferences } = setup(true);
    preferences.saved.set('User', '{"id":"101"}');
    preferences.saved.set('fcm', 'push-1');
    // The value is already on the phone, but reads look at memory only, which stays empty until
    // `prime` has run.
    expect(store.get('User')).toBeNull();
    await store.prime();
    expect(store.get('User')).toBe('{"id":"101"}');
    expect(store.get('fcm')).toBe('push-1');
    expect(store.get('missing')).toBeNull();
  });

  it('writes to memory at once and to the phone in the background; clears both', async () => {
    const { store, preferences } = setup(true);
    store.set('User', 'a');
    expect(store.get('User')).toBe('a');
    await settle();
    expect(preferences.saved.get('User')).toBe('a');
    store.clear();
    expect(store.get('User')).toBeNull();
    await settle();
    expect(preferences.saved.size).toBe(0);
    expect(localStorage.getItem('User')).toBeNull();
  });

  it.each(['keys', 'get'] as const)(
    'a failing %s at start-up leaves the store empty and says so, without failing',
    async (call) => {
      const { store, preferences, errors } = setup(true);
      preferences.saved.set('User', 'a');
      preferences.failing = call;
      await expect(store.prime()).resolves.toBeUndefined();
      expect(store.get('User')).toBeNull();
      expect(errors).toHaveBeenCalledWith('Stored settings could not be read', expect.any(Error));
    },
  );

  // The last column is what memory must hold after the phone refused: the new value after `set`,
  // nothing after `clear`. Neither is rolled back.
  it.each<['set' | 'clear', (store: KeyValueStore) => void, string | null]>([
    ['set', (store) => store.set('User', 'a'), 'a'],
    ['clear', (store) => store.clear(), null],
  ])('a failing %s keeps the memory as written and says so', async (call, act, after) => {
    const { store, preferences, errors } = setup(true);
    preferences.failing = call;
    act(store);
    await settle();
    expect(store.get('User')).toBe(after);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('KeyValueStore in a browser', () => {
  // These tests write to the real localStorage, which would carry `User` over into the next one.
  afterEach(() => localStorage.clear());

  it('keeps the keys in localStorage and never asks the plug-in', async () => {
    const { store, preferences } = setup(false);
    await store.prime();
    store.set('User', 'a');
    expect(localStorage.getItem('User')).toBe('a');
    expect(store.get('User')).toBe('a');
    store.clear();
    expect(store.get('User')).toBeNull();
    expect(preferences.keys).not.toHaveBeenCalled();
    expect(preferences.set).not.toHaveBeenCalled();
  });

  it('a storage that refuses reads as empty and fails no write', () => {
    const refusing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const { store, errors } = setup(false, refusing);
    expect(store.get('User')).toBeNull();
    expect(() => store.set('User', 'a')).not.toThrow();
    expect(() => store.clear()).not.toThrow();
    // One error for the refused `set` and one for the refused `clear`; the refused read answers
    // null without logging.
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
