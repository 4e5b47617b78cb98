import type { DevState } from './state';

// Messages to the support team. The dev server sends no e-mail: they are kept in memory, where
// the tests read them.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_MESSAGE_CHARS = 10_000;

export interface SupportRequest {
  userIds: number[];
  email: string;
  message: string;
}

const requests = new WeakMap<DevState, SupportRequest[]>();

export function supportRequests(state: DevState): SupportRequest[] {
  let list = requests.get(state);
  if (!list) {
    list = [];
    requests.set(state, list);
  }
  return list;
}

export function supportResolvers(state: DevState) {
  return {
    Mutation: {
      premiumSupportRequest: (
        _: unknown,
        args: { token: string; message: string; email: string },
      ) => {
        const userIds = (args.token ? state.tokens.get(args.token) : undefined) ?? [];
        if (userIds.length === 0) return { success: false, reason: 'INVALID_TOKEN' };
        if (!EMAIL.test(args.email.trim())) return { success: false, reason: 'INVALID_EMAIL' };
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
