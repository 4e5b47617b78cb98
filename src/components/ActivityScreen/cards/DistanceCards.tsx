/*
 * Draws the report's distance and speed cards and turns their figures into text. Distances arrive
 * in kilometres and are shown in metres, with a missing figure shown as 0. In the comparison card
 * all three bars share one scale, so their lengths can be compared with each other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DistanceInfo } from '../../../api/activityDocuments';
import { kmToMeters, round1 } from '../../../app/numbers';
import { t } from '../../../i18n';
import { memoByValue } from '../../../ui/memoByValue';
import { Text } from '../../../ui/Text';
import { CardStat, MetricCard } from './MetricCard';

// Kilometres as whole metres: "1001 m".
export const metersText = (km: number | null | undefined) =>
  `${Math.round(kmToMeters(km ?? 0)) + 0} m`;

function DistanceCardView({ distanceInfo }: { distanceInfo: DistanceInfo | null | undefined }) {
  return (
    <MetricCard>
      <CardStat name={t('ACTIVITY_totalDistance')} value={metersText(distanceInfo?.total)} />
      <CardStat
        name={t('ACTIVITY_distanceOverSpeed')}
        value={metersText(distanceInfo?.highIntensity)}
      />
    </MetricCard>
  );
}

export const DistanceCard = memoByValue(DistanceCardView);

// A steady 120 m a minute over the match: the least the bars are measured against, so a short
// match does not fill them with small distances.
const FLOOR_METERS_PER_MINUTE = 120;

/**
 * Returns kilometres. The largest of the three distances can raise the scale above the floor, so
 * no bar passes full.
 */
export function comparisonScale(
  distanceInfo: DistanceInfo | null | undefined,
  durationMs: number | null | undefined,
): number {
  // 90 minutes is 5,400,000 ms, which gives 90 * 120 / 1000 = 10.8 km. A missing duration gives 0
  // and leaves the scale to the distances.
  const floor = (((durationMs ?? 0) / 60000) * FLOOR_METERS_PER_MINUTE) / 1000;
  return Math.max(
    floor,
    distanceInfo?.total ?? 0,
    distanceInfo?.locationAverage ?? 0,
    distanceInfo?.professionalAverage ?? 0,
  );
}

interface DistanceComparisonCardProps {
  distanceInfo: DistanceInfo | null | undefined;
  duration: number | null | undefined;
}

function DistanceComparisonCardView({ distanceInfo, duration }: DistanceComparisonCardProps) {
  const scale = comparisonScale(distanceInfo, duration);
  // With no duration and no distances the scale is 0, and 0 / 0 would give NaN. Otherwise 5.4 km
  // on a scale of 10.8 fills half the bar.
  const fill = (km: number | null | undefined) => (scale > 0 ? (km ?? 0) / scale : 0);
  // The const assertion keeps the keys as literal types, which a plain array would widen to
  // string.
  const rows = [
    ['ACTIVITY_yourDistance', distanceInfo?.total],
    ['ACTIVITY_cityAverageDistance', distanceInfo?.locationAverage],
    ['ACTIVITY_professionalDistance', distanceInfo?.professionalAverage],
  ] as const;
  return (
    <MetricCard>
      <Text size={15} black style={styles.title}>
        {t('ACTIVITY_distanceComparative')}
      </Text>
      {rows.map(([key, km]) => (
        <CardStat key={key} name={t(key)} value={metersText(km)} barFill={fill(km)} />
      ))}
    </MetricCard>
  );
}

export const DistanceComparisonCard = memoByValue(DistanceComparisonCardView);

/**
 * A missing speed reads as 0, not as a blank.
 */
export const speedText = (kmh: number | null | undefined) => `${round1(kmh ?? 0)} km/h`;

interface SpeedCardProps {
  averageSpeed: number | null | undefined;
  maxSpeed: number | null | undefined;
}

function SpeedCardView({ averageSpeed, maxSpeed }: SpeedCardProps) {
  return (
    <MetricCard>
      <CardStat name={t('ACTIVITY_averageSpeed')} value={speedText(averageSpeed)} />
      <CardStat name={t('ACTIVITY_maxSpeed')} value={speedText(maxSpeed)} />
    </MetricCard>
  );
}

export const SpeedCard = memoByValue(SpeedCardView);

const styles = StyleSheet.create({ title: { marginBottom: 15 } });
