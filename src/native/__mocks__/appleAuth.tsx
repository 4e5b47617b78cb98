import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppleAuth, AppleButtonProps, AppleCredential } from '../appleAuth';

// Records the sign-in requests; a test scripts support and the next credentials. The button is
// drawn as a plain pressable labelled with its kind.
export const calls = { signIns: 0 };

type Answer = { credential: AppleCredential } | { error: Error };
const answers: Answer[] = [];
let supported = false;

export const control = {
  setSupported(value: boolean) {
    supported = value;
  },
  nextCredential(credential: Partial<AppleCredential> = {}) {
    answers.push({
      credential: {
        user: 'apple-user',
        identityToken: 'apple-id-token',
        nonce: 'apple-nonce',
        email: null,
        fullName: null,
        ...credential,
      },
    });
  },
  // A cancel or a system failure.
  nextSignInFails(error: Error) {
    answers.push({ error });
  },
};

export function resetAppleAuth(): void {
  calls.signIns = 0;
  answers.length = 0;
  supported = false;
}

export const appleAuth: AppleAuth = {
  isAvailable: async () => supported,
  async signIn() {
    calls.signIns += 1;
    const answer = answers.shift();
    if (!answer) throw new Error('no scripted Apple credential');
    if ('error' in answer) throw answer.error;
    return answer.credential;
  },
};

export function AppleButton({ kind, onPress }: AppleButtonProps) {
  const label = kind === 'sign-in' ? 'Sign in with Apple' : 'Continue with Apple';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
