/*
 * Checks the joining of a further ranking page to the positions held: repeats are told by user id,
 * ties survive, and the other fields come from the newer page.
 */
import { mergeRankingPages } from './mergePositions';

const at = (id: number, position: number) => ({ user: { id }, position });
type Page = {
  count: number;
  userPosition: ReturnType<typeof at> | null;
  positions: ReturnType<typeof at>[];
};

describe('mergeRankingPages', () => {
  it('keeps players tied on a position and drops players already held', () => {
    const held: Page = { count: 5, userPosition: null, positions: [at(1, 1), at(2, 2), at(3, 2)] };
    // Player 3 slid onto the next page between the two requests; 4 and 5 tie on 4.
    const page: Page = {
      count: 6,
      userPosition: at(9, 9),
      positions: [at(3, 3), at(4, 4), at(5, 4)],
    };
    // Player 3 keeps the held position 2 rather than the new 3, because the repeat is dropped, not
    // the held row.
    expect(mergeRankingPages(held, page)).toEqual({
      count: 6,
      userPosition: at(9, 9),
      positions: [at(1, 1), at(2, 2), at(3, 2), at(4, 4), at(5, 4)],
    });
  });

  it('takes the page whole when nothing is held, and an empty page changes no position', () => {
    const page: Page = { count: 1, userPosition: null, positions: [at(1, 1)] };
    // toBe asks for the very same object, so nothing is copied here.
    expect(mergeRankingPages(null, page)).toBe(page);
    expect(mergeRankingPages(page, { ...page, positions: [] }).positions).toEqual([at(1, 1)]);
  });
});
