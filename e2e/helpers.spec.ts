import { test } from '@playwright/test';
import { RecordedRequest, expect, withoutTimestamp } from './fixtures';

// The helpers alone: no app, no page.
function request(fields: [string, string][]): RecordedRequest {
  // `body` and `values` are derived from `fields`, so the three agree; a repeated name would keep
  // only its last value in `values`.
  return {
    script: 'comadd.php',
    headers: { basic: null, contentType: 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    fields,
    values: Object.fromEntries(fields),
    at: 0,
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

test.describe('withoutTimestamp', () => {
  // An undefined pattern selects the default, `TIMESTAMP`.
  for (const [timestamp, pattern, fits] of [
    ['2026-12-31 20:05:09', undefined, true],
    ['2026-12-31', DAY, true],
    ['2026-12-31', undefined, false],
    ['2026-12-31 20:05:09', DAY, false],
    ['2026-12-31T20:05:09', undefined, false],
    ['', undefined, false],
  ] as const) {
    test(`${JSON.stringify(timestamp)} ${fits ? 'fits' : 'does not fit'} ${pattern ?? 'the request format'}`, () => {
      const sent = request([
        ['uid', '101'],
        ['timestamp', timestamp],
        ['comm', 'Hi'],
      ]);
      if (fits) {
        expect(withoutTimestamp(sent, pattern)).toEqual([
          ['uid', '101'],
          ['timestamp', '<time>'],
          ['comm', 'Hi'],
        ]);
      } else {
        // Wrapped in a function so that `toThrow` can catch the failed inner expectation.
        expect(() => withoutTimestamp(sent, pattern)).toThrow(/the timestamp sent/);
      }
    });
  }

  test('leaves a request without a timestamp as it came', () => {
    const fields: [string, string][] = [
      ['uid', '101'],
      ['time', 'now'],
    ];
    // Only the exact name `timestamp` is replaced, so `time` keeps its value.
    expect(withoutTimestamp(request(fields))).toEqual(fields);
  });
});
