/*
 * Draws four cards with what was recorded beside the measurements: how the player felt, the
 * calories, the result and the goals. The feeling appears twice, as a text and as a row of faces
 * with the matching one checked. The result texts and the face size are fixed when the module
 * loads, so a later change of language or window width doesn't reach them.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { memoByValue } from '../../../ui/memoByValue';
import { feelingOutput, options } from '../../FeelingPhysicallyField/FeelingPhysicallyField';
import { CardStat, MetricCard } from './MetricCard';

// Looked up once, when the cards first load, like the feeling texts.
const resultTexts: Record<number, string> = {
  1: t('ADDITIONAL_INFO_result1'),
  2: t('ADDITIONAL_INFO_result2'),
  3: t('ADDITIONAL_INFO_result3'),
};

// Taken once, when the cards first load.
export const FACE_SIZE = Math.min(50, (Dimensions.get('window').width - 120) / 5);

export function AdditionalInfoCardStat({ name, value }: { name: string; value: string | number }) {
  return (
    <CardStat
      name={name}
      value={value}
      nameProps={{ black: true, size: 15 }}
      valueProps={{ black: true, size: 15 }}
    />
  );
}

interface AdditionalInfoCardsProps {
  feelingPhysically: number | null | undefined;
  winner: number | null | undefined;
  goals: number | null | undefined;
  calories: number | null | undefined;
}

function AdditionalInfoCardsView({
  feelingPhysically,
  winner,
  goals,
  calories,
}: AdditionalInfoCardsProps) {
  // Missing values differ by card: calories stay blank, while the result and the goals show the
  // missing-data text. Zero goals still prints 0, because ?? replaces only null and undefined. A
  // winner outside 1 to 3 finds no text and also counts as missing.
  return (
    <>
      <MetricCard>
        <AdditionalInfoCardStat
          name={t('ACTIVITY_feelingLabel')}
          value={feelingOutput(feelingPhysically).text}
        />
        <View style={styles.faces}>
          {options.map((option) => {
            const chosen = option.value === feelingPhysically;
            // A window 360 wide gives faces of (360 - 120) / 5 = 48; at 390 the sum is 54 and the
            // cap of 50 applies.
            return (
              <Image
                key={option.value}
                testID={`face-${option.value}${chosen ? '-chosen' : ''}`}
                source={chosen ? option.checked : option.normal}
                resizeMode="contain"
                style={{ width: FACE_SIZE, height: FACE_SIZE }}
              />
            );
          })}
        </View>
      </MetricCard>
      <MetricCard>
        <AdditionalInfoCardStat name={t('calories')} value={calories ?? ''} />
      </MetricCard>
      <MetricCard>
        <AdditionalInfoCardStat
          name={t('ACTIVITY_activityResultLabel')}
          value={(winner != null && resultTexts[winner]) || t('ACTIVITY_missingData')}
        />
      </MetricCard>
      <MetricCard>
        <AdditionalInfoCardStat
          name={t('ACTIVITY_goalsScoredLabel')}
          value={goals ?? t('ACTIVITY_missingData')}
        />
      </MetricCard>
    </>
  );
}

export const AdditionalInfoCards = memoByValue(AdditionalInfoCardsView);

const styles = StyleSheet.create({
  faces: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 15,
    padding: 15,
    backgroundColor: '#FBFBFB',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 4,
  },
});
