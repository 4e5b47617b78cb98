export interface RankedPosition {
  user: { id: number };
  position: number;
}

export interface RankingPage<P extends RankedPosition> {
  count: number;
  userPosition: P | null;
  positions: P[];
}

// A further page of an offset-paged ranking joined to the positions held: players already held
// are not listed again (a ranking that moved between pages repeats them), while players tied on
// one position all stay. Every other field is the new page's.
export function mergeRankingPages<P extends RankedPosition, R extends RankingPage<P>>(
  held: R | null | undefined,
  page: R,
): R {
  if (!held) return page;
  const seen = new Set(held.positions.map((p) => p.user.id));
  const added = page.positions.filter((p) => {
    if (seen.has(p.user.id)) return false;
    seen.add(p.user.id);
    return true;
  });
  return { ...page, positions: [...held.positions, ...added] };
}
