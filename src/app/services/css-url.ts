/**
 * A CSS url() for a background, or null (no background) for no address. The address is quoted and
 * escaped, so a file name from the server cannot close the url() and add rules of its own.
 */
export function cssUrl(address: string): string;
export function cssUrl(address: string | null): string | null;
export function cssUrl(address: string | null): string | null {
  if (address === null) return null;
  const escaped = address.replace(/[\\"\n\r\f]/g, (char) => {
    switch (char) {
      case '\n':
        return '\\a ';
      case '\r':
        return '\\d ';
      case '\f':
        return '\\c ';
      default:
        return `\\${char}`;
    }
  });
  return `url("${escaped}")`;
}
