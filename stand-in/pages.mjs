// HTML pages the stand-in serves: the hosted card checkout and the operator's public pages.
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
a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#5b2a86}
a.cancel{background:#888}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#666}</style>
</head><body>${body}</body></html>`;
}

/**
 * The checkout under ".../papi/index.php/": a pay page and the page it ends on. A successful end
 * is the gateway's confirmation of that reference, which "verifypayment.php" asks for in `db`.
 */
export function renderCheckout(url, db = null) {
  const params = url.searchParams;
  if (url.pathname.endsWith('/complete')) {
    const done = params.get('status') === 'successful';
    if (done && db) {
      db.gatewayPayments ??= [];
      db.gatewayPayments.push(params.get('tx_ref') ?? '');
    }
    return page('Checkout', `<h1>${done ? 'Payment successful' : 'Payment cancelled'}</h1>`);
  }
  const txRef = params.get('tx_ref') ?? '';
  const rows = [...params.entries()]
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  const base = url.pathname.replace(/\/$/, '');
  const pay = `${base}/complete?status=successful&tx_ref=${encodeURIComponent(txRef)}`;
  const cancel = `${base}/complete?status=closed`;
  return page(
    'Checkout',
    `<h1>Card checkout (stand-in)</h1><dl>${rows}</dl>
<a class="button" id="pay" href="${escapeHtml(pay)}">Pay now</a>
<a class="button cancel" id="cancel" href="${escapeHtml(cancel)}">Cancel</a>`,
  );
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
