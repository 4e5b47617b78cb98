/*
 * Gives the browser build a sign-in adapter whose configure does nothing.
 */
import type { GoogleSignIn } from './googleSignIn';

export const googleSignIn: GoogleSignIn = { configure: () => {} };
