/*
 * Draws the page that asks the player to turn the phone. It offers no start button and handles
 * nothing but going back: TacticalQuizScreen watches the orientation and replaces this page with
 * the questions.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { Text } from '../../ui/Text';
import { TacticalQuizPortraitContainer } from './TacticalQuizPortraitContainer';

const turnPhone = require('./images/turn-phone.png');

export function TacticalQuizTurnPhone({ onBack }: { onBack: () => void }) {
  // Scales the picture with the window, 100 units for a width of 360, so a width of 720 gives a
  // side of 200. The hook renders again when the window's size changes.
  const side = (useWindowDimensions().width * 100) / 360;
  return (
    <TacticalQuizPortraitContainer onBack={onBack}>
      <View style={styles.body}>
        <Text white condensedBold size={28} align="center">
          {t('PRACTICE_TACTICAL_QUIZ_TURN_PHONE_TITLE')}
        </Text>
        <Text white weight="bold" size={16} align="center">
          {t('PRACTICE_TACTICAL_QUIZ_TURN_PHONE_TEXT')}
        </Text>
        <Text white size={16} align="center">
          {t('PRACTICE_TACTICAL_QUIZ_TURN_PHONE_START_TEXT')}
        </Text>
        <Image source={turnPhone} style={{ width: side, height: side }} contentFit="contain" />
      </View>
    </TacticalQuizPortraitContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
});

export default TacticalQuizTurnPhone;
