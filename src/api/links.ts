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
// after a sign-in or sign-out carries the new headers. The token it carried stays in the
// operation's context (in memory only) for the error step.
export function createLoginHeaderLink(readRecord: () => Promise<LoginHeaders | null>): ApolloLink {
  return setContext(async (_operation, context) => {
    const record = await readRecord();
    return {
      headers: loginHeaders(context.headers as Headers | undefined, record),
      loginToken: record?.hash,
    };
  });
}

// An "UNAUTHENTICATED" code signs out the login the request carried, once per answer; the answer
// still reaches the caller. A request sent without a stored login signs nobody out.
export function createAuthErrorLink(onUnauthenticated: (token: string) => void): ApolloLink {
  return onError(({ graphQLErrors, operation }) => {
    const refused = (graphQLErrors ?? []).some(
      (error) => error.extensions?.code === 'UNAUTHENTICATED',
    );
    const token = operation.getContext().loginToken as string | undefined;
    if (refused && token) onUnauthenticated(token);
  });
}

// A hung server must not leave a screen waiting forever.
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer from the server within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// fetch with a time limit on the whole exchange, the body included; the caller's own abort
// (Apollo's, when nobody waits for the answer any more) still applies.
export function createTimeoutFetch(
  ms: number = REQUEST_TIMEOUT_MS,
  baseFetch: typeof fetch = (...args) => fetch(...args),
): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const callerSignal = init.signal;
    const abort = () => controller.abort();
    if (callerSignal?.aborted) abort();
    callerSignal?.addEventListener?.('abort', abort);
    const exchange = async () => {
      const response = await baseFetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    };
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
      exchange()
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener?.('abort', abort);
        });
    });
  };
}
