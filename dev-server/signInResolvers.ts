import { randomUUID } from 'node:crypto';

import { perState } from './perState';
import type { DevState, DevUser } from './state';
import {
  longerThan,
  looksLikeEmail,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  sameEmail,
  TEXT_LIMITS,
} from './userInput';

// E-mail sign-in, e-mail sign-up and the password reset. Every account that exists when the
// server starts has the password below (or ZELTO_DEV_PASSWORD); accounts made by sign-up keep
// the one they were given. Passwords live in this closure only and are never printed.
export const DEV_PASSWORD = process.env.ZELTO_DEV_PASSWORD || 'dev-password';

interface FieldError {
  attribute: string;
  reason: string;
}

// How long the proof of a password sign-in lets the phone step attach a number to that user.
export const SIGN_IN_PROOF_LIFETIME_MS = 10 * 60 * 1000;

interface SignInProof {
  userId: number;
  expiresAt: number;
}

const proofs = perState(() => new Map<string, SignInProof>());

// A short-lived token that says "this caller passed the password step of this user". It is
// known to the header check but gives no user: it is good for attaching a phone and nothing else.
export function issueSignInProof(state: DevState, userId: number, now = Date.now()): string {
  const token = `dev-proof-${randomUUID()}`;
  proofs(state).set(token, { userId, expiresAt: now + SIGN_IN_PROOF_LIFETIME_MS });
  state.tokens.set(token, []);
  return token;
}

// The user a live proof names; an expired one is dropped.
export function provenUser(state: DevState, token: string, now = Date.now()): number | undefined {
  const proof = proofs(state).get(token);
  if (!proof) return undefined;
  if (now >= proof.expiresAt) {
    spendSignInProof(state, token);
    return undefined;
  }
  return proof.userId;
}

// A proof attaches one phone once.
export function spendSignInProof(state: DevState, token: string): void {
  if (proofs(state).delete(token)) state.tokens.delete(token);
}

// User id → password, for every account there is when first asked; a password change writes here.
export const passwordsOf = perState(
  (state) => new Map<number, string>([...state.users.keys()].map((id) => [id, DEV_PASSWORD])),
);

export function signInResolvers(state: DevState) {
  const passwords = passwordsOf(state);

  const userByEmail = (email: string): DevUser | undefined =>
    [...state.users.values()].find((user) => sameEmail(user.email, email));

  const emailErrors = (email: string): FieldError[] => {
    if (email.trim() === '') return [{ attribute: 'email', reason: 'empty' }];
    if (!looksLikeEmail(email) || longerThan(email.trim(), TEXT_LIMITS.email)) {
      return [{ attribute: 'email', reason: 'invalid' }];
    }
    return [];
  };

  return {
    Mutation: {
      emailLogin: (_: unknown, args: { email: string; password: string }) => {
        const user = userByEmail(args.email);
        if (!user) return { user: null, errors: [{ attribute: 'email', reason: 'not-found' }] };
        if (passwords.get(user.id) !== args.password) {
          return { user: null, errors: [{ attribute: 'password', reason: 'invalid' }] };
        }
        // The answer's token is only the proof the phone step needs, never a session.
        return { user: { ...user, token: issueSignInProof(state, user.id) }, errors: [] };
      },

      emailSignup: (_: unknown, args: { name: string; email: string; password: string }) => {
        const errors: FieldError[] = [];
        if (args.name.trim() === '') errors.push({ attribute: 'name', reason: 'empty' });
        else if (longerThan(args.name.trim(), TEXT_LIMITS.name)) {
          errors.push({ attribute: 'name', reason: 'too-long' });
        }
        const emailProblems = emailErrors(args.email);
        errors.push(...emailProblems);
        if (emailProblems.length === 0 && userByEmail(args.email)) {
          errors.push({ attribute: 'email', reason: 'duplicated' });
        }
        if (args.password === '') errors.push({ attribute: 'password', reason: 'empty' });
        else if (args.password.length < MIN_PASSWORD_LENGTH) {
          errors.push({ attribute: 'password', reason: 'small' });
        } else if (longerThan(args.password, MAX_PASSWORD_LENGTH)) {
          errors.push({ attribute: 'password', reason: 'too-long' });
        }
        if (errors.length > 0) return { success: false, user: null, errors };

        const id = Math.max(0, ...state.users.keys()) + 1;
        const user: DevUser = {
          id,
          name: args.name.trim(),
          fullName: args.name.trim(),
          email: args.email.trim(),
          phone: '',
          pictureURL: null,
        };
        state.users.set(id, user);
        passwords.set(id, args.password);
        // As for a password sign-in: a proof for the phone step, which makes the session.
        return { success: true, user: { ...user, token: issueSignInProof(state, id) }, errors: [] };
      },

      // The real server e-mails a link; here a known address is all it takes.
      forgotPassword: (_: unknown, args: { email: string }) => {
        const errors = emailErrors(args.email);
        if (errors.length === 0 && !userByEmail(args.email)) {
          errors.push({ attribute: 'email', reason: 'not-found' });
        }
        return { success: errors.length === 0, errors };
      },

      // This server cannot check a Facebook or Apple token, so it finds no account by one and
      // hands out no proof for such an identity.
      facebookLoginV2: () => null,
      appleLoginV2: () => null,
    },
  };
}
