// Answers and bodies as every part of the stand-in writes and reads them.
import { Refusal } from './form.mjs';

/** Bodies beyond this are refused with 413: ample for a base64 video or picture upload. */
export const BODY_LIMIT = 16 * 1024 * 1024;

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Basic, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function send(res, status, body, type = JSON_TYPE, extra = {}) {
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

/**
 * An answer without CORS headers, so that no other site can read it: the control endpoints' and
 * the checkout's pages, whose tokens must stay with the page they were served in.
 */
export function sendPrivate(res, status, body, type, extra = {}) {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Connection: 'close',
    ...extra,
  });
  res.end(body);
}

/** Bodies still arriving hold at most this many bytes together: four uploads at the cap. */
export const BODIES_IN_FLIGHT = 4 * BODY_LIMIT;
/** A body that sends nothing for this long is given up with 408. */
export const BODY_IDLE_MS = 10_000;

/**
 * Every request body the stand-in reads, read here: each one within `limit` (413 beyond it),
 * all of those still arriving within `inFlight` bytes together (a body that would go beyond it
 * answers 503, as does a new one while they are held), and each within `idleMs` of its last
 * bytes (408 once it stops arriving). A refused body is still read to its end, and dropped as it
 * arrives, so that the client gets to read the refusal.
 */
export class BodyReader {
  #held = 0;
  #inFlight;
  #idleMs;

  constructor({ bodiesInFlight = BODIES_IN_FLIGHT, bodyIdleMs = BODY_IDLE_MS } = {}) {
    this.#inFlight = bodiesInFlight;
    this.#idleMs = bodyIdleMs;
  }

  /** The whole body as bytes, or a refusal. */
  bytes(req, limit = BODY_LIMIT) {
    return new Promise((resolve, reject) => {
      const chunks = [];
      let size = 0;
      let own = 0;
      let settled = false;
      let timer;
      const declared = Number(req.headers['content-length']) || 0;
      const busy = () => new Refusal(503, 'The stand-in is reading too many bodies; try again');
      let refusal =
        declared > limit ? tooLarge(limit) : this.#held + declared > this.#inFlight ? busy() : null;

      const release = () => {
        this.#held -= own;
        own = 0;
        chunks.length = 0;
      };
      const settle = (outcome) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        req.off('data', onData);
        const body = outcome ? null : Buffer.concat(chunks);
        release();
        if (outcome) reject(outcome);
        else resolve(body);
      };
      const stalled = () => {
        settle(new Refusal(408, `The body stopped arriving for ${this.#idleMs} ms`));
        // Nothing more is read of it: the connection ends with the answer.
        req.socket.once('finish', () => req.socket.destroy());
      };
      const onData = (chunk) => {
        clearTimeout(timer);
        timer = setTimeout(stalled, this.#idleMs);
        size += chunk.length;
        if (refusal) return;
        if (size > limit) refusal = tooLarge(limit);
        else if (this.#held + chunk.length > this.#inFlight) refusal = busy();
        if (refusal) {
          release();
          return;
        }
        chunks.push(chunk);
        own += chunk.length;
        this.#held += chunk.length;
      };
      timer = setTimeout(stalled, this.#idleMs);
      req.on('data', onData);
      req.on('end', () => settle(refusal));
      req.on('error', () => settle(new Refusal(400, 'The body was cut off')));
      // A client that goes away mid-body leaves nothing held.
      req.on('close', () => settle(new Refusal(400, 'The body was cut off')));
    });
  }

  async text(req, limit = BODY_LIMIT) {
    return (await this.bytes(req, limit)).toString('utf8');
  }
}

const tooLarge = (limit) => new Refusal(413, `The body is larger than ${limit} bytes`);
