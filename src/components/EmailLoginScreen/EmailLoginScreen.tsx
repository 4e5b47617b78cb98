import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useEmailLoginMutation, useFacebookLoginMutation } from '../../api/graphql/user.generated';
import { Platform as ServerPlatform } from '../../api/schemaTypes';
import { useInFlightGuard } from '../../api/requestStates';
import { navigateTo } from '../../app/navigation/navigate';
import { handOverSignInProof } from '../../app/navigation/phoneLoginParams';
import { phoneStepParams } from '../../app/navigation/phoneStepParams';
import { appleAuth } from '../../native/appleAuth';
import { facebook } from '../../native/facebook';
import { t } from '../../i18n';
import { EmailLoginLayout } from './EmailLoginLayout';
import { userAuthWithFacebook } from './userAuthWithFacebook';

const serverOs = () => (Platform.OS === 'android' ? ServerPlatform.Android : ServerPlatform.Ios);

// Finds an existing account by e-mail and password, Facebook or Apple and hands it to the phone
// step, which is where the login record is made.
export function EmailLoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [appleSupported, setAppleSupported] = useState(false);
  const [emailLogin, emailResult] = useEmailLoginMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Both answers carry the found user's token, the phone step's proof: never into the cache.
  const [facebookLogin, facebookResult] = useFacebookLoginMutation({ fetchPolicy: 'no-cache' });
  // One sign-in at a time, held from the press itself (the disabled button draws a turn later).
  const guard = useInFlightGuard();

  useEffect(() => {
    let live = true;
    appleAuth
      .isAvailable()
      .then((supported) => live && setAppleSupported(supported))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const errors = emailResult.loading ? [] : (emailResult.data?.emailLogin.errors ?? []);
  const hasError = (attribute: string) => errors.some((e) => e.attribute === attribute);

  const submit = async () => {
    try {
      const { data } = await emailLogin({
        variables: { email: email.trim(), password, os: serverOs() },
      });
      const user = data?.emailLogin.user;
      if (!user) return;
      navigateTo(
        navigation,
        'loginWithPhone',
        phoneStepParams({
          userId: user.id,
          name: user.name,
          email: user.email,
          phone: user.phone,
          proofKey: handOverSignInProof(user.token),
        }),
      );
    } catch {
      // A failed request ends the attempt; the form stays as it was.
    }
  };

  const signInWithFacebook = async () => {
    try {
      const result = await userAuthWithFacebook();
      if (result.type !== 'success') return;
      const { facebookUser } = result;
      const { data } = await facebookLogin({
        variables: { input: { facebookId: facebookUser.facebookId }, os: serverOs() },
      });
      if (!data) return;
      const user = data.facebookLoginV2;
      navigateTo(
        navigation,
        'loginWithPhone',
        phoneStepParams({
          userId: user?.id,
          name: user?.name ?? `${facebookUser.firstName ?? ''} ${facebookUser.lastName ?? ''}`,
          email: user?.email ?? facebookUser.email,
          phone: user?.phone,
          proofKey: user ? handOverSignInProof(user.token) : undefined,
        }),
      );
    } catch {
      // Facebook or the server failed: nothing to tell the user beyond staying here.
    }
  };

  return (
    <EmailLoginLayout
      title={t('LOGIN_SIGNIN_title')}
      onBack={() => navigation.goBack()}
      email={email}
      onChangeEmail={setEmail}
      password={password}
      onChangePassword={setPassword}
      emailError={hasError('email') ? t('LOGIN_SIGNIN_emailNotFoundError') : undefined}
      passwordError={hasError('password') ? t('LOGIN_SIGNIN_invalidPasswordError') : undefined}
      submitting={emailResult.loading}
      onSubmit={() => void guard(submit)}
      onForgotPassword={() => navigateTo(navigation, 'forgotPassword')}
      onFacebook={facebook.available ? () => void guard(signInWithFacebook) : undefined}
      appleSupported={appleSupported}
      // Once Facebook found (or did not find) the account, the form has done its job.
      busy={facebookResult.loading || facebookResult.data != null}
    />
  );
}

export default EmailLoginScreen;
