import { ImageBackground } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Icon, providers } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { CROWN_RATIO, XPCrown } from './XPCrown';

const background = require('./images/xp-view-bg.jpg');

export interface XPEarnedLayoutProps {
  title: string;
  amount: number;
  onBack: () => void;
}

export function XPEarnedLayout({ title, amount, onBack }: XPEarnedLayoutProps) {
  const window = useWindowDimensions();
  const crownWidth = window.width * 0.2;
  return (
    <ImageBackground source={background} style={styles.screen} contentFit="cover">
      <SafeAreaView edges={['top']} style={styles.header}>
        <Icon
          name="close"
          provider={providers.MaterialCommunityIcons}
          size={24}
          color="#FFF"
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="close"
        />
        <Text white condensed size={18} align="center" style={styles.title}>
          {title}
        </Text>
        <Icon
          name="close"
          provider={providers.MaterialCommunityIcons}
          size={24}
          color="transparent"
          accessibilityElementsHidden
        />
      </SafeAreaView>
      <View style={styles.body}>
        <Text white condensed size={23} weight="bold" align="center">
          {t('XP_EARNED_SCREEN_PRAZE')}
        </Text>
        <Text white condensed size={23} align="center">
          {t('XP_EARNED_SCREEN_MESSAGE')}
        </Text>
        <View style={styles.crown}>
          <XPCrown amount={amount} width={crownWidth} height={crownWidth * CROWN_RATIO} />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 32,
  },
  title: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crown: { marginTop: 20 },
});

export default XPEarnedLayout;
