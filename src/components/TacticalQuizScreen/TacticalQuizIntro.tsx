/*
 * Renders the opening page of the quiz inside the portrait frame: a title, a greeting, three
 * paragraphs and a start button. It holds no state; starting and going back are both handed to the
 * caller. Only the texts between title and button scroll, so long translations do not push the
 * button down.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TacticalQuizPortraitContainer } from './TacticalQuizPortraitContainer';

/**
 * Trims before splitting, since a leading space would otherwise yield an empty first piece: " Ana
 * Maria" gives "Ana". A blank name gives an empty string.
 */
const firstWord = (name: string) => name.trim().split(/\s+/)[0] ?? '';

export function TacticalQuizIntro({
  name,
  onStart,
  onBack,
}: {
  name: string;
  onStart: () => void;
  onBack: () => void;
}) {
  return (
    <TacticalQuizPortraitContainer onBack={onBack}>
      <View style={styles.body}>
        <Text white condensedBold size={28} align="center">
          {t('PRACTICE_TACTICAL_QUIZ_INTRO_TITLE')}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.texts}>
          <Text white weight="bold" size={18} align="center">
            {t('PRACTICE_TACTICAL_QUIZ_INTRO_TLDR', { name: firstWord(name) })}
          </Text>
          {(
            [
              'PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION1',
              'PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION2',
              'PRACTICE_TACTICAL_QUIZ_INTRO_DESCRIPTION3',
            ] as const
          ).map((key) => (
            <Text key={key} white weight="bold" size={16} align="center">
              {t(key)}
            </Text>
          ))}
        </ScrollView>
        <Button onPress={onStart}>{t('PRACTICE_TACTICAL_QUIZ_INTRO_BTN')}</Button>
      </View>
    </TacticalQuizPortraitContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24 },
  scroll: { flex: 1, marginVertical: 24 },
  texts: { gap: 16 },
});

export default TacticalQuizIntro;
