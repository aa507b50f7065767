// Form-encoded bodies as the operator's scripts read them: "name=value" pairs joined by "&".

/** A request the stand-in refuses with an HTTP status and a short reason. */
export class Refusal extends Error {
  constructor(httpStatus, reason) {
    super(reason);
    this.name = 'Refusal';
    this.httpStatus = httpStatus;
  }
}

/** Percent-decoding that refuses, with a 400, what no browser would send. */
export function decodeComponent(text, where = 'the address') {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Refusal(400, `Malformed percent-encoding in ${where}`);
  }
}

/**
 * Bodies with more fields than this are refused with 413. The largest form the app sends is
 * "adcreate.php" with 14 fields, no script reads more than 13, and an upload has 3.
 */
export const MAX_FIELDS = 64;

const decodeFormText = (text) => decodeComponent(text.replace(/\+/g, ' '), 'the form body');

export const tooManyFields = () => new Refusal(413, `The body has more than ${MAX_FIELDS} fields`);

/** The pairs in their order, and the values by name (the last of a repeated name wins). */
export function parseForm(raw) {
  const pairs = [];
  if (raw) {
    // Counted before anything is split: a body of millions of empty pairs costs nothing then.
    let count = 1;
    for (let at = raw.indexOf('&'); at >= 0; at = raw.indexOf('&', at + 1)) {
      if (++count > MAX_FIELDS) throw tooManyFields();
    }
    for (const part of raw.split('&')) {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? '' : part.slice(eq + 1);
      pairs.push([decodeFormText(name), decodeFormText(value)]);
    }
  }
  return { pairs, values: Object.fromEntries(pairs) };
}
