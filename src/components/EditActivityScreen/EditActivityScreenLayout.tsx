import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { AdditionalInfo, MatchResult } from '../../match/matchFileFormat';
import { Card, CardContent } from '../../ui/Card';
import { IntegerInput } from '../../ui/IntegerInput';
import { RadioInput } from '../../ui/RadioInput';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { TopBarBack } from '../../ui/TopBarBack';
import { FeelingPhysicallyField } from '../FeelingPhysicallyField/FeelingPhysicallyField';

export interface EditActivityScreenLayoutProps {
  recordedAt: string | null | undefined;
  answers: AdditionalInfo;
  setAnswers: (answers: AdditionalInfo) => void;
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
        <Card>
          <CardContent>
            <FeelingPhysicallyField
              value={answers.feelingPhysically}
              onChange={(value) => setAnswers({ ...answers, feelingPhysically: value })}
            />
          </CardContent>
          <View style={styles.divider} />
          <CardContent>
            <RadioInput
              label={t('ADDITIONAL_INFO_resultLabel')}
              options={[
                { label: t('ADDITIONAL_INFO_result3'), value: 3 },
                { label: t('ADDITIONAL_INFO_result2'), value: 2 },
                { label: t('ADDITIONAL_INFO_result1'), value: 1 },
              ]}
              value={answers.winner}
              onChange={(value) => setAnswers({ ...answers, winner: value as MatchResult })}
            />
          </CardContent>
          <View style={styles.divider} />
          <CardContent>
            <IntegerInput
              integer
              label={t('ADDITIONAL_INFO_goalsLabel')}
              min={0}
              value={answers.goals}
              onChange={(goals) => setAnswers({ ...answers, goals })}
            />
          </CardContent>
        </Card>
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D2D3' },
  button: { marginHorizontal: 15, marginTop: 12 },
});

export default EditActivityScreenLayout;
