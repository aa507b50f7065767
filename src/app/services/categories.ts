import { CategoryItem } from './models';
import { Reply } from './reply';
import { shownText } from './text';

/** The categories script and its one request body: `bid` 0 asks for every category. */
export const CATEGORY_SCRIPT = 'cat.php';
export const CATEGORY_QUERY: Readonly<Record<string, unknown>> = { bid: 0 };

/**
 * The categories of a "cat.php" reply, in the server's order. A row without a name can be neither
 * opened nor chosen (the name is the key), so it is left out.
 */
export function categoryRows(reply: Reply): CategoryItem[] {
  return reply.rows<CategoryItem>().filter((row) => shownText(row.catname).trim() !== '');
}
