// A small stand-in of the operator's server: it speaks the script protocol with fixture data,
// records every request, lets tests choose the next reply of any script, serves fixture media, a
// stand-in checkout and the operator's public pages, and can serve the built app on the same origin.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readdir } from 'node:fs/promises';
import { parseForm } from './form.mjs';
import { renderCheckout, renderSitePage } from './pages.mjs';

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
    this.log = [];
    this.queued = new Map();
    // Scripts change this copy (sign-ups, uploads, new posts); the fixture files stay untouched.
    this.db = structuredClone(this.fixtures);
    this.uploads = new Map();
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
    return script ? this.log.filter((entry) => entry.script === script) : [...this.log];
  }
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

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
} = {}) {
  const state = new StandInState(await loadFixtures());
  const handlers = await loadHandlers();
  const mediaDir = path.join(here, 'media');

  async function answerScript(req, res, script) {
    const raw = await readBody(req);
    const fields = parseForm(raw);
    const entry = {
      script,
      headers: {
        basic: req.headers['basic'] ?? null,
        contentType: req.headers['content-type'] ?? null,
      },
      body: raw,
      fields: fields.pairs,
      values: fields.values,
      at: Date.now(),
    };
    state.log.push(entry);
    if (log) console.log(`POST ${script} ${fields.pairs.map(([name]) => name).join(',')}`);

    const queued = state.takeQueued(script);
    const reply =
      queued ??
      (handlers[script]
        ? await handlers[script]({
            fields: fields.values,
            db: state.db,
            state,
            entry,
            origin: `http://${req.headers.host}`,
          })
        : { status: 500, data: { message: `The stand-in does not know ${script}` } });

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
    if (!appDir) {
      send(res, 404, 'This stand-in serves no app here.', 'text/plain');
      return;
    }
    const file = safeJoin(appDir, decodeURIComponent(pathname));
    if (file && (await isFile(file))) await sendFile(res, file);
    else await sendFile(res, path.join(appDir, 'index.html'));
  }

  async function route(req, res) {
    const url = new URL(req.url, 'http://stand-in');
    const { pathname } = url;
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
        return serveMedia(res, folder, decodeURIComponent(parts.at(-1) ?? ''));
      }
      send(res, 404, JSON.stringify({ status: 404 }));
      return;
    }
    if (pathname.startsWith('/videos/play/') || pathname.startsWith('/videos/upload/')) {
      return serveMedia(res, 'videos', decodeURIComponent(pathname.split('/').at(-1)));
    }
    if (pathname.startsWith(CHECKOUT)) {
      send(res, 200, renderCheckout(url, state.db), TYPES['.html']);
      return;
    }
    if (pathname.startsWith('/site/assets/')) {
      return serveMedia(res, 'site', decodeURIComponent(pathname.split('/').at(-1)));
    }
    if (pathname.startsWith('/site/')) {
      send(res, 200, renderSitePage(pathname.slice('/site'.length)), TYPES['.html']);
      return;
    }
    if (pathname === '/__stand-in/requests') {
      send(res, 200, JSON.stringify(state.requests(url.searchParams.get('script'))));
      return;
    }
    if (pathname === '/__stand-in/reset' && req.method === 'POST') {
      state.reset();
      send(res, 200, '{}');
      return;
    }
    if (pathname === '/__stand-in/reply' && req.method === 'POST') {
      const { script, ...reply } = JSON.parse(await readBody(req));
      state.queue(script, reply);
      send(res, 200, '{}');
      return;
    }
    return serveApp(res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) send(res, 500, String(error), 'text/plain');
      else res.end();
    });
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const actualPort = server.address().port;

  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    port: actualPort,
    state,
    reset: () => state.reset(),
    /** The next request to `script` is answered with this JSON reply (HTTP 200). */
    reply: (script, json) => state.queue(script, { json }),
    /** The next request to `script` gets this HTTP status and raw body text. */
    replyRaw: (script, httpStatus, raw) => state.queue(script, { httpStatus, raw }),
    /** The next request to `script` fails in transport: the connection is dropped. */
    dropNext: (script) => state.queue(script, { dropConnection: true }),
    requests: (script) => state.requests(script),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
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
  });
  console.log(`Stand-in server at ${standIn.url}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
