/*
 * Builds the labels of the report's tabs and draws them as a scrolling bar with a line under the
 * chosen one. Each tab reports its place once laid out, and an effect slides the line to the place
 * of the current index. The index itself is the caller's: a press only reports the new one.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PeriodRecord } from '../../api/activityDocuments';
import type { MatchFormat } from '../../api/schemaTypes';
import { t, toOrdinal } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';

// TOTAL, then one tab per period: "1st PERIOD" for the periods of one match, "MATCH 2" for the
// matches of one recording.
export function tabLabels(
  matchFormat: MatchFormat | null | undefined,
  periods: readonly PeriodRecord[],
): string[] {
  // A missing format takes the ordinal wording, like any value but 'MULTIPLE'.
  return [
    t('ACTIVITY_total_tab'),
    ...periods.map((_, i) =>
      matchFormat === 'MULTIPLE'
        ? t('ACTIVITY_periodMultiple', { period: i + 1 })
        : t('ACTIVITY_period', { period: toOrdinal(i + 1) }),
    ),
  ];
}

interface PeriodTabBarProps {
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

export function PeriodTabBar({ labels, index, onChange }: PeriodTabBarProps) {
  const [frames, setFrames] = useState<Record<number, { x: number; width: number }>>({});
  // The lazy initial state creates each animated value once and keeps it across renders.
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const frame = frames[index];

  useEffect(() => {
    // Until the chosen tab is measured, the line keeps its width of 0.
    if (!frame) return;
    const animation = Animated.parallel([
      Animated.timing(left, { toValue: frame.x, duration: 200, useNativeDriver: false }),
      Animated.timing(width, { toValue: frame.width, duration: 200, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops a slide still running when the target changes, so two never drive the same values.
    return () => animation.stop();
  }, [frame, left, width]);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.tabs}>
          {labels.map((label, i) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={i === index}
              style={styles.tab}
              onLayout={(event) => {
                const { x, width: w } = event.nativeEvent.layout;
                // Tabs report one after another, so each update builds on the latest map.
                setFrames((all) => ({ ...all, [i]: { x, width: w } }));
              }}
              onPress={() => onChange(i)}
            >
              <Text size={13} weight="bold" color={i === index ? Colors.PRIMARY : '#666666'}>
                {label}
              </Text>
            </Pressable>
          ))}
          <Animated.View style={[styles.indicator, { left, width }]} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFF', elevation: 2, zIndex: 2 },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, paddingVertical: 14 },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: Colors.PRIMARY },
});
