// The stand-in's card gateway under ".../papi/index.php/": the checkout page "flutterwave", its
// "Pay now" and "Cancel" (form POSTs of the page's token to ".../pay" and ".../cancel") and the
// page a checkout ends on. A page gets a token only when a browser opens it as a page of its own
// (the app's checkout window, or an address the user typed), for a payment that waits under its
// reference and an amount that is a sum; the token holds the amount, lapses after a set time and
// is spent by its first use. Only "Pay now" confirms the payment, of that amount, which
// "verifypayment.php" then checks against the campaign's budget. Every refusal ends on a "closed"
// address, which ends the app's checkout. The pages carry no CORS headers, so no other site can
// read the token of one, and cannot be framed by another origin.
import { randomBytes } from 'node:crypto';
import { fromOwnOrigin } from './access.mjs';
import { Refusal, parseForm } from './form.mjs';
import { HTML_TYPE, sendPrivate } from './http.mjs';
import { checkoutEnd, renderCheckout, renderCheckoutEnd } from './pages.mjs';
import { findCampaign, koboOf } from './scripts/helpers.mjs';

/** The checkout base, `baseUrl` of the app. */
export const CHECKOUT = '/papi/index.php/';
/** The gateway's page, under which its "Pay now", "Cancel" and end pages lie. */
const PAGE = `${CHECKOUT}flutterwave`;

/** A checkout page's token lapses this long after the page was served. */
export const CHECKOUT_MS = 15 * 60 * 1000;
/** Open checkouts of one reference (windows the user opened); beyond them the oldest lapses. */
const OPEN_PER_REFERENCE = 10;

export class CheckoutTokens {
  #open = new Map();
  #lifetimeMs;

  constructor(lifetimeMs = CHECKOUT_MS) {
    this.#lifetimeMs = lifetimeMs;
  }

  /** A new token for the checkout page of `reference` that takes `amount`. */
  issue(reference, amount) {
    const now = Date.now();
    const same = [];
    for (const [token, open] of this.#open) {
      if (open.until <= now) this.#open.delete(token);
      else if (open.reference === reference) same.push(token);
    }
    if (same.length >= OPEN_PER_REFERENCE) this.#open.delete(same[0]);
    const token = randomBytes(16).toString('hex');
    this.#open.set(token, { reference, amount, until: now + this.#lifetimeMs });
    return token;
  }

  /**
   * The checkout (`reference`, `amount`) of a token served with `reference`, once: any use spends
   * the token. Null for a token lapsed, spent, made up or served with another reference.
   */
  redeem(token, reference) {
    const open = this.#open.get(token);
    this.#open.delete(token);
    return open && open.reference === reference && open.until > Date.now() ? open : null;
  }
}

/** A checkout's form holds a reference and a token. */
const CHECKOUT_BODY_LIMIT = 4096;

/** Why a gateway page was refused, as its "closed" end page says. */
const REFUSALS = {
  'not-a-page': 'The checkout opens only as a page of its own, from the app.',
  'no-payment': 'No payment waits under this reference.',
  amount: 'The amount to pay is not a sum above ₦0.',
  ended: 'This checkout has ended, or was never opened.',
  'other-site': 'A payment is confirmed only by its own checkout page.',
  'post-only': 'A payment is confirmed or cancelled only by the buttons of its checkout page.',
  unreadable: 'The checkout could not read its form.',
  'no-page': 'The card gateway has no such page.',
};

/** No other origin may frame a gateway page, where a click could be stolen. */
const NOT_FRAMED = {
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

function sendPage(res, html) {
  sendPrivate(res, 200, html, HTML_TYPE, NOT_FRAMED);
}

function redirect(res, address) {
  sendPrivate(res, 303, '', HTML_TYPE, { ...NOT_FRAMED, Location: address });
}

/** Every refusal ends on a "closed" address, with its reason. */
function refuse(res, reason) {
  redirect(res, checkoutEnd(PAGE, 'closed', { reason }));
}

/**
 * How a browser asks for a page that it opens in a window of its own: a document navigation,
 * from the stand-in's own origin (the app's checkout window) or from the user (an address typed,
 * the phone's web view opened by the app). An image, a frame, a fetch or a page of another site
 * gets no token.
 */
function openedAsPage(req) {
  const { 'sec-fetch-dest': dest, 'sec-fetch-mode': mode, 'sec-fetch-site': site } = req.headers;
  return dest === 'document' && mode === 'navigate' && (site === 'same-origin' || site === 'none');
}

function servePage(req, res, url, { state }) {
  if (req.method !== 'GET' || !openedAsPage(req)) return refuse(res, 'not-a-page');
  const reference = url.searchParams.get('tx_ref') ?? '';
  const campaign = findCampaign(state.db, reference);
  if (!campaign || campaign.payment === 'Paid') return refuse(res, 'no-payment');
  const amount = url.searchParams.get('amount') ?? '';
  if (koboOf(amount) === null) return refuse(res, 'amount');
  sendPage(res, renderCheckout(url, PAGE, state.checkouts.issue(reference, amount)));
}

/** The form of a page's "Pay now" or "Cancel", from its own page only. */
async function checkoutFormOf(req, bodies) {
  if (req.method !== 'POST') return { refusal: 'post-only' };
  if (!fromOwnOrigin(req)) return { refusal: 'other-site' };
  const { values } = parseForm(await bodies.text(req, CHECKOUT_BODY_LIMIT));
  return { reference: values.tx_ref ?? '', token: values.token ?? '' };
}

/** "Pay now": the payment of the token's amount is taken for its reference. */
async function pay(req, res, _url, { state, bodies }) {
  const { refusal, reference, token } = await checkoutFormOf(req, bodies);
  if (refusal) return refuse(res, refusal);
  const checkout = state.checkouts.redeem(token, reference);
  if (!checkout) return refuse(res, 'ended');
  state.db.gatewayPayments ??= [];
  state.db.gatewayPayments.push({ reference, amount: checkout.amount });
  redirect(res, checkoutEnd(PAGE, 'successful', { tx_ref: reference }));
}

/** "Cancel": the checkout ends, its token spent. */
async function cancel(req, res, _url, { state, bodies }) {
  const { refusal, reference, token } = await checkoutFormOf(req, bodies);
  if (refusal) return refuse(res, refusal);
  state.checkouts.redeem(token, reference);
  redirect(res, checkoutEnd(PAGE, 'closed'));
}

const ANSWERS = new Map([
  [PAGE, servePage],
  [`${PAGE}/pay`, pay],
  [`${PAGE}/cancel`, cancel],
  [`${PAGE}/complete`, (req, res, url) => sendPage(res, renderCheckoutEnd(url, REFUSALS))],
]);

/** Answers an address under the checkout base; `run` holds the run's state and body reader. */
export async function answerCheckout(req, res, url, run) {
  const answer = ANSWERS.get(url.pathname);
  if (!answer) return refuse(res, 'no-page');
  try {
    await answer(req, res, url, run);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    refuse(res, 'unreadable');
  }
}
