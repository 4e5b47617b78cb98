/*
 * Shows a failed request as a card with a message and a retry button. One base card does the
 * drawing; the others fix its message, and the last picks between them by the kind of error.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { isNetworkFailure } from '../api/requestErrors';
import { t } from '../i18n';
import { Card, CardActions, CardContent } from './Card';
import { Colors } from './Colors';
import { Text } from './Text';

export interface CardErrorProps {
  message: string;
  onTryAgain: () => void;
  loading?: boolean;
}

/**
 * `loading` both spins and disables the button, so a retry can't be pressed again while one is
 * running.
 */
export function CardError({ message, onTryAgain, loading = false }: CardErrorProps) {
  return (
    <Card>
      <CardContent>
        <Text black>{message}</Text>
      </CardContent>
      <CardActions style={styles.actions}>
        <KitButton
          mode="text"
          textColor={Colors.PRIMARY}
          loading={loading}
          disabled={loading}
          onPress={onTryAgain}
        >
          {t('tryAgain')}
        </KitButton>
      </CardActions>
    </Card>
  );
}

// For a request that failed on the network; it never spins.
export function CardNoInternetError({ onTryAgain }: { onTryAgain: () => void }) {
  // `loading` isn't passed on, so the base card's default of false holds and the button stays
  // pressable.
  return <CardError message={t('noInternetErrorMessage')} onTryAgain={onTryAgain} />;
}

export function CardUnexpectedError({
  onTryAgain,
  loading,
}: {
  onTryAgain: () => void;
  loading?: boolean;
}) {
  return (
    <CardError message={t('unexpectedErrorMessage')} onTryAgain={onTryAgain} loading={loading} />
  );
}

// A failed request's card: check the connection when no answer came, else the unexpected one.
export function CardRequestError({
  error,
  onTryAgain,
}: {
  /**
   * Taken from the check's own parameter, so the two types can't drift apart.
   */
  error: Parameters<typeof isNetworkFailure>[0];
  onTryAgain: () => void;
}) {
  // Neither branch is given `loading`; a caller that wants a spinner during the retry uses
  // CardUnexpectedError directly.
  return isNetworkFailure(error) ? (
    <CardNoInternetError onTryAgain={onTryAgain} />
  ) : (
    <CardUnexpectedError onTryAgain={onTryAgain} />
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'flex-end' },
});

export default CardError;
