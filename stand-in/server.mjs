// A small stand-in of the operator's server: it speaks the script protocol with fixture data,
// records every request, lets tests choose the next reply of any script, serves fixture media, a
// stand-in checkout and the operator's public pages, and can serve the built app on the same origin.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readdir } from 'node:fs/promises';
import {
  HIDDEN,
  MAX_FIELDS,
  Refusal,
  decodeComponent,
  isSecretField,
  parseForm,
  redactForm,
} from './form.mjs';
import { isMultipart, parseMultipart } from './multipart.mjs';
import { CheckoutTokens } from './checkout.mjs';
import { checkoutEnd, renderCheckout, renderCheckoutEnd, renderSitePage } from './pages.mjs';
import { LOG_BYTES, LOG_ENTRIES, RequestLog, logEntry } from './request-log.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const API = '/api/pay/';
const CHECKOUT = '/papi/index.php/';
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** Bodies beyond this are refused with 413: ample for a base64 video or picture upload. */
export const BODY_LIMIT = 16 * 1024 * 1024;
export { LOG_BYTES, LOG_ENTRIES };
/** A checkout's "Pay now" form holds a reference and a token. */
const CHECKOUT_BODY_LIMIT = 4096;
/** Host names the stand-in answers to: anything else may be a rebound DNS name. */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Basic, Content-Type',
  'Access-Control-Max-Age': '600',
};

async function loadFixtures() {
  const dir = path.join(here, 'fixtures');
  const fixtures = {};
  for (const file of await readdir(dir)) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -5)] = JSON.parse(await readFile(path.join(dir, file), 'utf8'));
    }
  }
  return fixtures;
}

async function loadHandlers() {
  const dir = path.join(here, 'scripts');
  const handlers = {};
  for (const file of (await readdir(dir)).sort()) {
    if (!file.endsWith('.mjs')) continue;
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    Object.assign(handlers, module.default);
  }
  return handlers;
}

/** Recorded requests, queued replies and the mutable data of one server run. */
class StandInState {
  constructor(fixtures) {
    this.fixtures = fixtures;
    this.reset();
  }

  reset() {
    this.log = new RequestLog();
    this.queued = new Map();
    // Scripts change this copy (sign-ups, uploads, new posts); the fixture files stay untouched.
    this.db = structuredClone(this.fixtures);
    this.uploads = new Map();
    this.checkouts = new CheckoutTokens();
  }

  /** Makes the next request to `script` get `reply` instead of the fixture's answer. */
  queue(script, reply) {
    const list = this.queued.get(script) ?? [];
    list.push(reply);
    this.queued.set(script, list);
  }

  takeQueued(script) {
    const list = this.queued.get(script);
    return list && list.length ? list.shift() : undefined;
  }

  requests(script) {
    return this.log.entries(script);
  }

  /** The log as readers outside the process see it: secrets blanked. */
  redactedRequests(script) {
    return this.requests(script).map(redactEntry);
  }
}

function redactEntry(entry) {
  const fields = entry.fields.map(([name, value]) => [name, isSecretField(name) ? HIDDEN : value]);
  return { ...entry, body: redactForm(entry.body), fields, values: Object.fromEntries(fields) };
}

function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}) {
  // Every connection serves one request: a browser retries a request silently when a reused
  // connection drops, which would hide the transport failures that tests ask for.
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    Connection: 'close',
    ...CORS,
    ...extra,
  });
  res.end(body);
}

/** The checkout's pages: no CORS headers, so no other site can read the token of one. */
function sendCheckoutPage(res, status, html, extra = {}) {
  res.writeHead(status, {
    'Content-Type': TYPES['.html'],
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Connection: 'close',
    ...extra,
  });
  res.end(html);
}

/** Answers of the control endpoints: no CORS headers, so no other site can read them. */
function sendControl(res, status, body, extra = {}) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Connection: 'close',
    ...extra,
  });
  res.end(body);
}

