import type { AppleAuth, AppleButtonProps } from './appleAuth';

// Sign in with Apple is not offered in the browser build.
export const appleAuth: AppleAuth = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available here')),
};

export function AppleButton(_: AppleButtonProps) {
  return null;
}
