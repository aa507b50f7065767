/**
 * A reply value as shown text: a string as it came, a number written out, anything else (missing,
 * null, a record) nothing. Rows are the server's, so a field's declared type is only a hope.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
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
