import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { AdditionalInfo, MatchResult } from '../../match/matchFileFormat';
import { MAX_GOALS } from '../../match/matchLimits';
import { Card, CardContent } from '../../ui/Card';
import { IntegerInput } from '../../ui/IntegerInput';
import { RadioInput } from '../../ui/RadioInput';
import { ThemedButton } from '../../ui/ThemedButton';
import { FeelingPhysicallyField } from '../FeelingPhysicallyField/FeelingPhysicallyField';

export interface AdditionalInfoFormProps {
  additionalInfo: AdditionalInfo;
  setAdditionalInfo: (info: AdditionalInfo) => void;
  onSubmit: () => void;
  isSaving: boolean;
  // What an emptied goals field stores: 0 in the phone flow, null (no answer) for a watch's file.
  emptiedGoals?: 0 | null;
}

// 1 and 2 as they are; anything else (0, null) shows as a win until the player chooses.
const shownResult = (winner: number | null): MatchResult =>
  winner === 1 || winner === 2 ? winner : 3;

export interface AdditionalInfoCardProps {
  // What the three questions show.
  value: AdditionalInfo;
  onChange: (change: Partial<AdditionalInfo>) => void;
  emptiedGoals: 0 | null;
}

// The three finishing questions in one card, as they are asked after a match and when it is edited.
export function AdditionalInfoCard({ value, onChange, emptiedGoals }: AdditionalInfoCardProps) {
  return (
    <Card>
      <CardContent>
        <FeelingPhysicallyField
          value={value.feelingPhysically}
          onChange={(feelingPhysically) => onChange({ feelingPhysically })}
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
          value={value.winner}
          onChange={(winner) => onChange({ winner: winner as MatchResult })}
        />
      </CardContent>
      <View style={styles.divider} />
      <CardContent>
        <IntegerInput
          integer
          label={t('ADDITIONAL_INFO_goalsLabel')}
          min={0}
          max={MAX_GOALS}
          value={value.goals}
          onChange={(goals) => onChange({ goals: goals ?? emptiedGoals })}
        />
      </CardContent>
    </Card>
  );
}

// The questions with unanswered ones shown as their defaults, and the save button under them.
export function AdditionalInfoForm(props: AdditionalInfoFormProps) {
  const { additionalInfo: info, setAdditionalInfo, isSaving, emptiedGoals = 0 } = props;
  return (
    <>
      <AdditionalInfoCard
        value={{
          ...info,
          feelingPhysically: info.feelingPhysically ?? 0,
          winner: shownResult(info.winner),
        }}
        onChange={(change) => setAdditionalInfo({ ...info, ...change })}
        emptiedGoals={emptiedGoals}
      />
      <ThemedButton
        mode="contained"
        onPress={props.onSubmit}
        disabled={isSaving}
        loading={isSaving}
        style={styles.save}
      >
        {t('ADDITIONAL_INFO_submit')}
      </ThemedButton>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D2D3' },
  save: { marginHorizontal: 15, marginTop: 12 },
});

export default AdditionalInfoForm;
