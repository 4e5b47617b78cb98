/*
 * Stands in for Google sign-in, keeping every config it receives in order until a reset.
 */
import type { GoogleSignIn, GoogleSignInConfig } from '../googleSignIn';

export const calls = { configure: [] as GoogleSignInConfig[] };

export function resetGoogleSignIn(): void {
  calls.configure.length = 0;
}

export const googleSignIn: GoogleSignIn = {
  configure: (config) => void calls.configure.push(config),
};
