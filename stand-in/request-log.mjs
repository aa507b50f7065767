// The stand-in's request log: the latest requests within a count and a byte budget. Every name
// and value an entry keeps counts against the budget, and one the size of an upload is kept only
// as its length, so the log holds no picture or file, in process or over HTTP.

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
 * The entry of one script request: its headers, its body when small and free of uploads, and its
 * fields in order (`pairs` of name and text, as read from a form or from multipart parts).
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
    parts,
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
