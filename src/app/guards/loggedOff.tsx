/*
 * Draws the wrapped screen while there is no auth record and a spinner once there is one. The
 * redirect sits in a focus effect, so a guarded screen covered by another does not reset
 * navigation until it regains focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, type ComponentType } from 'react';

import { useAuthState } from '../../api/auth';
import { Loading } from '../../ui/Loading';
import { resetTo } from '../navigation/navigate';

// For the screens only a signed-out user may see: a signed-in one goes home or to onboarding.
export function loggedOff(Screen: ComponentType<object>): ComponentType<object> {
  function LoggedOff() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [{ auth }] = useAuthState();
    // useFocusEffect reruns whenever its callback changes, so signing in while this screen is
    // focused triggers the redirect.
    useFocusEffect(
      useCallback(() => {
        if (auth) resetTo(navigation, auth.didOnboarding ? 'main' : 'onboardingWhatsYourRole');
      }, [auth, navigation]),
    );
    if (auth) return <Loading />;
    return <Screen />;
  }
  LoggedOff.displayName = `loggedOff(${Screen.displayName ?? Screen.name})`;
  return LoggedOff;
}
