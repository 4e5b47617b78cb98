/*
 * Shows a grid of small cards, each naming the member who leads one metric. The layout comes from
 * leaderRows, which gets the window width and the GPS flag and returns rows of metrics with card
 * widths. For each metric the list looks up the leader, formats the value with that metric's
 * formatter and passes plain texts to the card component. The card itself knows nothing about
 * metrics.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../ui/Colors';
import { Loading } from '../../ui/Loading';
import { LoadingImage } from '../../ui/LoadingImage';
import { Text } from '../../ui/Text';
import { t } from '../../i18n';
import {
  getEmptyLeader,
  leaderFormatters,
  leaderRows,
  metricToText,
  type Leader,
  type LeadersData,
} from './leaders';

export interface GroupLeaderProps {
  name: string;
  /**
   * Either a string, which is loaded as an address, or an image source that is passed to Image
   * directly.
   */
  picture: Leader['user']['picture'];
  title: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One card. The label joins title, name and value, so a screen reader can announce them as one
 * phrase. Each text is held to one line, which keeps cards in a row equally high.
 */
export function GroupLeader({ name, picture, title, value, style }: GroupLeaderProps) {
  return (
    <View style={[styles.card, style]} accessibilityLabel={`${title}: ${name}, ${value}`}>
      <View style={styles.strip}>
        <Text white condensed size={13} align="center" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {typeof picture === 'string' ? (
          <LoadingImage source={picture} style={styles.picture} />
        ) : (
          <Image source={picture ?? undefined} style={styles.picture} />
        )}
        <Text condensed size={14} align="center" numberOfLines={1}>
          {name}
        </Text>
        <Text condensed size={18} weight="bold" align="center" numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export interface GroupLeadersProps {
  /**
   * Looked up by metric; a metric may be absent.
   */
  data: LeadersData;
  loading: boolean;
  showGpsData: boolean;
}

// The season's leader of each metric; an example card where a metric has none yet.
export function GroupLeaders({ data, loading, showGpsData }: GroupLeadersProps) {
  // Taken from a hook, so the rows are worked out again when the window changes size, as on
  // rotation.
  const { width } = useWindowDimensions();
  // Loading adds a spinner above the cards but does not hide them, so data already present stays
  // visible and metrics without data show their example card meanwhile.
  return (
    <View style={styles.block}>
      <Text condensed size={14} style={styles.heading}>
        {t('GROUP_leadersTitle')}
      </Text>
      {loading ? <Loading style={styles.spinner} /> : null}
      {leaderRows(width, showGpsData).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(({ metric, width: cardWidth }) => {
            // Falls back for the whole leader, while the name and value have their own fallbacks
            // below: a leader without a value is formatted as 0, and one without a name gets an
            // empty text.
            const leader = data[metric] ?? getEmptyLeader();
            return (
              <GroupLeader
                key={metric}
                name={leader.user.name ?? ''}
                picture={leader.user.picture}
                title={metricToText(metric)}
                value={leaderFormatters[metric](leader.value ?? 0)}
                style={{ width: cardWidth }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  heading: { marginBottom: 10 },
  spinner: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  card: { backgroundColor: '#FFF', borderRadius: 4, overflow: 'hidden' },
  strip: { backgroundColor: Colors.PRIMARY_DARK, paddingVertical: 4, paddingHorizontal: 4 },
  body: { alignItems: 'center', padding: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, marginBottom: 6 },
});

export default GroupLeaders;
