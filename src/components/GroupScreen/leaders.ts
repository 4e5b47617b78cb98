import type { ImageSourcePropType } from 'react-native';

import { round1, round2 } from '../../app/numbers';
import { t } from '../../i18n';

export const APP_METRICS = ['experience', 'practiceResults'] as const;
export const MATCH_METRICS = [
  'speed',
  'distance',
  'sprints',
  'frequency',
  'scorer',
  'score',
] as const;
export const RANKING_METRICS = [...APP_METRICS, ...MATCH_METRICS] as const;
export type RankingMetric = (typeof RANKING_METRICS)[number];

// The metrics a group shows: match figures only where the group has GPS data.
export const metricsShown = (showGpsData: boolean): readonly RankingMetric[] =>
  showGpsData ? RANKING_METRICS : APP_METRICS;

// Shortest decimal text: String(7.5) is "7.5", String(31) is "31".
const plain = (v: number) => String(v);
const counted = (v: number, one: string, many: string) => `${plain(v)} ${v === 1 ? one : many}`;

export const formatSpeed = (v: number) => `${plain(round1(v))} km/h`;
export const formatDistance = (v: number) => `${plain(round1(v))} km`;
export const formatSprints = (v: number) => `${plain(v)} ${t('GROUP_topSprintValue')}`;
export const formatFrequency = (v: number) =>
  counted(v, t('GROUP_topFrequencyValue'), t('GROUP_topFrequencyValuePlural'));
export const formatScorer = (v: number) =>
  counted(v, t('GROUP_topScorerValue'), t('GROUP_topScorerValuePlural'));
export const formatPracticeResults = (v: number) =>
  counted(v, t('GROUP_topPracticeResultsValue'), t('GROUP_topPracticeResultsValuePlural'));
export const formatScore = (v: number) => round2(v).toFixed(2);
export const formatXP = (v: number) => `${plain(v)} XP`;

export function metricToText(metric: RankingMetric): string {
  switch (metric) {
    case 'experience':
      return t('GROUP_xpLeaderTitle');
    case 'practiceResults':
      return t('GROUP_practiceResultsLeaderTitle');
    case 'speed':
      return t('GROUP_speedLeaderTitle');
    case 'distance':
      return t('GROUP_distanceLeaderTitle');
    case 'sprints':
      return t('GROUP_sprintsLeaderTitle');
    case 'frequency':
      return t('GROUP_frequencyLeaderTitle');
    case 'scorer':
      return t('GROUP_scorerLeaderTitle');
    case 'score':
      return t('GROUP_scoreLeaderTitle');
  }
}

export const leaderFormatters: Record<RankingMetric, (v: number) => string> = {
  experience: formatXP,
  practiceResults: formatPracticeResults,
  speed: formatSpeed,
  distance: formatDistance,
  sprints: formatSprints,
  frequency: formatFrequency,
  scorer: formatScorer,
  score: formatScore,
};

// What a ranking row shows for a value; counts are bare numbers.
export const rowFormatters: Record<RankingMetric, (v: number) => string> = {
  experience: formatXP,
  practiceResults: plain,
  speed: formatSpeed,
  distance: formatDistance,
  sprints: plain,
  frequency: plain,
  scorer: plain,
  score: formatScore,
};

export interface Leader {
  user: { name: string | null; picture: string | ImageSourcePropType | null };
  value: number | null;
}

export type LeadersData = Record<RankingMetric, Leader | null>;

export const EXAMPLE_PLAYER_PICTURE: ImageSourcePropType = require('./example-player-picture.png');

export function getEmptyLeader(): Leader {
  return {
    user: { name: t('GROUP_exampleLeaderName'), picture: EXAMPLE_PLAYER_PICTURE },
    value: 0,
  };
}

export interface LeaderCell {
  metric: RankingMetric;
  width: number;
}

const SIDE = 15;
const GAP = 15;

// Rows of leader cards for a window width: at most three a row, 15 between cards. The two app
// metrics share a row; the match metrics follow in rows of the same count. A window too narrow
// for even one card of 100 still gets one card a row.
export function leaderRows(windowWidth: number, showGpsData: boolean): LeaderCell[][] {
  const usable = windowWidth - 2 * SIDE;
  const perRow = Math.max(1, Math.min(3, Math.floor(usable / 100)));
  const row = (metrics: readonly RankingMetric[]) => {
    const width = (usable - GAP * (metrics.length - 1)) / metrics.length;
    return metrics.map((metric) => ({ metric, width }));
  };
  const rows: LeaderCell[][] =
    perRow > 1 ? [row(APP_METRICS)] : APP_METRICS.map((metric) => row([metric]));
  if (showGpsData) {
    for (let i = 0; i < MATCH_METRICS.length; i += perRow) {
      rows.push(row(MATCH_METRICS.slice(i, i + perRow)));
    }
  }
  return rows;
}
