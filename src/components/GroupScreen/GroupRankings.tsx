/*
 * Draws a group's ranking for one metric: a picker, the user's own row, a separator and the full
 * list. The parent owns the metric and the picker state and passes the lists for all metrics at
 * once; METRIC_FIELDS turns the metric into the list to read. A pick goes up through setMetric and
 * comes back as a prop, which switches the list and the value format together without a request
 * from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RankingEntry, RankingField } from '../../api/groupDocuments';
import { t } from '../../i18n';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { EmptyRankingItem, RankingItem, RankingSeparator } from '../RankingRows/RankingItem';
import { noEntryMessage } from '../RankingRows/noEntryMessage';
import { PickerCard } from '../SeasonPicker/PickerCard';
import type { Season } from '../SeasonPicker/seasons';
import { metricToText, metricsShown, rowFormatters, type RankingMetric } from './leaders';

/**
 * Keyed by the query's field names rather than by metric, so the lists can be spread in as props.
 */
export type GroupRankingLists = Record<RankingField, readonly RankingEntry[]>;

// The group query's ranking field of each metric.
export const METRIC_FIELDS: Record<RankingMetric, RankingField> = {
  experience: 'experienceRanking',
  practiceResults: 'practiceResultsCorrectAnswersRanking',
  speed: 'speedRanking',
  distance: 'distanceRanking',
  sprints: 'sprintsRanking',
  frequency: 'frequencyRanking',
  scorer: 'scorerRanking',
  score: 'scoreRanking',
};

export interface GroupRankingsProps extends GroupRankingLists {
  userId: number;
  userName: string;
  userPicture: string | null;
  season: Season;
  metric: RankingMetric;
  setMetric: (metric: RankingMetric) => void;
  pickerVisible: boolean;
  setPickerVisible: (open: boolean) => void;
  /**
   * Adds a spinner above the rows but hides none of them, so the earlier ranking stays readable.
   */
  loading: boolean;
  /**
   * Limits only what the picker offers; the list of the current metric is drawn whatever this
   * says.
   */
  showGpsData: boolean;
}

export function GroupRankings(props: GroupRankingsProps) {
  const { metric, userId } = props;
  // The fallback makes a list that is absent at run time read as an empty ranking.
  const ranking = props[METRIC_FIELDS[metric]] ?? [];
  const format = rowFormatters[metric];
  // Matched by user id, since names can repeat. A ranked user shows twice: here and in place in
  // the list below.
  const own = ranking.find((entry) => entry.user.id === userId);
  // Shared by the own row and the list, so both write a value alike. A null value is formatted as
  // 0, which for speed gives "0 km/h".
  const row = (entry: RankingEntry) => (
    <RankingItem
      location={entry.location}
      name={entry.user.name ?? ''}
      picture={entry.user.picture}
      position={entry.position}
      value={format(entry.value ?? 0)}
    />
  );

  return (
    <View style={styles.block}>
      <Text condensed size={14} style={styles.heading}>
        {t('GROUP_rankingsTitle')}
      </Text>
      <PickerCard
        accessibilityLabel={t('GROUP_rankingsTitle')}
        pickerVisible={props.pickerVisible}
        setPickerVisible={props.setPickerVisible}
        values={metricsShown(props.showGpsData)}
        value={metric}
        setValue={props.setMetric}
        getValueLabel={metricToText}
        keyExtractor={(m) => m}
        style={styles.picker}
      />
      {props.loading ? <Loading style={styles.spinner} /> : null}
      {own ? (
        row(own)
      ) : (
        <EmptyRankingItem
          name={props.userName}
          picture={props.userPicture}
          message={noEntryMessage(props.season)}
        />
      )}
      <RankingSeparator />
      {ranking.length === 0 ? (
        <Text size={14} color="#888" align="center">
          {t('GROUP_noMatchesForSelectedSeason')}
        </Text>
      ) : (
        ranking.map((entry) => (
          <View key={`${entry.user.id}:${entry.position}`} style={styles.entry}>
            {row(entry)}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { marginBottom: 10 },
  picker: { marginBottom: 15 },
  spinner: { marginBottom: 10 },
  entry: { marginBottom: 15 },
});

export default GroupRankings;
