/*
 * Takes the texted code of a phone and ends in one of three ways: signed in on main, on the
 * onboarding e-mail step, or with the token handed back to a caller. A full code starts
 * runVerification, which may first add the phone to a known user and then looks up the users for
 * the token. An effect acts on that result: one user is taken at once, none leads to the e-mail
 * step or an alert, and several wait for a tap. Choosing a user with a real e-mail just writes the
 * login record; another effect watches the record and opens main.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform as Device } from 'react-native';

import { useAuthState, type LoginState } from '../../api/auth';
import { type UserFragment } from '../../api/graphql/session.generated';
import {
  useUpdateUserMutation,
  useUsersByTokenLazyQuery,
  useVerifyPhoneCodeMutation,
} from '../../api/graphql/user.generated';
import { Platform, VerifyPhoneCodeStatus } from '../../api/schemaTypes';
import { useInFlightGuard } from '../../api/requestStates';
import { Config } from '../../app/Config';
import { navigateTo, resetTo } from '../../app/navigation/navigate';
import { recordFailureMessage } from '../../app/onboarding';
import {
  dropSignInProof,
  isRealEmail,
  signInProof,
  type PhoneLoginParams,
} from '../../app/navigation/phoneLoginParams';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { PhoneCodeScreenLayout } from './PhoneCodeScreenLayout';

const CODE_LENGTH = 4;
/**
 * One constant array, so the layout gets the same reference on each render while there is no list
 * to show.
 */
const NO_USERS: readonly UserFragment[] = [];

// A record the device had no room for says so; every other failure asks to try again.
const showUnexpectedError = (error?: unknown) =>
  alerts.show(
    t('PHONE_CODE_SCREEN_unexpectedErrorTitle'),
    recordFailureMessage(error, t('PHONE_CODE_SCREEN_unexpectedErrorMessage')),
  );

