/*
 * Lays out the full-screen view of earned points. `XPFrame` does the drawing and takes its texts
 * from the caller, while `XPEarnedLayout` is a thin wrapper that supplies the translated praise
 * and message and passes the back action on as the close action. Nothing is held in state; the
 * crown's size follows the window.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ImageBackground } from 'expo-image';
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { CROWN_RATIO, XPCrown } from './XPCrown';

const background = require('./images/xp-view-bg.jpg');

export interface XPFrameProps {
  title: string;
  amount: number;
  praise: string;
  /**
   * Drawn under the praise in the same size, but without the bold weight.
   */
  message: string;
  // A close button left of the title; without it the title stands alone.
  onClose?: () => void;
  /**
   * Applied after the frame's own style, so it can override the `flex: 1` that fills the screen.
   */
  style?: StyleProp<ViewStyle>;
}

// The earned points on the crown over the stadium picture, with a word of praise above.
export function XPFrame({ title, amount, praise, message, onClose, style }: XPFrameProps) {
  const window = useWindowDimensions();
  // A fifth of the window's width: 400 gives a crown 80 wide and 80 * 76 / 69, about 88, high. The
  // hook renders again when the window changes, so rotation resizes it.
  const crownWidth = window.width * 0.2;
  return (
    <ImageBackground source={background} style={[styles.screen, style]} contentFit="cover">
      {onClose ? (
        <SafeAreaView edges={['top']} style={styles.header}>
          <Icon
            name="close"
            provider={MaterialCommunityIcons}
            size={24}
            color="#FFF"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          />
          <Text white condensed size={18} align="center" style={styles.title}>
            {title}
          </Text>
          <Icon
            name="close"
            provider={MaterialCommunityIcons}
            size={24}
            color="transparent"
            aria-hidden
          />
        </SafeAreaView>
      ) : (
        <SafeAreaView edges={['top']}>
          <Text white condensed size={18} align="center">
            {title}
          </Text>
        </SafeAreaView>
      )}
      <View style={styles.body}>
        <Text white condensed size={23} weight="bold" align="center">
          {praise}
        </Text>
        <Text white condensed size={23} align="center">
          {message}
        </Text>
        <View style={styles.crown}>
          <XPCrown amount={amount} width={crownWidth} height={crownWidth * CROWN_RATIO} />
        </View>
      </View>
    </ImageBackground>
  );
}

export interface XPEarnedLayoutProps {
  title: string;
  amount: number;
  onBack: () => void;
}

/**
 * `onBack` is required here, so this variant shows the header with the close button.
 */
export function XPEarnedLayout({ title, amount, onBack }: XPEarnedLayoutProps) {
  return (
    <XPFrame
      title={title}
      amount={amount}
      praise={t('XP_EARNED_SCREEN_PRAZE')}
      message={t('XP_EARNED_SCREEN_MESSAGE')}
      onClose={onBack}
    />
  );
}

/**
 * In the header the title's `flex: 1` takes what the two 24-point icons leave. The transparent
 * icon on the right balances the close button; without it the title would sit off centre.
 */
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
