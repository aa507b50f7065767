// Entries of the stand-in's request log. A name or value the size of an upload is kept only as
// its length, so the log holds no picture or file, in process or over HTTP.

/** A longer name or value is an upload (a base64 picture, a file's text): its length is kept. */
const KEPT_VALUE_CHARS = 4096;
/** A raw body is kept up to this size, unless it holds an upload. */
const KEPT_BODY_BYTES = 64 * 1024;

/** The text as the log keeps it: whole, or as its length for an upload. */
export function keptText(text) {
  return text.length > KEPT_VALUE_CHARS ? `<${text.length} characters>` : text;
}

/**
 * The entry of one script request: its headers, its body when small and free of uploads, and its
 * fields in order (`pairs` of name and text, as read from a form or from multipart parts).
 */
export function logEntry({ script, headers, raw, pairs, parts }) {
  const fields = pairs.map(([name, value]) => [keptText(name), keptText(value)]);
  const holdsUpload = fields.some(
    ([name, value], at) => name !== pairs[at][0] || value !== pairs[at][1],
  );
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
