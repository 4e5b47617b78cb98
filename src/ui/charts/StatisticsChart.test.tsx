/*
 * Tests the chart from its data helpers up to the drawn SVG. Short series are padded in front to
 * six points, so an index into the real series and an index into the drawn one differ by the
 * filler count; several tests pin that shift. The rendering tests read labels, dots and the line's
 * path back from the tree by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { fillEmptyData, highlightIndex, mapNil, xLabelAt } from './chartData';
import { chartGeometry, defaultDomain } from './chartGeometry';
import { HIGHLIGHT_COLOR, StatisticsChart, chartColors } from './StatisticsChart';

/**
 * Labels come back in drawing order, which the expectations below rely on.
 */
const xLabels = () => screen.getAllByTestId('chart-x-label').map((n) => textOf(n));
const yLabels = () => screen.getAllByTestId('chart-y-label').map((n) => textOf(n));
// The text an SVG label draws, however the kit wraps it.
function textOf(node: { props: { children?: unknown } }): string {
  // Descends through arrays and elements and joins the strings and numbers it meets; anything else
  // adds nothing. The type check comes before the truthiness check, so a numeric 0 is kept as "0".
  const walk = (n: unknown): string =>
    typeof n === 'string' || typeof n === 'number'
      ? String(n)
      : Array.isArray(n)
        ? n.map(walk).join('')
        : n && typeof n === 'object' && 'props' in n
          ? walk((n as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
}

describe('fillEmptyData', () => {
  // Fillers plus real points make six. The filler names are distinct and grow towards six x's just
  // before the first real point, so with two real points they start at three.
  it.each([
    [0, 6, ['x', 'xx', 'xxx', 'xxxx', 'xxxxx', 'xxxxxx']],
    [2, 4, ['xxx', 'xxxx', 'xxxxx', 'xxxxxx', 'a', 'b']],
    [6, 0, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('%i real points: %i fillers in front', (n, count, names) => {
    const points = ['a', 'b', 'c', 'd', 'e', 'f'].slice(0, n).map((x) => ({ x, y: 1 }));
    const filled = fillEmptyData(points);
    expect(filled.count).toBe(count);
    expect(filled.data.map((p) => p.x)).toEqual(names);
    expect(filled.data.slice(0, count).every((p) => p.y === 0)).toBe(true);
  });

  it('labels fillers "-" and hands the formatter the index into the real series', () => {
    const filled = fillEmptyData([
      { x: '7', y: 1 },
      { x: '9', y: 2 },
    ]);
    // Drawn index 4 is the first real point after four fillers, so the formatter sees 0 there; it
    // is not used for the fillers.
    const labels = filled.data.map((_, i) => xLabelAt(filled, i, (tick, j) => `${tick}@${j}`));
    expect(labels).toEqual(['-', '-', '-', '-', '7@0', '9@1']);
  });
});

describe('highlightIndex and mapNil', () => {
  // The largest value wins and the last one on a tie: 9 stands at 1 and 4, so 4. An empty series
  // has no highlight.
  it.each([
    [[], undefined],
    [[3, 8, 1], 1],
    [[2, 9, 4, 1, 9, 0], 4],
    [[0, 0], 1],
  ])('%j highlights %s', (values, index) => {
    expect(highlightIndex(values)).toBe(index);
  });

  it('maps a value and passes null and undefined through', () => {
    const double = mapNil((x: number) => x * 2);
    // The zero shows that only null and undefined are passed through, not each falsy value.
    expect([double(2), double(0), double(null), double(undefined)]).toEqual([
      4,
      0,
      null,
      undefined,
    ]);
  });
});

describe('chartGeometry', () => {
  it('runs over the given range, or the ticks, or from 0 over the values', () => {
    // All zeros would give a range of no height, so its top is raised to 1.
    expect(defaultDomain([0, 0, 0])).toEqual([0, 1]);
    // The range starts at 0, not at the smallest value, and ends at the largest.
    expect(defaultDomain([2, 7.5])).toEqual([0, 7.5]);
    // Given ticks set the range in place of the values: 0 to 6 although the only value is 2.
    expect(defaultDomain([2], [0, 1, 2, 3, 4, 5, 6])).toEqual([0, 6]);
    const g = chartGeometry({
      data: [{ x: 'a', y: 5 }],
      width: 300,
      height: 210,
      yDomain: [0, 10],
    });
    expect(g.domain).toEqual([0, 10]);
    // Screen coordinates grow downwards, so the highest value maps to the plot's top and 0 to its
    // bottom; 5 of 10 falls halfway.
    expect(g.yAt(10)).toBe(g.plot.top);
    expect(g.yAt(0)).toBe(g.plot.bottom);
    expect(g.yAt(5)).toBeCloseTo((g.plot.top + g.plot.bottom) / 2);
  });

  // The x value is only a label and may repeat; places follow the index, so equal labels do not
  // fall on one another.
  it('gives two points of one match a place each', () => {
    const g = chartGeometry({
      data: [
        { x: '4', y: 1 },
        { x: '4', y: 2 },
      ],
      width: 300,
      height: 210,
    });
    expect(g.xAt(1)).toBeGreaterThan(g.xAt(0));
  });
});

describe('StatisticsChart', () => {
  it('an empty series: six "-" labels, a flat line at 0, no dots and no highlight', () => {
    render(<StatisticsChart data={[]} yDomain={[0, 10]} />);
    expect(xLabels()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(screen.queryAllByTestId('chart-dot')).toHaveLength(0);
    expect(screen.queryByTestId('chart-highlight')).toBeNull();
    // Every vertex of the line at the same height.
    const d: string = screen.getByTestId('chart-line').props.d;
    // Captures the second number of each move or line command, the height; the first is matched
    // but dropped. Six vertices with one distinct height make a flat line.
    const ys = [...d.matchAll(/[ML][\d.]+,([\d.]+)/g)].map((m) => m[1]);
    expect(ys).toHaveLength(6);
    expect(new Set(ys).size).toBe(1);
    expect(yLabels()).toEqual(['0', '2', '4', '6', '8', '10']);
  });

  // The highlight is given as 0 in the real series and has to land on drawn point 4, the first one
  // after the fillers.
  it('two points: four fillers, dots at the two matches, the highlight shifted by four', () => {
    render(
      <StatisticsChart
        data={[
          { x: '11', y: 7 },
          { x: '12', y: 4 },
        ]}
        highlightedI={0}
        xTickFormat={(tick) => `m${tick}`}
        yTickFormat={(tick, i, ticks) => (i === ticks.length - 1 ? `${tick} km` : String(tick))}
        yDomain={[0, 10]}
        color="purple"
      />,
    );
    expect(xLabels()).toEqual(['-', '-', '-', '-', 'm11', 'm12']);
    const dots = screen.getAllByTestId('chart-dot');
    // Fillers get no dot, so two dots remain of six points, each labelled with its formatted x and
    // its plain value.
    expect(dots.map((d) => d.props.accessibilityLabel)).toEqual(['m11: 7', 'm12: 4']);
    // The SVG kit hands the fill on as a processed colour, so the expected one is processed the
    // same way.
    expect(dots[0].props.fill.payload).toBe(processColor(chartColors.purple));
    const highlight = screen.getByTestId('chart-highlight-dot');
    // Equal centres prove that the highlight sits exactly on the dot of the first match.
    expect(highlight.props.cx).toBe(dots[0].props.cx);
    expect(highlight.props.cy).toBe(dots[0].props.cy);
    expect(highlight.props.fill.payload).toBe(processColor(HIGHLIGHT_COLOR));
    // The formatter also receives the whole tick list, which lets it put the unit on the last
    // label alone.
    expect(yLabels().at(-1)).toBe('10 km');
  });
});
