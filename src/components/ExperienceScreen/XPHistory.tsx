/*
 * Lists experience entries in one card, in the order given, each with its day, its amount and its
 * source. It neither sorts nor removes repeats, so the caller has to do both.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { Colors } from '../../ui/Colors';
import { dayLabel } from '../../ui/dayLabel';
import { Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';
import type { ExperienceEntry } from './experienceEntries';

export function XPHistory({
  entries,
  style,
}: {
  entries: readonly ExperienceEntry[];
  style?: StyleProp<ViewStyle>;
}) {
  // The entry id is the React key, so ids must be unique within the list. Dividers go above each
  // row but the first: three entries get two. An empty list leaves a card without rows.
  return (
    <Card style={[styles.card, style]} testID="xp-history">
      {entries.map((entry, i) => (
        <View key={entry.id}>
          {i > 0 && <Divider />}
          <View style={styles.row}>
            <Row align="center" justify="space-between">
              <Text size={13} condensed color="#9F9F9F">
                {dayLabel(entry.date)}
              </Text>
              <Text size={13} weight="bold" color={Colors.PRIMARY}>
                {`+${entry.amount}XP`}
              </Text>
            </Row>
            <Text size={15} condensed weight="bold" grey>
              {entry.source}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 7 },
  row: { padding: 10 },
});

export default XPHistory;
