/**
 * A reply value as shown text: a string as it came, a number written out, anything else (missing,
 * null, a record) nothing. Rows are the server's, so a field's declared type is only a hope.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A value as text when the record holds one, blank included; null when it holds none (missing,
 * null, a record), so that a field the server left out stays out of what is passed on.
 */
export function presentText(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? shownText(value)
    : null;
}

/** Each blank-separated word with a capital first letter and the rest in small letters. */
export function titleCase(value: unknown): string {
  return shownText(value).replace(
    /\S+/gu,
    (word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase(),
  );
}

/** A value as text when it says something; null when it is missing or blank. */
export function givenText(value: unknown): string | null {
  const text = shownText(value);
  return text.trim() === '' ? null : text;
}

/**
 * A string that says something, as it came; null for anything else. For what only text can be:
 * a reason the server gives, a name or an address it stored; a number is none of them.
 */
export function givenString(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A count as shown text: a whole number, given as a number or as digits, written out; anything
 * else (missing, negative, a fraction, a word, a record) shows as "0".
 */
export function shownCount(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : value;
  if (typeof text === 'string' && /^\d+$/.test(text)) return String(Number(text));
  if (typeof text === 'number' && Number.isSafeInteger(text) && text >= 0) return String(text);
  return '0';
}
