/*
 * Runs the phone half of the tracking tab: it asks for the location permission, follows the GPS
 * status and opens the tracking screen with a start time and match format. The status has two
 * sources, a permission check at mount and every few seconds while focused, and a position watch
 * that reports fixes and errors. Status and dialog live in this component, while the user's
 * choices come from the shared holder and can outlive it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { navigateTo } from '../../app/navigation/navigate';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { FollowUserMap } from '../../native/FollowUserMap';
import { location } from '../../native/location';
import { GPSSettingsDialog } from './GPSSettingsDialog';
import { GPSStatus } from './GPSStatus';
import { canStart, statusAfterCheck, type GPS_STATUS } from './gpsStatus';
import { SmartPhoneTrackerControls } from './SmartPhoneTrackerControls';
import { mergeChanges, useTrackerChoices } from './trackerChoices';
import { Vest } from './Vest';

export interface SmartPhoneTrackerState {
  gpsDialogVisible: boolean;
  gpsStatus: GPS_STATUS;
}

/**
 * Red until the first check answers, so start is refused before the permission is known.
 */
const initialState: SmartPhoneTrackerState = {
  gpsDialogVisible: false,
  gpsStatus: 'DENIED',
};

export const CHECK_EVERY_MS = 5000;
export const WATCH_OPTIONS = { maximumAge: 3000, timeout: 3000, enableHighAccuracy: true };

export function SmartPhoneTracker() {
  const navigation = useNavigation();
  // A late answer after the tab unmounted is dropped by React itself.
  const [state, update] = useReducer(mergeChanges<SmartPhoneTrackerState>, initialState);
  const [choices, choose] = useTrackerChoices();
  const noticeShown = useLatest(choices.noticeShown);

  // Read through a ref so that checkPermission keeps its identity; with the status as a
  // dependency, each change would run the mount effect again and restart the interval.
  const statusRef = useLatest(state.gpsStatus);

  // A check that fails becomes undefined, which keeps the current status. The ref is read after
  // the await, so a fix that came in meanwhile is not lost in that case.
  const checkPermission = useCallback(async () => {
    const result = await location.checkPermission().catch(() => undefined);
    update({ gpsStatus: statusAfterCheck(result, statusRef.current) });
  }, [statusRef]);

  // A request that fails is treated like a refused one: the dialog opens and the status stays as
  // it was.
  const requestPermission = useCallback(async () => {
    const result = await location.requestPermission().catch(() => undefined);
    if (result === 'granted') update({ gpsStatus: 'PENDING' });
    else update({ gpsDialogVisible: true });
  }, []);

  // The notice shows once a visit of the tab, whatever the permission's state; a check runs at
  // every mount.
  useEffect(() => {
    // The flag is set before the alert shows and lives with the choices, so a page mounted again
    // under the same provider stays quiet.
    if (!noticeShown.current) {
      choose({ noticeShown: true });
      alerts.show(t('GPS_DIALOG_Title'), `${t('GPSfeatureStatements')} ${t('GPSadStatement')}`, [
        { text: t('cancel'), style: 'cancel' },
        { text: t('continue'), onPress: () => void requestPermission() },
      ]);
    }
    // The interval first fires after 5 seconds; without this call the bar would stay red until
    // then.
    void checkPermission();
  }, [checkPermission, requestPermission, choose, noticeShown]);

  useFocusEffect(
    useCallback(() => {
      // Checks run only while the tab has focus; losing it clears the timer.
      const timer = setInterval(() => void checkPermission(), CHECK_EVERY_MS);
      return () => clearInterval(timer);
    }, [checkPermission]),
  );

  // Armed again at every change of state, so a check that turned "SUCCESS" into "PENDING" is
  // answered by the next fix. A watch refused for want of the permission leaves the state to the
  // check: it is no sign that a fix may come.
  const { gpsStatus } = state;
  useFocusEffect(
    useCallback(() => {
      // The returned value serves as the effect's cleanup, ending this watch before the next one
      // is armed. Repeated fixes in SUCCESS change nothing, so they cause no new watch.
      return location.watchPosition(
        () => update({ gpsStatus: 'SUCCESS' }),
        (error) => {
          if (!error.refused) update({ gpsStatus: 'PENDING' });
        },
        WATCH_OPTIONS,
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [gpsStatus]),
  );

  // PENDING is enough to start, so the user need not wait for a fix.
  const onStart = () => {
    if (!canStart(state.gpsStatus)) return;
    // An empty field means no warm-up. The product is rounded because a fraction of a minute may
    // not be a whole number of milliseconds.
    const minutes = choices.waitTime ?? 0;
    navigateTo(navigation, 'activityTracking', {
      startTime: Math.round(Date.now() + minutes * 60_000),
      matchFormat: choices.matchFormat,
    });
  };

  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <GPSStatus gpsStatus={state.gpsStatus} onRequestPermission={() => void requestPermission()} />
      <View style={styles.mapArea}>
        <FollowUserMap />
        {choices.vestClosed ? null : <Vest onClose={() => choose({ vestClosed: true })} />}
      </View>
      <SmartPhoneTrackerControls
        waitTime={choices.waitTime}
        onWaitTimeChange={(waitTime) => choose({ waitTime })}
        onStart={onStart}
        canStart={canStart(state.gpsStatus)}
        matchFormat={choices.matchFormat}
        onMatchFormatChange={(matchFormat) => choose({ matchFormat })}
      />
      <GPSSettingsDialog
        visible={state.gpsDialogVisible}
        onSettings={() => {
          // Opening the settings is not awaited, and the dialog closes even if it fails.
          void location.openSettings().catch(() => undefined);
          update({ gpsDialogVisible: false });
        }}
        onDismiss={() => update({ gpsDialogVisible: false })}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  content: { flexGrow: 1 },
  mapArea: { flexGrow: 1, minHeight: 200, backgroundColor: '#2C2D2E' },
});

export default SmartPhoneTracker;
