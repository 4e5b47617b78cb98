/*
 * Draws a coloured strip with centred text, which becomes a button once a press handler is given.
 * The same strip element is returned bare or wrapped in a touchable, so both forms look alike
 * apart from the disc.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { Icon } from './Icon';

export interface FlagProps {
  /**
   * Left out, the text keeps the colour of the Paper theme.
   */
  color?: string;
  backgroundColor?: string;
  /**
   * Rounds the top corners only, leaving the bottom edge square.
   */
  round?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
}

// A full-width strip with a centred text; a pressable one shows a question disc.
export function Flag({ color, backgroundColor = '#D0D2D3', round, onPress, children }: FlagProps) {
  const strip = (
    <View style={[styles.strip, { backgroundColor }, round && styles.round]}>
      <KitText style={[styles.text, color !== undefined && { color }]}>{children}</KitText>
      {onPress && (
        <View style={styles.disc}>
          <Icon name="question" provider={AntDesign} color="#696969" size={16} />
        </View>
      )}
    </View>
  );
  if (!onPress) return strip;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {strip}
    </TouchableOpacity>
  );
}

/**
 * The disc is positioned absolutely, so it takes no room and the text stays centred on the full
 * width. Long text can therefore run beneath it.
 */
const styles = StyleSheet.create({
  strip: { padding: 12 },
  round: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  text: { textAlign: 'center' },
  disc: {
    position: 'absolute',
    top: 12,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#b7b7b7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Flag;
