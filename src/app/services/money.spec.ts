import { amountValue, naira } from './money';

describe('naira', () => {
  it.each([
    ['1500', '₦1,500.00'],
    [1500, '₦1,500.00'],
    ['2500.5', '₦2,500.50'],
    ['0', '₦0.00'],
    ['999.999', '₦1,000.00'],
    ['1234567.8', '₦1,234,567.80'],
    ['1,500', '₦1,500.00'],
    [' 500 ', '₦500.00'],
    ['-25', '-₦25.00'],
    ['0.004', '₦0.00'],
    ['abc', '₦0.00'],
    ['', '₦0.00'],
    [null, '₦0.00'],
    [undefined, '₦0.00'],
    [Number.NaN, '₦0.00'],
    [Number.POSITIVE_INFINITY, '₦0.00'],
    [{ amount: 5 }, '₦0.00'],
  ])('shows %j as %j', (value, shown) => {
    expect(naira(value)).toBe(shown);
    expect(naira(value)).not.toContain('NaN');
  });

  it.each([
    ['500', 500],
    ['499.99', 499.99],
    [25, 25],
    ['', null],
    ['  ', null],
    ['12abc', null],
    [null, null],
  ])('reads %j as %j', (value, number) => {
    expect(amountValue(value)).toBe(number);
  });
});
