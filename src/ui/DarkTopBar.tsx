/*
 * Lays out a whole page: a header row with an optional back arrow and a title, above a white area
 * that fills the remaining height. That area shows an optional banner first and the caller's
 * children below it. The safe-area container itself is painted in the header's colour, so the
 * screen insets blend into the bar.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACK_LABEL } from './a11y';
import { Icon } from './Icon';
import { ImageBanner, type ImageBannerProps } from './ImageBanner';
import { Row } from './Layout';
import { Text } from './Text';

/**
 * Shared by the page ground and the arrow's twin: the twin is unseen only while both have the same
 * colour.
 */
const NAVY = '#0E0C26';

export interface DarkTopBarProps {
  title?: string;
  /**
   * Without it no back arrow is drawn.
   */
  onAction?: () => void;
  topImage?: ImageBannerProps;
  children?: React.ReactNode;
}

export function DarkTopBar({ title, onAction, topImage, children }: DarkTopBarProps) {
  return (
    <SafeAreaView style={styles.page}>
      <Row align="center" justify="space-between" style={styles.header}>
        {onAction && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            onPress={onAction}
          >
            <Icon name="arrow-left" color="#FFF" size={24} />
          </TouchableOpacity>
        )}
        <Text size={18} condensed color="#FFF" align="center">
          {title}
        </Text>
        {/* Invisible twin of the back arrow, so the title stays in the middle. */}
        <Icon name="arrow-left" color={NAVY} size={24} importantForAccessibility="no" />
      </Row>
      <View style={styles.content}>
        {topImage && <ImageBanner {...topImage} />}
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1, backgroundColor: '#FFF' },
});

export default DarkTopBar;
