/*
 * Frames a statistics chart in a card, with a title above and a legend line below. The props about
 * titles and legend are used here, and the rest pass straight to the chart. The highlighted index
 * goes both ways: the chart marks that point, and the legend appears only when the index is set.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, CardContent } from '../../ui/Card';
import type { ChartPoint } from '../../ui/charts/chartData';
import {
  StatisticsChart,
  type ChartColor,
  type StatisticsChartProps,
  type YTickProps,
} from '../../ui/charts/StatisticsChart';
import { Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';

/**
 * Only the data and the title are required; a chart without a highlight leaves out the four
 * highlighted props.
 */
export interface ChartStatisticsCardProps {
  data: readonly ChartPoint[];
  title: string;
  cardTitle?: string;
  yTickValues?: readonly number[];
  yDomain?: readonly [number, number];
  yTickComponent?: ReactElement<YTickProps>;
  highlightedLabel?: string;
  /**
   * Index into data, not an x value.
   */
  highlightedI?: number | null;
  highlightedX?: string | null;
  highlightedY?: string | null;
  chartColor?: ChartColor;
  /**
   * Both formatters take their types from the chart, so they follow any change of its signature.
   */
  xTickFormat?: StatisticsChartProps['xTickFormat'];
  yTickFormat?: StatisticsChartProps['yTickFormat'];
}

export function ChartStatisticsCard({
  title,
  cardTitle,
  highlightedLabel,
  highlightedI,
  highlightedX,
  highlightedY,
  chartColor,
  ...chart
}: ChartStatisticsCardProps) {
  // Compared with null and undefined, not tested for truth: index 0 is a real highlight, as when
  // there is a single match.
  const highlighted = highlightedI !== null && highlightedI !== undefined;
  return (
    <Card title={cardTitle}>
      <CardContent style={styles.title}>
        <Text size={15} black>
          {title}
        </Text>
      </CardContent>
      {/* As wide as the card: the chart leaves its own room around the axes. */}
      <StatisticsChart {...chart} highlightedI={highlightedI} color={chartColor} />
      <CardContent style={styles.legend}>
        {highlighted && (
          <Row align="center" justify="space-between">
            <Row align="center">
              <View style={styles.dot} />
              <Text size={14} light>
                {highlightedLabel}
              </Text>
            </Row>
            <Text size={14} black>
              {[highlightedY, highlightedX].filter((part) => part != null).join(' ')}
            </Text>
          </Row>
        )}
      </CardContent>
    </Card>
  );
}

/**
 * Title and legend drop the padding on the side that faces the chart.
 */
const styles = StyleSheet.create({
  title: { paddingBottom: 0 },
  legend: { paddingTop: 0 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#000', marginRight: 6 },
});

export default ChartStatisticsCard;
