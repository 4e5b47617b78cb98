import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingEmailScreenLayoutProps {
  email: string;
  onChangeEmail: (email: string) => void;
  onNext: () => void;
  // Absent hides the skip button.
  onSkip?: () => void;
  loading: boolean;
}

export function OnboardingEmailScreenLayout({
  email,
  onChangeEmail,
  onNext,
  onSkip,
  loading,
}: OnboardingEmailScreenLayoutProps) {
  return (
    <TitleScreen title={t('ONBOARDING_EMAIL_title')}>
      <ScrollView contentContainerStyle={styles.work} keyboardShouldPersistTaps="handled">
        <TextInput
          label={t('ONBOARDING_EMAIL_textInputLabel')}
          autoCapitalize="none"
          keyboardType="email-address"
          autoFocus
          value={email}
          onChangeText={onChangeEmail}
        />
        <Text size={12} color="#999" style={styles.helper}>
          {t('ONBOARDING_EMAIL_helperText')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {onSkip ? (
          <Button mode="outlined" disabled={loading} onPress={onSkip} style={styles.button}>
            {t('skip')}
          </Button>
        ) : null}
        <Button
          disabled={email.trim() === '' || loading}
          loading={loading}
          onPress={onNext}
          style={styles.button}
        >
          {t('ONBOARDING_EMAIL_nextButton')}
        </Button>
      </View>
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  work: { padding: 20 },
  helper: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, padding: 20 },
  button: { flex: 1 },
});

export default OnboardingEmailScreenLayout;
