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

/**
 * The whole body as bytes, or a 413 refusal beyond `limit`. A body over the limit is still read
 * to its end, and dropped as it arrives, so that the client gets to read the refusal.
 */
export function readBytes(req, limit = BODY_LIMIT) {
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

export async function readBody(req, limit = BODY_LIMIT) {
  return (await readBytes(req, limit)).toString('utf8');
}
