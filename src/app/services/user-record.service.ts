import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { User } from './models';
import { isRecord } from './record';
import { givenText } from './text';

export const USER_KEY = 'User';
export const PUSH_ID_KEY = 'fcm';

/**
 * The signed-in user's record, stored as JSON text under "User". Only the login screen saves it;
 * every other screen reads it once when it is created. Nothing of it is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly store = inject(KeyValueStore);

  /** The stored record, or null when it is missing, empty, "null" or not a readable record. */
  read(): User | null {
    const text = this.store.get(USER_KEY);
    if (text === null || text === '' || text === 'null') return null;
    try {
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? (value as User) : null;
    } catch {
      return null;
    }
  }

  /**
   * The signed-in user's id as text, as the record holds it; null means no user: no record, no
   * `id`, an `id` that is neither text nor a number, or a blank one (empty or only spaces), which
   * names nobody on the server. Every screen takes the id from here, once, when it is created.
   */
  userId(): string | null {
    return givenText(this.read()?.id);
  }

  /**
   * Stores a login row whole, replacing any earlier record. A withdrawal PIN that the row carries
   * is kept only as `true`: its digits never reach the phone's storage.
   */
  save(row: Record<string, unknown>): void {
    const record = { ...row };
    if ('wpin' in record) record['wpin'] = record['wpin'] === null ? null : true;
    this.store.set(USER_KEY, JSON.stringify(record));
  }

  /** The sign-in guard's test: a value that is present, not empty and not the text "null". */
  isSignedIn(): boolean {
    const text = this.store.get(USER_KEY);
    return text !== null && text !== '' && text !== 'null';
  }

  /** The deep-link test: any non-empty text. */
  hasStoredText(): boolean {
    const text = this.store.get(USER_KEY);
    return text !== null && text !== '';
  }
}
