/*
 * Shows the athlete data gathered by the earlier steps and, once confirmed, sends the join that
 * creates a new athlete at the club. The data comes from the route's params, the credentials from
 * the guard's props. A successful join stores the onboarded record, and the screen moves to main
 * when didOnboarding turns true; any other outcome shows an alert and stays. A user who was
 * already onboarded is moved on directly, since nothing turns for them.
 */
import {
  StackActions,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';

import { setAuth } from '../../api/auth';
import { useJoinClientMutation } from '../../api/graphql/user.generated';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { onboardedRecord, useWhenTurnsTrue } from '../../app/onboarding';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import type { OnboardingClient } from '../OnboardingChooseClientScreen/OnboardingChooseClientScreen';
import { OnboardingConfirmUserInfoScreenLayout } from './OnboardingConfirmUserInfoScreenLayout';

export interface OnboardingConfirmUserInfoParams {
  /**
   * When missing, the club field is empty and the next button does nothing.
   */
  client?: OnboardingClient | null;
  fullName?: string;
  // The chosen local calendar day, "YYYY-MM-DD".
  birthdate?: string;
}

// The club's list had no such athlete: the user confirms the data and joins as a new athlete.
export function OnboardingConfirmUserInfoScreen({
  token,
  user,
  didOnboarding,
  navigation,
}: WithAuthProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const {
    client = null,
    fullName = '',
    birthdate = '',
  } = (route.params ?? {}) as OnboardingConfirmUserInfoParams;
  const [joinClient, { loading }] = useJoinClientMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Covers more than loading does: loading ends with the server's answer, while the guard holds
  // until the whole join has finished, storing included.
  const guard = useInFlightGuard();

  useWhenTurnsTrue(didOnboarding, () => navigateTo(navigation, 'main'));

  const showError = () =>
    alerts.show(
      t('ONBOARDING_CONFIRM_USER_INFO_joinErrorTitle'),
      t('ONBOARDING_CONFIRM_USER_INFO_joinErrorMessage'),
      [{ text: 'Ok' }],
    );

  const join = async (club: OnboardingClient) => {
    // Taken before the first await, so it tells the state at the press.
    const onboardedBefore = didOnboarding;
    let joined = false;
    try {
      const result = await joinClient({
        variables: { input: { fullName, birthdate, clientId: club.id, onlyMerged: false } },
      });
      // Only an explicit true counts; missing data or a null joinClient compares as false and
      // leads to the alert.
      joined = result.data?.joinClient?.joined === true;
    } catch {
      joined = false;
    }
    if (!joined) {
      showError();
      return;
    }
    const stored = setAuth(onboardedRecord(token, user.id));
    // Runs without waiting for the write, which goes on in the background. If that fails, the
    // alert still shows, over main.
    if (onboardedBefore) navigateTo(navigation, 'main');
    // Held until the record is stored, so that a press meanwhile joins nothing again.
    await stored.catch(showError);
  };

  const onNext = () => {
    if (client) void guard(() => join(client));
  };

  // Read as a local day, so "2012-03-05" stays 5 March in every zone. An empty or unreadable value
  // is not valid and shows as an empty field instead of an error text.
  const shownDate = dayjs(birthdate, 'YYYY-MM-DD');

  return (
    <OnboardingConfirmUserInfoScreenLayout
      onBack={() => navigation.goBack()}
      fullName={fullName}
      birthdate={shownDate.isValid() ? shownDate.format('L') : ''}
      clientName={client?.name ?? ''}
      loading={loading}
      onNext={onNext}
      // Back past the birthdate and full-name steps to the club search, which keeps its results.
      onRestart={() => navigation.dispatch(StackActions.pop(3))}
    />
  );
}

export default OnboardingConfirmUserInfoScreen;
