/*
 * Checks the server's date form in both directions: parsing and display on cards, and writing
 * timestamps from a Date.
 */
import { formatCardDate, parseServerDate, serverDay, serverTimestamp } from './dates';

describe('server dates', () => {
  it.each([
    ['2026-12-18 14:05:00', 'December 18, 2026 @ 2:05 PM'],
    ['2026-01-02 00:07:09', 'January 2, 2026 @ 12:07 AM'],
    ['2026-06-30 12:00:00', 'June 30, 2026 @ 12:00 PM'],
    ['2026-03-05', 'March 5, 2026 @ 12:00 AM'],
    ['2026-03-05T09:15', 'March 5, 2026 @ 9:15 AM'],
  ])('shows %j as %j', (value, shown) => {
    expect(formatCardDate(value)).toBe(shown);
  });

  // February 30 matches the pattern, but Date rolls it over to March 2. The month then differs
  // from the one read, so the parser returns null and the card shows the original text.
  it.each([
    ['yesterday', 'yesterday'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-13-01 10:00:00', '2026-13-01 10:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ when: 'now' }, ''],
  ])('shows the unreadable %j as %j', (value, shown) => {
    expect(formatCardDate(value)).toBe(shown);
    expect(parseServerDate(value)).toBeNull();
  });

  it('reads the server form as local time', () => {
    const date = parseServerDate('2026-12-18 14:05:33');
    expect(date?.getFullYear()).toBe(2026);
    // Months count from 0, so 11 is December.
    expect(date?.getMonth()).toBe(11);
    expect(date?.getHours()).toBe(14);
    expect(date?.getSeconds()).toBe(33);
  });

  // Single digits are padded to two places.
  it('writes timestamps as the server expects them', () => {
    const date = new Date(2026, 0, 5, 7, 3, 9);
    expect(serverTimestamp(date)).toBe('2026-01-05 07:03:09');
    expect(serverDay(date)).toBe('2026-01-05');
  });
});
