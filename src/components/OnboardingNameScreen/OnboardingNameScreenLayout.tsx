import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingNameScreenLayoutProps {
  onBack: () => void;
  name: string;
  onChangeName: (name: string) => void;
  onNext: () => void;
  loading: boolean;
}

export function OnboardingNameScreenLayout({
  onBack,
  name,
  onChangeName,
  onNext,
  loading,
}: OnboardingNameScreenLayoutProps) {
  return (
    <TitleScreen title={t('ONBOARDING_NAME_title')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.work} keyboardShouldPersistTaps="handled">
        <TextInput
          label={t('ONBOARDING_NAME_textInputLabel')}
          autoCapitalize="words"
          autoFocus
          disabled={loading}
          value={name}
          onChangeText={onChangeName}
        />
        <Text size={12} color="#999" style={styles.helper}>
          {t('ONBOARDING_NAME_helperText')}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button disabled={name.trim() === '' || loading} loading={loading} onPress={onNext}>
          {t('ONBOARDING_NAME_nextButton')}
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

export default OnboardingNameScreenLayout;
