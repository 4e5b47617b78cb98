/*
 * Draws a full screen under a back bar for the time when there is no content: either a spinner, or
 * a card with a message and a retry button. Both keep the bar, so the user can leave while waiting
 * or after a failure.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { Card, CardContent } from './Card';
import { Loading } from './Loading';
import { Text } from './Text';
import { ThemedButton } from './ThemedButton';
import { TopBarBack } from './TopBarBack';

// The waiting and failed states of a screen with a back bar, drawn before it has anything to list.

export function BackScreenLoading({
  title,
  onBack,
  style,
}: {
  title: string;
  onBack: () => void;
  /**
   * Replaces the default `flex: 1` rather than adding to it, so a caller that still wants the
   * spinner to fill the screen must say so.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TopBarBack title={title} onBack={onBack}>
      <Loading style={style ?? styles.loading} />
    </TopBarBack>
  );
}

export function BackScreenError({
  title,
  message,
  onBack,
  onRetry,
}: {
  title: string;
  message: string;
  onBack: () => void;
  /**
   * The button shows no progress of its own; the caller swaps this state for the loading one if it
   * wants a spinner.
   */
  onRetry: () => void;
}) {
  return (
    <TopBarBack title={title} onBack={onBack}>
      <Card>
        <CardContent>
          <Text size={14} align="center" style={styles.error}>
            {message}
          </Text>
          <ThemedButton mode="contained" onPress={onRetry}>
            {t('tryAgain')}
          </ThemedButton>
        </CardContent>
      </Card>
    </TopBarBack>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  error: { marginBottom: 15 },
});
