/*
 * Draws the phone login form from props and holds no state of its own. Edits and presses go
 * straight up to the caller, whose new values come back as props. While loading is set, both
 * buttons are disabled and the input is greyed out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TitleScreen } from '../../ui/TitleScreen';
import { PhoneTextInput } from './PhoneTextInput';

export interface LoginWithPhoneScreenLayoutProps {
  onBack: () => void;
  onContinue: () => void;
  countryCode: string;
  onChangeCountryCode: (code: string) => void;
  number: string;
  onChangeNumber: (text: string) => void;
  // Absent: no skip button.
  onSkip?: () => void;
  /**
   * True while the code is being sent; it also puts the continue button in its loading look.
   */
  loading: boolean;
}

export function LoginWithPhoneScreenLayout({
  onBack,
  onContinue,
  countryCode,
  onChangeCountryCode,
  number,
  onChangeNumber,
  onSkip,
  loading,
}: LoginWithPhoneScreenLayoutProps) {
  // With keyboardShouldPersistTaps "handled", a tap on the country button works while the keyboard
  // is up; by default the first tap would just close the keyboard.
  return (
    <TitleScreen
      title={t('PHONE_AUTH_SCREEN_title')}
      onBack={onBack}
      contentContainerStyle={styles.content}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PhoneTextInput
          countryCode={countryCode}
          onChangeCountryCode={onChangeCountryCode}
          number={number}
          onChangeNumber={onChangeNumber}
          disabled={loading}
        />
        <Text size={12} color="#999" style={styles.note}>
          {t('PHONE_AUTH_SCREEN_inputSubtitle')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {onSkip ? (
          <Button mode="outlined" disabled={loading} onPress={onSkip} style={styles.button}>
            {t('skip')}
          </Button>
        ) : null}
        <Button disabled={loading} loading={loading} onPress={onContinue} style={styles.button}>
          {t('continue')}
        </Button>
      </View>
    </TitleScreen>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally, and continue fills it when there is no
 * skip button.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  form: { padding: 20 },
  note: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, padding: 20 },
  button: { flex: 1 },
});
