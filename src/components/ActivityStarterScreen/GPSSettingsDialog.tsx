/*
 * Shows the user where to turn the location permission on, with one text for Android and the iOS
 * text for any other platform. It keeps no state: the caller owns the visible flag and has to
 * clear it in both callbacks, as neither button closes the dialog by itself. The portal draws it
 * above the scrolled page.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { t } from '../../i18n';
import { Text } from '../../ui/Text';

export interface GPSSettingsDialogProps {
  visible: boolean;
  onSettings: () => void;
  onDismiss: () => void;
}

// Where the location permission sits in the system settings.
export function GPSSettingsDialog({ visible, onSettings, onDismiss }: GPSSettingsDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>{t('GPS_settingsDialogTitle')}</Dialog.Title>
        <Dialog.Content>
          <Text size={14} black>
            {Platform.OS === 'android'
              ? t('GPS_settingsDialogTextAndroid')
              : t('GPS_settingsDialogTextIos')}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onSettings}>{t('settings')}</Button>
          <Button textColor="#000000" onPress={onDismiss}>
            {t('cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default GPSSettingsDialog;
