import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { GraphQLError } from 'graphql';

export type FakeAnswer =
  | { data: Record<string, unknown> }
  | { errors: { message: string; code?: string; extensions?: Record<string, unknown> }[] }
  | { networkError: Error };

export type FakeResolver = (variables: Record<string, unknown>, operation: Operation) => FakeAnswer;

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

// A GraphQL server in the test: answers by operation name, records what was sent. An operation
// without a resolver fails the way a missing server would, so a test sees unplanned requests.
export function fakeServer(resolvers: Record<string, FakeResolver>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        sent.push({ name, variables: operation.variables, headers });
        const resolve = resolvers[name];
        // Answer on a later turn, as a network would.
        const timer = setTimeout(() => {
          if (!resolve) {
            observer.error(new Error(`no fake answer for ${name}`));
            return;
          }
          const answer = resolve(operation.variables, operation);
          if ('networkError' in answer) observer.error(answer.networkError);
          else if ('errors' in answer) {
            observer.next({
              errors: answer.errors.map(
                (e) =>
                  new GraphQLError(e.message, {
                    extensions: { ...e.extensions, ...(e.code ? { code: e.code } : {}) },
                  }),
              ),
            });
            observer.complete();
          } else {
            observer.next({ data: answer.data });
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { link, sent, named: (name: string) => sent.filter((op) => op.name === name) };
}
