/*
 * Draws a points total over a crown picture, stretched to the caller's width and height. The
 * picture is fitted inside without distortion, so a box not shaped to `CROWN_RATIO` leaves empty
 * edges.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export const XP_INK = '#37003C';
// The crown picture's height over its width.
export const CROWN_RATIO = 76 / 69;

const crown = require('./images/xp-crown.png');

// "+N XP" on the crown, in a box of the given size.
export function XPCrown({
  amount,
  width,
  height,
}: {
  amount: number;
  width: number;
  height: number;
}) {
  return (
    <View style={{ width, height }}>
      <Image source={crown} contentFit="contain" style={StyleSheet.absoluteFill} />
      <View style={styles.label}>
        <Text size={22} weight="bold" color={XP_INK}>
          {`+${amount}`}
        </Text>
        <Text size={12} weight="bold" color={XP_INK}>
          XP
        </Text>
      </View>
    </View>
  );
}

/**
 * The label covers the box; its top padding is a percentage of the box's width, 32 at width 80,
 * and pushes the text down the picture.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: '40%',
  },
});

export default XPCrown;
