import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_LABEL } from './a11y';
import { BarAction } from './BarAction';
import { Text } from './Text';

const background = require('../images/titlescreen-background.png');

export interface TitleScreenProps {
  title: string;
  subtitle?: string;
  // When given, a back arrow is shown and calls it.
  onBack?: () => void;
  // Merged over the working area's own style.
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// The frame of the phone sign-in steps and the onboarding: a patterned header with the title
// over a white working area three times its height.
export function TitleScreen({
  title,
  subtitle,
  onBack,
  contentContainerStyle,
  children,
}: TitleScreenProps) {
  return (
    <ImageBackground
      source={background}
      resizeMode="repeat"
      style={styles.screen}
      // Sized explicitly: in the browser the tile layer otherwise keeps the tile's own size.
      imageStyle={styles.tiles}
    >
      <View style={styles.header}>
        {onBack ? (
          <BarAction icon="arrow-left" onPress={onBack} accessibilityLabel={BACK_LABEL} />
        ) : (
          <View />
        )}
        <View style={styles.titles}>
          <Text color="#FFF" weight="bold" size={25}>
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text color="#FFF" size={16} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { width: '100%', height: '100%' },
  header: { flex: 1, justifyContent: 'space-between' },
  titles: { paddingHorizontal: 20, paddingBottom: 16 },
  subtitle: { marginTop: 8 },
  content: { flex: 3, backgroundColor: '#FFF' },
});

export default TitleScreen;
