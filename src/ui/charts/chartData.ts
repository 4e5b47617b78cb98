// The pure side of the statistics charts: which points are drawn, how they are labelled and which
// one is highlighted. The drawing itself lives in StatisticsChart.

export interface ChartPoint {
  // The category of the point: a match id, or a filler's name.
  x: string;
  y: number;
}

export interface FilledSeries {
  // How many fillers stand in front of the real points.
  count: number;
  data: ChartPoint[];
}

export const CHART_SLOTS = 6;

// Six fillers ("x" to "xxxxxx", all at 0) in front of the points, the last six drawn: k real
// points stand at the right end after 6 − k fillers.
export function fillEmptyData(points: readonly ChartPoint[]): FilledSeries {
  const fillers = Array.from({ length: CHART_SLOTS }, (_, n) => ({ x: 'x'.repeat(n + 1), y: 0 }));
  const data = [...fillers, ...points].slice(-CHART_SLOTS);
  return { count: Math.max(0, CHART_SLOTS - points.length), data };
}

export const FILLER_LABEL = '-';

// The label of the drawn point at index i: a filler reads "-", a real point gets the card's
// formatter with its index in the card's own series.
export function xLabelAt(
  filled: FilledSeries,
  i: number,
  format: (tick: string, index: number) => string = (tick) => tick,
): string {
  return i < filled.count ? FILLER_LABEL : format(filled.data[i].x, i - filled.count);
}

// The greatest value's index; when several hold it, the last of them. None for an empty series.
export function highlightIndex(values: readonly number[]): number | undefined {
  let best: number | undefined;
  values.forEach((value, i) => {
    if (best === undefined || value >= values[best]) best = i;
  });
  return best;
}

// `f(x)` unless x is null or absent, which is handed back as it is.
export const mapNil =
  <T, R>(f: (x: T) => R) =>
  (x: T | null | undefined): R | null | undefined =>
    x === null ? null : x === undefined ? undefined : f(x);
