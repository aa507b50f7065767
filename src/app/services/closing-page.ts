/** How a finished page load ends a browser that was opened to show one page. */
export type ClosingPage = 'success' | 'closed';

/**
 * The closing rule of a browser that only shows a page (the card checkout, a free link): an
 * address that holds "success" ends it done, else one that holds "closed" ends it given up;
 * case-sensitive, anywhere in the whole address, query included.
 */
export function closingPage(address: string): ClosingPage | null {
  if (address.includes('success')) return 'success';
  if (address.includes('closed')) return 'closed';
  return null;
}
