/*
 * Centres a spinner in the space its parent gives it, with a translated label for screen readers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from './Colors';
import { t } from '../i18n';

export interface LoadingProps {
  size?: 'small' | 'large' | number;
  color?: string;
  /**
   * Applied after the box's own style, so a caller can pass flex: 0 to stop it from filling its
   * parent.
   */
  style?: StyleProp<ViewStyle>;
}

export function Loading({ size = 'small', color = Colors.PRIMARY, style }: LoadingProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={t('LOADING_label')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
