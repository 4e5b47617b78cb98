import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform as Device } from 'react-native';

import { AuthStateWriteError, type AuthState } from '../api/auth';
import { Platform } from '../api/schemaTypes';
import { t } from '../i18n';
import { alerts } from '../native/alert';
import { useLatest } from './useLatest';

// The record of a user who finished the onboarding as an athlete or an independent player:
// joining a club also drops a staff or sponsor claim made before.
export function onboardedRecord(hash: string, userId: number): AuthState {
  return {
    hash,
    userId,
    didOnboarding: true,
    claimsStaff: false,
    claimsFinancialSponsorship: false,
  };
}

// Why a sign-in's record was not stored, for its alert: a full storage says so; anything else
// gets the step's own message.
export const recordFailureMessage = (error: unknown, otherwise: string): string =>
  error instanceof AuthStateWriteError && error.storageFull
    ? t('LOGIN_storageFullMessage')
    : otherwise;

// A step whose login record could not be stored stays where it is and says so; the next press
// tries again.
export const showRecordNotStored = (error?: unknown) =>
  alerts.show(
    t('unexpectedErrorMessage'),
    recordFailureMessage(error, t('unexpectedSnackbarError')),
    [{ text: 'Ok' }],
  );

// The onboarding requests name the device's system; a browser counts as not Android.
export function onboardingPlatform(os: string = Device.OS): Platform {
  return os === 'android' ? Platform.Android : Platform.Ios;
}

// Runs `action` while the screen is focused and `ready` holds: at once when both hold, and again
// whenever `ready` turns true during focus. The next screen's guard reads the published login
// record, so a step that wrote it waits with this until the record shows the write.
export function useWhenFocused(ready: boolean, action: () => void): void {
  const latest = useLatest(action);
  useFocusEffect(
    useCallback(() => {
      if (ready) latest.current();
    }, [ready, latest]),
  );
}

// Runs `action` when `value` turns from false (at the previous render) to true while the screen
// is focused; a value that was already true does nothing.
export function useWhenTurnsTrue(value: boolean, action: () => void): void {
  const latest = useLatest(action);
  const focused = useIsFocused();
  const previous = useRef(value);
  useEffect(() => {
    const was = previous.current;
    previous.current = value;
    if (!was && value && focused) latest.current();
  }, [value, focused, latest]);
}
