import { CategoryItem } from './models';
import { Reply } from './reply';

/** The categories script and its one request body: `bid` 0 asks for every category. */
export const CATEGORY_SCRIPT = 'cat.php';
export const CATEGORY_QUERY: Readonly<Record<string, unknown>> = { bid: 0 };

/** The categories of a "cat.php" reply, in the server's order, as the server sent them. */
export function categoryRows(reply: Reply): CategoryItem[] {
  return reply.rows<CategoryItem>();
}
