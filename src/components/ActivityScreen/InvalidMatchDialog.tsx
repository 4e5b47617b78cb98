/*
 * Shows the dialog that explains why a match was counted as invalid, with one row for each of the
 * two status checks behind it. The row, its passed and failed icons and the title style are
 * exported as well, and the dialog for metric warnings builds on the row and the style. Visibility
 * belongs to the caller: closing only calls back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { StatusFlags } from '../../api/activityDocuments';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { WARNING_ORANGE } from './ActivityFlags';

export function ValidIcon() {
  return (
    <Icon
      name="minus-circle"
      provider={FontAwesome}
      size={16}
      color="#B8B8B8"
      accessibilityLabel="passed"
    />
  );
}

export function InvalidIcon() {
  return (
    <Icon
      name="warning"
      provider={FontAwesome}
      size={16}
      color={WARNING_ORANGE}
      accessibilityLabel="failed"
    />
  );
}

// One check: a passed one in plain text with a grey sign, a failed one bold with an orange sign.
// Anything but true counts as failed.
export function Reason({
  isValid,
  children,
}: {
  isValid: boolean | null | undefined;
  /**
   * Must be a plain string, since it is also written into the accessibility label, where an
   * element would read as "[object Object]".
   */
  children: string;
}) {
  // One boolean drives the label, the icon and the weight, so what is read aloud can't differ from
  // what is drawn.
  const valid = isValid === true;
  return (
    <View style={styles.reason} accessibilityLabel={`${children}: ${valid ? 'passed' : 'failed'}`}>
      <View style={styles.reasonIcon}>{valid ? <ValidIcon /> : <InvalidIcon />}</View>
      <Text size={14} black weight={valid ? 'normal' : '600'} style={styles.reasonText}>
        {children}
      </Text>
    </View>
  );
}

export const dialogTitleStyle = { fontFamily: 'RobotoCondensed-Regular' };

export interface InvalidMatchDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * With null or missing flags both rows read as failed, because each Reason then gets undefined.
   */
  statusFlags: Pick<StatusFlags, 'validDuration' | 'validFieldSize'> | null | undefined;
}

/**
 * The OK button and the dialog's own dismissal share one callback, so the caller can't tell them
 * apart.
 */
export function InvalidMatchDialog({ visible, onDismiss, statusFlags }: InvalidMatchDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title style={dialogTitleStyle}>{t('PROFILE_invalidDialogTitle')}</Dialog.Title>
        <Dialog.Content>
          <Text size={14} black>
            {t('PROFILE_invalidDialogText')}
          </Text>
          <View style={styles.list}>
            <Reason isValid={statusFlags?.validDuration}>{t('PROFILE_invalidDuration')}</Reason>
            <Reason isValid={statusFlags?.validFieldSize}>{t('PROFILE_invalidDistance')}</Reason>
          </View>
          <Text size={14} black>
            {t('PROFILE_invalidDialogSecondText')}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onDismiss}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The fixed icon width lines up the texts of all rows, and flexShrink lets a long text wrap inside
 * its row.
 */
const styles = StyleSheet.create({
  list: { marginVertical: 15 },
  reason: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  reasonIcon: { width: 26, alignItems: 'center' },
  reasonText: { flexShrink: 1 },
});
