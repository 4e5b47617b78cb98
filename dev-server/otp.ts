import { randomInt } from 'node:crypto';

import { tokenGives, type Caller } from './auth';
import type { DevState } from './state';

// The code with which the watch app signs in to a player's account: six digits, valid for 30 s.
// A user is given the same code until it expires, then a new one. Codes are never logged.

export const OTP_VALID_MS = 30_000;

interface Context {
  caller?: Caller;
}

interface IssuedCode {
  id: number;
  code: string;
  validTill: number;
}

type UserParent = { id?: number; token?: string | null };

export function otpResolvers(state: DevState, now: () => number = Date.now) {
  const issued = new Map<number, IssuedCode>();
  let lastId = 0;

  return {
    User: {
      otp: (user: UserParent, _: unknown, context: Context) => {
        const id = user.id;
        if (typeof id !== 'number') return null;
        // Only for the user the request's token (or the one the record was answered for) gives.
        if (!tokenGives(state, context.caller?.token, id) && !tokenGives(state, user.token, id)) {
          return null;
        }
        const at = now();
        let current = issued.get(id);
        if (!current || current.validTill <= at) {
          current = {
            id: ++lastId,
            code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
            validTill: at + OTP_VALID_MS,
          };
          issued.set(id, current);
        }
        return {
          id: current.id,
          code: current.code,
          validTill: new Date(current.validTill).toISOString(),
        };
      },
    },
  };
}
