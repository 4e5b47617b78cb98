import { ImageBackground } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Text } from '../../ui/Text';
import { CROWN_RATIO, XPCrown } from '../XpEarnedScreen/XPCrown';

const background = require('../XpEarnedScreen/images/xp-view-bg.jpg');

export function XPView({ title, experience }: { title: string; experience: number }) {
  const window = useWindowDimensions();
  const crownWidth = window.width * 0.2;
  return (
    <ImageBackground source={background} style={styles.screen} contentFit="cover">
      <SafeAreaView edges={['top']}>
        <Text white condensed size={18} align="center">
          {title}
        </Text>
      </SafeAreaView>
      <View style={styles.body}>
        <Text white condensed size={23} weight="bold" align="center">
          {t('XP_VIEW_FEEDBACK')}
        </Text>
        <Text white condensed size={23} align="center">
          {t('XP_VIEW_MESSAGE')}
        </Text>
        <View style={styles.crown}>
          <XPCrown amount={experience} width={crownWidth} height={crownWidth * CROWN_RATIO} />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 25 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crown: { marginTop: 20 },
});

export default XPView;
