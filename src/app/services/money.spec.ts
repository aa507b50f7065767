/*
 * Covers the two ways an amount is shown and the two ways it is read. naira and nairaAsSent both
 * let amountValue decide what counts as an amount, then differ in how they write it; payableAmount
 * applies a narrower pattern of its own.
 */
import { amountValue, naira, nairaAsSent, payableAmount } from './money';

describe('naira', () => {
  // The patterns refuse "0x10" and "1e3" before Number, which would read them as 16 and 1000.
  // "1,50" fails because a comma must be followed by three digits.
  it.each<[unknown, string]>([
    ['7250', '₦7,250.00'],
    [7250, '₦7,250.00'],
    ['18450.5', '₦18,450.50'],
    ['1234567.891', '₦1,234,567.89'],
    ['0', '₦0.00'],
    [0, '₦0.00'],
    [' 350 ', '₦350.00'],
    ['.5', '₦0.50'],
    ['1,500', '₦1,500.00'],
    ['-50', '₦-50.00'],
    [undefined, '₦'],
    [null, '₦'],
    ['', '₦'],
    ['   ', '₦'],
    ['abc', '₦'],
    ['12abc', '₦'],
    ['1,50', '₦'],
    ['0x10', '₦'],
    ['1e3', '₦'],
    ['Infinity', '₦'],
    [Number.NaN, '₦'],
    [Number.POSITIVE_INFINITY, '₦'],
    [{ amount: 5 }, '₦'],
    [true, '₦'],
  ])('%j shows as %j', (value, shown) => {
    expect(naira(value)).toBe(shown);
    expect(naira(value)).not.toContain('NaN');
  });
});

describe('amountValue', () => {
  // Blank text must give null: Number('') is 0, so without the pattern check a missing amount
  // would read as zero.
  it.each<[unknown, number | null]>([
    ['500', 500],
    ['499.99', 499.99],
    [25, 25],
    ['1,500', 1500],
    ['', null],
    ['  ', null],
    ['12abc', null],
    ['1e3', null],
    [null, null],
  ])('reads %j as %j', (value, number) => {
    expect(amountValue(value)).toBe(number);
  });
});

describe('payableAmount', () => {
  // This is 1e307, still a finite number that fits the digit pattern. Times 100 it overflows to
  // Infinity, so the upper limit is what refuses it.
  const digits308 = '1' + '0'.repeat(307);
  // The limit is on the kobo count: 90071992547409.91 makes 9007199254740991, the largest safe
  // integer, while 90071992547410 makes 9007199254741000 and is refused.
  it.each<[string, unknown, number | null]>([
    ['a whole amount', '500', 500],
    ['an amount with kobo', '499.99', 499.99],
    ['a kobo', '0.01', 0.01],
    ['a number', 25, 25],
    ['a number with kobo', 1.5, 1.5],
    ['a grouped amount, which is not sent so', '1,500', null],
    ['a signed amount', '+5', null],
    ['an amount with spaces around it', ' 500', null],
    ['a part of a kobo', '0.001', null],
    ['an amount past the kobo', '1000.505', null],
    ['a number past the kobo', 0.001, null],
    ['the largest amount held exactly to the kobo', '90071992547409.91', 90071992547409.91],
    ['a word', 'abc', null],
    ['an empty text', '', null],
    ['the text NaN', 'NaN', null],
    ['a missing amount', undefined, null],
    ['zero', '0', null],
    ['zero with decimals', '0.00', null],
    ['a negative amount', '-500', null],
    ['a negative number', -1, null],
    ['an amount past exact kobo', '90071992547410', null],
    ['a 308-digit amount', digits308, null],
    ['an exponent', '1e308', null],
    ['infinity', Number.POSITIVE_INFINITY, null],
  ])('%s (%j) pays as %j', (_case, value, amount) => {
    expect(payableAmount(value)).toBe(amount);
  });
});

describe('nairaAsSent', () => {
  // The text is trimmed but not reformatted, so "1,500" keeps its comma and "18450.5" its single
  // decimal.
  it.each<[unknown, string]>([
    ['5000', '₦5000'],
    [5000, '₦5000'],
    ['1,500', '₦1,500'],
    ['18450.5', '₦18450.5'],
    [' 350 ', '₦350'],
    ['abc', '₦'],
    ['', '₦'],
    [undefined, '₦'],
    [Number.NaN, '₦'],
  ])('%j shows as %j', (value, shown) => {
    expect(nairaAsSent(value)).toBe(shown);
  });
});
