export const GRID_MARGIN = 15;
const MIN_TILE_WITH_GAP = 117.5;

export interface Grid {
  columns: number;
  side: number;
}

// Square tiles 15 apart inside 15 on each side, as many as fit at 117.5 a tile. A window too
// narrow for one still gets a single column as wide as the space allows.
export function photoGrid(windowWidth: number): Grid {
  const available = Math.max(0, windowWidth - 2 * GRID_MARGIN);
  const columns = Math.max(1, Math.floor(available / MIN_TILE_WITH_GAP));
  return { columns, side: (available - (columns - 1) * GRID_MARGIN) / columns };
}
