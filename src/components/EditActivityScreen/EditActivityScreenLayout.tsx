/*
 * Draws the form for editing one recorded activity: a card with its date, the additional info
 * card, and the save and discard buttons. It keeps no state; the answers come in through the
 * props, every change goes back out through setAnswers, and saving and discarding are left to the
 * caller's callbacks.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import type { AdditionalInfo } from '../../match/matchFileFormat';
import { Card, CardContent } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { TopBarBack } from '../../ui/TopBarBack';
import { AdditionalInfoCard } from '../AdditionalInfo/AdditionalInfoForm';

export interface EditActivityScreenLayoutProps {
  /**
   * Null, undefined or an empty string leaves the date line blank. Anything else goes through
   * dayjs with 'LLL', a localized pattern that needs the localizedFormat plugin loaded.
   */
  recordedAt: string | null | undefined;
  answers: AdditionalInfo;
  /**
   * Expects the complete next object: the layout spreads each change over the current answers
   * first, so fields outside the change are kept.
   */
  setAnswers: (answers: AdditionalInfo) => void;
  /**
   * Disables both buttons and spins the save button; the close icon does not depend on it.
   */
  saving: boolean;
  onSave: () => void;
  // The close icon and the discard button: both ask first.
  onDiscard: () => void;
}

export function EditActivityScreenLayout(props: EditActivityScreenLayoutProps) {
  const { answers, setAnswers, saving } = props;
  return (
    <TopBarBack title={t('EDIT_ACTIVITY_title')} icon="close" onBack={props.onDiscard}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <CardContent>
            {/* The same word in every language. */}
            <Text size={14} condensed light>
              Partida
            </Text>
            <Text size={16} condensed black>
              {props.recordedAt ? dayjs(props.recordedAt).format('LLL') : ''}
            </Text>
          </CardContent>
        </Card>
        <AdditionalInfoCard
          value={answers}
          onChange={(change) => setAnswers({ ...answers, ...change })}
          emptiedGoals={null}
        />
        <ThemedButton
          mode="contained"
          onPress={props.onSave}
          disabled={saving}
          loading={saving}
          style={styles.button}
        >
          {t('EDIT_ACTIVITY_saveButton')}
        </ThemedButton>
        <ThemedButton
          mode="outlined"
          textColor="#666666"
          onPress={props.onDiscard}
          disabled={saving}
          style={styles.button}
        >
          {t('EDIT_ACTIVITY_discardButton')}
        </ThemedButton>
      </ScrollView>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  button: { marginHorizontal: 15, marginTop: 12 },
});

export default EditActivityScreenLayout;
