/*
 * Checks how an address is quoted and escaped for a CSS background.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // The blank after `\a` ends the hex escape; without it the "b" of "break" would be read as
  // another hex digit.
  it.each([
    ['https://a.example/x.jpg', 'url("https://a.example/x.jpg")'],
    ['x") , url("evil.png', 'url("x\\") , url(\\"evil.png")'],
    ['back\\slash', 'url("back\\\\slash")'],
    ['line\nbreak', 'url("line\\a break")'],
  ])('quotes and escapes %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });

  it('gives no background for no address', () => {
    expect(cssUrl(null)).toBeNull();
  });
});
