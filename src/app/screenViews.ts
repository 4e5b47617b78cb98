/*
 * Fans a screen change out to the reporting services without waiting for them. Rejections of the
 * two promise-returning calls are swallowed, so a failed report does not surface as an unhandled
 * rejection.
 */
import { analytics } from '../native/analytics';
import { appEvents } from '../native/appEvents';
import { crashReporting } from '../native/crashReporting';
import { Config } from './Config';
import { addEvent } from './events/usageEvents';

// One screen view, in four places, in this order.
export function recordScreenView(
  screen: string,
  previousScreen: string | undefined,
  userId: number | undefined,
): void {
  void analytics.logScreenView(screen, `${screen}Class`).catch(() => undefined);
  // A missing previous screen becomes an empty string here, while the usage event and the
  // breadcrumb keep it undefined.
  appEvents.logEvent('screen_view', { screen, previous_screen: previousScreen ?? '' });
  void addEvent(userId, 'screen-view', { screen, previousScreen }).catch(() => undefined);
  if (Config.sentryEnabled) {
    crashReporting.addBreadcrumb({
      category: 'screen-view',
      message: screen,
      data: { screen, previousScreen },
    });
  }
}
