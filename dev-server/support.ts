import { usersOfToken } from './auth';
import { perState } from './perState';
import type { DevState } from './state';
import { looksLikeEmail } from './userInput';

// Messages to the support team. The dev server sends no e-mail: they are kept in memory, where
// the tests read them.

const MAX_MESSAGE_CHARS = 10_000;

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
        if (!looksLikeEmail(args.email)) return { success: false, reason: 'INVALID_EMAIL' };
        supportRequests(state).push({
          userIds: [...userIds],
          email: args.email,
          message: args.message.slice(0, MAX_MESSAGE_CHARS),
        });
        return { success: true, reason: null };
      },
    },
  };
}
