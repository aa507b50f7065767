/*
 * Checks how the record service reads, guards and writes the text under "User", with an in-memory
 * store in place of the real one. Reading cases put raw text straight into the store, since save
 * could not produce broken JSON; saving cases go through save and then look at the stored text or
 * read it back.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import { UserRecordService } from './user-record.service';
import { MemoryStore } from '../../testing/fake-platform';

describe('UserRecordService', () => {
  let store: MemoryStore;
  let record: UserRecordService;
  // Created once for the suite and not cleared in beforeEach, so calls counted here can come from
  // earlier tests too.
  const log = vi.spyOn(console, 'log');

  beforeEach(() => {
    // The service takes its store when it is created, so the provider must be set before the
    // inject below.
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    record = TestBed.inject(UserRecordService);
  });

  it.each([
    ['no key', undefined, null, false, false],
    ['the empty text', '', null, false, false],
    ['the text "null"', 'null', null, false, true],
    ['broken JSON', '{"id": ', null, true, true],
    ['a JSON list', '[1,2]', null, true, true],
    ['a JSON number', '42', null, true, true],
    ['a JSON text', '"ada"', null, true, true],
    ['an empty record', '{}', {}, true, true],
    ['a record', '{"id":"101"}', { id: '101' }, true, true],
  ])(
    'given %s: reads %j, guard admits %s, deep link sees a user %s',
    (_case, stored, read, guard, link) => {
      // Undefined leaves the key unset, a different case from storing the empty text.
      if (stored !== undefined) store.values.set('User', stored);
      expect(record.read()).toEqual(read);
      // The guard does not parse: '{"id": ' admits the user although read returns null.
      expect(record.isSignedIn()).toBe(guard);
      // The text "null" is where the two tests differ: the guard refuses it, the deep link counts
      // it as stored text.
      expect(record.hasStoredText()).toBe(link);
    },
  );

  it('stores the row whole, replacing the earlier one', () => {
    record.save({ id: '1', email: 'a@b.co', extra: 'kept' });
    record.save({ id: '2', email: 'c@d.co', wpin: null });
    // The `extra` of the first row is gone because save overwrites and does not merge.
    expect(JSON.parse(store.values.get('User') ?? '')).toEqual({
      id: '2',
      email: 'c@d.co',
      wpin: null,
    });
  });

  it('never keeps the digits of a withdrawal PIN', () => {
    record.save({ id: '1', wpin: '482915' });
    // Looks at the raw stored text, so digits kept under another key would be found too.
    expect(store.values.get('User')).not.toContain('482915');
    expect(record.read()?.wpin).toBe(true);
    record.save({ id: '1', wpin: null });
    // Null must stay null and not become true, or a user without a PIN would read as having one.
    expect(record.read()?.wpin).toBeNull();
  });

  it('logs nothing of the record', () => {
    record.save({ id: '1', email: 'a@b.co', wpin: '1234' });
    record.read();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the id as text', () => {
    store.values.set('User', '{"id":101}');
    expect(record.userId()).toBe('101');
    store.values.set('User', '{"name":"no id"}');
    expect(record.userId()).toBeNull();
  });

  it.each([
    ['no key', undefined, null],
    ['the text "null"', 'null', null],
    ['broken JSON', '{"id": ', null],
    ['a record without an id', '{"username":"ada"}', null],
    ['a null id', '{"id":null}', null],
    ['an empty id', '{"id":""}', null],
    ['an id of spaces', '{"id":"   "}', null],
    ['an id that is a record', '{"id":{"id":"101"}}', null],
    ['an id that is a list', '{"id":["101"]}', null],
    ['an id that is true', '{"id":true}', null],
    ['a text id', '{"id":"101"}', '101'],
    ['a number id', '{"id":101}', '101'],
    ['the id 0', '{"id":0}', '0'],
    ['an id with spaces around it', '{"id":" 101 "}', ' 101 '],
  ])('given %s, the signed-in user is %j', (_case, stored, id) => {
    if (stored !== undefined) store.values.set('User', stored);
    // The id 0 counts as an id, so a plain truthiness test would not do; ' 101 ' keeps its spaces,
    // as blanks are trimmed only for the emptiness test.
    expect(record.userId()).toBe(id);
  });
});
