import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import type { Caller } from './auth';
import { SEED, type DevState, type DevUser } from './state';

interface Context {
  caller?: Caller;
}

type Resolver = (parent: unknown, args: any, context: Context, info: unknown) => unknown;

const unauthenticated = () =>
  new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });

// "+", a calling code and a national number: what the app sends once its own check passed.
const looksInternational = (phone: string) => /^\+[1-9]\d{6,14}$/.test(phone);

// The phone sign-in. Nothing is texted: every number accepts the one code of the setting
// (SEED.code). A number the server has not seen gets a token of its own that gives no user yet,
// which the app hands to onboarding. `updateUserById` with `phoneHash` adds the user to the token
// of that verified number; any other update goes on to `next`.
export function phoneSignInResolvers(state: DevState, next?: Resolver) {
  const phoneOfToken = (token: string): string | undefined => {
    for (const [phone, entry] of state.phoneCodes) if (entry.token === token) return phone;
    return undefined;
  };

  return {
    Mutation: {
      sendPhoneCode: (_: unknown, args: { input: { phone: string } }) => {
        const { phone } = args.input;
        if (!looksInternational(phone)) return 'INVALID_PHONE';
        if (!state.phoneCodes.has(phone)) {
          const token = `dev-token-${randomUUID()}`;
          state.phoneCodes.set(phone, { code: SEED.code, token });
          // Known to the header check, giving nobody until a user is created or linked.
          state.tokens.set(token, []);
        }
        return 'SUCCESS';
      },

      verifyPhoneCode: (_: unknown, args: { input: { phone: string; code: string } }) => {
        const entry = state.phoneCodes.get(args.input.phone);
        if (!entry) return { status: 'INVALID_PHONE', token: null };
        if (entry.code !== args.input.code) return { status: 'INVALID_CODE', token: null };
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
        const phone = phoneOfToken(phoneHash);
        const token = context.caller?.token;
        // The verified number's own token, or one that already gives this user.
        const allowed =
          !!token && (token === phoneHash || (state.tokens.get(token) ?? []).includes(id));
        if (!phone || !allowed) throw unauthenticated();
        const user: DevUser | undefined = state.users.get(id);
        if (!user) return null;
        user.phone = phone;
        const holders = state.tokens.get(phoneHash) ?? [];
        if (!holders.includes(id)) state.tokens.set(phoneHash, [...holders, id]);
        const others = Object.values(rest).some((value) => value != null);
        if (others && next) return next(parent, { input: { id, ...rest } }, context, info);
        return { ...user, token: phoneHash };
      },
    },
  };
}
