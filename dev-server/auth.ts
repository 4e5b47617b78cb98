import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { DevState } from './state';

export interface Caller {
  token: string | null;
  userId: number | null;
}

// Checks "authorization" and "user-id" like the real server: a request without a token is
// anonymous (the sign-in steps); an unknown token, or a user the token does not give, is
// refused with the code "UNAUTHENTICATED".
export function authenticate(state: DevState, headers: Headers): Caller | GraphQLError {
  const token = headers.get('authorization');
  const userHeader = headers.get('user-id');
  if (!token) return { token: null, userId: null };
  const allowed = state.tokens.get(token);
  const userId = userHeader == null || userHeader === '' ? null : Number(userHeader);
  if (!allowed || (userId !== null && !allowed.includes(userId))) {
    return new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return { token, userId };
}

export function authPlugin(state: DevState): Plugin<{ request: Request; caller?: Caller }> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue;
      const caller = authenticate(state, context.request.headers);
      if (caller instanceof GraphQLError) {
        setResultAndStopExecution({ data: null, errors: [caller] });
        return;
      }
      context.caller = caller;
    },
  };
}
