import { amountValue, naira } from './money';

describe('naira', () => {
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
