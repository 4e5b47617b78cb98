import { Alert, Platform } from 'react-native';

import { t } from '../i18n';
import { shareSheet, WRITE_PERMISSION_MISSING } from '../native/share';

function explainMissingPermission(): void {
  Alert.alert(t('ACTIVITY_writePermissionDeniedTitle'), t('ACTIVITY_writePermissionDeniedBody'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('settings'), onPress: () => void shareSheet.openSettings().catch(() => {}) },
  ]);
}

// Hands one address (web, file in the cache directory, or picture data) to the share sheet and
// settles when the sheet closes. Never fails: the only failure the user hears of is Android's
// refused storage permission, which has a way out through the settings.
export async function shareUrl(url: string): Promise<void> {
  try {
    await shareSheet.share(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : undefined;
    if (Platform.OS === 'android' && message === WRITE_PERMISSION_MISSING) {
      explainMissingPermission();
    }
  }
}
