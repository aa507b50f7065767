/** A text that cannot be taken as UTF-8 (a lone surrogate): it is never sent. */
export class MalformedTextError extends Error {
  constructor() {
    super('A value is not well-formed text');
    this.name = 'MalformedTextError';
  }
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/**
 * Percent-encodes a value's text as UTF-8. Letters, digits and - _ . ! ~ * ' ( ) stay as they are;
 * a space becomes %20, never "+". (encodeURIComponent keeps exactly that set.)
 */
function encodeValue(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    throw new MalformedTextError();
  }
}

function collectPairs(value: unknown, name: string | null, pairs: string[]): void {
  if (value === null) return;
  if (isContainer(value)) {
    for (const key of Object.keys(value)) {
      const child = (value as Record<string, unknown>)[key];
      collectPairs(child, name === null ? key : `${name}[${key}]`, pairs);
    }
    return;
  }
  if (name !== null) pairs.push(`${name}=${encodeValue(value)}`);
}

/**
 * Form-encodes a body: "name=value" pairs joined by "&", nested fields named "parent[key]",
 * null fields left out. Names are written as they are. Throws MalformedTextError for text that is
 * not well-formed.
 */
export function encodeForm(body: unknown): string {
  const pairs: string[] = [];
  collectPairs(body, null, pairs);
  return pairs.join('&');
}
