import { t, type TranslationKey } from '../i18n';
import { alerts } from '../native/alert';
import { keyValueStore } from '../native/keyValueStore';
import { pushMessaging } from '../native/pushMessaging';

// The moment at which the app explains why it wants to send notifications.
export enum NotificationPermissionContext {
  UPLOAD_MATCH = 'upload-match',
  NOTIFICATION_DISMISSED = 'notification-dismissed',
  COACH = 'coach',
}

export const ASKED_FOR_PUSH_PERMISSION_AT_KEY = 'askedForPushPermissionAt';

const texts: Record<NotificationPermissionContext | 'none', [TranslationKey, TranslationKey]> = {
  none: ['NOTIFICATIONS_ASK_PERMISSION_ALERT_TITLE', 'NOTIFICATIONS_ASK_PERMISSION_ALERT_MESSAGE'],
  [NotificationPermissionContext.UPLOAD_MATCH]: [
    'NOTIFICATIONS_ASK_PERMISSION_ALERT_UPLOAD_MATCH_TITLE',
    'NOTIFICATIONS_ASK_PERMISSION_ALERT_UPLOAD_MATCH_MESSAGE',
  ],
  [NotificationPermissionContext.NOTIFICATION_DISMISSED]: [
    'NOTIFICATIONS_ASK_PERMISSION_ALERT_NOTIFICATION_DISMISSED_TITLE',
    'NOTIFICATIONS_ASK_PERMISSION_ALERT_NOTIFICATION_DISMISSED_MESSAGE',
  ],
  [NotificationPermissionContext.COACH]: [
    'NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_TITLE',
    'NOTIFICATIONS_ASK_PERMISSION_ALERT_COACH_MESSAGE',
  ],
};

// When the prompt was last shown (ms since the epoch), or null when never or unreadable.
export async function getAskedForPushPermissionAt(): Promise<number | null> {
  try {
    const text = await keyValueStore.getItem(ASKED_FOR_PUSH_PERMISSION_AT_KEY);
    const value: unknown = text == null ? null : JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

// Explains why notifications are wanted while the system has not asked yet; the system asks only
// after the user agrees. Never fails towards the caller.
export async function askNotificationsPermission(
  context?: NotificationPermissionContext | `${NotificationPermissionContext}`,
): Promise<void> {
  try {
    if ((await pushMessaging.getPermissionStatus()) !== 'not-determined') return;
    const [titleKey, messageKey] =
      texts[(context as NotificationPermissionContext | undefined) ?? 'none'] ?? texts.none;
    keyValueStore
      .setItem(ASKED_FOR_PUSH_PERMISSION_AT_KEY, JSON.stringify(Date.now()))
      .catch(() => undefined);
    alerts.show(t(titleKey), t(messageKey), [
      { text: t('NOTIFICATIONS_ASK_PERMISSION_ALERT_NO') },
      {
        text: t('NOTIFICATIONS_ASK_PERMISSION_ALERT_YES'),
        onPress: () => void pushMessaging.requestPermission().catch(() => undefined),
      },
    ]);
  } catch {
    // An unknown status asks nothing.
  }
}
