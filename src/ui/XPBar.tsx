import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The share of the track the bar fills: amount/1000 at first, then it never passes 5/6, so a
// large total still leaves room to grow.
export function xpBarFraction(amount: number): number {
  if (!(amount > 0)) return 0;
  return amount / Math.max(1000, 1.2 * amount);
}

export interface XPBarProps {
  amount: number;
  style?: StyleProp<ViewStyle>;
}

const GRADIENT = ['rgba(140, 228, 48, 0.8)', 'rgba(238, 248, 0, 0.8)'] as const;

export function XPBar({ amount, style }: XPBarProps) {
  // Unknown until the track is laid out: the bar starts empty.
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.track, style]} onLayout={onLayout} testID="xp-bar-track">
      <LinearGradient
        testID="xp-bar"
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, { width: xpBarFraction(amount) * trackWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#D8D8D8', borderRadius: 6, marginTop: 4, overflow: 'hidden' },
  bar: { height: 11, borderRadius: 6 },
});

export default XPBar;
