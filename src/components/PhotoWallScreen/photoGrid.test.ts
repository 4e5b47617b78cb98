import { photoGrid, rowsOf } from './photoGrid';

describe('photo grid', () => {
  it.each([
    [360, 2, 157.5],
    [411, 3, 117],
    [147.5, 1, 117.5],
    [100, 1, 70],
  ])('a window %d wide has %d columns of tiles %d wide', (width, columns, side) => {
    expect(photoGrid(width)).toEqual({ columns, side });
  });

  it('cuts 7 photos into rows of 3, 3 and 1', () => {
    expect(rowsOf([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(rowsOf([], 3)).toEqual([]);
  });
});
