import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { tokenGives, type Caller } from './auth';
import { perState } from './perState';
import { provenUser, spendSignInProof } from './signInResolvers';
import { SEED, type DevState, type DevUser } from './state';

interface Context {
  caller?: Caller;
}

type Resolver = (parent: unknown, args: any, context: Context, info: unknown) => unknown;

const unauthenticated = () =>
  new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });

// "+", a calling code and a national number: what the app sends once its own check passed.
const looksInternational = (phone: string) => /^\+[1-9]\d{6,14}$/.test(phone);

// Wrong codes a number may take; then it takes no code at all, nor sends one, for a while.
export const MAX_WRONG_CODES = 3;
export const CODE_LOCKOUT_MS = 15 * 60 * 1000;

interface Misses {
  count: number;
  // Set once the count reached the limit.
  lockedUntil: number | null;
}

const wrongCodesOf = perState(() => new Map<string, Misses>());

// The number whose verification handed out this token: only the code step gives it away.
export function phoneOfToken(state: DevState, token: string): string | undefined {
  for (const [phone, entry] of state.phoneCodes) if (entry.token === token) return phone;
  return undefined;
}

// The phone sign-in. Nothing is texted: every number accepts the one code of the setting
// (SEED.code). Wrong codes count until a right one, resends included, so sending again does
// not buy more guesses; the limit locks the number out for CODE_LOCKOUT_MS. A number the server has not seen gets a token
// of its own that gives no user yet, which the app hands to onboarding; the token is only ever
// revealed by a right code. `updateUserById` with `phoneHash` adds the user to the token of that
// verified number, for a caller whose authorization names the user (a sign-in proof or a session
// of that user); any other update goes on to `next`.
export function phoneSignInResolvers(state: DevState, next?: Resolver) {
  // Number → wrong codes since its last right one.
  const misses = wrongCodesOf(state);
  const locked = (phone: string) => {
    const entry = misses.get(phone);
    if (!entry?.lockedUntil) return false;
    if (Date.now() < entry.lockedUntil) return true;
    misses.delete(phone);
    return false;
  };

  return {
    Mutation: {
      sendPhoneCode: (_: unknown, args: { input: { phone: string } }) => {
        const { phone } = args.input;
        if (!looksInternational(phone) || locked(phone)) return 'INVALID_PHONE';
        if (!state.phoneCodes.has(phone)) {
          const token = `dev-token-${randomUUID()}`;
          state.phoneCodes.set(phone, { code: SEED.code, token });
          // Known to the header check, giving nobody until a user is created or linked.
          state.tokens.set(token, []);
        }
        return 'SUCCESS';
      },

      verifyPhoneCode: (_: unknown, args: { input: { phone: string; code: string } }) => {
        const { phone, code } = args.input;
        const entry = state.phoneCodes.get(phone);
        // No code sent, or locked out after too many wrong ones: nothing to check against.
        if (!entry || locked(phone)) return { status: 'INVALID_PHONE', token: null };
        if (entry.code !== code) {
          const count = (misses.get(phone)?.count ?? 0) + 1;
          const lockedUntil = count >= MAX_WRONG_CODES ? Date.now() + CODE_LOCKOUT_MS : null;
          misses.set(phone, { count, lockedUntil });
          return { status: 'INVALID_CODE', token: null };
        }
        misses.delete(phone);
        return { status: 'SUCCESS', token: entry.token };
      },

      updateUserById: (
        parent: unknown,
        args: { input: { id: number; phoneHash?: string | null } & Record<string, unknown> },
        context: Context,
        info: unknown,
      ) => {
        const { id, phoneHash, ...rest } = args.input;
        if (phoneHash == null) return next ? next(parent, args, context, info) : null;
        const phone = phoneOfToken(state, phoneHash);
        const token = context.caller?.token;
        // A verified number proves only itself: the authorization must name the user it joins,
        // either as the proof of that user's sign-in or as a session that already gives them.
        const proven = token ? provenUser(state, token) : undefined;
        const allowed = !!token && (proven === id || tokenGives(state, token, id));
        if (!phone || !allowed) throw unauthenticated();
        const user: DevUser | undefined = state.users.get(id);
        if (!user) return null;
        if (proven === id && token) spendSignInProof(state, token);
        user.phone = phone;
        const holders = state.tokens.get(phoneHash) ?? [];
        if (!holders.includes(id)) state.tokens.set(phoneHash, [...holders, id]);
        const others = Object.values(rest).some((value) => value != null);
        // The number's token now gives the user (a spent proof no longer does): the rest of the
        // update goes on under it.
        const asUser: Context = { ...context, caller: { token: phoneHash, userId: id } };
        if (others && next) return next(parent, { input: { id, ...rest } }, asUser, info);
        return { ...user, token: phoneHash };
      },
    },
  };
}
