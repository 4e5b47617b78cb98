import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { mapEmailErrors } from '../../ui/fieldErrors';
import { Flag } from '../../ui/Flag';
import { TextInput } from '../../ui/TextInput';
import { ThemedButton } from '../../ui/ThemedButton';
import { TopBarBack } from '../../ui/TopBarBack';

export interface SupportFormLayoutProps {
  title: string;
  onBack: () => void;
  emailLabel: string;
  email: string;
  setEmail: (email: string) => void;
  messageLabel: string;
  message: string;
  setMessage: (message: string) => void;
  // The refusal reason of the last answer.
  error?: string | null;
  // The form's own red strip; without it only the app-wide strip of the top bar can show.
  unexpectedError?: boolean;
  loading: boolean;
  submitLabel: string;
  onSubmit: () => void;
}

// The body of the forms that write to the team: an address for the answer and a message.
export function SupportFormLayout(props: SupportFormLayoutProps) {
  const { email, message, loading } = props;
  return (
    <TopBarBack title={props.title} onBack={props.onBack}>
      {props.unexpectedError ? (
        <Flag backgroundColor="#E04F4B" color="#FFF">
          {t('unexpectedErrorMessage')}
        </Flag>
      ) : null}
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          label={props.emailLabel}
          value={email}
          onChangeText={props.setEmail}
          maxLength={TEXT_LIMITS.email}
          error={props.error === 'INVALID_EMAIL' ? mapEmailErrors.invalid : undefined}
          textContentType="emailAddress"
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <View style={styles.gap} />
        {/* Keeps its own text: it is not filled from `message`. */}
        <TextInput
          label={props.messageLabel}
          onChangeText={props.setMessage}
          maxLength={TEXT_LIMITS.supportMessage}
          multiline
        />
        <ThemedButton
          mode="contained"
          onPress={props.onSubmit}
          loading={loading}
          disabled={loading || email === '' || message === ''}
          style={styles.gap}
        >
          {props.submitLabel}
        </ThemedButton>
      </ScrollView>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 15 },
  gap: { marginTop: 20 },
});

export default SupportFormLayout;
