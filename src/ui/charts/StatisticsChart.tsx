/*
 * Draws up to six data points as an SVG line chart with a shaded area, axes, dots and an optional
 * highlighted point. The component keeps no state of its own: every render pads the data through
 * fillEmptyData, hands the result to chartGeometry, and places each element with the xAt and yAt
 * functions that come back. Drawn indexes therefore count the fillers, while highlightedI counts
 * the caller's points and has to be shifted. SVG paints in document order, so grid lines lie under
 * the area, and the highlight lies over the dots.
 */
import React, { cloneElement, useId, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { round2 } from '../../app/numbers';
import { fillEmptyData, xLabelAt, type ChartPoint } from './chartData';
import { chartGeometry } from './chartGeometry';

export const chartColors = {
  green: '#45B147',
  purple: '#673AB7',
  blue: '#456CB1',
  red: '#FF5722',
} as const;

/**
 * The accepted names come from the keys above, so adding an entry there also widens the color
 * prop.
 */
export type ChartColor = keyof typeof chartColors;

// The drawing kit's own colour for data that names none: the highlighted match.
export const HIGHLIGHT_COLOR = '#252525';
const LABEL_COLOR = '#4F4F4F';
// An SVG text with no family is drawn in the browser's serif.
const LABEL_FONT = 'Roboto-Regular';
const AXIS_COLOR = '#DADADA';
/**
 * Shared by the plain dots and the highlight dot, so the highlight exactly covers the dot beneath
 * it.
 */
const DOT_RADIUS = 3;

// What a y label component is handed: where the label's box ends at the right (`x`), the
// tick's height (`y`), the tick's index and the text the label would show.
export interface YTickProps {
  x?: number;
  y?: number;
  index?: number;
  text?: string;
}

export interface StatisticsChartProps {
  data: readonly ChartPoint[];
  highlightedI?: number | null;
  /**
   * Takes precedence over the range derived from yTickValues or the data. The scale does not
   * clamp, so a value outside this range is drawn outside the plot.
   */
  yDomain?: readonly [number, number];
  /**
   * Without yDomain, a non-empty list also sets the axis range: [0, 50, 100] gives 0 to 100.
   */
  yTickValues?: readonly number[];
  /**
   * Cloned once per tick; x, y, index and text are overwritten, other props stay.
   */
  yTickComponent?: ReactElement<YTickProps>;
  xTickFormat?: (tick: string, index: number) => string;
  yTickFormat?: (tick: number, index: number, ticks: number[]) => string;
  color?: ChartColor;
}

export function StatisticsChart({
  data,
  highlightedI,
  yDomain,
  yTickValues,
  yTickComponent,
  xTickFormat,
  yTickFormat = (tick) => String(tick),
  color = 'green',
}: StatisticsChartProps) {
  const window = useWindowDimensions();
  // Clamped because a window narrower than 30 would otherwise give a negative size. A 390-wide
  // window gives a 360 by 252 chart.
  const width = Math.max(0, window.width - 30);
  const height = width * 0.7;
  const filled = fillEmptyData(data);
  const geometry = chartGeometry({ data: filled.data, width, height, yDomain, yTickValues });
  const { plot, ticks, xAt, yAt } = geometry;
  const fill = chartColors[color];
  // The id is unique to each mounted chart, so two charts on one page don't pick up each other's
  // gradient. Punctuation that useId may include is stripped because the id is used inside
  // url(#...).
  const gradientId = `area-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Index 0 is a valid highlight, hence the explicit null and undefined tests. With two points
  // there are four fillers, so highlightedI 1 becomes drawn index 5.
  const highlighted =
    highlightedI === null || highlightedI === undefined ? undefined : highlightedI + filled.count;
  // An index beyond the drawn data yields undefined here, and the highlight is then left out.
  const highlightedPoint = highlighted === undefined ? undefined : filled.data[highlighted];

  return (
    <View pointerEvents="none" testID="statistics-chart">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fill} stopOpacity={0.6} />
            <Stop offset="1" stopColor={fill} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {ticks.map((tick, i) => {
          // Pixel heights grow downwards: with the plot between 14 and 222 and a range of 0 to 10,
          // tick 5 lands at 118.
          const y = yAt(tick);
          const text = yTickFormat(tick, i, ticks);
          const labelEnd = plot.left - 6;
          return (
            <G key={`y-${tick}`}>
              <Line
                x1={plot.left}
                x2={plot.right}
                y1={y}
                y2={y}
                stroke={AXIS_COLOR}
                strokeWidth={1}
              />
              {yTickComponent ? (
                cloneElement(yTickComponent, { x: labelEnd, y, index: i, text })
              ) : (
                <SvgText
                  x={labelEnd}
                  y={y + 4}
                  fontSize={11}
                  fontFamily={LABEL_FONT}
                  fill={LABEL_COLOR}
                  textAnchor="end"
                  testID="chart-y-label"
                >
                  {text}
                </SvgText>
              )}
            </G>
          );
        })}
        <Line
          x1={plot.left}
          x2={plot.right}
          y1={plot.bottom}
          y2={plot.bottom}
          stroke={AXIS_COLOR}
          strokeWidth={1}
        />
        <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={plot.bottom} stroke={AXIS_COLOR} />
        {filled.data.map((_, i) => (
          <SvgText
            key={`x-${i}`}
            x={xAt(i)}
            y={plot.bottom + 16}
            fontSize={11}
            fontFamily={LABEL_FONT}
            fill={LABEL_COLOR}
            textAnchor="middle"
            testID="chart-x-label"
          >
            {xLabelAt(filled, i, xTickFormat)}
          </SvgText>
        ))}
        <Path d={geometry.areaPath} fill={`url(#${gradientId})`} testID="chart-area" />
        <Path d={geometry.linePath} fill="none" stroke={fill} strokeWidth={1} testID="chart-line" />
        {filled.data.map((point, i) =>
          i < filled.count ? null : (
            <Circle
              key={`dot-${i}`}
              cx={xAt(i)}
              cy={yAt(point.y)}
              r={DOT_RADIUS}
              fill={fill}
              testID="chart-dot"
              accessibilityLabel={`${xLabelAt(filled, i, xTickFormat)}: ${round2(point.y)}`}
            />
          ),
        )}
        {highlighted !== undefined && highlightedPoint && (
          <G testID="chart-highlight">
            <Line
              x1={xAt(highlighted)}
              x2={xAt(highlighted)}
              y1={yAt(0)}
              y2={yAt(highlightedPoint.y)}
              stroke={HIGHLIGHT_COLOR}
              strokeWidth={1}
            />
            <Circle
              cx={xAt(highlighted)}
              cy={yAt(highlightedPoint.y)}
              r={DOT_RADIUS}
              fill={HIGHLIGHT_COLOR}
              testID="chart-highlight-dot"
            />
          </G>
        )}
      </Svg>
    </View>
  );
}

export default StatisticsChart;
