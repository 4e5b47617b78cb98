/*
 * Draws one sentence of consent made of three translated fragments with two links between them.
 * Each link takes its address from the settings when pressed and hands it to the URL opener.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { settings } from '../../app/settings';
import { t } from '../../i18n';
import { urlOpener } from '../../native/urlOpener';
import { Text } from '../../ui/Text';

/**
 * The press handler does not wait for the opener, and a rejection is swallowed: if a page fails to
 * open, the user stays on the form with no message.
 */
const open = (url: string) => void urlOpener.open(url).catch(() => {});

// The consent line under the sign-up form, with links to the two legal pages.
export function Terms({ style }: { style?: StyleProp<TextStyle> }) {
  // The links are nested inside the outer Text so that they wrap as words of the sentence; the
  // spaces around them are added here, not taken from the translations.
  return (
    <Text size={12} color="#666" align="center" style={style}>
      {`${t('LOGIN_SIGNUP_termsText1')} `}
      <Text
        size={12}
        color="#666"
        decoration="underline"
        accessibilityRole="link"
        onPress={() => open(settings.privacyPolicyUrl)}
      >
        {t('LOGIN_SIGNUP_privacyPolicy')}
      </Text>
      {` ${t('LOGIN_SIGNUP_termsText2')} `}
      <Text
        size={12}
        color="#666"
        decoration="underline"
        accessibilityRole="link"
        onPress={() => open(settings.userTermsUrl)}
      >
        {t('LOGIN_SIGNUP_userTerms')}
      </Text>
      {` ${t('LOGIN_SIGNUP_termsText3')}`}
    </Text>
  );
}
