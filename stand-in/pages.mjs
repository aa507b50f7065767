// HTML pages the stand-in serves: the hosted card checkout and the operator's public pages.
import { URLSearchParams } from 'node:url';
import { decodeComponent } from './form.mjs';

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function htmlPage(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{font-size:22px;color:#5b2a86}
.button{display:block;box-sizing:border-box;width:100%;margin:12px 0;padding:14px;border:0;border-radius:8px;font:inherit;text-align:center;text-decoration:none;color:#fff;background:#5b2a86}
.cancel{background:#888}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#666}</style>
</head><body>${body}</body></html>`;
}

/** The address a checkout ends on: "success" or "closed" is what the app watches for. */
export function checkoutEnd(page, status, extra = {}) {
  return `${page}/complete?${new URLSearchParams({ status, ...extra })}`;
}

/**
 * The checkout page at `page` for the parameters of `url`: its "Pay now" posts `token` with the
 * reference to ".../pay", which confirms the payment; its "Cancel" posts them to ".../cancel",
 * which ends the checkout on a "closed" address.
 */
export function renderCheckout(url, page, token) {
  const params = url.searchParams;
  const rows = [...params.entries()]
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  const hidden = (name, value) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return htmlPage(
    'Checkout',
    `<h1>Card checkout (stand-in)</h1><dl>${rows}</dl>
<form method="post" action="${escapeHtml(`${page}/pay`)}">${hidden('tx_ref', params.get('tx_ref') ?? '')}${hidden('token', token)}
<button class="button" id="pay" type="submit">Pay now</button>
<button class="button cancel" id="cancel" type="submit" formaction="${escapeHtml(`${page}/cancel`)}">Cancel</button></form>`,
  );
}

/**
 * The page a checkout ends on. It only shows the end: the payment was confirmed before it. A
 * refused checkout shows its reason, one of `reasons` by its name.
 */
export function renderCheckoutEnd(url, reasons) {
  if (url.searchParams.get('status') === 'successful') {
    return htmlPage('Checkout', '<h1>Payment successful</h1>');
  }
  const reason = url.searchParams.get('reason') ?? '';
  if (!Object.hasOwn(reasons, reason)) return htmlPage('Checkout', '<h1>Payment cancelled</h1>');
  return htmlPage('Checkout', `<h1>Payment not taken</h1><p>${escapeHtml(reasons[reason])}</p>`);
}

/** Pages of the operator's site under SITE_URL. */
export function renderSitePage(pathname) {
  const campaign = /^\/campaign\/([^/]+)$/.exec(pathname);
  if (campaign) {
    return htmlPage(
      'ZAV campaign',
      `<h1>ZAV campaign ${escapeHtml(decodeComponent(campaign[1]))}</h1>
<p>Open this link on a phone with the ZAV app to see the campaign.</p>`,
    );
  }
  if (pathname === '/eula.html') {
    return htmlPage(
      'End-user licence',
      `<h1>End-user licence agreement</h1>
<p>By using the ZAV app you agree to share sponsored campaigns honestly and not to game the
share counters. Earnings are booked by the server and paid to your payout account.</p>`,
    );
  }
  if (pathname === '/uprivacy.html') {
    return htmlPage(
      'Privacy policy',
      `<h1>Privacy policy</h1>
<p>ZAV keeps your e-mail address, location and payout details to run your account and pay your
earnings. Nothing is sold to third parties.</p>`,
    );
  }
  return htmlPage('ZAV', `<h1>ZAV</h1><p>Nothing here.</p>`);
}