export function PhoneCodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ phoneCode: PhoneLoginParams | undefined }>>();
  const params = route.params ?? {};
  const phone = params.phone ?? '';
  const isFocused = useIsFocused();
  const os = Device.OS === 'android' ? Platform.Android : Platform.Ios;

  const [code, setCode] = useState('');
  const [verify, verification] = useVerifyPhoneCodeMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [updateUser, update] = useUpdateUserMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // This policy can deliver a cached answer and then the network's, so the result may change twice
  // for one token; handedOver keeps the second from acting again.
  const [lookUpUsers, lookup] = useUsersByTokenLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [login, setAuth] = useAuthState();

  // A success without a token leaves token undefined but doesn't count as invalid: it gets the
  // alert, not the wrong-code text.
  const answer = verification.data?.verifyPhoneCode;
  const token =
    answer?.status === VerifyPhoneCodeStatus.Success ? (answer.token ?? undefined) : undefined;
  // Only the lookup of this verification's token counts.
  const users =
    token && lookup.data && lookup.variables?.token === token
      ? lookup.data.usersByToken
      : undefined;
  const isInvalid = answer != null && answer.status !== VerifyPhoneCodeStatus.Success;
  // A finished lookup still counts as loading, which covers the time of the account choice, the
  // write and the move to the next route.
  const loading = verification.loading || update.loading || lookup.loading || users !== undefined;

  // The hand-over runs once per verification.
  const handedOver = useRef(false);

  // The steps run strictly in turn: verify, update if a userId was given, look up. A failed
  // verification or update returns early, so nothing after it is sent.
  const runVerification = async (typed: string) => {
    handedOver.current = false;
    let verified;
    try {
      verified = (await verify({ variables: { input: { phone, code: typed } } })).data
        ?.verifyPhoneCode;
    } catch {
      // A rejected request and an answer without data meet in the same check below.
      verified = null;
    }
    if (!verified) {
      showUnexpectedError();
      return;
    }
    // No alert here: isInvalid comes from the same answer and marks the field.
    if (verified.status !== VerifyPhoneCodeStatus.Success) return;
    const verifiedToken = verified.token;
    if (!verifiedToken) {
      showUnexpectedError();
      return;
    }
    const { userId, onFinish, proofKey } = params;
    if (userId != null) {
      // The verified phone proves only itself: the sign-in that found the user proves whom it
      // joins. (For a signed-in user the stored record's token goes instead of this header.)
      const authorization = signInProof(proofKey) ?? verifiedToken;
      let updated;
      try {
        updated = (
          await updateUser({
            variables: { input: { id: userId, phoneHash: verifiedToken }, os },
            context: { headers: { authorization } },
          })
        ).data?.updateUserById;
      } catch {
        updated = null;
      }
      // Only an answer naming the user says the phone was added.
      if (updated?.id !== userId) {
        showUnexpectedError();
        return;
      }
      // Dropped only once the update is confirmed, so a repeat after a failure still has the
      // proof.
      dropSignInProof(proofKey);
      if (onFinish) {
        onFinish(verifiedToken);
        return;
      }
    }
    lookUpUsers({ variables: { token: verifiedToken, os } }).catch(() => undefined);
  };
  // runVerification is new on each render. As a dependency of the effect below it would send a
  // full code again after every render.
  const verifyLatest = useLatest(runVerification);

  // On the fourth digit, and again on coming back to a full field.
  useEffect(() => {
    if (isFocused && code.length === CODE_LENGTH) void verifyLatest.current(code);
  }, [isFocused, code, verifyLatest]);

  // Carries the profile params on; phone, userId, onFinish and proofKey stay behind.
  const onward = () => {
    const { name, email, facebookId, facebookPicture, appleUserId } = params;
    return { name, email, facebookId, facebookPicture, appleUserId };
  };

  // One choice is taken, however fast the list is tapped.
  const choiceGuard = useInFlightGuard();
  const onUserSelected = (user: UserFragment) => {
    if (!token) return;
    const email = (user.email ?? '').trim();
    if (isRealEmail(email)) {
      void choiceGuard(() =>
        setAuth({
          hash: token,
          userId: user.id,
          didOnboarding: true,
          claimsStaff: false,
          claimsFinancialSponsorship: false,
        }),
      )?.catch((error: unknown) => showUnexpectedError(error));
    } else {
      navigateTo(navigation, 'onboardingEmail', { token, userId: user.id, ...onward() });
    }
  };
  const chooseLatest = useLatest(onUserSelected);

  useEffect(() => {
    if (!isFocused || !token || !users || handedOver.current) return;
    if (users.length === 1) {
      // Set before acting, so a rerun on new focus or a fresh users array does nothing. With two
      // or more users it stays false and the effect leaves the choice to the tap.
      handedOver.current = true;
      chooseLatest.current(users[0]);
    } else if (users.length === 0) {
      handedOver.current = true;
      if (Config.canCreateUser) {
        navigateTo(navigation, 'onboardingEmail', { token, ...onward() });
      } else {
        alerts.show(
          'Telefone não encontrado',
          t('PHONE_CODE_SCREEN_phoneNotFoundAlertMessage', { phone }),
          [{ text: 'Ok', onPress: () => navigation.goBack() }],
        );
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, token, users]);

  // Into the app once the shared record shows the write, not when it was asked for.
  const previous = useRef<LoginState>(login);
  // Reacts only to the change from a loaded state without a record to one with a record. A record
  // that was already there, or that appears as loading ends, opens nothing. The old state must be
  // read before previous is overwritten.
  useEffect(() => {
    const before = previous.current;
    previous.current = login;
    if (isFocused && !before.loading && !before.auth && login.auth) resetTo(navigation, 'main');
  }, [login, isFocused, navigation]);

  // The account choice has no way out: the back button waits for it.
  const choosing = (users?.length ?? 0) >= 2;
  // Returning true consumes the press; with fewer than two users it is false and the press is left
  // to the stack.
  useFocusedBackHandler(useCallback(() => choosing, [choosing]));

  return (
    <PhoneCodeScreenLayout
      onBack={() => navigation.goBack()}
      phone={phone}
      code={code}
      onChangeCode={setCode}
      isInvalid={isInvalid}
      loading={loading}
      users={users ?? NO_USERS}
      onUserSelected={onUserSelected}
      isFocused={isFocused}
    />
  );
}

export default PhoneCodeScreen;
