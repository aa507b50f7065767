// Multipart form bodies, as the operator's upload script reads them: parts separated by a boundary,
// each with its own headers. Bounded: the body is already capped by the server, a body with more
// parts than any script takes fields is refused with 413, and a boundary longer than the standard
// allows with 400, so that looking for it stays linear in the body's size.
import { MAX_FIELDS, Refusal, tooManyFields } from './form.mjs';

/** The longest boundary multipart bodies may have (RFC 2046). */
export const MAX_BOUNDARY = 70;

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function isMultipart(contentType) {
  return /^multipart\/form-data\b/i.test(contentType ?? '');
}

function boundaryOf(contentType) {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parameter(header, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * The parts of a multipart body in their order: `name`, `filename` (null for a plain field),
 * `contentType` (null when the part names none) and `bytes`. Null when the body is not well formed;
 * a 413 refusal when it has more parts than `MAX_FIELDS`, a 400 one for a boundary over
 * `MAX_BOUNDARY` characters.
 */
export function parseMultipart(bytes, contentType) {
  const boundaryText = boundaryOf(contentType);
  if (!boundaryText) return null;
  if (boundaryText.length > MAX_BOUNDARY) {
    throw new Refusal(400, `The multipart boundary is longer than ${MAX_BOUNDARY} characters`);
  }
  const boundary = Buffer.from(`--${boundaryText}`);
  const delimiter = Buffer.concat([CRLF, boundary]);
  let at = bytes.indexOf(boundary);
  if (at < 0) return null;
  const parts = [];
  for (;;) {
    at += boundary.length;
    if (bytes.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!bytes.subarray(at, at + 2).equals(CRLF)) return null;
    at += 2;
    const next = bytes.indexOf(delimiter, at);
    if (next < 0) return null;
    if (parts.length === MAX_FIELDS) throw tooManyFields();
    const part = bytes.subarray(at, next);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) return null;
    const headers = headersOf(part.subarray(0, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'];
    parts.push({
      name: parameter(disposition, 'name') ?? '',
      filename: parameter(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      bytes: part.subarray(headerEnd + HEADER_END.length),
    });
    at = next + CRLF.length;
  }
}
