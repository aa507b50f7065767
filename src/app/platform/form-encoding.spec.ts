/*
 * Pins the exact text a body turns into: which fields appear, under which bracketed names, and how
 * each value is percent-encoded. Two tables of cases go through `encodeForm`, and two single cases
 * cover raw names and refused text.
 */
import { MalformedTextError, encodeForm } from './form-encoding';

describe('encodeForm', () => {
  it.each([
    ['an empty body', {}, ''],
    ['a body whose only field is null', { a: null }, ''],
    ['numbers as their text', { bid: 0, status: 1 }, 'bid=0&status=1'],
    ['a fraction in its shortest form', { rate: 1.5 }, 'rate=1.5'],
    ['booleans', { isDeeplink: true, off: false }, 'isDeeplink=true&off=false'],
    ['fields in the order they were set', { email: 'a', password: 'b' }, 'email=a&password=b'],
    ['a nested record', { a: { b: 1 } }, 'a[b]=1'],
    ['a nested list', { ids: [1, 2] }, 'ids[0]=1&ids[1]=2'],
    ['an empty nested record', { a: {}, b: 'x' }, 'b=x'],
    ['a field that was never given a value', { pin: undefined }, 'pin=undefined'],
    ['the empty text', { refer: '' }, 'refer='],
  ])('encodes %s', (_case, body, expected) => {
    expect(encodeForm(body)).toBe(expected);
  });

  // Each text travels as field `v`, so a row holds only what follows `v=`. The naira sign is three
  // UTF-8 bytes, hence three escapes.
  it.each([
    ['a b+c/é,d', 'a%20b%2Bc%2F%C3%A9%2Cd'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a@b.com', 'a%40b.com'],
    ['x=1&y=2', 'x%3D1%26y%3D2'],
    ['₦5,000', '%E2%82%A65%2C000'],
    ['line\nbreak', 'line%0Abreak'],
  ])('percent-encodes %j as %j', (value, expected) => {
    expect(encodeForm({ v: value })).toBe(`v=${expected}`);
  });

  it('writes names as they are, brackets included', () => {
    expect(encodeForm({ 'a[b]': 'c d' })).toBe('a[b]=c%20d');
  });

  // The high surrogate is followed by a space, not its low half, so encodeURIComponent throws and
  // the error is turned into this type.
  it('refuses text that is not well-formed', () => {
    expect(() => encodeForm({ name: 'broken \uD800 text' })).toThrow(MalformedTextError);
  });
});
