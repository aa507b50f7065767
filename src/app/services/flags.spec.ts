/*
 * Contrasts the two flag readers: cardFlag accepts loosely written numbers, profileFlag only the
 * exact forms.
 */
import { cardFlag, profileFlag } from './flags';

// Number() would turn "0x1" and "1e0" into 1; the decimal pattern refuses them first.
describe('cardFlag', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    ['', 0],
    ['  ', 0],
    [0, 0],
    [1, 1],
    [' 1 ', 1],
    ['0.0', 0],
    ['1.0', 1],
    ['2', null],
    ['-1', null],
    ['yes', null],
    ['0x1', null],
    ['1e0', null],
    [undefined, null],
    [null, null],
    [true, null],
    [false, null],
    [Number.NaN, null],
    [{}, null],
  ])('reads %j as %j', (value, flag) => {
    expect(cardFlag(value)).toBe(flag);
  });
});

// Blank text and "1.0" give null here, whereas cardFlag reads them as 0 and 1.
describe('profileFlag', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    [0, 0],
    [1, 1],
    ['', null],
    [' 0', null],
    ['00', null],
    ['1.0', null],
    ['2', null],
    [undefined, null],
    [null, null],
    [true, null],
    [false, null],
  ])('reads %j as %j', (value, flag) => {
    expect(profileFlag(value)).toBe(flag);
  });
});
