/*
 * Draws the forgotten-password form from its props and keeps no state of its own. Typed text and
 * presses go up through the callbacks, and the new value, error and progress come back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { TextInput } from '../../ui/TextInput';
import { TopBarBack } from '../../ui/TopBarBack';
import { LinkButton } from '../../ui/LinkButton';

export interface ForgotPasswordLayoutProps {
  onBack: () => void;
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Left undefined when there is no error to show under the field.
   */
  emailError?: string;
  /**
   * Disables the button and shows its spinner while a request runs.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * An empty address also disables the button. The top bar and the link at the bottom share onBack.
 */
export function ForgotPasswordLayout(props: ForgotPasswordLayoutProps) {
  return (
    <TopBarBack title={t('LOGIN_FORGOTPASSWORD_title')} onBack={props.onBack}>
      <View style={styles.page}>
        <TextInput
          label={t('LOGIN_FORGOTPASSWORD_emailLabel')}
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          value={props.email}
          onChangeText={props.onChangeEmail}
          maxLength={TEXT_LIMITS.email}
          error={props.emailError}
        />
        <Button
          disabled={props.submitting || props.email === ''}
          loading={props.submitting}
          onPress={props.onSubmit}
        >
          {t('LOGIN_FORGOTPASSWORD_submit')}
        </Button>
        <LinkButton onPress={props.onBack}>{t('LOGIN_FORGOTPASSWORD_backToSignIn')}</LinkButton>
      </View>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF', padding: 16, gap: 16 },
});
