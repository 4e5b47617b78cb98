import { ApolloLink } from '@apollo/client/core';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

// The request steps of the client. Free of React Native so they can be measured in node.

export interface LoginHeaders {
  hash: string;
  userId: number;
}

type Headers = Record<string, string>;

// The stored record wins over same-named headers the caller put in the operation's context;
// without one the caller's headers go as they are (how sign-in sends a token not stored yet).
export function loginHeaders(own: Headers | undefined, record: LoginHeaders | null): Headers {
  if (!record) return { ...own };
  const headers: Headers = {};
  for (const [name, value] of Object.entries(own ?? {})) {
    const lower = name.toLowerCase();
    if (lower !== 'authorization' && lower !== 'user-id') headers[name] = value;
  }
  headers.authorization = record.hash;
  headers['user-id'] = String(record.userId);
  return headers;
}

// Reads the stored record for every request: nothing here caches it, so a request started
// after a sign-in or sign-out carries the new headers.
export function createLoginHeaderLink(readRecord: () => Promise<LoginHeaders | null>): ApolloLink {
  return setContext(async (_operation, context) => ({
    headers: loginHeaders(context.headers as Headers | undefined, await readRecord()),
  }));
}

// An "UNAUTHENTICATED" code drops the stored record; the answer still reaches the caller.
export function createAuthErrorLink(onUnauthenticated: () => void): ApolloLink {
  return onError(({ graphQLErrors }) => {
    for (const error of graphQLErrors ?? []) {
      if (error.extensions?.code === 'UNAUTHENTICATED') onUnauthenticated();
    }
  });
}
