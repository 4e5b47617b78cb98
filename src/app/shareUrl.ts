import { Platform } from 'react-native';

import { t } from '../i18n';
import { alerts } from '../native/alert';
import { shareSheet, WRITE_PERMISSION_MISSING, type ShareOutcome } from '../native/share';
import { pushSnackbar } from './overlays/snackbars';

function explainMissingPermission(): void {
  alerts.show(t('ACTIVITY_writePermissionDeniedTitle'), t('ACTIVITY_writePermissionDeniedBody'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('settings'), onPress: () => void shareSheet.openSettings().catch(() => {}) },
  ]);
}

// Hands one address (web, file in the cache directory, or picture data) to the share sheet and
// settles when the sheet closes. Never fails: the only failure the user hears of is Android's
// refused storage permission, which has a way out through the settings.
export async function shareUrl(url: string): Promise<void> {
  try {
    tellIfCopied(await shareSheet.share(url));
  } catch (error) {
    const message = error instanceof Error ? error.message : undefined;
    if (Platform.OS === 'android' && message === WRITE_PERMISSION_MISSING) {
      explainMissingPermission();
    }
  }
}

// A browser without a share sheet put it on the clipboard instead: the user hears so, or the
// press would seem to do nothing.
function tellIfCopied(outcome: ShareOutcome): void {
  if (outcome === 'copied') pushSnackbar(t('SHARE_copied'));
}

// Hands a text message (an invitation) to the share sheet; a failed or cancelled share leaves
// the screen as it was.
export async function shareMessage(message: string): Promise<void> {
  try {
    tellIfCopied(await shareSheet.shareMessage(message));
  } catch {
    // Nothing to tell: the sheet said it already, or the user closed it.
  }
}
