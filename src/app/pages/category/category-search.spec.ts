/*
 * Checks the category filter as a pure function, with five fixed rows and no page. The cases cover
 * letter case, absent search text, and the order and identity of the returned list.
 */
import { CategoryItem } from '../../services/models';
import { matchCategories } from './category-search';

const ROWS: CategoryItem[] = [
  { catname: 'Fashion' },
  { catname: 'Food & Drinks' },
  { catname: 'Technology' },
  { catname: 'Real Estate' },
  { catname: 'Health & Beauty' },
];

describe('matchCategories', () => {
  // The search text is not trimmed: "& " finds two names, while "fashion " finds none because no
  // name has a space after that word.
  it.each([
    ['foo', ['Food & Drinks']],
    ['FOO', ['Food & Drinks']],
    ['fOoD & d', ['Food & Drinks']],
    ['E', ['Technology', 'Real Estate', 'Health & Beauty']],
    ['& ', ['Food & Drinks', 'Health & Beauty']],
    ['ion', ['Fashion']],
    ['', ['Fashion', 'Food & Drinks', 'Technology', 'Real Estate', 'Health & Beauty']],
    [null, ['Fashion', 'Food & Drinks', 'Technology', 'Real Estate', 'Health & Beauty']],
    [undefined, ['Fashion', 'Food & Drinks', 'Technology', 'Real Estate', 'Health & Beauty']],
    ['zzz', []],
    ['fashion ', []],
  ])('%j keeps %j', (search, names) => {
    expect(matchCategories(ROWS, search).map((row) => row.catname)).toEqual(names);
  });

  it('matches names the server sent as numbers', () => {
    // The number 2024 is compared as the text "2024", which contains "02"; the cast gets the
    // number past the declared string type.
    expect(matchCategories([{ catname: 2024 as never }, { catname: 'x' }], '02')).toEqual([
      { catname: 2024 },
    ]);
  });

  it('hands out a new list, never the rows it was given', () => {
    const all = matchCategories(ROWS, '');
    expect(all).toEqual(ROWS);
    // A copy matters even when nothing is filtered, since a caller that changes the result must
    // not alter the loaded rows.
    expect(all).not.toBe(ROWS);
  });
});
