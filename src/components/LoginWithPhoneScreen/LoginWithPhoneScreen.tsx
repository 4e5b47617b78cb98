/*
 * Asks for a phone number, has a code sent to it and moves on to the code screen. Country and
 * number start from the route's phone or the device's country and are held in state here, while
 * the layout just shows them and reports edits. Continue runs the send under a guard: calling
 * code, then E.164, then the mutation, then navigation or an alert. The sign-up details in the
 * route's params are handed to the next screen, whether the user continues or skips to onboarding.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';

import { useSendPhoneCodeMutation } from '../../api/graphql/user.generated';
import { SendPhoneCodeResult } from '../../api/schemaTypes';
import { useInFlightGuard } from '../../api/requestStates';
import { navigateTo } from '../../app/navigation/navigate';
import { isRealEmail, type PhoneLoginParams } from '../../app/navigation/phoneLoginParams';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { phoneNumbers } from '../../native/phoneNumbers';
import { callingCode, userCountryCode } from './countries';
import { LoginWithPhoneScreenLayout } from './LoginWithPhoneScreenLayout';

// A stored international number sets both the country and the national number; one that does
// not parse keeps the device's country and loses "+" and a two-digit calling code.
export function prefill(phone: string | undefined): { country: string; number: string } {
  if (!phone) return { country: userCountryCode(), number: '' };
  const split = phoneNumbers.split(phone);
  if (split) return { country: split.country, number: split.nationalNumber };
  return { country: userCountryCode(), number: phone.slice(3) };
}

const showInvalidPhone = () =>
  alerts.show(t('PHONE_AUTH_SCREEN_invalidPhoneTitle'), t('PHONE_AUTH_SCREEN_invalidPhoneMessage'));
const showUnexpectedError = () =>
  alerts.show(
    t('PHONE_AUTH_SCREEN_unexpectedErrorTitle'),
    t('PHONE_AUTH_SCREEN_unexpectedErrorMessage'),
  );

export function LoginWithPhoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ loginWithPhone: PhoneLoginParams | undefined }>>();
  const params = route.params ?? {};
  // The lazy initializer runs prefill on the first render alone, so a later change of params.phone
  // does not overwrite what the user has typed.
  const [initial] = useState(() => prefill(params.phone));
  const [countryCode, setCountryCode] = useState(initial.country);
  const [number, setNumber] = useState(initial.number);
  const [sendPhoneCode, { loading }] = useSendPhoneCodeMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Held from the press itself: a second one while the calling code is looked up or the code
  // is sent must not send twice.
  const guard = useInFlightGuard();

  // Works with the country and number of the render that was pressed: edits made while this awaits
  // do not change what is sent. For the US and "202-555-0143", toE164 is given "+1202-555-0143".
  const sendCode = async () => {
    const code = await callingCode(countryCode);
    // Typed as people write numbers ("202-555-0143"); sent and passed on in E.164.
    const phone = code ? phoneNumbers.toE164(`+${code}${number}`) : null;
    // Reached with no calling code as well as with a number that toE164 turns down; the mutation
    // does not run in either case.
    if (!phone) {
      showInvalidPhone();
      return;
    }
    // Keeps three outcomes apart: no answer (a failed request or a response without data) is an
    // unexpected error, Success goes on, and another result blames the number.
    let answer: SendPhoneCodeResult | null | undefined;
    try {
      const result = await sendPhoneCode({ variables: { input: { phone } } });
      answer = result.data?.sendPhoneCode;
    } catch {
      answer = undefined;
    }
    if (answer == null) showUnexpectedError();
    else if (answer === SendPhoneCodeResult.Success) {
      const { userId, name, email, facebookId, facebookPicture, appleUserId, onFinish } = params;
      navigateTo(navigation, 'phoneCode', {
        phone,
        userId,
        proofKey: params.proofKey,
        name,
        email,
        facebookId,
        facebookPicture,
        appleUserId,
        onFinish,
      });
    } else showInvalidPhone();
  };

  const onSkip = () =>
    alerts.show(t('PHONE_AUTH_SCREEN_skipAlertTitle'), t('PHONE_AUTH_SCREEN_skipAlertText'), [
      { text: t('PHONE_AUTH_SCREEN_skipAlertCancel'), style: 'cancel' },
      {
        text: t('PHONE_AUTH_SCREEN_skipAlertOk'),
        onPress: () => {
          // The trimmed email is both the one tested and the one passed on. A missing email
          // becomes an empty string before the test.
          const email = (params.email ?? '').trim();
          const { token, userId, name, facebookId, facebookPicture, appleUserId } = params;
          navigateTo(navigation, isRealEmail(email) ? 'onboardingName' : 'onboardingEmail', {
            token,
            userId,
            name,
            email,
            facebookId,
            facebookPicture,
            appleUserId,
          });
        },
      },
    ]);

  // A rejection that sendCode does not handle itself, such as a failed calling code lookup, ends
  // in the unexpected-error alert. The optional chaining covers a guard call that returns no
  // promise.
  return (
    <LoginWithPhoneScreenLayout
      onBack={() => navigation.goBack()}
      onContinue={() => void guard(sendCode)?.catch(showUnexpectedError)}
      countryCode={countryCode}
      onChangeCountryCode={setCountryCode}
      number={number}
      onChangeNumber={setNumber}
      onSkip={params.appleUserId ? onSkip : undefined}
      loading={loading}
    />
  );
}

export default LoginWithPhoneScreen;
