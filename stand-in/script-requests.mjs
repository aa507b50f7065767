// Requests to the operator's scripts: the body read as a form or by its multipart parts, recorded
// in the log, then answered by the reply a test queued or by the script's handler in `scripts/`.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fromOwnOrigin } from './access.mjs';
import { Refusal, parseForm } from './form.mjs';
import { CORS, send } from './http.mjs';
import { isMultipart, parseMultipart } from './multipart.mjs';
import { consoleLine, isJsonBody, logEntry } from './request-log.mjs';

const HANDLERS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'scripts');

/** A script's name as the app posts to it, such as "login2.php". */
export const SCRIPT_NAME = /^[\w.-]+\.php$/;

/** Every script's handler by its name, from the modules in `scripts/` in their order. */
export async function loadHandlers() {
  const handlers = {};
  for (const file of (await readdir(HANDLERS)).sort()) {
    if (!file.endsWith('.mjs')) continue;
    const module = await import(pathToFileURL(path.join(HANDLERS, file)).href);
    Object.assign(handlers, module.default);
  }
  return handlers;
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

/**
 * The body's fields in order (`pairs`) and by name (`values`), its text (`raw`), and its parts
 * when it is multipart, where each part is a field: its file name, or else its text. The scripts
 * read form fields only, so a JSON body has none.
 */
function readScriptBody(bytes, contentType) {
  if (!isMultipart(contentType)) {
    const raw = bytes.toString('utf8');
    if (isJsonBody(contentType, raw)) return { raw, parts: null, pairs: [], values: {} };
    return { raw, parts: null, ...parseForm(raw) };
  }
  const parts = parseMultipart(bytes, contentType) ?? [];
  const pairs = parts.map((part) => [part.name, part.filename ?? part.bytes.toString('utf8')]);
  return { raw: '', parts, pairs, values: Object.fromEntries(pairs) };
}

async function runHandler(req, script, body, entry, { state, handlers }) {
  const handler = handlers[script];
  if (!handler) return { status: 500, data: { message: `The stand-in does not know ${script}` } };
  const { fields, missing } = fieldReader(body.values, body.pairs.length === 0);
  try {
    return await handler({
      fields,
      parts: body.parts,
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

/** Answers a POST to `script`; `scripts` holds the run's state, body reader, handlers and `log`. */
export async function answerScript(req, res, script, scripts) {
  // A page of another site may ask (the preflight is answered), but may not change the data.
  if (!fromOwnOrigin(req)) {
    throw new Refusal(403, 'Scripts are not taken from other sites');
  }
  const contentType = req.headers['content-type'] ?? null;
  const body = readScriptBody(await scripts.bodies.bytes(req), contentType);
  const entry = logEntry({
    script,
    headers: { basic: req.headers['basic'] ?? null, contentType },
    raw: body.raw,
    pairs: body.pairs,
    parts: body.parts,
  });
  const kept = scripts.state.log.record(entry);
  if (scripts.log) console.log(consoleLine(kept));

  const queued = scripts.state.takeQueued(script);
  // A queued delay alone keeps the script's own answer and only holds it back.
  const reply =
    queued && !queued.ownAnswer ? queued : await runHandler(req, script, body, entry, scripts);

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
    const raw = 'raw' in queued ? queued.raw : JSON.stringify(queued.json ?? null);
    send(res, httpStatus, raw);
    return;
  }
  send(res, 200, JSON.stringify(reply));
}
