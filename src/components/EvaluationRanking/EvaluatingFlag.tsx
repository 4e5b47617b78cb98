/*
 * Draws a small round star badge beside a fixed Portuguese caption, both in the same grey. It
 * decides nothing itself: the ranking rows draw it only for athletes being evaluated now.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

const GREY = '#9F9F9F';

// Tells the athletes evaluated now from those of earlier results.
export function EvaluatingFlag({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.badge}>
        <Icon name="star" size={8} color="#FFF" />
      </View>
      <Text size={10} weight="bold" color={GREY}>
        VOCÊ ESTÁ AVALIANDO ESTE ATLETA
      </Text>
    </View>
  );
}

/**
 * The badge's radius of 8 is half its 16-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
