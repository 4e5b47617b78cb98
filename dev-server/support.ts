import { usersOfToken } from './auth';
import { perState } from './perState';
import type { DevState } from './state';
import { refused } from './refused';
import { longerThan, looksLikeEmail, TEXT_LIMITS } from './userInput';

// Messages to the support team. The dev server sends no e-mail: they are kept in memory, where
// the tests read them.

const MAX_MESSAGE_CHARS = TEXT_LIMITS.supportMessage;

export interface SupportRequest {
  userIds: number[];
  email: string;
  message: string;
}

export const supportRequests = perState((): SupportRequest[] => []);

export function supportResolvers(state: DevState) {
  return {
    Mutation: {
      premiumSupportRequest: (
        _: unknown,
        args: { token: string; message: string; email: string },
      ) => {
        const userIds = usersOfToken(state, args.token);
        if (userIds.length === 0) return { success: false, reason: 'INVALID_TOKEN' };
        if (!looksLikeEmail(args.email) || longerThan(args.email, TEXT_LIMITS.email)) {
          return { success: false, reason: 'INVALID_EMAIL' };
        }
        // Refused whole rather than cut: a cut message would be reported as sent.
        if (longerThan(args.message, MAX_MESSAGE_CHARS)) throw refused('MESSAGE_TOO_LONG');
        supportRequests(state).push({
          userIds: [...userIds],
          email: args.email,
          message: args.message,
        });
        return { success: true, reason: null };
      },
    },
  };
}
