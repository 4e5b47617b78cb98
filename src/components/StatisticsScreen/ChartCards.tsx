/*
 * Turns the series of a player's recent matches into cards with a chart. The points go to the
 * chart by activity id, while dates and legends are read back from the series by index, so the
 * points must keep the order and length of their series. Scores and distances add a legend for
 * their best match; the feeling chart has faces on its axis and no legend.
 */
import dayjs from 'dayjs';
import React from 'react';

import { round2 } from '../../app/numbers';
import type { StatisticsPointFragment } from './statistics.generated';
import { dateFormatters, t } from '../../i18n';
import { highlightIndex, mapNil, type ChartPoint } from '../../ui/charts/chartData';
import { ChartStatisticsCard } from './ChartStatisticsCard';
import { PSETick } from './PSETick';

// Looked up once, when this code first loads: they keep the language of that moment.
const texts = {
  last6Matches: t('STATISTICS_last6Matches'),
  score: t('STATISTICS_score'),
  bestScore: t('STATISTICS_bestScore'),
  distance: t('STATISTICS_distance'),
  highestDistance: t('STATISTICS_highestDistance'),
  pse: t('STATISTICS_pse'),
};

export type Series = readonly StatisticsPointFragment[];

/**
 * The activity id keeps two matches of the same day apart on the x axis. A missing value is drawn
 * at 0.
 */
const toPoints = (series: Series): ChartPoint[] =>
  series.map((point) => ({ x: String(point.activity.id), y: point.value ?? 0 }));

// A real point's label: the day and month it was recorded, in local time.
const dayMonthOf = (series: Series) => (_: string, index: number) =>
  dayjs(series[index].activity.recordedAt).format('DD/MM');

// The best point's legend: its value and its date, only when there is one.
function legendOf(series: Series, value: (v: number) => string) {
  // Missing values count as 0, as in toPoints, so the index found here fits the chart's points
  // too.
  const index = highlightIndex(series.map((p) => p.value ?? 0));
  // The keys are prop names of ChartStatisticsCard, since the cards spread this object into it.
  return {
    highlightedI: index,
    highlightedY: mapNil((i: number) => value(series[i].value ?? 0))(index),
    highlightedX: mapNil((i: number) =>
      dateFormatters.highlightedChart(series[i].activity.recordedAt),
    )(index),
  };
}

export function ScoresChartCard({ scores }: { scores: Series }) {
  return (
    <ChartStatisticsCard
      cardTitle={texts.last6Matches}
      title={texts.score}
      chartColor="green"
      data={toPoints(scores)}
      yDomain={[0, 10]}
      yTickFormat={(tick) => String(round2(tick))}
      xTickFormat={dayMonthOf(scores)}
      highlightedLabel={texts.bestScore}
      {...legendOf(scores, (v) => String(round2(v)))}
    />
  );
}

// From 0 to the greatest distance rounded down plus 3; 0 to 14 without matches.
export function distanceDomain(series: Series): [number, number] {
  // Math.max without arguments is -Infinity, so an empty series needs an answer of its own.
  if (series.length === 0) return [0, 14];
  // With 7.8 and 5 the greatest is 7.8, rounded down to 7, which gives [0, 10]. The top is always
  // more than 2 above the greatest distance.
  return [0, Math.floor(Math.max(...series.map((p) => p.value ?? 0))) + 3];
}

export function DistancesChartCard({ distances }: { distances: Series }) {
  // Only the first and last ticks carry the unit, as in "0 km", "2", up to "14 km".
  return (
    <ChartStatisticsCard
      title={texts.distance}
      chartColor="purple"
      data={toPoints(distances)}
      yDomain={distanceDomain(distances)}
      yTickFormat={(tick, i, ticks) =>
        i === 0 || i === ticks.length - 1 ? `${tick} km` : String(tick)
      }
      xTickFormat={dayMonthOf(distances)}
      highlightedLabel={texts.highestDistance}
      {...legendOf(distances, (v) => `${round2(v)} km`)}
    />
  );
}

/**
 * Each value equals its index here. PSETick picks the face by index, so a list that started
 * elsewhere would put the faces beside the wrong values.
 */
const FEELING_TICKS = [0, 1, 2, 3, 4, 5, 6];

export function PSEsChartCard({ pses }: { pses: Series }) {
  return (
    <ChartStatisticsCard
      title={texts.pse}
      chartColor="blue"
      data={toPoints(pses)}
      yTickValues={FEELING_TICKS}
      yTickComponent={<PSETick />}
      xTickFormat={dayMonthOf(pses)}
    />
  );
}
