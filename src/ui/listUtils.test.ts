/*
 * Checks the list helpers on small literal lists. The keyed cases share a list in which two items
 * hold key 2, so keeping the first and keeping the last give different results.
 */
import { indexBy, removeNull, rowsOf, uniqueBy } from './listUtils';

describe('rowsOf', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 1, [[1], [2]]],
    [[], 3, []],
  ])('cuts %j into rows of %d', (items, columns, rows) => {
    expect(rowsOf(items, columns)).toEqual(rows);
  });
});

describe('keyed lists', () => {
  const items = [
    { id: 2, name: 'first two' },
    { id: 1, name: 'one' },
    { id: 2, name: 'second two' },
  ];

  it('indexBy keeps list order and lets a later item with a held key take its place', () => {
    // Spreading the map gives its entries in insertion order. Setting key 2 again replaces its
    // value but not its place, so 'second two' still comes before 'one'.
    expect([...indexBy((item) => item.id, items)]).toEqual([
      [2, { id: 2, name: 'second two' }],
      [1, { id: 1, name: 'one' }],
    ]);
  });

  it('uniqueBy keeps the first item of each key', () => {
    expect(uniqueBy((item) => item.id, items).map((item) => item.name)).toEqual([
      'first two',
      'one',
    ]);
  });

  it('removeNull drops only missing entries, not other falsy values', () => {
    expect(removeNull([0, null, '', undefined, false, 'a'])).toEqual([0, '', false, 'a']);
  });
});
