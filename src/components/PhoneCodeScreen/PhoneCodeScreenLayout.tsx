/*
 * Draws a code entry form under a title and the phone number, with a user picker laid over it when
 * there are several accounts to choose from. It keeps no state: the code, the flags and the users
 * come in as props, and typing, going back and picking a user go out through callbacks. While
 * loading, the field is disabled and its label greyed.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { UserFragment } from '../../api/graphql/session.generated';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { Text } from '../../ui/Text';
import { TitleScreen } from '../../ui/TitleScreen';
import { UserSelector } from '../../ui/UserSelector';
import { CodeInput } from './CodeInput';

export interface PhoneCodeScreenLayoutProps {
  onBack: () => void;
  phone: string;
  code: string;
  onChangeCode: (text: string) => void;
  isInvalid: boolean;
  loading: boolean;
  /**
   * With fewer than two users there is nothing to choose, so loading shows a spinner; with two or
   * more the picker takes its place.
   */
  users: readonly UserFragment[];
  onUserSelected: (user: UserFragment) => void;
  /**
   * A Portal draws outside this screen's own tree, so without this check the picker could stay on
   * top of another screen.
   */
  isFocused: boolean;
}

/**
 * SIDE is also the form's horizontal padding, which keeps the width calculation and the drawn
 * margin in step.
 */
const SIDE = 20;
const GAP = 16;

export function PhoneCodeScreenLayout({
  onBack,
  phone,
  code,
  onChangeCode,
  isInvalid,
  loading,
  users,
  onUserSelected,
  isFocused,
}: PhoneCodeScreenLayoutProps) {
  // The hook redraws on rotation or resize. At 360 wide a cell gets (360 - 40 - 48) / 4 = 68.
  const { width } = useWindowDimensions();
  // Four cells across the field, 20 in from each side, with three gaps of 16.
  const cellWidth = Math.round((width - 2 * SIDE - 3 * GAP) / 4);
  return (
    <TitleScreen
      title={t('PHONE_CODE_SCREEN_title')}
      subtitle={phone}
      onBack={onBack}
      contentContainerStyle={styles.content}
    >
      <View style={styles.form}>
        <Text color={loading ? '#D6D6D6' : Colors.PRIMARY}>
          {t('PHONE_CODE_SCREEN_inputLabel')}
        </Text>
        <CodeInput
          value={code}
          onChange={onChangeCode}
          disabled={loading}
          isInvalid={isInvalid}
          cellWidth={cellWidth}
          accessibilityLabel={t('PHONE_CODE_SCREEN_inputLabel')}
        />
        {isInvalid ? (
          <Text color="#B00020" style={styles.invalid}>
            {t('PHONE_CODE_SCREEN_invalidCode')}
          </Text>
        ) : null}
        {loading && users.length < 2 ? (
          <ActivityIndicator
            color={Colors.PRIMARY}
            style={styles.spinner}
            accessibilityLabel={t('LOADING_label')}
          />
        ) : null}
      </View>
      {users.length >= 2 && isFocused ? (
        <Portal>
          <UserSelector users={users} onSelect={onUserSelected} />
        </Portal>
      ) : null}
    </TitleScreen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  form: { paddingHorizontal: SIDE, paddingTop: 20 },
  invalid: { marginTop: 8 },
  spinner: { marginTop: 24 },
});
