// Who the stand-in answers: the host names it is addressed by, and the origins it takes a change
// of its data from.
import { Refusal } from './form.mjs';

/** Host names the stand-in answers to: anything else may be a rebound DNS name. */
export const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** Host names as a browser sends them, with an optional port; nothing else is a Host. */
const HOST_SYNTAX = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The host name of a Host header without its port, or a 400 refusal for a malformed one. */
function hostName(host) {
  if (!host) throw new Refusal(400, 'The request has no Host header');
  if (!HOST_SYNTAX.test(host)) throw new Refusal(400, 'Malformed Host header');
  return host.replace(/:\d{1,5}$/, '').toLowerCase();
}

export function checkHost(req, allowedHosts) {
  if (!allowedHosts.includes(hostName(req.headers.host))) {
    throw new Refusal(403, `The stand-in answers only to ${allowedHosts.join(', ')}`);
  }
}

/** The app's origins on a phone (Android's web view, then iOS's): the app, not a site. */
const APP_ORIGINS = ['https://localhost', 'capacitor://localhost'];

/**
 * True without an Origin (tools, native HTTP, same-origin reads), from the app on a phone, or from
 * the stand-in's own origin: scheme, host and port as the request addressed them (the dev server's
 * proxy passes the browser's Host on). A page at another port of the same host is another site.
 */
export function fromOwnOrigin(req) {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (APP_ORIGINS.includes(origin)) return true;
  try {
    return new URL(origin).origin === new URL(`http://${req.headers.host}`).origin;
  } catch {
    return false; // an opaque origin ("null") is another site's
  }
}
