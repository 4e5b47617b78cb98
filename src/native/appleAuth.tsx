import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  // Apple's stable identifier of the user.
  user: string;
  identityToken: string | null;
  // The raw nonce; Apple received its SHA-256, so the server can tie the token to this request.
  nonce: string;
  email: string | null;
  fullName: AppleFullName | null;
}

export type AppleButtonKind = 'sign-in' | 'continue';

export interface AppleButtonProps {
  kind: AppleButtonKind;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleAuth {
  isAvailable(): Promise<boolean>;
  // A login-kind request with the e-mail and full-name scopes. A cancel rejects as well.
  signIn(): Promise<AppleCredential>;
}

export const appleAuth: AppleAuth = {
  isAvailable: async () => Platform.OS === 'ios' && AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      nonce,
      email: credential.email,
      fullName: credential.fullName,
    };
  },
};

// The system's own Apple button, white with an outline.
export function AppleButton({ kind, onPress, style }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={
        kind === 'sign-in'
          ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
          : AppleAuthentication.AppleAuthenticationButtonType.CONTINUE
      }
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={4}
      onPress={onPress}
      style={style}
    />
  );
}
