/*
 * Draws a centred row with a question and, beside it, an underlined bold link that calls onPress;
 * the caller decides where the link leads.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { Text } from '../../ui/Text';

export interface EmailLoginLinkProps {
  onPress: () => void;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
}

// "Already have an account? Sign in with e-mail": only the link part is touchable.
export function EmailLoginLink({ onPress, dark = false, style }: EmailLoginLinkProps) {
  // `dark` describes the text, not what lies behind it: true gives grey for a light page such as
  // the sign-up form's white one, and the default is white.
  const color = dark ? '#666' : '#FFF';
  return (
    <View style={[styles.row, style]}>
      <Text size={14} color={color}>
        {`${t('LOGIN_registeredQuestion')} `}
      </Text>
      <Text
        size={14}
        color={color}
        weight="bold"
        decoration="underline"
        accessibilityRole="link"
        onPress={onPress}
      >
        {t('LOGIN_manualLoginButton')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
