/*
 * Runs the five text helpers over tables of raw values, because a reply field may hold a string, a
 * number, null or a record whatever its type says. The tables mark where the helpers part: a blank
 * string passes shownText and presentText unchanged but is null for givenText and givenString, and
 * a number is text for givenText but null for givenString.
 */
import { givenString, givenText, presentText, shownCount, shownText, titleCase } from './text';

describe('shownText', () => {
  it.each([
    ['Food & Drinks', 'Food & Drinks'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['x'], ''],
    [true, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

describe('presentText', () => {
  it.each([
    ['1', '1'],
    ['', ''],
    ['  ', '  '],
    [0, '0'],
    [3.5, '3.5'],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{ rr: '1' }, null],
    [true, null],
  ])('%j passes on as %j', (value, passed) => {
    // toBe tells null from the empty string, which is the point here: '' is a value the record
    // holds, null means it holds none.
    expect(presentText(value)).toBe(passed);
  });
});

describe('titleCase', () => {
  it.each([
    ['jollof friday: 2 plates for the price of 1', 'Jollof Friday: 2 Plates For The Price Of 1'],
    ['NEW ANKARA COLLECTION', 'New Ankara Collection'],
    ['wHaTsApp', 'Whatsapp'],
    ['active', 'Active'],
    ['  two   blanks ', '  Two   Blanks '],
    ["men's wear", "Men's Wear"],
    ['e-commerce', 'E-commerce'],
    ['école ouverte', 'École Ouverte'],
    ['', ''],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('%j becomes %j', (value, shown) => {
    // Words are runs of non-blanks, so "e-commerce" gets one capital and the blanks between words
    // stay as they were.
    expect(titleCase(value)).toBe(shown);
  });
});

describe('givenText', () => {
  it.each([
    ['7', '7'],
    [' a ', ' a '],
    [7, '7'],
    [0, '0'],
    [2.5, '2.5'],
    ['', null],
    ['   ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [undefined, null],
    [null, null],
    [{}, null],
    [true, null],
  ])('reads %j as %j', (value, text) => {
    expect(givenText(value)).toBe(text);
  });
});

describe('givenString', () => {
  it.each([
    ['Account not found', 'Account not found'],
    [' a ', ' a '],
    ['', null],
    [' \n ', null],
    [7, null],
    [0, null],
    [undefined, null],
    [null, null],
    [{ message: 'x' }, null],
    [['x'], null],
  ])('reads %j as %j', (value, text) => {
    // The number 7 gives null here, while givenText reads it as '7'.
    expect(givenString(value)).toBe(text);
  });
});

describe('shownCount', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    ['12', '12'],
    [' 7 ', '7'],
    ['007', '7'],
    ['0', '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['  ', '0'],
    ['twelve', '0'],
    ['12 posts', '0'],
    ['1e3', '0'],
    [-3, '0'],
    ['-3', '0'],
    [2.5, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [{ count: 3 }, '0'],
    [[3], '0'],
    [true, '0'],
  ])('%j shows as %j', (value, shown) => {
    // '007' passes the digits test and goes through Number, giving '7'; '1e3' fails that test
    // although Number could read it.
    expect(shownCount(value)).toBe(shown);
  });
});
