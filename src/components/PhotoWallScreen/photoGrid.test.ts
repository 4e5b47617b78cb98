/*
 * Checks the column count and tile side at ordinary widths and at very narrow ones.
 */
import { photoGrid } from './photoGrid';

describe('photo grid', () => {
  // At 411 the side comes out at 117, just under the 117.5 used for counting columns.
  it.each([
    [360, 2, 157.5],
    [411, 3, 117],
    [147.5, 1, 117.5],
    [100, 1, 70],
  ])('a window %d wide has %d columns of tiles %d wide', (width, columns, side) => {
    expect(photoGrid(width)).toEqual({ columns, side });
  });
});
