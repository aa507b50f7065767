/** A yes/no flag the server sends as "0" or "1"; null when it says neither. */
export type Flag = 0 | 1 | null;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A campaign card's `rr` or `rs`, read the loose way the cards have always read it: blank text
 * counts as 0 and a number written as text counts as that number ("0.0" is 0). Anything else,
 * a missing value among them, is neither, so a screen then offers neither choice.
 */
export function cardFlag(value: unknown): Flag {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    if (!DECIMAL.test(text)) return null;
    number = Number(text);
  } else {
    return null;
  }
  return number === 0 ? 0 : number === 1 ? 1 : null;
}

/** A business profile's follow state: exactly "0" or "1", as text or as a number. */
export function profileFlag(value: unknown): Flag {
  if (value === '0' || value === 0) return 0;
  if (value === '1' || value === 1) return 1;
  return null;
}
