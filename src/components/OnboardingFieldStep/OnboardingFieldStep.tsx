import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { TitleScreen } from '../../ui/TitleScreen';

export interface OnboardingFieldStepProps {
  title: string;
  onBack?: () => void;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  // The field's error line (the e-mail step's), none when absent.
  error?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength: number;
  helperText: string;
  nextLabel: string;
  onNext: () => void;
  loading?: boolean;
  // Whether the field takes no typing (the name step's while its request runs).
  fieldDisabled?: boolean;
  // A button before the next one (the e-mail step's skip).
  secondaryButton?: ReactNode;
}

// The onboarding steps that ask one thing: a field with its hint, and the button that goes on
// once the field holds more than blanks.
export function OnboardingFieldStep({
  title,
  onBack,
  label,
  value,
  onChangeText,
  error,
  autoCapitalize,
  keyboardType,
  maxLength,
  helperText,
  nextLabel,
  onNext,
  loading = false,
  fieldDisabled = false,
  secondaryButton,
}: OnboardingFieldStepProps) {
  return (
    <TitleScreen title={title} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.work} keyboardShouldPersistTaps="handled">
        <TextInput
          label={label}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus
          disabled={fieldDisabled}
          value={value}
          onChangeText={onChangeText}
          error={error}
        />
        <Text size={12} color="#999" style={styles.helper}>
          {helperText}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {secondaryButton}
        <Button
          disabled={value.trim() === '' || loading}
          loading={loading}
          onPress={onNext}
          style={styles.button}
        >
          {nextLabel}
        </Button>
      </View>
    </TitleScreen>
  );
}

export const fieldStepStyles = StyleSheet.create({ button: { flex: 1 } });

const styles = StyleSheet.create({
  work: { padding: 20 },
  helper: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, padding: 20 },
  button: fieldStepStyles.button,
});
