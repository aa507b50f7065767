// The stand-in's request log: the latest requests within a count and a byte budget. Two rules hold
// for everything it keeps and shows. Every text an entry keeps (script, header, field name and
// value, part name, file name and type) goes through `keptText`, so one the size of an upload is
// kept only as its length, and an entry still over the byte budget is kept as its size alone.
// And `isSecretName` alone decides, by a name's meaning, which values are secrets: readers outside
// the process (the log endpoint, the `--log` console) get every body shape, header and part with
// those blanked.

/** The log keeps at most this many of the latest entries... */
export const LOG_ENTRIES = 1000;
/** ...adding up, as JSON, to at most this many bytes: every name and value an entry keeps. */
export const LOG_BYTES = 8 * 1024 * 1024;
/** A longer text is an upload (a base64 picture, a file's text): only its length is kept. */
const KEPT_TEXT_CHARS = 4096;

const isUpload = (text) => text.length > KEPT_TEXT_CHARS;

/** The one length rule: a text the log keeps, or of a long one its length alone. */
export function keptText(text) {
  if (text === null || text === undefined) return null;
  const value = String(text);
  return isUpload(value) ? `<${value.length} characters>` : value;
}

/**
 * What a name means is read from its words ("new_pin", "confirmPin") or from a known qualifier
 * glued to a secret word ("newpin", "cpassword", "tpin1", "secans"): passwords, PINs, the
 * security question's answer, tokens (the push id), e-mailed and SMS codes, BVNs and pictures (a
 * selfie, a profile picture). "opinion", "shipping" and "bcode" (a bank's code) mean none of them.
 */
const SECRET_WORD =
  /^(?:re|c|t|w|n|o|new|old|confirm|current|cur|sec|security|push|reset|verify|email|sms)*(?:password|passwd|pass|pwd|pin|answer|ans|token|otp|code|bvn|img|image|picture|photo|selfie)\d*$/;

const wordsOf = (name) =>
  String(name)
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);

/** The one secrecy rule, for form fields, JSON keys, multipart parts and headers alike. */
export function isSecretName(name) {
  return wordsOf(name).some((word) => SECRET_WORD.test(word));
}

const HIDDEN = '[redacted]';

