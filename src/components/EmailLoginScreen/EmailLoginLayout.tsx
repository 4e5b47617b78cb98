/*
 * Draws the e-mail login page and leaves its state to the caller; only the Apple button runs a
 * sign-in of its own. Typed text goes up through the change callbacks and comes back as the field
 * values, while submitting and the two error strings show how the last attempt stands. While busy
 * is set a spinner replaces the form, and the typed text outlives that because the caller holds
 * it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MAX_PASSWORD_LENGTH, TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { FacebookButton } from '../../ui/FacebookButton';
import { LinkButton } from '../../ui/LinkButton';
import { Loading } from '../../ui/Loading';
import { TextInput } from '../../ui/TextInput';
import { TopBarBack } from '../../ui/TopBarBack';
import { AppleLoginButton } from './AppleLoginButton';

export interface EmailLoginLayoutProps {
  title: string;
  onBack: () => void;
  email: string;
  onChangeEmail: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * Each error belongs to one field, so a rejected password does not mark the e-mail. Undefined
   * means no error.
   */
  emailError?: string;
  passwordError?: string;
  /**
   * Disables the submit button and shows its spinner; the text fields and the other sign-in
   * buttons do not react to it.
   */
  submitting: boolean;
  onSubmit: () => void;
  onForgotPassword: () => void;
  // Absent where there is no Facebook sign-in (the browser build).
  onFacebook?: () => void;
  /**
   * EmailLoginScreen starts this as false and sets it once the support check answers, so the Apple
   * button can appear after the first draw.
   */
  appleSupported: boolean;
  // The Facebook lookup runs or has answered: the form gives way to the spinner.
  busy: boolean;
}

/**
 * The top bar stays outside the busy switch, so the way back remains on the page while the spinner
 * shows.
 */
export function EmailLoginLayout(props: EmailLoginLayoutProps) {
  // The check looks at the text as typed: a field of blanks counts as filled in.
  const incomplete = props.email === '' || props.password === '';
  return (
    <TopBarBack title={props.title} onBack={props.onBack}>
      {props.busy ? (
        <Loading style={styles.page} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.form}>
            <TextInput
              label={t('LOGIN_SIGNIN_emailLabel')}
              textContentType="emailAddress"
              keyboardType="email-address"
              autoCapitalize="none"
              value={props.email}
              onChangeText={props.onChangeEmail}
              maxLength={TEXT_LIMITS.email}
              error={props.emailError}
            />
            <TextInput
              label={t('LOGIN_SIGNIN_passwordLabel')}
              textContentType="password"
              secureTextEntry
              autoCapitalize="none"
              value={props.password}
              onChangeText={props.onChangePassword}
              maxLength={MAX_PASSWORD_LENGTH}
              error={props.passwordError}
            />
            <Button
              disabled={props.submitting || incomplete}
              loading={props.submitting}
              onPress={props.onSubmit}
            >
              {t('LOGIN_SIGNIN_submit')}
            </Button>
            <LinkButton onPress={props.onForgotPassword}>
              {t('LOGIN_SIGNIN_forgotPasswordButton')}
            </LinkButton>
          </View>
          <View style={styles.providers}>
            {props.onFacebook && (
              <FacebookButton light onPress={props.onFacebook}>
                {t('LOGIN_SIGNIN_facebookSignIn')}
              </FacebookButton>
            )}
            {props.appleSupported && <AppleLoginButton type="sign-in" />}
          </View>
        </ScrollView>
      )}
    </TopBarBack>
  );
}

/**
 * On a tall screen flexGrow with space-between puts the form at the top and the provider buttons
 * at the bottom; content taller than the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  form: { gap: 16 },
  providers: { gap: 12, alignItems: 'center', paddingTop: 16 },
});
