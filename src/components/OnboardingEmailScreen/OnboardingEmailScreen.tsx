import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';

import { currentLoginState, setAuth, useAuthState } from '../../api/auth';
import { useUpdateUserMutation } from '../../api/graphql/user.generated';
import { useInFlightGuard } from '../../api/requestStates';
import { navigateTo } from '../../app/navigation/navigate';
import { isRealEmail, type PhoneLoginParams } from '../../app/navigation/phoneLoginParams';
import {
  onboardedRecord,
  onboardingPlatform,
  recordFailureMessage,
  useWhenFocused,
} from '../../app/onboarding';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { fieldErrorText, mapEmailErrors } from '../../ui/fieldErrors';
import { emailReason, serverEmailReason } from './emailAddress';
import { OnboardingEmailScreenLayout } from './OnboardingEmailScreenLayout';

export type OnboardingEmailParams = Pick<
  PhoneLoginParams,
  | 'token'
  | 'userId'
  | 'name'
  | 'email'
  | 'facebookId'
  | 'facebookPicture'
  | 'appleUserId'
  | 'emailRefused'
>;

// Completes an existing account that lacks a real e-mail, or hands the address to the name step
// of a new one. There is no record yet: the token travels as a parameter.
export function OnboardingEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as OnboardingEmailParams;
  const token = params.token ?? '';
  const [openingEmail] = useState(() =>
    isRealEmail(params.email) ? (params.email ?? '').trim() : '',
  );
  const [email, setEmail] = useState(openingEmail);
  // Why the address was refused, here or by the server; cleared as the user types.
  const [reason, setReason] = useState<string | null>(params.emailRefused ?? null);
  // The name step came back: the server refused the address when it made the account.
  const [paramsSeen, setParamsSeen] = useState(route.params);
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    if (params.emailRefused) setReason(params.emailRefused);
  }
  const [savedUserId, setSavedUserId] = useState<number | null>(null);
  const [{ auth }] = useAuthState();
  // Holds from the first press until the address is saved and the record stored.
  const guard = useInFlightGuard();

  const [updateUser, { loading }] = useUpdateUserMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: { headers: { authorization: token } },
  });

  // "main" is guarded: it may open only once the record it reads shows this user.
  useWhenFocused(savedUserId !== null && auth?.userId === savedUserId && auth.hash === token, () =>
    navigateTo(navigation, 'main'),
  );

  const showError = (error?: unknown) =>
    alerts.show(
      t('ONBOARDING_EMAIL_updateUserErrorTitle'),
      recordFailureMessage(error, t('ONBOARDING_EMAIL_updateUserErrorMessage')),
      [{ text: 'Ok' }],
    );

  const toNameStep = (handedEmail: string) =>
    navigateTo(navigation, 'onboardingName', {
      token: params.token,
      email: handedEmail,
      name: params.name,
      facebookId: params.facebookId,
      facebookPicture: params.facebookPicture,
      appleUserId: params.appleUserId,
    });

  const saveEmail = async (userId: number, trimmed: string) => {
    let updated;
    try {
      const result = await updateUser({
        variables: { input: { id: userId, email: trimmed }, os: onboardingPlatform() },
      });
      updated = result.data?.updateUserById;
    } catch (error) {
      // The address is another account's, or not one the server takes: said under the field.
      const refused = serverEmailReason(error);
      if (refused !== undefined && fieldErrorText(mapEmailErrors, refused) !== undefined) {
        setReason(refused);
        return;
      }
      updated = null;
    }
    // Only an answer naming the requested user counts: a record without it would be a
    // sign-in to nobody.
    if (!updated || updated.id !== userId) {
      showError();
      return;
    }
    setSavedUserId(updated.id);
    let failure: unknown;
    try {
      await setAuth(onboardedRecord(token, updated.id));
    } catch (error) {
      // told below: the shared record does not show the account
      failure = error;
    }
    // A record that could not be stored leaves the step as it was, ready for another try.
    const stored = currentLoginState().auth;
    if (stored?.userId !== updated.id || stored.hash !== token) {
      setSavedUserId(null);
      showError(failure);
    }
  };

  const onNext = () => {
    const trimmed = email.trim();
    if (trimmed === '' || savedUserId !== null) return;
    const wrong = emailReason(trimmed);
    if (wrong) {
      setReason(wrong);
      return;
    }
    const userId = params.userId;
    if (userId == null) {
      toNameStep(trimmed);
      return;
    }
    void guard(() => saveEmail(userId, trimmed));
  };

  return (
    <OnboardingEmailScreenLayout
      email={email}
      onChangeEmail={(text) => {
        setEmail(text);
        setReason(null);
      }}
      emailError={fieldErrorText(mapEmailErrors, reason)}
      onNext={onNext}
      onSkip={params.appleUserId ? () => toNameStep(openingEmail) : undefined}
      loading={loading}
    />
  );
}

export default OnboardingEmailScreen;
