/*
 * Pins the address pattern from both sides, accepted and rejected. It checks shape only, so some
 * odd addresses pass, and the text is never trimmed first.
 */
import { isValidEmail } from './email-rule';

describe('isValidEmail', () => {
  // In "..@..ng" the dots are ordinary characters of the allowed set, and the last one serves as
  // the dot before "ng".
  it.each([
    'ab@cd.ng',
    'ada@zav.test',
    'ada.obi@mail.zav.com',
    'a_b-c.d@x-y_z.io',
    'ADA@ZAV.COM',
    'a+b@cd.com',
    'ada+promo@zav.ng',
    'ab@cd.com.ng',
    'ab@c..d.com',
    'ab@cd.museum',
    '12@34.ng',
    '..@..ng',
  ])('accepts %j', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['a@cd.com', 'one character before the at sign'],
    ['+ab@cd.com', 'a leading "+"'],
    ['ab+@cd.com', 'a "+" right before the at sign'],
    ['a++b@cd.com', 'two "+" in a row'],
    ['a+b+c@cd.com', 'two "+"'],
    [' ab@cd.com', 'a leading blank'],
    ['ab@cd.com ', 'a trailing blank'],
    ['a b@cd.com', 'a blank inside'],
    ['ab@@cd.com', 'two at signs'],
    ['ab@cd@ef.com', 'a second at sign later'],
    ['ab@cd.comnews', 'seven letters after the last dot'],
    ['ada@zav.example', 'seven letters after the last dot'],
    ['ab@cd.c', 'one letter after the last dot'],
    ['ab@cd.c0m', 'a digit in the last part'],
    ['ab@.com', 'nothing between the at sign and the dot'],
    ['ab@cd', 'no dot after the at sign'],
    ['abcd.com', 'no at sign'],
    ['ábc@cd.com', 'an accented letter'],
    ['ab@cd.com\n', 'a trailing line break'],
    ['ab!c@cd.com', 'another symbol'],
  ])('rejects %j (%s)', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
