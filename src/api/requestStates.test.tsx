/*
 * Drives the mutation hook, the lazy query hook and the in-flight guard through real renders, with
 * an ApolloClient whose link gives scripted answers. Small components show the current status as
 * text; a test presses them, lets the scripted answer arrive with `settle`, then reads the screen
 * and the list of variables sent. Answers are consumed in request order, so a script has to list
 * them in the order of the presses.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  gql,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  createLazyQueryHook,
  createMutationHook,
  isLoading,
  performLazyQuery,
  performMutation,
  useInFlightGuard,
  type MutationState,
} from './requestStates';

const SAVE = gql`
  mutation Save($n: Int!) {
    save(n: $n) {
      ok
    }
  }
`;
const FIND = gql`
  query Find($code: String!) {
    find(code: $code) {
      id
    }
  }
`;

/**
 * A FetchResult is delivered as it stands, including its own `errors`; an Error fails the link as
 * a network error would; 'never' leaves the request pending.
 */
type Answer = FetchResult | Error | 'never';

// A link whose answers the test scripts; each request takes the next one.
function scriptedClient(answers: Answer[]) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is chosen, so a request that is never answered counts too.
        sent.push(operation.variables);
        // A used-up script behaves like 'never': a surplus request stays in "loading" and does not
        // throw.
        const next = answers.shift() ?? 'never';
        if (next === 'never') return;
        // The timer moves the answer to a later task, which leaves the test a moment in which
        // "loading" is on screen.
        setTimeout(() => {
          if (next instanceof Error) observer.error(next);
          else {
            observer.next(next);
            observer.complete();
          }
        }, 0);
      }),
  );
  // A new cache for each client keeps one test's answers out of the next.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

const useSave = createMutationHook<{ save: { ok: boolean } | null }, { n: number }>(SAVE);

function SaveButton({
  callbacks,
  onState,
}: {
  callbacks?: Parameters<typeof useSave>[0];
  onState?: (state: MutationState<unknown, { n: number }>) => void;
}) {
  const state = useSave(callbacks);
  // Called during render, so the test receives each state just as the component saw it.
  onState?.(state);
  return (
    <Pressable
      accessibilityLabel="save"
      onPress={() => {
        if (!isLoading(state)) performMutation(state, { n: 1 });
      }}
    >
      <Text>{state.status}</Text>
    </Pressable>
  );
}

