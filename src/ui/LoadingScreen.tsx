import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../i18n';
import { DarkTopBar } from './DarkTopBar';
import { randomItem } from './listUtils';
import { Text } from './Text';

export const loadingIcons = [
  require('../images/loading/blue-icon.png'),
  require('../images/loading/orange-icon.png'),
  require('../images/loading/green-icon.png'),
  require('../images/loading/white-icon.png'),
];

export interface LoadingScreenProps {
  tip?: string;
  onBack?: () => void;
}

// The dark wait page: a turning app icon, a caption and a tip.
export function LoadingScreen({ tip = '', onBack }: LoadingScreenProps) {
  const { width } = useWindowDimensions();
  const side = (width * 43) / 170;
  // Fresh icon and a turn from 0 whenever the page is built again (a new window size included).
  const icon = useMemo(() => randomItem(loadingIcons), [width]); // eslint-disable-line react-hooks/exhaustive-deps
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        // Runs on the platform's animation driver so it keeps turning while the app's thread
        // is busy; browsers have no such driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, width]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <DarkTopBar title="" onAction={onBack}>
      <View style={styles.page}>
        <View style={styles.spacer} />
        <Animated.Image
          accessibilityIgnoresInvertColors
          source={icon}
          style={{ width: side, height: side, transform: [{ rotate }] }}
        />
        <Text size={26} color="#4C4A61" align="center" style={styles.caption}>
          {t('PRACTICE_TACTICAL_QUIZ_LOADING_loading')}
        </Text>
        <Text size={16} color="#FFF" align="center" style={styles.tip}>
          {tip}
        </Text>
      </View>
    </DarkTopBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E0C26', alignItems: 'center' },
  spacer: { height: '31%' },
  caption: { marginTop: 24 },
  tip: { marginTop: 17 },
});

export default LoadingScreen;
