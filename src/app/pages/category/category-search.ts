import { CategoryItem } from '../../services/models';
import { shownText } from '../../services/text';

/**
 * The categories whose name contains the search text, letter case aside, in their order. An
 * empty search text matches every category.
 */
export function matchCategories(rows: readonly CategoryItem[], search: unknown): CategoryItem[] {
  const needle = shownText(search).toLocaleLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) => shownText(row.catname).toLocaleLowerCase().includes(needle));
}
