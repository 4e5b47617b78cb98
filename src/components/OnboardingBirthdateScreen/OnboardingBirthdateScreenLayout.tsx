/*
 * Draws the birthdate step without holding state of its own: the chosen day and the picker's
 * visibility come in as props, and the user's actions go back through callbacks. Pressing the
 * field asks the parent to open the picker, confirming hands over a Date, and the next button
 * stays disabled until there is one.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { DatePicker } from '../../ui/DatePicker';
import { Text } from '../../ui/Text';
import { TriggerInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';

// The picker opens on this day every time. A bare day is read as that local day, so it cannot
// land on 31 December or 2 January far from UTC.
export const BIRTHDATE_PICKER_START = '2012-01-01';

export interface OnboardingBirthdateScreenLayoutProps {
  onBack: () => void;
  /**
   * Null until a day is picked, which leaves the field empty and the next button disabled.
   */
  birthdate: Date | null;
  /**
   * Must also close the picker: a confirm calls this alone, not onDismissPicker, so a parent that
   * only stored the day would leave the picker open.
   */
  onChangeBirthdate: (date: Date) => void;
  isPickerVisible: boolean;
  onOpenPicker: () => void;
  onDismissPicker: () => void;
  onNext: () => void;
}

export function OnboardingBirthdateScreenLayout({
  onBack,
  birthdate,
  onChangeBirthdate,
  isPickerVisible,
  onOpenPicker,
  onDismissPicker,
  onNext,
}: OnboardingBirthdateScreenLayoutProps) {
  // The picker is mounted only while visible, so each opening starts a fresh one at the fixed
  // start day, even after a day was chosen.
  return (
    <TitleScreen title={t('ONBOARDING_BIRTHDATE_title')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.work} keyboardShouldPersistTaps="handled">
        <TriggerInput
          label={t('ONBOARDING_BIRTHDATE_inputLabel')}
          value={birthdate ? dayjs(birthdate).format('L') : ''}
          onPress={onOpenPicker}
        />
        <Text size={12} color="#999" style={styles.helper}>
          {t('ONBOARDING_BIRTHDATE_helperText')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button disabled={!birthdate} onPress={onNext}>
          {t('ONBOARDING_BIRTHDATE_nextButton')}
        </Button>
      </View>
      {isPickerVisible ? (
        <Portal>
          <DatePicker
            initialValue={BIRTHDATE_PICKER_START}
            onConfirm={onChangeBirthdate}
            onCancel={onDismissPicker}
          />
        </Portal>
      ) : null}
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  work: { padding: 20 },
  helper: { marginTop: 8 },
  buttons: { padding: 20 },
});

export default OnboardingBirthdateScreenLayout;
