/*
 * Supplies the Apple sign-in button and the helper that joins Apple's name parts. A press passes
 * through the in-flight guard into one async function, which gets a credential, looks the account
 * up on the server and opens 'loginWithPhone'. The account's values win over Apple's, field by
 * field, and having no account still leads to the phone step, only without a user id or proof key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppleLoginMutation } from '../../api/graphql/user.generated';
import { Platform as ServerPlatform } from '../../api/schemaTypes';
import { useInFlightGuard } from '../../api/requestStates';
import { navigateTo } from '../../app/navigation/navigate';
import {
  AppleButton,
  appleAuth,
  type AppleButtonKind,
  type AppleFullName,
} from '../../native/appleAuth';
import { handOverSignInProof } from '../../app/navigation/phoneLoginParams';
import { phoneStepParams } from '../../app/navigation/phoneStepParams';

// The given, middle and family names that Apple shared, blank-separated.
export function extractName(fullName: Partial<AppleFullName> | null | undefined): string {
  if (!fullName) return '';
  // The filter drops null, undefined and '' alike, so no stray blanks appear: 'Ana', null, 'Souza'
  // gives 'Ana Souza'.
  return [fullName.givenName, fullName.middleName, fullName.familyName]
    .filter((part): part is string => !!part)
    .join(' ');
}

export interface AppleLoginButtonProps {
  type?: AppleButtonKind;
  style?: StyleProp<ViewStyle>;
}

// Runs the whole Apple sign-in: the system's request, then the account lookup, then the phone
// step. A cancel or any failure ends it quietly.
export function AppleLoginButton({ type = 'continue', style }: AppleLoginButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The answer holds the user's token, so 'no-cache' keeps it out of the Apollo cache.
  const [appleLogin] = useAppleLoginMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const guard = useInFlightGuard();

  const signIn = async () => {
    try {
      const credential = await appleAuth.signIn();
      // The lookup is keyed on the identity token; without one nothing is sent and the user stays
      // on the screen.
      if (credential.identityToken == null) return;
      const { data } = await appleLogin({
        variables: {
          input: {
            idToken: credential.identityToken,
            nonce: credential.nonce,
            appleUserId: credential.user,
          },
          os: Platform.OS === 'android' ? ServerPlatform.Android : ServerPlatform.Ios,
        },
      });
      // No data ends the attempt, whereas data with a null appleLoginV2 means that no account was
      // found and goes on.
      if (!data) return;
      const user = data.appleLoginV2;
      navigateTo(
        navigation,
        'loginWithPhone',
        phoneStepParams({
          token: user?.token ?? '',
          userId: user?.id,
          name: user?.name ?? user?.fullName ?? extractName(credential.fullName),
          email: user?.email ?? credential.email,
          phone: user?.phone,
          appleUserId: credential.user,
          proofKey: user ? handOverSignInProof(user.token) : undefined,
        }),
      );
    } catch {
      // Cancelled, refused or unreachable: the user simply stays here.
    }
  };

  return (
    <AppleButton kind={type} onPress={() => void guard(signIn)} style={[styles.button, style]} />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 44 },
});
