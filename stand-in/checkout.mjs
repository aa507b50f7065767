// The stand-in's card gateway. Each checkout page is served with a one-time token for its
// reference, and only its own "Pay now", a form POST carrying that token, confirms the payment
// that "verifypayment.php" then asks for.
import { randomBytes } from 'node:crypto';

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
