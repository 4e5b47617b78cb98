/*
 * Tells how many files are still waiting to be sent, in one of two boxes chosen by the connection.
 * Both share one paragraph for the count; only the online box has a retry button, whose action and
 * busy state come from the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { elevationShadow } from '../../ui/elevationShadow';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';

/**
 * The lead is followed by the count in heavier type: 1 takes the singular ending, other numbers
 * the plural, as in 3 with the plural text. The lead runs straight into the number, so any space
 * between them has to be part of the translated text.
 */
function Paragraph({ lead, pendingFiles }: { lead: string; pendingFiles: number }) {
  const ending =
    pendingFiles === 1
      ? t('PENDING_FILES_UNKNOWN_ERROR_message_single')
      : t('PENDING_FILES_UNKNOWN_ERROR_message_plural');
  return (
    <Text size={14} black>
      {lead}
      <Text size={14} black weight="600">{`${pendingFiles} ${ending}`}</Text>
    </Text>
  );
}

export function PendingOffline({ pendingFiles }: { pendingFiles: number }) {
  return (
    <View style={styles.box}>
      <Paragraph lead={t('PENDING_FILES_NO_INTERNET_ERROR_message')} pendingFiles={pendingFiles} />
    </View>
  );
}

export interface PendingUnkErrProps {
  pendingFiles: number;
  retry: () => void;
  /**
   * Shows the button as loading and disables it, so a second retry cannot be pressed while one is
   * running.
   */
  sending: boolean;
}

export function PendingUnkErr({ pendingFiles, retry, sending }: PendingUnkErrProps) {
  return (
    <View style={styles.box}>
      <Paragraph lead={t('PENDING_FILES_UNKNOWN_ERROR_message')} pendingFiles={pendingFiles} />
      <View style={styles.actions}>
        <ThemedButton mode="text" onPress={retry} loading={sending} disabled={sending}>
          {t('PENDING_FILES_UNKNOWN_ERROR_retry')}
        </ThemedButton>
      </View>
    </View>
  );
}

export interface PendingFilesWarningProps {
  pendingFiles: number;
  online: boolean;
  retry: () => void;
  sending: boolean;
}

// Match files that are still on the phone: without a connection only the count, with one a retry.
export function PendingFilesWarning({
  pendingFiles,
  online,
  retry,
  sending,
}: PendingFilesWarningProps) {
  // Written as a negated comparison so that NaN hides the warning too, along with 0 and negative
  // counts; `pendingFiles <= 0` would let NaN through.
  if (!(pendingFiles > 0)) return null;
  return online ? (
    <PendingUnkErr pendingFiles={pendingFiles} retry={retry} sending={sending} />
  ) : (
    <PendingOffline pendingFiles={pendingFiles} />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF',
    borderRadius: 4,
    marginHorizontal: 15,
    marginVertical: 7,
    padding: 15,
    ...elevationShadow(2),
  },
  actions: { alignItems: 'flex-end', marginTop: 8 },
});
