import { rowsOf } from './listUtils';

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
