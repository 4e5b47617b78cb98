/*
 * Offers one banner per watch guide, and a press opens the shared route "slider". Only the guide's
 * key travels in the parameters; the slider screen looks the guide itself up by that key.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { select, t } from '../../i18n';
import { Card, CardContent } from '../../ui/Card';
import { Text } from '../../ui/Text';
import type { SliderParams } from '../SliderScreen/types';

/**
 * Each picture is required by a literal path, because the bundler has to find the files at build
 * time.
 */
const appleBanner = require('./images/trackwith-applewatch.png');
const samsungBanners = {
  pt: require('./images/trackwith-samsunggear_pt.png'),
  en: require('./images/trackwith-samsunggear_en.png'),
};

/**
 * The satisfies checks make a misspelt guide key a compile error. The Samsung banner is selected
 * on each render, whereas the guides' own pictures are fixed when their code loads. The labels
 * name the banners for screen readers, since the pictures have no readable text.
 */
export function TrackWithCard({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Card>
      <CardContent>
        <Text grey condensed size={14} style={styles.caption}>
          {t('ACTIVITYSTARTER_SMARTWATCH_howToTrackLabel')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ACTIVITYSTARTER_SMARTWATCH_APPLE_title')}
          onPress={() =>
            navigateTo(navigation, 'slider', { guide: 'appleWatch' } satisfies SliderParams)
          }
        >
          <Image source={appleBanner} resizeMode="cover" style={styles.banner} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ACTIVITYSTARTER_SMARTWATCH_GEAR_title')}
          onPress={() =>
            navigateTo(navigation, 'slider', { guide: 'samsungWatch' } satisfies SliderParams)
          }
        >
          <Image source={select(samsungBanners)} resizeMode="cover" style={styles.banner} />
        </Pressable>
      </CardContent>
    </Card>
  );
}

/**
 * Width follows the card while the height is fixed, so the cover mode may crop a banner's edges
 * but does not distort it.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 10 },
  banner: { width: '100%', height: 74, marginBottom: 8 },
});

export default TrackWithCard;
