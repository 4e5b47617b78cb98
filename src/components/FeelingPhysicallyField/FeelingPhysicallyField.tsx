/*
 * Lets the user rate how they feel by pressing one of five faces, with the chosen rating's text
 * and colour below. The `options` list gives the pictures and `valueToOutput` the words, and the
 * rating from 1 to 5 joins the two. The field keeps no state: a press goes out through `onChange`,
 * and the faces change when the new `value` comes back in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../i18n';
import type { FeelingValue } from '../../match/matchFileFormat';
import { Text } from '../../ui/Text';

/**
 * 0 stands for no rating, so it is left out here and cannot be picked from the faces.
 */
export type RatedFeeling = Exclude<FeelingValue, 0>;

export interface FeelingOption {
  normal: ImageSourcePropType;
  checked: ImageSourcePropType;
  /**
   * Both the key into `valueToOutput` and what a press reports.
   */
  value: RatedFeeling;
}

// The scale's five faces, worst first.
export const options: readonly FeelingOption[] = [
  {
    normal: require('../../images/feeling-horrible.png'),
    checked: require('../../images/feeling-horrible-c.png'),
    value: 1,
  },
  {
    normal: require('../../images/feeling-bad.png'),
    checked: require('../../images/feeling-bad-c.png'),
    value: 2,
  },
  {
    normal: require('../../images/feeling-ok.png'),
    checked: require('../../images/feeling-ok-c.png'),
    value: 3,
  },
  {
    normal: require('../../images/feeling-good.png'),
    checked: require('../../images/feeling-good-c.png'),
    value: 4,
  },
  {
    normal: require('../../images/feeling-great.png'),
    checked: require('../../images/feeling-great-c.png'),
    value: 5,
  },
];

export interface FeelingOutput {
  text: string;
  /**
   * Missing for the unrated text, which then goes to `Text` without a colour of its own.
   */
  color?: string;
}

// Looked up once, when this module first loads: the texts keep that moment's language.
export const valueToOutput: Readonly<Record<RatedFeeling, FeelingOutput>> = {
  1: { text: t('ADDITIONAL_INFO_feelingPhysically1'), color: '#fc434a' },
  2: { text: t('ADDITIONAL_INFO_feelingPhysically2'), color: '#f58323' },
  3: { text: t('ADDITIONAL_INFO_feelingPhysically3'), color: '#f4d353' },
  4: { text: t('ADDITIONAL_INFO_feelingPhysically4'), color: '#8abf94' },
  5: { text: t('ADDITIONAL_INFO_feelingPhysically5'), color: '#6bdc86' },
};

/**
 * Looked up at module load as well, so it keeps that moment's language too.
 */
const notRated: FeelingOutput = { text: t('ADDITIONAL_INFO_feelingPhysicallyEmpty') };

// Any value outside 1 to 5 (0, null, missing) is not rated.
export function feelingOutput(value: number | null | undefined): FeelingOutput {
  // The cast only quiets the type check. A 7 or a 0 finds no key, gives undefined and falls
  // through to `notRated`, while 3 finds its entry, which as an object is always truthy.
  return (value != null && valueToOutput[value as RatedFeeling]) || notRated;
}

export interface FeelingPhysicallyFieldProps {
  /**
   * With null or 0 no face is checked and the unrated text is shown.
   */
  value: FeelingValue | null;
  onChange: (value: RatedFeeling) => void;
}

/**
 * Pressing the face already checked reports the same value again, so a rating can be changed here
 * but not taken back.
 */
export function FeelingPhysicallyField({ value, onChange }: FeelingPhysicallyFieldProps) {
  const output = feelingOutput(value);
  // The label and the explanation are looked up at each render, unlike the ratings' texts.
  return (
    <View>
      <Text condensed size={14} color="#B8B8B8">
        {t('ADDITIONAL_INFO_feelingPhysicallyLabel')}
      </Text>
      <View style={styles.faces}>
        {options.map((option) => {
          // Picks the picture, the accessibility state and the test id together, so the three
          // cannot disagree.
          const checked = option.value === value;
          return (
            <TouchableOpacity
              key={option.value}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={valueToOutput[option.value].text}
            >
              <Image
                source={checked ? option.checked : option.normal}
                style={styles.face}
                resizeMode="contain"
                testID={checked ? `feeling-${option.value}-checked` : `feeling-${option.value}`}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <Text size={12} align="center" color={output.color}>
        {output.text}
      </Text>
      <Text size={12} align="center" color="#B8B8B8" style={styles.note}>
        {t('ADDITIONAL_INFO_feelingPhysicallyExplanation')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  face: { width: 50, height: 50 },
  note: { marginTop: 8 },
});

export default FeelingPhysicallyField;