/**
 * The whole body as bytes, or a 413 refusal beyond `limit`. A body over the limit is still read
 * to its end, and dropped as it arrives, so that the client gets to read the refusal.
 */
function readBytes(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length']) > limit;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (tooLarge) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(new Refusal(413, `The body is larger than ${limit} bytes`));
        return;
      }
      try {
        resolve(Buffer.concat(chunks));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

async function readBody(req, limit = BODY_LIMIT) {
  return (await readBytes(req, limit)).toString('utf8');
}

/** Host names as a browser sends them, with an optional port; nothing else is a Host. */
const HOST_SYNTAX = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The host name of a Host header without its port, or a 400 refusal for a malformed one. */
function hostName(host) {
  if (!host) throw new Refusal(400, 'The request has no Host header');
  if (!HOST_SYNTAX.test(host)) throw new Refusal(400, 'Malformed Host header');
  return host.replace(/:\d{1,5}$/, '').toLowerCase();
}

function checkHost(req, allowedHosts) {
  if (!allowedHosts.includes(hostName(req.headers.host))) {
    throw new Refusal(403, `The stand-in answers only to ${allowedHosts.join(', ')}`);
  }
}

const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

/**
 * A control request is taken only from the stand-in's own pages and tools: a JSON body (which a
 * cross-site form cannot send without a preflight that is never granted), and an Origin, if any,
 * that is the stand-in's own.
 */
function checkControl(req) {
  if (!fromOwnOrigin(req)) {
    throw new Refusal(403, 'Control requests are not taken from other sites');
  }
  if (req.method === 'POST' && !JSON_TYPE.test(req.headers['content-type'] ?? '')) {
    throw new Refusal(415, 'Control requests take a JSON body (Content-Type: application/json)');
  }
}

/** The app's origins on a phone (Android's web view, then iOS's): the app, not a site. */
const APP_ORIGINS = ['https://localhost', 'capacitor://localhost'];

/**
 * True without an Origin (tools, native HTTP, same-origin reads), from the app on a phone, or from
 * the stand-in's own origin: scheme, host and port as the request addressed them (the dev server's
 * proxy passes the browser's Host on). A page at another port of the same host is another site.
 */
function fromOwnOrigin(req) {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (APP_ORIGINS.includes(origin)) return true;
  try {
    return new URL(origin).origin === new URL(`http://${req.headers.host}`).origin;
  } catch {
    return false; // an opaque origin ("null") is another site's
  }
}

/**
 * The fields as a handler reads them, noting each name it asks for that the request lacks. A
 * request without any field cannot serve a handler that reads one: that is a 400 at once.
 */
const NOT_FIELDS = new Set([...Object.getOwnPropertyNames(Object.prototype), 'toJSON', 'then']);

function fieldReader(values, empty) {
  const missing = new Set();
  const fields = new Proxy(values, {
    get(target, name, receiver) {
      if (typeof name === 'string' && !Object.hasOwn(target, name) && !NOT_FIELDS.has(name)) {
        if (empty)
          throw new Refusal(400, `The body has no form fields; the script reads "${name}"`);
        missing.add(name);
      }
      return Reflect.get(target, name, receiver);
    },
  });
  return { fields, missing };
}

async function sendFile(res, file, status = 200) {
  const body = await readFile(file);
  send(res, status, body, TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Keeps a requested name inside its folder. */
function safeJoin(root, name) {
  const target = path.resolve(root, '.' + path.sep + name);
  return target.startsWith(path.resolve(root) + path.sep) ? target : null;
}

export async function createStandIn({
  port = 4300,
  host = '127.0.0.1',
  appDir = null,
  log = false,
  allowedHosts = [],
} = {}) {
  const hosts = [...LOCAL_HOSTS, ...allowedHosts.map((name) => name.toLowerCase())];
  const state = new StandInState(await loadFixtures());
  const handlers = await loadHandlers();
  const mediaDir = path.join(here, 'media');

  async function answerScript(req, res, script) {
    // A page of another site may ask (the preflight is answered), but may not change the data.
    if (!fromOwnOrigin(req)) {
      throw new Refusal(403, 'Scripts are not taken from other sites');
    }
    const bytes = await readBytes(req);
    const contentType = req.headers['content-type'] ?? null;
    // A multipart body is logged by its parts: each part's name with its file name (or its text).
    const parts = isMultipart(contentType) ? (parseMultipart(bytes, contentType) ?? []) : null;
    const raw = parts ? '' : bytes.toString('utf8');
    const fields = parts
      ? {
          pairs: parts.map((part) => [part.name, part.filename ?? part.bytes.toString('utf8')]),
          values: {},
        }
      : parseForm(raw);
    if (parts) fields.values = Object.fromEntries(fields.pairs);
    const entry = logEntry({
      script,
      headers: {
        basic: req.headers['basic'] ?? null,
        contentType,
      },
      raw,
      pairs: fields.pairs,
      parts: parts?.map(({ name, filename, contentType: type, bytes: data }) => ({
        name,
        filename,
        contentType: type,
        size: data.length,
      })),
    });
    state.log.record(entry);
    if (log) console.log(`POST ${script} ${fields.pairs.map(([name]) => name).join(',')}`);

    const queued = state.takeQueued(script);
    // A queued delay alone keeps the script's own answer and only holds it back.
    const reply =
      queued && !queued.ownAnswer ? queued : await runHandler(req, script, fields, entry, parts);

    if (queued?.delayMs) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
    if (queued?.dropConnection) {
      // A browser sends a request again when a reused connection closes before any answer, so
      // the answer is cut off after its first byte instead: that failure is not retried.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1024', ...CORS });
      res.write('{', () => req.socket.destroy());
      return;
    }
    if (queued && ('raw' in queued || 'json' in queued || 'httpStatus' in queued)) {
      const httpStatus = queued.httpStatus ?? 200;
      const body = 'raw' in queued ? queued.raw : JSON.stringify(queued.json ?? null);
      send(res, httpStatus, body);
      return;
    }
    send(res, 200, JSON.stringify(reply));
  }

  async function runHandler(req, script, form, entry, parts = null) {
    const handler = handlers[script];
    if (!handler) return { status: 500, data: { message: `The stand-in does not know ${script}` } };
    const { fields, missing } = fieldReader(form.values, form.pairs.length === 0);
    try {
      return await handler({
        fields,
        parts,
        db: state.db,
        state,
        entry,
        origin: `http://${req.headers.host}`,
      });
    } catch (error) {
      if (error instanceof Refusal || missing.size === 0) throw error;
      throw new Refusal(400, `Missing form fields: ${[...missing].join(', ')}`);
    }
  }

  async function answerControl(req, res, url) {
    checkControl(req);
    const { pathname } = url;
    if (pathname === '/__stand-in/requests' && req.method === 'GET') {
      sendControl(res, 200, JSON.stringify(state.redactedRequests(url.searchParams.get('script'))));
      return;
    }
    if (pathname === '/__stand-in/reset' && req.method === 'POST') {
      await readBody(req);
      state.reset();
      sendControl(res, 200, '{}');
      return;
    }
    if (pathname === '/__stand-in/reply' && req.method === 'POST') {
      let body;
      try {
        body = JSON.parse(await readBody(req));
      } catch (error) {
        if (error instanceof Refusal) throw error;
        throw new Refusal(400, 'The body is not JSON');
      }
      const { script, ...reply } = body ?? {};
      if (typeof script !== 'string' || !/^[\w.-]+\.php$/.test(script)) {
        throw new Refusal(400, 'A reply names its "script", such as "login2.php"');
      }
      state.queue(script, reply);
      sendControl(res, 200, '{}');
      return;
    }
    const known = ['/__stand-in/requests', '/__stand-in/reset', '/__stand-in/reply'];
    if (known.includes(pathname)) {
      sendControl(res, 405, JSON.stringify({ error: 'Method not allowed' }), {
        Allow: pathname === '/__stand-in/requests' ? 'GET' : 'POST',
      });
      return;
    }
    sendControl(res, 404, JSON.stringify({ error: 'No such control endpoint' }));
  }

  /**
   * The checkout: its page (with a fresh token), the "Pay now" POST to ".../pay", which confirms
   * the payment of a reference once for the token its page was served with, and the end page.
   */
  async function answerCheckout(req, res, url) {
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
      sendCheckoutPage(res, 303, '', { Location: checkoutEnd(base, 'successful', reference) });
      return;
    }
    if (pathname.endsWith('/complete')) {
      sendCheckoutPage(res, 200, renderCheckoutEnd(url));
      return;
    }
    const token = state.checkouts.issue(url.searchParams.get('tx_ref') ?? '');
    sendCheckoutPage(res, 200, renderCheckout(url, token));
  }

  async function serveMedia(res, folder, name) {
    const uploaded = state.uploads.get(`${folder}/${name}`);
    if (uploaded) {
      send(res, 200, uploaded.bytes, uploaded.type);
      return;
    }
    const file = safeJoin(path.join(mediaDir, folder), name);
    if (file && (await isFile(file))) await sendFile(res, file);
    else send(res, 404, 'not found', 'text/plain');
  }

  async function serveApp(res, pathname) {
    const name = decodeComponent(pathname);
    if (!appDir) {
      send(res, 404, 'This stand-in serves no app here.', 'text/plain');
      return;
    }
    const file = safeJoin(appDir, name);
    if (file && (await isFile(file))) await sendFile(res, file);
    else await sendFile(res, path.join(appDir, 'index.html'));
  }

  async function route(req, res) {
    checkHost(req, hosts);
    let url;
    try {
      url = new URL(req.url, 'http://stand-in');
    } catch {
      throw new Refusal(400, 'Malformed request address');
    }
    const { pathname } = url;
    if (pathname.startsWith('/__stand-in/')) return answerControl(req, res, url);
    if (req.method === 'OPTIONS') {
      send(res, 204, '');
      return;
    }
    if (pathname.startsWith(API)) {
      const rest = pathname.slice(API.length);
      if (req.method === 'POST' && /^[\w.-]+\.php$/.test(rest)) return answerScript(req, res, rest);
      const [folder, ...parts] = rest.split('/');
      if (['campaign', 'dp', 'logo', 'category'].includes(folder)) {
        // Pictures lie per owner on the operator's server; here one folder serves every owner.
        return serveMedia(res, folder, decodeComponent(parts.at(-1) ?? ''));
      }
      send(res, 404, JSON.stringify({ status: 404 }));
      return;
    }
    if (pathname.startsWith('/videos/play/') || pathname.startsWith('/videos/upload/')) {
      return serveMedia(res, 'videos', decodeComponent(pathname.split('/').at(-1)));
    }
    if (pathname.startsWith(CHECKOUT)) return answerCheckout(req, res, url);
    if (pathname.startsWith('/site/assets/')) {
      return serveMedia(res, 'site', decodeComponent(pathname.split('/').at(-1)));
    }
    if (pathname.startsWith('/site/')) {
      send(res, 200, renderSitePage(pathname.slice('/site'.length)), TYPES['.html']);
      return;
    }
    return serveApp(res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error) => {
      const refused = error instanceof Refusal;
      if (!refused) console.error(error);
      if (res.headersSent) {
        res.end();
        return;
      }
      const status = refused ? error.httpStatus : 500;
      const reason = refused ? error.message : 'The stand-in failed on this request';
      if (req.url?.startsWith('/__stand-in/')) {
        sendControl(res, status, JSON.stringify({ error: reason }));
      } else {
        send(res, status, reason, 'text/plain; charset=utf-8');
      }
    });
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
    limits: { body: BODY_LIMIT, logEntries: LOG_ENTRIES, logBytes: LOG_BYTES, fields: MAX_FIELDS },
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
  console.log(`Stand-in server at ${standIn.url}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