const ok = { data: { save: { __typename: 'Result', ok: true } } };
/**
 * The 5 ms wait outlasts the link's 0 ms timer, and `act` flushes the resulting state updates
 * before the next assertion.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 5)));

describe('mutation states', () => {
  // Each row holds a label, the scripted answers and the status they must end in. The last row has
  // neither data nor errors, which is the one way here to reach 'unexpected-error'.
  it.each<[string, Answer[], string]>([
    ['an answer', [ok], 'success'],
    ['a server error', [{ errors: [new GraphQLError('nope')] }], 'error'],
    ['a network failure', [new Error('offline')], 'error'],
    ['neither data nor error', [{ data: null }], 'unexpected-error'],
  ])(
    'goes from uninitialized through loading on %s and sends again from there',
    async (_, answers, end) => {
      // The added `ok` answers the second press: the server error row runs on [errors, ok] and so
      // ends in 'success'.
      const { client, sent } = scriptedClient([...answers, ok]);
      render(
        <ApolloProvider client={client}>
          <SaveButton />
        </ApolloProvider>,
      );
      expect(screen.getByText('uninitialized')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('save'));
      expect(screen.getByText('loading')).toBeTruthy();
      await settle();
      expect(screen.getByText(end)).toBeTruthy();

      // repeat or retry: the same mutation with the given variables
      fireEvent.press(screen.getByLabelText('save'));
      expect(screen.getByText('loading')).toBeTruthy();
      await settle();
      expect(screen.getByText('success')).toBeTruthy();
      expect(sent).toEqual([{ n: 1 }, { n: 1 }]);
    },
  );

  it('sends one request for presses while loading', async () => {
    const { client, sent } = scriptedClient([ok]);
    let latest: MutationState<unknown, { n: number }> | undefined;
    render(
      <ApolloProvider client={client}>
        <SaveButton onState={(s) => (latest = s)} />
      </ApolloProvider>,
    );
    // The state from before any press. It still says 'uninitialized', so `performMutation` does
    // not stop either call below; only the guard inside the hook refuses the second.
    const stale = latest!;
    act(() => {
      // two presses before the screen redraws, then one while it shows "loading"
      performMutation(stale, { n: 1 });
      performMutation(stale, { n: 1 });
    });
    // By now the component has drawn "loading", so its own `isLoading` test turns this press away.
    fireEvent.press(screen.getByLabelText('save'));
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('calls onSuccess with the answer and onFinish, but onSuccess only when there is data', async () => {
    const calls: string[] = [];
    const callbacks = {
      onSuccess: (data: unknown) => calls.push(`success ${JSON.stringify(data)}`),
      onError: (error: Error) => calls.push(`error ${error.message}`),
      onFinish: () => calls.push('finish'),
    };
    const { client } = scriptedClient([ok, { data: null }, new Error('offline')]);
    render(
      <ApolloProvider client={client}>
        <SaveButton callbacks={callbacks} />
      </ApolloProvider>,
    );
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByLabelText('save'));
      await settle();
    }
    // The lone 'finish' in second place belongs to `{ data: null }`: the promise resolves, so
    // there is no onError, and without data there is no onSuccess.
    expect(calls).toEqual([
      'success {"save":{"__typename":"Result","ok":true}}',
      'finish',
      'finish',
      'error offline',
      'finish',
    ]);
  });
});

const useFind = createLazyQueryHook<{ find: { id: number } | null }, { code: string }>(FIND);

function Finder({ code }: { code: string }) {
  const state = useFind();
  // Shows the variables of the answer, not the `code` prop, so the test can see the old answer
  // outlive a new request.
  const text =
    state.status === 'success'
      ? `success ${state.vars.code} ${state.loading ? 'refreshing' : 'done'}`
      : state.status;
  return (
    <Pressable accessibilityLabel="find" onPress={() => performLazyQuery(state, { code })}>
      <Text>{text}</Text>
    </Pressable>
  );
}

describe('in-flight guard', () => {
  // The two rows fail differently: the first returns a rejected promise, the second throws before
  // there is any promise to attach a release to.
  it.each<[string, (fail: boolean) => Promise<string>]>([
    ['a write that answers', async (fail) => (fail ? Promise.reject(new Error('no')) : 'done')],
    [
      'a write that throws before its promise',
      (fail) => {
        if (fail) throw new Error('no');
        return Promise.resolve('done');
      },
    ],
  ])('refuses presses while %s runs and takes the next one after it ends', async (_, write) => {
    const { result } = renderHook(() => useInFlightGuard());
    const guard = result.current;
    let finish!: (value: string) => void;
    // A promise runs its executor at once, so `finish` is assigned by the time `guard` returns.
    const first = guard(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(guard(() => write(false))).toBeUndefined();
    expect(guard.held.current).toBe(true);
    finish('first');
    await expect(first).resolves.toBe('first');
    expect(guard.held.current).toBe(false);

    // A failed write lets go too.
    const failing = () => guard(() => write(true));
    // Calling `failing` inside `then` turns a direct throw into a rejection, so one assertion
    // covers both rows.
    await expect(Promise.resolve().then(failing)).rejects.toThrow('no');
    await expect(guard(() => write(false))).resolves.toBe('done');
  });
});

describe('lazy query states', () => {
  it('is success only with an answer and its variables, and keeps it while a new run loads', async () => {
    const found = (id: number) => ({ data: { find: { __typename: 'Group', id } } });
    const { client, sent } = scriptedClient([found(1), found(2)]);
    // Both renders use the same client and tree, so `rerender` changes only the prop and Finder
    // keeps its hook state.
    const ui = (code: string) => (
      <ApolloProvider client={client}>
        <Finder code={code} />
      </ApolloProvider>
    );
    const { rerender } = render(ui('AAAA'));
    fireEvent.press(screen.getByLabelText('find'));
    expect(screen.getByText('loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('success AAAA done')).toBeTruthy();

    rerender(ui('BBBB'));
    fireEvent.press(screen.getByLabelText('find'));
    // The request for BBBB is under way while the held answer is still the one for AAAA.
    expect(screen.getByText('success AAAA refreshing')).toBeTruthy();
    await settle();
    expect(screen.getByText('success BBBB done')).toBeTruthy();
    expect(sent).toEqual([{ code: 'AAAA' }, { code: 'BBBB' }]);
  });
});
