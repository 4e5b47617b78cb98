/*
 * Draws small coloured marks from plain views, with no props or state; shape and colour come from
 * the styles alone. Each mark's root has a testID by which tests can find it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

// Marks before a row's name, drawn like the marks of the server's chart for that value.

export function OrangeDashedLegend() {
  return <View testID="legend-orange-dashed" style={styles.orangeDashed} />;
}

export function VerticalRedLegend() {
  return <View testID="legend-vertical-red" style={styles.verticalRed} />;
}

export function RedCircleLegend() {
  return <View testID="legend-red-circle" style={styles.redCircle} />;
}

export function HorizontalDashedLegend() {
  return (
    <View testID="legend-horizontal-dashed" style={styles.horizontalDashed}>
      <View style={styles.dash} />
      <View style={styles.dash} />
      <View style={styles.dash} />
    </View>
  );
}

const ORANGE = '#DF8A30';
const RED = '#E03F3F';
const TEAL = '#004646';

/**
 * Width plus right margin is 19 for the orange, vertical and circle marks (12 + 7, 2 + 17), so a
 * name set after them starts at the same place. The three dashes take 9 of their 12, and
 * space-evenly shares the other 3 as four gaps of 0.75.
 */
const styles = StyleSheet.create({
  orangeDashed: {
    width: 12,
    height: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 1,
    borderColor: ORANGE,
    // The same orange at 0.2.
    backgroundColor: 'rgba(223, 138, 48, 0.2)',
    marginRight: 7,
  },
  verticalRed: { width: 2, height: 12, backgroundColor: RED, marginRight: 17 },
  redCircle: { width: 12, height: 12, borderRadius: 6, backgroundColor: RED, marginRight: 7 },
  horizontalDashed: {
    width: 12,
    height: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginLeft: -4,
    marginRight: 10,
  },
  dash: { width: 3, height: 2, backgroundColor: TEAL },
});
