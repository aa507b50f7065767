// HTML pages the stand-in serves: the hosted card checkout and the operator's public pages.
import { URLSearchParams } from 'node:url';
import { decodeComponent } from './form.mjs';

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{font-size:22px;color:#5b2a86}
.button{display:block;box-sizing:border-box;width:100%;margin:12px 0;padding:14px;border:0;border-radius:8px;font:inherit;text-align:center;text-decoration:none;color:#fff;background:#5b2a86}
.cancel{background:#888}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#666}</style>
</head><body>${body}</body></html>`;
}

/** The address a checkout ends on: "success" or "closed" is what the app watches for. */
export function checkoutEnd(base, status, txRef = null) {
  const query = new URLSearchParams({ status });
  if (txRef !== null) query.set('tx_ref', txRef);
  return `${base}/complete?${query}`;
}

/**
 * The checkout page under ".../papi/index.php/": its "Pay now" posts `token` with the reference
 * to ".../pay", which confirms the payment; "Cancel" ends on a "closed" address.
 */
export function renderCheckout(url, token) {
  const params = url.searchParams;
  const rows = [...params.entries()]
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  const base = url.pathname.replace(/\/$/, '');
  const hidden = (name, value) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return page(
    'Checkout',
    `<h1>Card checkout (stand-in)</h1><dl>${rows}</dl>
<form method="post" action="${escapeHtml(`${base}/pay`)}">${hidden('tx_ref', params.get('tx_ref') ?? '')}${hidden('token', token)}
<button class="button" id="pay" type="submit">Pay now</button></form>
<a class="button cancel" id="cancel" href="${escapeHtml(checkoutEnd(base, 'closed'))}">Cancel</a>`,
  );
}

/** The page a checkout ends on. It only shows the end: the payment was confirmed before it. */
export function renderCheckoutEnd(url) {
  const done = url.searchParams.get('status') === 'successful';
  return page('Checkout', `<h1>${done ? 'Payment successful' : 'Payment cancelled'}</h1>`);
}

/** Pages of the operator's site under SITE_URL. */
export function renderSitePage(pathname) {
  const campaign = /^\/campaign\/([^/]+)$/.exec(pathname);
  if (campaign) {
    return page(
      'ZAV campaign',
      `<h1>ZAV campaign ${escapeHtml(decodeComponent(campaign[1]))}</h1>
<p>Open this link on a phone with the ZAV app to see the campaign.</p>`,
    );
  }
  if (pathname === '/eula.html') {
    return page(
      'End-user licence',
      `<h1>End-user licence agreement</h1>
<p>By using the ZAV app you agree to share sponsored campaigns honestly and not to game the
share counters. Earnings are booked by the server and paid to your payout account.</p>`,
    );
  }
  if (pathname === '/uprivacy.html') {
    return page(
      'Privacy policy',
      `<h1>Privacy policy</h1>
<p>ZAV keeps your e-mail address, location and payout details to run your account and pay your
earnings. Nothing is sold to third parties.</p>`,
    );
  }
  return page('ZAV', `<h1>ZAV</h1><p>Nothing here.</p>`);
}
