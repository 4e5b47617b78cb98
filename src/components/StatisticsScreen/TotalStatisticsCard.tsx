/*
 * Shows a player's totals as a card with four rows: matches, goals, results and distance. The rows
 * are built as label and value elements and handed to CardContentTable, which lays them out.
 */
import React from 'react';

import { round2 } from '../../app/numbers';
import { t } from '../../i18n';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { CardContentTable } from './CardContentTable';

/**
 * The names match the fields of the statistics query, whose result is spread into these props.
 */
export interface TotalStatisticsCardProps {
  totalActivities: number;
  totalGoals: number;
  totalVictories: number;
  totalDraws: number;
  totalDefeats: number;
  totalDistance: number;
}

function Label({ children }: { children: string }) {
  return (
    <Text size={15} grey>
      {children}
    </Text>
  );
}

/**
 * Takes any node, since the row of results mixes numbers with bars.
 */
function Value({ children }: { children: React.ReactNode }) {
  return (
    <Text size={15} condensed black>
      {children}
    </Text>
  );
}

/**
 * Placed inside the text of a Value, so it runs in line with the numbers: 3 | 1 | 2.
 */
const Bar = () => <Text light>{' | '}</Text>;

export function TotalStatisticsCard(props: TotalStatisticsCardProps) {
  // Built on every render, so the labels follow a change of language, unlike the chart texts.
  const rows = [
    {
      label: <Label>{t('STATISTICS_matches')}</Label>,
      value: <Value>{props.totalActivities}</Value>,
    },
    {
      label: <Label>{t('STATISTICS_totalGoals')}</Label>,
      value: <Value>{props.totalGoals}</Value>,
    },
    {
      label: <Label>{t('STATISTICS_winsDrawsDefeats')}</Label>,
      value: (
        <Value>
          {props.totalVictories}
          <Bar />
          {props.totalDraws}
          <Bar />
          {props.totalDefeats}
        </Value>
      ),
    },
    {
      label: <Label>{t('STATISTICS_totalDistance')}</Label>,
      value: <Value>{`${round2(props.totalDistance)} km`}</Value>,
    },
  ];
  return (
    <Card title={t('STATISTICS_total')}>
      <CardContentTable data={rows} />
    </Card>
  );
}

export default TotalStatisticsCard;
