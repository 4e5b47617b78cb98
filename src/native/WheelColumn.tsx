import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
// A scroll that has stood still this long has come to rest on a row.
const SETTLE_MS = 120;

export interface WheelColumnProps {
  labels: readonly string[];
  // The row on the wheel's middle line; -1 when none is chosen yet.
  selectedIndex: number;
  onSelect: (index: number) => void;
  accessibilityLabel?: string;
  // Share of the row the column takes beside others.
  flex?: number;
}

// A wheel drawn by the app for the browser: the chosen row stands on the middle line. A tap on a
// row turns the wheel to it; a scroll turns it to the row it comes to rest on.
export function WheelColumn({
  labels,
  selectedIndex,
  onSelect,
  accessibilityLabel,
  flex = 1,
}: WheelColumnProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ selectedIndex, onSelect, count: labels.length });
  useEffect(() => {
    latest.current = { selectedIndex, onSelect, count: labels.length };
  });

  useEffect(() => {
    if (selectedIndex < 0) return;
    scroller.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: false });
  }, [selectedIndex]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { selectedIndex: shown, onSelect: select, count } = latest.current;
      const index = Math.min(count - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
      if (index !== shown) select(index);
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.column, { flex }]} role="radiogroup" aria-label={accessibilityLabel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
      >
        {labels.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${index}:${label}`}
              role="radio"
              aria-checked={selected}
              aria-label={label}
              onPress={() => {
                if (!selected) onSelect(index);
              }}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.label, selected && styles.selected]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: VISIBLE_ROWS * ROW_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: PAD,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontFamily: 'Roboto-Regular', fontSize: 18, color: '#9A9A9A', textAlign: 'center' },
  selected: { color: '#222' },
});
