/*
 * Draws a card with a two-way switch above a chart and two figures. The parent holds the toggled
 * flag: the switch reports a press through onToggle, and the flag that comes back picks the
 * overall or the high-intensity fields of the same paceInfo. Both choices go through
 * PaceCardContent, so they differ in data and not in layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Image, PaceInfo } from '../../../api/activityDocuments';
import { toMetersPerMinute, toPercent } from '../../../app/numbers';
import { t } from '../../../i18n';
import { memoByValue } from '../../../ui/memoByValue';
import { CardImage, CardStat, MetricCard } from './MetricCard';
import { OrangeDashedLegend } from './legends';
import { SwitchButtons } from './SwitchButtons';

/**
 * Math.round takes halves up, and adding 0 turns a -0, as from -0.4, into plain 0.
 */
const whole = (x: number) => Math.round(x) + 0;

interface PaceCardContentProps {
  chart: Image | null | undefined;
  fatigue: number | null | undefined;
  pace: number | null | undefined;
}

/**
 * Missing figures count as 0 before conversion, so they read 0% and 0 m/min; a fatigue of 0.237
 * reads 24%, and a pace of 6.3 km/h reads 105 m/min.
 */
export function PaceCardContent({ chart, fatigue, pace }: PaceCardContentProps) {
  return (
    <>
      <CardImage image={chart} />
      <CardStat
        icon={<OrangeDashedLegend />}
        name={t('ACTIVITY_enduranceLabel')}
        value={`${whole(toPercent(fatigue ?? 0))}%`}
      />
      <CardStat
        name={t('ACTIVITY_paceLabel')}
        value={`${whole(toMetersPerMinute(pace ?? 0))} m/min`}
      />
    </>
  );
}

interface PaceCardProps {
  toggled: boolean;
  onToggle: (toggled: boolean) => void;
  paceInfo: PaceInfo | null | undefined;
}

function PaceCardView({ toggled, onToggle, paceInfo }: PaceCardProps) {
  return (
    <MetricCard>
      <SwitchButtons
        leftLabel={t('ACTIVITY_totalPaceButton')}
        rightLabel={t('ACTIVITY_paceOverSpeedButton')}
        toggled={toggled}
        onToggle={onToggle}
        style={styles.switch}
      />
      {toggled ? (
        <PaceCardContent
          chart={paceInfo?.highIntensityDistanceOverTimeWithFatigueChart}
          fatigue={paceInfo?.highIntensityFatigue}
          pace={paceInfo?.highIntensityAverageSpeed}
        />
      ) : (
        <PaceCardContent
          chart={paceInfo?.distanceOverTimeWithFatigueChart}
          fatigue={paceInfo?.fatigue}
          pace={paceInfo?.averageSpeed}
        />
      )}
    </MetricCard>
  );
}

export const PaceCard = memoByValue(PaceCardView);

const styles = StyleSheet.create({ switch: { marginBottom: 30 } });
