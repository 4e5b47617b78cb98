import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingFullNameScreenLayoutProps {
  onBack: () => void;
  fullName: string;
  onChangeFullName: (fullName: string) => void;
  onNext: () => void;
}

export function OnboardingFullNameScreenLayout({
  onBack,
  fullName,
  onChangeFullName,
  onNext,
}: OnboardingFullNameScreenLayoutProps) {
  return (
    <TitleScreen title={t('ONBOARDING_FULL_NAME_title')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.work} keyboardShouldPersistTaps="handled">
        <TextInput
          label={t('ONBOARDING_FULL_NAME_textInputLabel')}
          autoCapitalize="words"
          autoFocus
          value={fullName}
          onChangeText={onChangeFullName}
        />
        <Text size={12} color="#999" style={styles.helper}>
          {t('ONBOARDING_FULL_NAME_helperText')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button disabled={fullName.trim() === ''} onPress={onNext}>
          {t('ONBOARDING_FULL_NAME_nextButton')}
        </Button>
      </View>
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  work: { padding: 20 },
  helper: { marginTop: 8 },
  buttons: { padding: 20 },
});

export default OnboardingFullNameScreenLayout;
