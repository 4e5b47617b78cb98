/*
 * Draws one scrollable card with an introduction and then one paragraph per entry of the tips
 * table, in table order. The table holds translation keys, not texts, so the words are looked up
 * during each render and follow the language current at that moment. Nothing is loaded or kept in
 * state; the back arrow is the one action.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { t, type TranslationKey } from '../../i18n';
import { Card, CardContent } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';

// Each tip's label starts the sentence that its text finishes.
const tips: readonly { label: TranslationKey; text: TranslationKey }[] = [
  { label: 'ACTIVITY_IMPROVE_movement_label', text: 'ACTIVITY_IMPROVE_movement_text' },
  { label: 'ACTIVITY_IMPROVE_distance_label', text: 'ACTIVITY_IMPROVE_distance_text' },
  { label: 'ACTIVITY_IMPROVE_pace_label', text: 'ACTIVITY_IMPROVE_pace_text' },
  { label: 'ACTIVITY_IMPROVE_sprints_label', text: 'ACTIVITY_IMPROVE_sprints_text' },
  { label: 'ACTIVITY_IMPROVE_speed_label', text: 'ACTIVITY_IMPROVE_speed_text' },
];

// How to raise each feature of the match score: a fixed page.
export function ImproveScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  // The label is nested inside the paragraph's Text so that both wrap as one run. No separator is
  // added here: the space and dash after the label belong to the translated text. Upper-casing
  // comes after translation, so the tables can keep labels in normal case.
  return (
    <TopBarBack title={t('ACTIVITY_IMPROVE_screen_title')} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <CardContent>
            <Text size={14} color="#666" style={styles.paragraph}>
              {t('ACTIVITY_IMPROVE_intro_text')}
            </Text>
            {tips.map(({ label, text }) => (
              <Text key={label} size={14} color="#666" style={styles.paragraph}>
                <Text size={14} black weight="600">
                  {t(label).toLocaleUpperCase()}
                </Text>
                {t(text)}
              </Text>
            ))}
          </CardContent>
        </Card>
      </ScrollView>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  paragraph: { margin: 7 },
});

export default ImproveScreen;
