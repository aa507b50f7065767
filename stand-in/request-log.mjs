// The stand-in's request log: the latest requests within a count and a byte budget. Every name
// and value an entry keeps counts against the budget, and one the size of an upload is kept only
// as its length, so the log holds no picture or file, in process or over HTTP. Readers outside the
// process get it with its secrets blanked.

/** The log keeps at most this many of the latest entries... */
export const LOG_ENTRIES = 1000;
/** ...adding up, as JSON, to at most this many bytes: every name and value an entry keeps. */
export const LOG_BYTES = 8 * 1024 * 1024;
/** A longer name or value is an upload (a base64 picture, a file's text): its length is kept. */
const KEPT_VALUE_CHARS = 4096;
/** A raw body is kept up to this size, unless it holds an upload. */
const KEPT_BODY_BYTES = 64 * 1024;

const isUpload = (text) => text.length > KEPT_VALUE_CHARS;
const kept = (text) => (isUpload(text) ? `<${text.length} characters>` : text);

/**
 * The entry of one script request: its headers, its body when small and free of uploads, its
 * fields in order (`pairs` of name and text, as read from a form or from multipart parts), and of
 * multipart `parts` each one's name, file name, type and size, but not its bytes.
 */
export function logEntry({ script, headers, raw, pairs, parts }) {
  const fields = pairs.map(([name, value]) => [kept(name), kept(value)]);
  const holdsUpload = pairs.some(([name, value]) => isUpload(name) || isUpload(value));
  return {
    script,
    headers,
    body: raw.length > KEPT_BODY_BYTES || holdsUpload ? `[${raw.length} bytes, not kept]` : raw,
    fields,
    values: Object.fromEntries(fields),
    parts: parts?.map(({ name, filename, contentType, bytes }) => ({
      name,
      filename,
      contentType,
      size: bytes.length,
    })),
    at: Date.now(),
  };
}

export class RequestLog {
  #entries = [];
  #sizes = new WeakMap();
  #bytes = 0;

  /** Adds an entry; the oldest go until both limits hold again (the newest always stays). */
  record(entry) {
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.#entries.push(entry);
    this.#sizes.set(entry, size);
    this.#bytes += size;
    while (
      this.#entries.length > 1 &&
      (this.#entries.length > LOG_ENTRIES || this.#bytes > LOG_BYTES)
    ) {
      this.#bytes -= this.#sizes.get(this.#entries.shift()) ?? 0;
    }
  }

  /** The entries in order, of one script or of all. */
  entries(script) {
    return script ? this.#entries.filter((entry) => entry.script === script) : [...this.#entries];
  }
}

/**
 * Field names whose values are secrets: passwords, PINs, BVNs, the e-mailed codes and the answer
 * to the withdrawal PIN's security question.
 */
const SECRET_NAME =
  /^(?:(?:re|c|new|old|confirm)?(?:password|pass|pwd)\d*|[ctwno]?pin\d*|bvn|otp|code|secans)$/i;

const isSecretField = (name) => SECRET_NAME.test(name);

const HIDDEN = '[redacted]';

/** A raw form body with the values of secret fields replaced, every other byte as it came. */
function redactForm(raw) {
  if (!raw) return raw;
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
      return isSecretField(name) ? `${part.slice(0, eq + 1)}${encodeURIComponent(HIDDEN)}` : part;
    })
    .join('&');
}

/** An entry as readers outside the process see it: the values of secret fields blanked. */
export function redactedEntry(entry) {
  const fields = entry.fields.map(([name, value]) => [name, isSecretField(name) ? HIDDEN : value]);
  return { ...entry, body: redactForm(entry.body), fields, values: Object.fromEntries(fields) };
}
