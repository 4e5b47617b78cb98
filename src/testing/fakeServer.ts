import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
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

// The operations every fake server has been sent and not yet answered, by test: one that a test
// left in flight (a mutation outlives its screen; fake timers never fire) is not the next one's.
const unanswered = new Set<{ name: string; test: string | undefined }>();
const currentTest = () => expect.getState().currentTestName;
const due = () => {
  const test = currentTest();
  for (const op of unanswered) if (op.test !== test) unanswered.delete(op);
  return unanswered.size;
};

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
        const pending = { name, test: currentTest() };
        unanswered.add(pending);
        // Answer on a later turn, as a network would.
        const timer = setTimeout(() => {
          unanswered.delete(pending);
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
        return () => {
          clearTimeout(timer);
          unanswered.delete(pending);
        };
      }),
  );
  return { link, sent, named: (name: string) => sent.filter((op) => op.name === name) };
}

const fakeTimers = () =>
  typeof jest !== 'undefined' && Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

const stillUnanswered = () =>
  `fake server answers still due: ${[...unanswered].map((op) => op.name).join(', ')}`;

// Waits, however slow the machine, until every operation sent to a fake server is answered and
// its answer drawn; what Apollo or the screen sends in turn is waited for too. Under fake timers
// the clock moves only as far as the answers need.
export async function settle(): Promise<void> {
  for (let rounds = 0; rounds < 100; rounds += 1) {
    if (fakeTimers()) {
      for (let steps = 0; due() > 0; steps += 1) {
        if (steps === 1000) throw new Error(stillUnanswered());
        await act(() => jest.advanceTimersToNextTimerAsync());
      }
      await act(() => jest.advanceTimersByTimeAsync(0));
    } else {
      await waitFor(
        () => {
          if (due() > 0) throw new Error(stillUnanswered());
        },
        { timeout: 20_000, interval: 5 },
      );
      await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    }
    if (due() === 0) return;
  }
  throw new Error(`still sending after 100 rounds; ${stillUnanswered()}`);
}
