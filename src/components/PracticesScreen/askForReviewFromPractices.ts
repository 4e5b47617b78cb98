import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { keyValueStore } from '../../native/keyValueStore';
import { storeReview } from '../../native/storeReview';

export const ASKED_TO_RATE_KEY = 'askedToRateFromPracticesAt';
const WEEK_MS = 7 * 24 * 3600 * 1000;

function ask(title: string, message: string, no: string, yes: string): Promise<boolean> {
  return new Promise((resolve) =>
    alerts.show(title, message, [
      { text: no, style: 'cancel', onPress: () => resolve(false) },
      { text: yes, onPress: () => resolve(true) },
    ]),
  );
}

// At most once a week: two questions, then the store's review prompt. True when the prompt was
// shown.
export async function askForReviewFromPractices(now: Date = new Date()): Promise<boolean> {
  const last = Date.parse((await keyValueStore.getItem(ASKED_TO_RATE_KEY).catch(() => null)) ?? '');
  if (Number.isFinite(last) && last > now.getTime() - WEEK_MS) return false;
  // Stored before anything is asked: whatever the answer, the next question waits a week.
  await keyValueStore.setItem(ASKED_TO_RATE_KEY, now.toISOString()).catch(() => undefined);
  const enjoying = await ask(
    t('PRACTICES_APP_REVIEW_ALERT_1_TITLE'),
    t('PRACTICES_APP_REVIEW_ALERT_1_MESSAGE'),
    '👎',
    '👍',
  );
  if (!enjoying) return false;
  const rate = await ask(
    t('PRACTICES_APP_REVIEW_ALERT_2_TITLE'),
    t('PRACTICES_APP_REVIEW_ALERT_2_MESSAGE'),
    t('PRACTICES_APP_REVIEW_ALERT_2_CANCEL'),
    t('PRACTICES_APP_REVIEW_ALERT_2_CONFIRM'),
  );
  if (!rate) return false;
  return storeReview.request();
}
