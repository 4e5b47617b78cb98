import { scaleLinear, scalePoint } from 'd3-scale';
import { area, line } from 'd3-shape';

import type { ChartPoint } from './chartData';

export interface PlotBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartGeometry {
  plot: PlotBox;
  domain: [number, number];
  ticks: number[];
  // Where each drawn point stands, by index.
  xAt(i: number): number;
  yAt(value: number): number;
  linePath: string;
  areaPath: string;
}

// Room for the y labels at the left and the x labels below.
const MARGIN = { left: 44, right: 16, top: 14, bottom: 30 };

// Without a range of its own the axis runs over the ticks it was given, or from 0 over the
// values (a flat series still gets a height).
export function defaultDomain(
  values: readonly number[],
  tickValues?: readonly number[],
): [number, number] {
  if (tickValues?.length) return [Math.min(...tickValues), Math.max(...tickValues)];
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  return high > low ? [low, high] : [low, low + 1];
}

export function chartGeometry(options: {
  data: readonly ChartPoint[];
  width: number;
  height: number;
  yDomain?: readonly [number, number];
  yTickValues?: readonly number[];
}): ChartGeometry {
  const { data, width, height, yTickValues } = options;
  const plot = {
    left: MARGIN.left,
    right: Math.max(MARGIN.left, width - MARGIN.right),
    top: MARGIN.top,
    bottom: Math.max(MARGIN.top, height - MARGIN.bottom),
  };
  const values = data.map((p) => p.y);
  const domain: [number, number] = options.yDomain
    ? [options.yDomain[0], options.yDomain[1]]
    : defaultDomain(values, yTickValues);
  // One category per drawn point, by index: two points of one match still get a place each.
  const x = scalePoint<number>()
    .domain(data.map((_, i) => i))
    .range([plot.left, plot.right])
    .padding(0.5);
  const y = scaleLinear().domain(domain).range([plot.bottom, plot.top]);
  const xAt = (i: number) => x(i) ?? plot.left;
  const yAt = (value: number) => y(value);
  const ticks = yTickValues ? [...yTickValues] : y.ticks(5);
  const linePath =
    line<ChartPoint>()
      .x((_, i) => xAt(i))
      .y((p) => yAt(p.y))(data as ChartPoint[]) ?? '';
  const areaPath =
    area<ChartPoint>()
      .x((_, i) => xAt(i))
      .y0(plot.bottom)
      .y1((p) => yAt(p.y))(data as ChartPoint[]) ?? '';
  return { plot, domain, ticks, xAt, yAt, linePath, areaPath };
}
