// The stand-in's card gateway under ".../papi/index.php/". Each checkout page is served with a
// one-time token for its reference, and only its own "Pay now", a form POST carrying that token,
// confirms the payment that "verifypayment.php" then asks for. Its pages carry no CORS headers, so
// no other site can read the token of one.
import { randomBytes } from 'node:crypto';
import { fromOwnOrigin } from './access.mjs';
import { Refusal, parseForm } from './form.mjs';
import { HTML_TYPE, readBody, send, sendPrivate } from './http.mjs';
import { checkoutEnd, renderCheckout, renderCheckoutEnd } from './pages.mjs';

/** Checkout pages served and not yet paid; beyond this many the oldest token lapses. */
const OPEN_CHECKOUTS = 100;

export class CheckoutTokens {
  #open = new Map();

  /** A new token for the checkout page of `reference`. */
  issue(reference) {
    const token = randomBytes(16).toString('hex');
    this.#open.set(token, reference);
    if (this.#open.size > OPEN_CHECKOUTS) this.#open.delete(this.#open.keys().next().value);
    return token;
  }

  /** True once for a token served with `reference`: the token is spent by any use. */
  redeem(token, reference) {
    const served = this.#open.get(token);
    this.#open.delete(token);
    return served !== undefined && served === reference;
  }
}

/** A checkout's "Pay now" form holds a reference and a token. */
const CHECKOUT_BODY_LIMIT = 4096;

/**
 * The checkout: its page (with a fresh token), the "Pay now" POST to ".../pay", which confirms
 * the payment of a reference once for the token its page was served with, and the end page.
 */
export async function answerCheckout(req, res, url, state) {
  const { pathname } = url;
  if (pathname.endsWith('/pay')) {
    if (req.method !== 'POST') {
      send(res, 405, 'A payment is confirmed by the POST of its checkout page', 'text/plain', {
        Allow: 'POST',
      });
      return;
    }
    if (!fromOwnOrigin(req)) {
      throw new Refusal(403, 'A payment is confirmed only by its own checkout page');
    }
    const { values } = parseForm(await readBody(req, CHECKOUT_BODY_LIMIT));
    const reference = values.tx_ref ?? '';
    if (!state.checkouts.redeem(values.token ?? '', reference)) {
      throw new Refusal(403, 'This checkout has ended or was never opened');
    }
    state.db.gatewayPayments ??= [];
    state.db.gatewayPayments.push(reference);
    const base = pathname.slice(0, -'/pay'.length);
    sendPrivate(res, 303, '', HTML_TYPE, { Location: checkoutEnd(base, 'successful', reference) });
    return;
  }
  if (pathname.endsWith('/complete')) {
    sendPrivate(res, 200, renderCheckoutEnd(url), HTML_TYPE);
    return;
  }
  const token = state.checkouts.issue(url.searchParams.get('tx_ref') ?? '');
  sendPrivate(res, 200, renderCheckout(url, token), HTML_TYPE);
}
