/*
 * Draws the match format choice, the warm-up field and the start button as fully controlled
 * inputs. Values come in through props and each change goes straight out through a callback, so
 * nothing typed survives here unless the caller stores it and passes it back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { TrackingMatchFormat } from '../../match/matchFileFormat';
import { IntegerInput } from '../../ui/IntegerInput';
import { RadioInput } from '../../ui/RadioInput';
import { ThemedButton } from '../../ui/ThemedButton';

export interface SmartPhoneTrackerControlsProps {
  /**
   * Null stands for an empty field, which is kept apart from a typed 0 so that the user can clear
   * the input.
   */
  waitTime: number | null;
  onWaitTimeChange: (minutes: number | null) => void;
  /**
   * Gets no arguments: the caller computes the start from the values it already holds.
   */
  onStart: () => void;
  // The button stays drawn enabled; the caller ignores a press it cannot act on.
  canStart: boolean;
  matchFormat: TrackingMatchFormat;
  onMatchFormatChange: (format: TrackingMatchFormat) => void;
}

/**
 * The radio's value is narrowed on its way out: anything other than "multiple" is reported as
 * "single", so the caller receives only these two formats.
 */
export function SmartPhoneTrackerControls(props: SmartPhoneTrackerControlsProps) {
  return (
    <View>
      <View style={styles.section}>
        <RadioInput
          boldLabel
          label={t('ACTIVITYSTARTER_MOBILE_matchFormatInputLabel')}
          options={[
            { label: t('ACTIVITYSTARTER_MOBILE_matchFormatSingle'), value: 'single' },
            { label: t('ACTIVITYSTARTER_MOBILE_matchFormatMultiple'), value: 'multiple' },
          ]}
          value={props.matchFormat}
          onChange={(value) =>
            props.onMatchFormatChange(value === 'multiple' ? 'multiple' : 'single')
          }
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        {/* Minutes of warm-up: fractions are kept (1.5 is a minute and a half). */}
        <IntegerInput
          label={t('ACTIVITYSTARTER_MOBILE_warmupInputLabel')}
          unit={() => t('ACTIVITYSTARTER_MOBILE_warmupUnit')}
          min={0}
          value={props.waitTime}
          onChange={props.onWaitTimeChange}
        />
        <ThemedButton mode="contained" onPress={props.onStart} style={styles.start}>
          {t('ACTIVITYSTARTER_MOBILE_warmupSubmit')}
        </ThemedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', padding: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D2D3' },
  start: { marginTop: 15 },
});

export default SmartPhoneTrackerControls;
