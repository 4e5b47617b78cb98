/*
 * Draws the sign-up form from props alone: three text inputs, the terms, the submit button and the
 * link to the e-mail sign-in. It keeps no state, so each keystroke goes out through an onChange
 * callback and returns as a new value from the parent. Error texts arrive ready to show, one per
 * field.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MAX_PASSWORD_LENGTH, TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { TextInput } from '../../ui/TextInput';
import { TopBarBack } from '../../ui/TopBarBack';
import { EmailLoginLink } from './EmailLoginLink';
import { Terms } from './Terms';

export interface EmailSignupLayoutProps {
  onBack: () => void;
  name: string;
  onChangeName: (text: string) => void;
  email: string;
  onChangeEmail: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  nameError?: string;
  emailError?: string;
  passwordError?: string;
  /**
   * While true, the button both shows its loading state and refuses presses; the inputs stay
   * editable.
   */
  submitting: boolean;
  onSubmit: () => void;
  onEmailLogin: () => void;
}

export function EmailSignupLayout(props: EmailSignupLayoutProps) {
  // Only the empty string counts as missing. A name of one space enables the button, and judging
  // its content is left to whoever handles onSubmit.
  const incomplete = props.name === '' || props.email === '' || props.password === '';
  return (
    <TopBarBack title={t('LOGIN_SIGNUP_title')} onBack={props.onBack}>
      <View style={styles.page}>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
          <TextInput
            label={t('LOGIN_SIGNUP_nameLabel')}
            textContentType="name"
            autoCapitalize="words"
            value={props.name}
            onChangeText={props.onChangeName}
            maxLength={TEXT_LIMITS.name}
            error={props.nameError}
          />
          <TextInput
            label={t('LOGIN_SIGNUP_emailLabel')}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            value={props.email}
            onChangeText={props.onChangeEmail}
            maxLength={TEXT_LIMITS.email}
            error={props.emailError}
          />
          <TextInput
            label={t('LOGIN_SIGNUP_passwordLabel')}
            textContentType="password"
            secureTextEntry
            autoCapitalize="none"
            value={props.password}
            onChangeText={props.onChangePassword}
            maxLength={MAX_PASSWORD_LENGTH}
            error={props.passwordError}
          />
          <Terms />
          <Button
            disabled={props.submitting || incomplete}
            loading={props.submitting}
            onPress={props.onSubmit}
          >
            {t('LOGIN_SIGNUP_submit')}
          </Button>
        </ScrollView>
        <EmailLoginLink dark onPress={props.onEmailLogin} />
      </View>
    </TopBarBack>
  );
}

/**
 * The scroll area takes the height the link row leaves over, so the link stays at the bottom of
 * the page while the form scrolls above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 16 },
});
