/*
 * Frames the portrait pages with a back arrow in its own row and the children in the remaining
 * safe area, over a picture or a plain colour.
 */
import { ImageBackground } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '../../ui/BackArrow';

const background = require('./images/portrait-background.png');

export function TacticalQuizPortraitContainer({
  children,
  onBack,
  solidBackground,
}: {
  children: ReactNode;
  onBack: () => void;
  solidBackground?: string;
}) {
  const content = (
    <SafeAreaView style={styles.fill}>
      <View style={styles.top}>
        <BackArrow onPress={onBack} />
      </View>
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
  // An empty string counts as no colour. Changing between colour and picture while mounted swaps
  // the root element, so React remounts the children.
  if (solidBackground)
    return <View style={[styles.fill, { backgroundColor: solidBackground }]}>{content}</View>;
  return (
    <ImageBackground source={background} style={styles.fill} contentFit="cover">
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: 16 },
});

export default TacticalQuizPortraitContainer;
