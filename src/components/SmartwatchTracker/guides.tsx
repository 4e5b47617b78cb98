import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { settings } from '../../app/settings';
import { select, t } from '../../i18n';
import { urlOpener } from '../../native/urlOpener';
import { Text } from '../../ui/Text';
import type { SliderConfig } from '../SliderScreen/types';
import GuardedOTPCode from './OTPCode';

// The watch guides the route "slider" shows, named by a key in its parameters. Built once, when
// this code first loads: titles, pictures and finish labels keep the language of that moment, while the bodies
// are translated each time they are shown.

function Paragraph({ style, children }: { style: TextStyle; children: React.ReactNode }) {
  return <Text style={style}>{children}</Text>;
}

// The sign-in block: how to get the watch app, the code, and where to write when it fails.
function GearSignIn({ paragraph }: { paragraph: TextStyle }) {
  return (
    <View style={styles.signIn}>
      <Paragraph style={paragraph}>
        {t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_1')}
        <Text
          primary
          size={16}
          decoration="underline"
          onPress={() => void urlOpener.open(settings.appDownloadUrl).catch(() => undefined)}
        >
          {t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_2')}
        </Text>
        {t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_3')}
      </Paragraph>
      <GuardedOTPCode />
      <Text light size={12}>
        {t('ACTIVITYSTARTER_SMARTWATCH_GEAR_text_4')}
      </Text>
    </View>
  );
}

export const appleWatchGuide: SliderConfig = {
  title: t('ACTIVITYSTARTER_SMARTWATCH_APPLE_title'),
  hasTopBar: true,
  imageRatio: 1.1,
  finishLabel: t('ACTIVITYSTARTER_SMARTWATCH_APPLE_finish'),
  slides: [
    {
      title: t('ACTIVITYSTARTER_SMARTWATCH_APPLE_firstTitle'),
      image: select({
        pt: require('./images/applewatch-slider1_pt.png'),
        en: require('./images/applewatch-slider1_en.png'),
      }),
      body: (paragraph) => (
        <Paragraph style={paragraph}>{t('ACTIVITYSTARTER_SMARTWATCH_APPLE_firstText')}</Paragraph>
      ),
    },
    {
      title: t('ACTIVITYSTARTER_SMARTWATCH_APPLE_secondTitle'),
      image: select({
        pt: require('./images/applewatch-slider2_pt.png'),
        en: require('./images/applewatch-slider2_en.png'),
      }),
      body: (paragraph) => (
        <Paragraph style={paragraph}>{t('ACTIVITYSTARTER_SMARTWATCH_APPLE_secondText')}</Paragraph>
      ),
    },
  ],
};

export const samsungWatchGuide: SliderConfig = {
  title: t('ACTIVITYSTARTER_SMARTWATCH_GEAR_title'),
  hasTopBar: true,
  imageRatio: 0.7,
  finishLabel: t('INFO_SMARTWATCH_SAMSUNG_GEAR_finish'),
  slides: [
    {
      title: t('ACTIVITYSTARTER_SMARTWATCH_GEAR_firstTitle'),
      image: require('./images/gear-slider.png'),
      body: (paragraph) => <GearSignIn paragraph={paragraph} />,
    },
  ],
};

// By the key the route "slider" takes: a guide holds functions, which navigation state must not.
export const guides = { appleWatch: appleWatchGuide, samsungWatch: samsungWatchGuide };
export type GuideKey = keyof typeof guides;

const styles = StyleSheet.create({
  signIn: { flex: 1, justifyContent: 'space-between' },
});
