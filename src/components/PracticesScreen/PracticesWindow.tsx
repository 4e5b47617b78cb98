/*
 * Draws one practice window: its end date, the time left and its practices as cards in two
 * columns. The practices keep the order they arrive in, and each card gets its lock and result
 * state from the same set of ids. A press is passed up with the practice even when the card is
 * locked, so the receiver decides what happens.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { Practice } from '../../practice/model';
import { usePracticeSources } from '../../practice/sources';
import { expireTime, isLocked } from '../../practice/windows';
import { rowsOf } from '../../ui/listUtils';
import { Text } from '../../ui/Text';
import { PracticeCard } from './PracticeCard';

export interface PracticesWindowProps {
  practices: readonly Practice[];
  practicesWithResult: ReadonlySet<number>;
  endTime: Date;
  onSelect: (practice: Practice) => void;
}

// Two columns, row by row; an odd count ends with a blank cell.
function pairsOf(practices: readonly Practice[]): (Practice | null)[][] {
  // Practices 1, 2, 3 become [1, 2] and [3, null]: the default fills the place that a short last
  // row leaves undefined.
  return rowsOf(practices, 2).map(([left, right = null]) => [left, right]);
}

export function PracticesWindow({
  practices,
  practicesWithResult,
  endTime,
  onSelect,
}: PracticesWindowProps) {
  // The time left is worked out at render and does not tick by itself.
  const { now } = usePracticeSources();
  // A blank still gets its own flex cell, so a lone last card keeps half the width instead of
  // stretching over the row.
  return (
    <View style={styles.window}>
      <Text weight="bold" size={14}>
        {t('PRACTICES_PRACTICE_WINDOW_TITLE', { date: dayjs(endTime).format('L') })}
      </Text>
      <Text light style={styles.expires}>
        {t('PRACTICES_PRACTICE_WINDOW_EXPIRES_IN', { expireTime: expireTime(endTime, now()) })}
      </Text>
      {pairsOf(practices).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((practice, c) => (
            <View key={practice?.id ?? `blank-${c}`} style={c === 0 ? styles.left : styles.right}>
              {practice && (
                <PracticeCard
                  practice={practice}
                  hasResult={practicesWithResult.has(practice.id)}
                  isLocked={isLocked(practice, practicesWithResult)}
                  onPress={() => onSelect(practice)}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The inner margins of 5 + 5 make a gap of 10 between columns, equal to the 10 below each row.
 */
const styles = StyleSheet.create({
  window: { paddingHorizontal: 16 },
  expires: { marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 10 },
  left: { flex: 1, marginRight: 5 },
  right: { flex: 1, marginLeft: 5 },
});

export default PracticesWindow;
