/*
 * Expects objects, even empty ones, to count as records, and null, undefined, lists, text, numbers
 * and booleans not to.
 */
import { isRecord } from './record';

describe('isRecord', () => {
  it.each([
    [{ id: '101' }, true],
    [{}, true],
    [JSON.parse('{"status":200,"data":[]}'), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ id: '101' }], false],
    ['{"id":"101"}', false],
    [101, false],
    [true, false],
  ])('%j is a record: %j', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