/** Whether the body is JSON: by its declared type, or by a text that parses as an object or array. */
export function isJsonBody(contentType, raw) {
  if (/^application\/(?:[\w.-]+\+)?json\b/i.test(contentType ?? '')) return true;
  if (!/^\s*[[{]/.test(raw)) return false;
  try {
    JSON.parse(raw);
    return true;
  } catch {
    return false;
  }
}

/**
 * The entry of one script request: its headers, its raw body (by the length rule, so a body that
 * holds an upload is never kept), its fields in order (`pairs` of name and text, as read from a
 * form or from multipart parts), and of multipart `parts` each one's name, file name, type and
 * size, but not its bytes.
 */
export function logEntry({ script, headers, raw, pairs, parts }) {
  const fields = pairs.map(([name, value]) => [keptText(name), keptText(value)]);
  return {
    script: keptText(script),
    headers: { basic: keptText(headers.basic), contentType: keptText(headers.contentType) },
    body: isUpload(raw) ? notKept(Buffer.byteLength(raw)) : raw,
    fields,
    values: Object.fromEntries(fields),
    parts: parts?.map(({ name, filename, contentType, bytes }) => ({
      name: keptText(name),
      filename: keptText(filename),
      contentType: keptText(contentType),
      size: bytes.length,
    })),
    at: Date.now(),
  };
}

const notKept = (bytes) => `[${bytes} bytes, not kept]`;

/** An entry over the whole byte budget: kept as its size alone. */
function oversized(entry, size) {
  return {
    script: entry.script,
    headers: { basic: null, contentType: null },
    body: notKept(size),
    fields: [],
    values: {},
    size,
    at: entry.at,
  };
}

export class RequestLog {
  #entries = [];
  #sizes = new WeakMap();
  #bytes = 0;
  #limits;

  constructor({ logEntries = LOG_ENTRIES, logBytes = LOG_BYTES } = {}) {
    this.#limits = { logEntries, logBytes };
  }

  /** Adds an entry; the oldest go until both limits hold again (the newest always stays). */
  record(entry) {
    let kept = entry;
    let size = Buffer.byteLength(JSON.stringify(kept));
    if (size > this.#limits.logBytes) {
      kept = oversized(entry, size);
      size = Buffer.byteLength(JSON.stringify(kept));
    }
    this.#entries.push(kept);
    this.#sizes.set(kept, size);
    this.#bytes += size;
    while (
      this.#entries.length > 1 &&
      (this.#entries.length > this.#limits.logEntries || this.#bytes > this.#limits.logBytes)
    ) {
      this.#bytes -= this.#sizes.get(this.#entries.shift()) ?? 0;
    }
    return kept;
  }

  /** The entries in order, of one script or of all. */
  entries(script) {
    return script ? this.#entries.filter((entry) => entry.script === script) : [...this.#entries];
  }
}

/** A raw form body with the values of secret fields replaced, every other byte as it came. */
function redactForm(raw) {
  return raw
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      let name;
      try {
        name = decodeURIComponent(part.slice(0, eq).replace(/\+/g, ' '));
      } catch {
        return part;
      }
      return isSecretName(name) ? `${part.slice(0, eq + 1)}${encodeURIComponent(HIDDEN)}` : part;
    })
    .join('&');
}

function redactJsonValue(value) {
  if (Array.isArray(value)) return value.map(redactJsonValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretName(key) ? HIDDEN : redactJsonValue(inner),
      ]),
    );
  }
  return value;
}

/** A JSON body with the values of secret keys replaced, at any depth; one that does not parse is hidden whole. */
function redactJson(raw) {
  try {
    return JSON.stringify(redactJsonValue(JSON.parse(raw)));
  } catch {
    return HIDDEN;
  }
}

/** A kept body, by its shape, as readers outside the process see it. */
function redactBody(body, contentType) {
  if (!body || /^\[\d+ bytes, not kept\]$/.test(body)) return body;
  return isJsonBody(contentType, body) ? redactJson(body) : redactForm(body);
}

const blanked = (name, value) => (value !== null && isSecretName(name) ? HIDDEN : value);

/** An entry as readers outside the process see it: every secret blanked, in every shape. */
export function redactedEntry(entry) {
  const fields = entry.fields.map(([name, value]) => [name, blanked(name, value)]);
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([name, value]) => [name, blanked(name, value)]),
  );
  return {
    ...entry,
    headers,
    body: redactBody(entry.body, entry.headers.contentType),
    fields,
    values: Object.fromEntries(fields),
    ...(entry.parts && {
      parts: entry.parts.map((part) => ({
        ...part,
        filename: blanked(part.name, part.filename),
      })),
    }),
  };
}

/**
 * Control characters (a line break, a NUL, a terminal's escape, Unicode's line separators), and
 * the backslash that starts an escape.
 */
// eslint-disable-next-line no-control-regex -- finding them is the point
const UNPRINTABLE = /[\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** A text with its control characters as visible escapes, so that it prints on one line as itself. */
export function printable(text) {
  return String(text).replace(UNPRINTABLE, (c) => {
    if (c === '\\') return '\\\\';
    const code = c.charCodeAt(0).toString(16).padStart(2, '0');
    return code.length > 2 ? `\\u${code}` : `\\x${code}`;
  });
}

/** The `--log` console's line of an entry: the script and its field names, never a value. */
export function consoleLine(entry) {
  const seen = redactedEntry(entry);
  return printable(`POST ${seen.script} ${seen.fields.map(([name]) => name).join(',')}`);
}
