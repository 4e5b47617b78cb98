import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';

import { currentLoginState, setAuth, useAuthState } from '../../api/auth';
import { useCreateUserMutation } from '../../api/graphql/user.generated';
import { useInFlightGuard } from '../../api/requestStates';
import { navigateTo } from '../../app/navigation/navigate';
import type { PhoneLoginParams } from '../../app/navigation/phoneLoginParams';
import { onboardingPlatform, recordFailureMessage, useWhenFocused } from '../../app/onboarding';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { fieldErrorText, mapEmailErrors } from '../../ui/fieldErrors';
import { serverEmailReason } from '../OnboardingEmailScreen/emailAddress';
import { OnboardingNameScreenLayout } from './OnboardingNameScreenLayout';

export type OnboardingNameParams = Pick<
  PhoneLoginParams,
  'token' | 'email' | 'name' | 'facebookId' | 'facebookPicture' | 'appleUserId'
>;

// Creates the account. Its record is not onboarded yet: the guards bring it back to the role
// step until a role is chosen.
export function OnboardingNameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as OnboardingNameParams;
  const [name, setName] = useState(() => (params.name ?? '').trim());
  const [created, setCreated] = useState<{ hash: string; userId: number } | null>(null);
  const [{ auth }] = useAuthState();
  // Holds from the first press until the account is made and its record stored.
  const guard = useInFlightGuard();

  const [createUser, { loading }] = useCreateUserMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  // The role step's guard reads the published record: open it once the record shows the user.
  useWhenFocused(
    created !== null && auth?.userId === created.userId && auth.hash === created.hash,
    () => navigateTo(navigation, 'onboardingWhatsYourRole'),
  );

  const showError = (error?: unknown) =>
    alerts.show(
      t('ONBOARDING_NAME_createUserErrorTitle'),
      recordFailureMessage(error, t('ONBOARDING_NAME_createUserErrorMessage')),
      [{ text: 'Ok' }],
    );

  // Stores the record of the account made; a write that did not land shows the alert, and the
  // next press tries the write again instead of making a second account.
  const storeRecord = async (account: { hash: string; userId: number }) => {
    let failure: unknown;
    try {
      await setAuth({
        hash: account.hash,
        userId: account.userId,
        didOnboarding: false,
        claimsStaff: false,
        claimsFinancialSponsorship: false,
      });
    } catch (error) {
      // told below: the shared record does not show the account
      failure = error;
    }
    const stored = currentLoginState().auth;
    if (stored?.userId !== account.userId || stored.hash !== account.hash) showError(failure);
  };

  const createAccount = async (trimmed: string) => {
    if (created) {
      await storeRecord(created);
      return;
    }
    const token = params.token ?? '';
    let user;
    let emailRefused: string | undefined;
    try {
      const result = await createUser({
        variables: {
          input: {
            token,
            email: params.email ?? '',
            name: trimmed,
            facebookId: params.facebookId ?? null,
            facebookPicture: params.facebookPicture ?? null,
            appleUserId: params.appleUserId ?? null,
          },
          os: onboardingPlatform(),
        },
      });
      user = result.data?.createUser;
    } catch (error) {
      emailRefused = serverEmailReason(error);
      user = null;
    }
    // The address is another account's (or not one the server takes): the e-mail step says so
    // under its field, with the name kept for the way back here. It is opened anew when the
    // flow skipped it.
    if (emailRefused !== undefined && fieldErrorText(mapEmailErrors, emailRefused) !== undefined) {
      const back = { ...params, name: trimmed, emailRefused };
      navigation.dispatch(StackActions.popTo('onboardingEmail', back, { merge: true }));
      return;
    }
    // An Apple sign-in without an account has no token of its own: the new user's is used.
    const hash = token === '' ? user?.token : token;
    if (!user || !hash) {
      showError();
      return;
    }
    const account = { hash, userId: user.id };
    setCreated(account);
    await storeRecord(account);
  };

  const onNext = () => {
    const trimmed = name.trim();
    if (trimmed !== '') void guard(() => createAccount(trimmed));
  };

  return (
    <OnboardingNameScreenLayout
      onBack={() => navigation.goBack()}
      name={name}
      onChangeName={setName}
      onNext={onNext}
      loading={loading}
    />
  );
}

export default OnboardingNameScreen;
