/*
 * Draws the sprint card: a two-way switch over either the position view or the speed view. The
 * parent owns toggled, and a press only asks for a change through onToggle. Each view reads its
 * own chart from sprintsInfo, while maxSpeed feeds a row in both. With no sprintsInfo the rows
 * still appear, showing zero speeds and counts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SprintsInfo } from '../../../api/activityDocuments';
import { t } from '../../../i18n';
import { memoByValue } from '../../../ui/memoByValue';
import { CardImage, CardStat, MetricCard } from './MetricCard';
import { HorizontalDashedLegend, RedCircleLegend, VerticalRedLegend } from './legends';
import { SwitchButtons } from './SwitchButtons';

// Whole km/h; a missing speed is 0.
const sprintSpeed = (kmh: number | null | undefined) => `${Math.round(kmh ?? 0) + 0} km/h`;

interface SprintsCardProps {
  toggled: boolean;
  onToggle: (toggled: boolean) => void;
  sprintsInfo: SprintsInfo | null | undefined;
}

/**
 * Counts go to t as a value rather than being joined to a word here, so the wording stays with the
 * translations; a missing count is passed as 0. A maxSpeed of 12.5 reads 13 km/h in whichever view
 * is open.
 */
function SprintsCardView({ toggled, onToggle, sprintsInfo }: SprintsCardProps) {
  return (
    <MetricCard>
      <SwitchButtons
        leftLabel={t('ACTIVITY_sprintsPositionButton')}
        rightLabel={t('ACTIVITY_sprintsSpeedButton')}
        toggled={toggled}
        onToggle={onToggle}
        style={styles.switch}
      />
      {toggled ? (
        <>
          <CardImage image={sprintsInfo?.overTimeChart} />
          <CardStat
            icon={<VerticalRedLegend />}
            name={t('ACTIVITY_sprintsMaxSpeed')}
            value={sprintSpeed(sprintsInfo?.maxSpeed)}
          />
          <CardStat
            icon={<HorizontalDashedLegend />}
            name={t('ACTIVITY_sprintsFasterAverage')}
            value={sprintSpeed(sprintsInfo?.top10AverageSpeed)}
          />
        </>
      ) : (
        <>
          <CardImage
            image={sprintsInfo?.top10SprintsImage}
            legend={t('ACTIVITY_sprintsImageLegend')}
          />
          <CardStat
            icon={<RedCircleLegend />}
            name={t('ACTIVITY_sprintsFastestSprint')}
            value={sprintSpeed(sprintsInfo?.maxSpeed)}
          />
          <CardStat
            name={t('ACTIVITY_sprintsOfensiveLabel')}
            value={t('ACTIVITY_sprintsCount', { count: sprintsInfo?.totalOffensive ?? 0 })}
          />
          <CardStat
            name={t('ACTIVITY_sprintsDefensiveLabel')}
            value={t('ACTIVITY_sprintsCount', { count: sprintsInfo?.totalDefensive ?? 0 })}
          />
        </>
      )}
    </MetricCard>
  );
}

export const SprintsCard = memoByValue(SprintsCardView);

/**
 * Read when a card renders, after the module has loaded, so it can stand below the component.
 */
const styles = StyleSheet.create({ switch: { marginBottom: 30 } });
