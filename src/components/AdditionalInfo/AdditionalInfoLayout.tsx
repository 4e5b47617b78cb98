import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import type { AdditionalInfo, MatchResult } from '../../match/matchFileFormat';
import { Card, CardContent } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { IntegerInput } from '../../ui/IntegerInput';
import { RadioInput } from '../../ui/RadioInput';
import { ThemedButton } from '../../ui/ThemedButton';
import { FeelingPhysicallyField } from '../FeelingPhysicallyField/FeelingPhysicallyField';

export interface AdditionalInfoLayoutProps {
  additionalInfo: AdditionalInfo;
  setAdditionalInfo: (info: AdditionalInfo) => void;
  onDismiss: () => void;
  onSubmit: () => void;
  isSaving: boolean;
}

// 1 and 2 as they are; anything else (0, null) shows as a win until the player chooses.
const shownResult = (winner: number | null): MatchResult =>
  winner === 1 || winner === 2 ? winner : 3;

export function AdditionalInfoLayout(props: AdditionalInfoLayoutProps) {
  const { additionalInfo: info, setAdditionalInfo, isSaving } = props;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <SafeAreaView edges={['top']} style={styles.band}>
        <Appbar style={styles.bar} dark>
          <Appbar.BackAction
            color="#FFFFFF"
            containerColor="transparent"
            onPress={props.onDismiss}
            accessibilityLabel="back"
          />
          <Appbar.Content title={t('ADDITIONAL_INFO_title')} titleStyle={styles.title} />
        </Appbar>
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <CardContent>
            <FeelingPhysicallyField
              value={info.feelingPhysically ?? 0}
              onChange={(value) => setAdditionalInfo({ ...info, feelingPhysically: value })}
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
              value={shownResult(info.winner)}
              onChange={(value) => setAdditionalInfo({ ...info, winner: value as MatchResult })}
            />
          </CardContent>
          <View style={styles.divider} />
          <CardContent>
            <IntegerInput
              integer
              label={t('ADDITIONAL_INFO_goalsLabel')}
              min={0}
              value={info.goals}
              onChange={(value) => setAdditionalInfo({ ...info, goals: value ?? 0 })}
            />
          </CardContent>
        </Card>
        <ThemedButton
          mode="contained"
          onPress={props.onSubmit}
          disabled={isSaving}
          loading={isSaving}
          style={styles.save}
        >
          {t('ADDITIONAL_INFO_submit')}
        </ThemedButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F0F0F0' },
  band: { backgroundColor: Colors.PRIMARY_DARK },
  bar: { backgroundColor: Colors.PRIMARY_DARK, elevation: 0 },
  title: { color: '#FFFFFF' },
  content: { paddingVertical: 8, paddingBottom: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D2D3' },
  save: { marginHorizontal: 15, marginTop: 12 },
});

export default AdditionalInfoLayout;
