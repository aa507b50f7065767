// A small stand-in of the operator's server: it speaks the script protocol with fixture data,
// records every request, lets tests choose the next reply of any script, serves fixture media, a
// stand-in checkout and the operator's public pages, and can serve the built app on the same origin.
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCAL_HOSTS, checkHost } from './access.mjs';
import { CHECKOUT, CHECKOUT_MS, answerCheckout } from './checkout.mjs';
import { CONTROL, answerControl, sendControl } from './control.mjs';
import { UPLOAD_BYTES, serveApp, serveMedia, serveSitePage } from './files.mjs';
import { MAX_FIELDS, Refusal, decodeComponent } from './form.mjs';
import { BODIES_IN_FLIGHT, BODY_IDLE_MS, BODY_LIMIT, BodyReader, send } from './http.mjs';
import { LOG_BYTES, LOG_ENTRIES } from './request-log.mjs';
import { SCRIPT_NAME, answerScript, loadHandlers } from './script-requests.mjs';
import { StandInState, loadFixtures } from './state.mjs';

export { BODY_LIMIT, LOG_BYTES, LOG_ENTRIES };

/** The limits a run may set, and their defaults. */
const DEFAULT_LIMITS = {
  logEntries: LOG_ENTRIES,
  logBytes: LOG_BYTES,
  uploadBytes: UPLOAD_BYTES,
  bodiesInFlight: BODIES_IN_FLIGHT,
  bodyIdleMs: BODY_IDLE_MS,
  checkoutMs: CHECKOUT_MS,
};

function runLimits(given) {
  for (const [name, value] of Object.entries(given)) {
    if (!(name in DEFAULT_LIMITS)) throw new TypeError(`The stand-in has no limit "${name}"`);
    if (!(Number.isFinite(value) && value > 0)) {
      throw new TypeError(`The limit "${name}" is a number above 0`);
    }
  }
  return { ...DEFAULT_LIMITS, ...given };
}

const API = '/api/pay/';
/** Pictures lie per owner on the operator's server; here one folder serves every owner. */
const PICTURE_FOLDERS = ['campaign', 'dp', 'logo', 'category'];

function requestUrl(req) {
  try {
    return new URL(req.url, 'http://stand-in');
  } catch {
    throw new Refusal(400, 'Malformed request address');
  }
}

const lastName = (pathname) => decodeComponent(pathname.split('/').at(-1));

/** Hands each request to the part of the stand-in that answers its address. */
async function route(req, res, run) {
  checkHost(req, run.hosts);
  const url = requestUrl(req);
  const { pathname } = url;
  if (pathname.startsWith(CONTROL)) return answerControl(req, res, url, run);
  if (req.method === 'OPTIONS') return send(res, 204, '');
  if (pathname.startsWith(API)) {
    const rest = pathname.slice(API.length);
    if (req.method === 'POST' && SCRIPT_NAME.test(rest)) return answerScript(req, res, rest, run);
    const [folder, ...names] = rest.split('/');
    if (PICTURE_FOLDERS.includes(folder)) {
      return serveMedia(res, run.state.uploads, folder, decodeComponent(names.at(-1) ?? ''));
    }
    return send(res, 404, JSON.stringify({ status: 404 }));
  }
  if (pathname.startsWith('/videos/play/') || pathname.startsWith('/videos/upload/')) {
    return serveMedia(res, run.state.uploads, 'videos', lastName(pathname));
  }
  if (pathname.startsWith(CHECKOUT)) return answerCheckout(req, res, url, run);
  if (pathname.startsWith('/site/assets/')) {
    return serveMedia(res, run.state.uploads, 'site', lastName(pathname));
  }
  if (pathname.startsWith('/site/')) return serveSitePage(res, pathname.slice('/site'.length));
  return serveApp(res, run.appDir, pathname);
}

/** A refusal answers with its status and reason; anything else is the stand-in's own fault. */
function answerFailure(req, res, error) {
  const refused = error instanceof Refusal;
  if (!refused) console.error(error);
  if (res.headersSent) {
    res.end();
    return;
  }
  const status = refused ? error.httpStatus : 500;
  const reason = refused ? error.message : 'The stand-in failed on this request';
  if (req.url?.startsWith(CONTROL)) sendControl(res, status, JSON.stringify({ error: reason }));
  else send(res, status, reason, 'text/plain; charset=utf-8');
}

export async function createStandIn({
  port = 4300,
  host = '127.0.0.1',
  appDir = null,
  log = false,
  allowedHosts = [],
  limits: givenLimits = {},
} = {}) {
  const limits = runLimits(givenLimits);
  const state = new StandInState(await loadFixtures(), limits);
  const run = {
    hosts: [...LOCAL_HOSTS, ...allowedHosts.map((name) => name.toLowerCase())],
    state,
    bodies: new BodyReader(limits),
    handlers: await loadHandlers(),
    appDir,
    log,
  };
  const server = createServer((req, res) => {
    route(req, res, run).catch((error) => answerFailure(req, res, error));
  });
  // A client that breaks off mid-request must not take the process with it.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const actualPort = server.address().port;

  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    port: actualPort,
    state,
    limits: { body: BODY_LIMIT, fields: MAX_FIELDS, ...limits },
    reset: () => state.reset(),
    /** The next request to `script` is answered with this JSON reply (HTTP 200). */
    reply: (script, json) => state.queue(script, { json }),
    /** The next request to `script` gets this HTTP status and raw body text. */
    replyRaw: (script, httpStatus, raw) => state.queue(script, { httpStatus, raw }),
    /** The next request to `script` fails in transport: the connection is dropped. */
    dropNext: (script) => state.queue(script, { dropConnection: true }),
    /** The next request to `script` gets its usual answer, `delayMs` after its body has arrived. */
    delayNext: (script, delayMs) => state.queue(script, { ownAnswer: true, delayMs }),
    /** Every recorded request with its values in full; only this process reads them. */
    requests: (script) => state.requests(script),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function allArguments(name) {
  return process.argv.flatMap((arg, index) =>
    arg === `--${name}` && process.argv[index + 1] ? [process.argv[index + 1]] : [],
  );
}

async function main() {
  const appDir = argument('app', null);
  if (appDir && !existsSync(appDir)) {
    console.error(`No built app at ${appDir}: run "npm run build" first.`);
    process.exit(1);
  }
  const standIn = await createStandIn({
    port: Number(argument('port', process.env.STANDIN_PORT ?? 4300)),
    host: argument('host', '127.0.0.1'),
    appDir: appDir && path.resolve(appDir),
    log: process.argv.includes('--log'),
    allowedHosts: allArguments('allow-host'),
  });
  // eslint-disable-next-line zav/stand-in-console-through-log -- the start-up line, which holds no request
  console.log(`Stand-in server at ${standIn.url}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
