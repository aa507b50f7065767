import { AppSettings } from '../../../environments/settings';
import { ClosingPage, closingPage } from '../../services/closing-page';
import { CampaignItem, User } from '../../services/models';
import { payableAmount } from '../../services/money';

/** The gateway page under the checkout base. */
export const CHECKOUT_PAGE = 'flutterwave';
export const CURRENCY = 'NGN';

/**
 * The eight checkout parameters in their order; null ones are left out by the form encoding. The
 * amount goes to the gateway as the server wrote it, and only when it is a sum that can be paid:
 * for any other amount there is no checkout (null).
 */
export function checkoutQuery(
  row: CampaignItem,
  user: User | null,
  settings: Pick<AppSettings, 'paymentKeys' | 'SITE_URL'>,
): Record<string, unknown> | null {
  if (payableAmount(row.amount) === null) return null;
  return {
    key: settings.paymentKeys.gatewayB,
    amount: row.amount,
    email: user?.email,
    phone: user?.phone,
    name: user?.username,
    code: CURRENCY,
    tx_ref: row.transid,
    logo: `${settings.SITE_URL}/assets/img/zav.png`,
  };
}

/** How a finished page load bears on the checkout. */
export type CheckoutEnding = ClosingPage | null;

function resolved(address: string, base: string): URL | null {
  try {
    return new URL(address, new URL(base, 'http://app.invalid/'));
  } catch {
    return null;
  }
}

/**
 * Whether a loaded page is the checkout page the app opened: the same page with the same
 * parameters, however the browser re-escaped the address. Its address carries the user's name
 * and e-mail, which may themselves hold "success" or "closed".
 */
export function isOpenedCheckout(address: string, opened: string, base: string): boolean {
  const page = resolved(address, base);
  const own = resolved(opened, base);
  if (!page || !own) return false;
  if (page.origin !== own.origin || page.pathname !== own.pathname) return false;
  const pairs = (url: URL) => JSON.stringify([...url.searchParams.entries()]);
  return pairs(page) === pairs(own);
}

/**
 * The ending rule: a page other than the opened checkout ends the checkout by the closing rule,
 * paid on "success", given up on "closed".
 */
export function checkoutEnding(address: string, opened: string, base: string): CheckoutEnding {
  return isOpenedCheckout(address, opened, base) ? null : closingPage(address);
}

/** The first "tx_ref" of the address's query (before any "#"), form-decoded; null if none. */
export function txRefOf(address: string): string | null {
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const question = head.indexOf('?');
  if (question < 0) return null;
  for (const pair of head.slice(question + 1).split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (formDecode(name) !== 'tx_ref') continue;
    const value = formDecode(eq < 0 ? '' : pair.slice(eq + 1));
    return value === '' ? null : value;
  }
  return null;
}

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
