/*
 * Checks which values pass as web addresses: the scheme decides, in either letter case and with
 * outer blanks ignored; text without a scheme fails to parse.
 */
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://zav.example/page', true],
    ['HTTP://ZAV.EXAMPLE', true],
    ['  https://zav.example ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['zav.example', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [42, false],
  ])('admits %j: %s', (value, admitted) => {
    expect(isWebAddress(value)).toBe(admitted);
  });
});
