/*
 * Wraps raw bodies in a Reply and checks which rows categoryRows lets through. A numeric 200 with
 * a list as data yields its rows; the refused shapes yield an empty list, not an exception.
 */
import { categoryRows } from './categories';
import { Reply } from './reply';

describe('categoryRows', () => {
  // One record holds its counts as text, the other as numbers; both must come out unconverted.
  // Rows lacking a name are kept too, so callers have to handle them.
  const fashion = { catname: 'Fashion', caticon: 'fashion.png', count: '12', face: '4' };
  const food = { catname: 'Food & Drinks', caticon: 'food.png', count: 9, face: 3 };

  it.each([
    ['rows of a 200 reply, in order', { status: 200, data: [fashion, food] }, [fashion, food]],
    ['a number as name', { status: 200, data: [{ catname: 7 }] }, [{ catname: 7 }]],
    [
      'rows without a usable name as they came',
      { status: 200, data: [{ caticon: 'x.png' }, { catname: '' }, food] },
      [{ caticon: 'x.png' }, { catname: '' }, food],
    ],
    ['nothing for a text status', { status: '200', data: [fashion] }, []],
    ['nothing for a refusal', { status: 204, data: [fashion] }, []],
    ['nothing for an empty list', { status: 200, data: [] }, []],
    ['nothing for a record as data', { status: 200, data: fashion }, []],
    ['nothing without data', { status: 200 }, []],
    ['nothing for JSON null', null, []],
    ['nothing for a JSON string', 'Fashion', []],
  ])('takes %s', (_case, body, rows) => {
    expect(categoryRows(new Reply('cat.php', body))).toEqual(rows);
  });
});
