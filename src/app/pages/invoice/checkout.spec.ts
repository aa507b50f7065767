/*
 * Checks the pure rules of a checkout: which parameters are sent, which loaded page ends it and
 * which reference that page carries. No browser or server is involved; addresses go in as text and
 * results are compared directly. The query cases pass through the real encodeForm, so they fix the
 * escaping and the parameter order as well as the values.
 */
import { encodeForm } from '../../platform/form-encoding';
import { CampaignItem, User } from '../../services/models';
import { checkoutEnding, checkoutQuery, isOpenedCheckout, txRefOf } from './checkout';

/**
 * Rooted addresses such as "/papi/index.php/flutterwave" resolve against this origin alone; the
 * path and query here play no part.
 */
const BASE = 'http://localhost:4200/tabs/invoice?item=ZAV-TX-33';
/**
 * The two keys differ, so sending gatewayA's instead of gatewayB's would fail the comparison.
 */
const settings = {
  paymentKeys: { gatewayA: 'pk_a', gatewayB: 'FLWPUBK-0123456789abcdef0123456789abcdef-X' },
  SITE_URL: 'https://zavapp.com.ng',
};
const row: CampaignItem = { amount: '2000', transid: 'ZAV-TX-33' };
const user: User = {
  id: '101',
  email: 'ada+pay@zav.test',
  phone: '08031234567',
  username: 'Ada Obi',
};

describe('checkoutQuery', () => {
  it('holds the eight parameters in order, escaped by the form encoding', () => {
    expect(encodeForm(checkoutQuery(row, user, settings) ?? {})).toBe(
      'key=FLWPUBK-0123456789abcdef0123456789abcdef-X&amount=2000&email=ada%2Bpay%40zav.test' +
        '&phone=08031234567&name=Ada%20Obi&code=NGN&tx_ref=ZAV-TX-33' +
        '&logo=https%3A%2F%2Fzavapp.com.ng%2Fassets%2Fimg%2Fzav.png',
    );
  });

  // Null and undefined part ways in the encoding: a null phone vanishes, while an undefined e-mail
  // or name is written out as the text "undefined".
  it('leaves out a phone of null and sends a missing e-mail as unset', () => {
    const query = encodeForm(checkoutQuery(row, { id: '1', phone: null as never }, settings) ?? {});
    expect(query).not.toContain('phone=');
    expect(query).toContain('email=undefined&name=undefined&code=NGN');
  });

  // The 308-digit amount is 1e307, still a finite double, so a check for finiteness alone would
  // let it through.
  it.each<[string, unknown]>([
    ['a word', 'abc'],
    ['an empty text', ''],
    ['the text NaN', 'NaN'],
    ['a missing amount', undefined],
    ['a negative amount', '-500'],
    ['zero', '0'],
    ['a 308-digit amount', '1' + '0'.repeat(307)],
    // Sent as written, these would reach the gateway as no sum it takes.
    ['a grouped amount', '1,500'],
    ['an amount with spaces', ' 2000 '],
    ['a part of a kobo', '1000.505'],
  ])('gives no checkout for %s', (_case, amount) => {
    expect(checkoutQuery({ ...row, amount: amount as string }, user, settings)).toBeNull();
  });

  it('sends a payable amount as the server wrote it', () => {
    for (const amount of ['1500.5', '2000', '2000.50']) {
      expect(checkoutQuery({ ...row, amount }, user, settings)?.['amount']).toBe(amount);
    }
  });
});

/**
 * The name and the e-mail hold both ending words on purpose: judged by its text alone, the
 * checkout's own page would count as an ending.
 */
const OPENED =
  '/papi/index.php/flutterwave?key=K&amount=2000&email=closed.success%40zav.test' +
  "&phone=1&name=Mr%20Closed%20O'Success&code=NGN&tx_ref=ZAV-TX-33&logo=x";

describe('checkoutEnding', () => {
  it.each<[string, string, 'success' | 'closed' | null]>([
    ['the opened checkout, as opened', OPENED, null],
    ['the opened checkout, absolute', `http://localhost:4200${OPENED}`, null],
    // A browser escapes the apostrophe again; it is still the same page.
    ['the opened checkout, re-escaped', `http://localhost:4200${OPENED.replace("'", '%27')}`, null],
    ['the opened checkout with a hash', `${OPENED}#card`, null],
    ['the gateway page with other parameters', '/papi/index.php/flutterwave?name=closed', 'closed'],
    [
      'a success page',
      '/papi/index.php/flutterwave/complete?status=successful&tx_ref=ZAV-TX-33',
      'success',
    ],
    ['a success page elsewhere', 'https://gateway.example/pay/success?tx_ref=1', 'success'],
    ['"success" and "closed"', 'https://gateway.example/closed?state=success', 'success'],
    ['a closed page', '/papi/index.php/flutterwave/complete?status=closed', 'closed'],
    ['"closed" inside a query value', 'https://gateway.example/x?reason=closed', 'closed'],
    ['"SUCCESS" in capitals', 'https://gateway.example/SUCCESS?tx_ref=1', null],
    ['"Closed" in capitals', 'https://gateway.example/Closed', null],
    ['a page on the way', 'https://gateway.example/3ds/verify', null],
    ['an address that is not one', 'success:::', 'success'],
  ])('%s: %j', (_case, address, ending) => {
    expect(checkoutEnding(address, OPENED, BASE)).toBe(ending);
  });

  // One extra parameter makes the decoded pairs differ, and "/other" differs in its path, so
  // neither is the opened page.
  it('knows the opened page by its parameters, not by its text', () => {
    expect(isOpenedCheckout(`${OPENED}&extra=1`, OPENED, BASE)).toBe(false);
    expect(isOpenedCheckout('/papi/index.php/other?key=K', OPENED, BASE)).toBe(false);
  });
});

// For "ZAV%2DTX+33" the plus becomes a space first and %2D a hyphen after, giving "ZAV-TX 33". The
// last case is a broken escape: decoding throws, so the text is returned undecoded. An empty value
// counts as no reference.
describe('txRefOf', () => {
  it.each<[string, string | null]>([
    ['https://g.example/success?tx_ref=ZAV-TX-33', 'ZAV-TX-33'],
    ['https://g.example/success?status=successful&tx_ref=ZAV%2DTX+33', 'ZAV-TX 33'],
    ['https://g.example/success?tx_ref=A&tx_ref=B', 'A'],
    ['https://g.example/success?tx_ref=A#tx_ref=B', 'A'],
    ['https://g.example/success#tx_ref=B', null],
    ['https://g.example/success?status=successful', null],
    ['https://g.example/success?tx_ref=', null],
    ['https://g.example/success?tx_ref=%E0%A4%A', '%E0%A4%A'],
  ])('%j gives %j', (address, reference) => {
    expect(txRefOf(address)).toBe(reference);
  });
});
