import { naira } from './money';

describe('naira', () => {
  it.each<[unknown, string]>([
    ['1500', '₦1,500.00'],
    [1500, '₦1,500.00'],
    ['2500.5', '₦2,500.50'],
    ['1234567.891', '₦1,234,567.89'],
    ['0', '₦0.00'],
    [' 75 ', '₦75.00'],
    ['1,500', '₦1,500.00'],
    ['-200', '-₦200.00'],
    ['0.005', '₦0.01'],
    ['', '₦0.00'],
    ['abc', '₦0.00'],
    [null, '₦0.00'],
    [undefined, '₦0.00'],
    [Number.NaN, '₦0.00'],
    [Number.POSITIVE_INFINITY, '₦0.00'],
    [{ amount: 5 }, '₦0.00'],
  ])('shows %j as %j', (value, shown) => {
    expect(naira(value)).toBe(shown);
  });
});
