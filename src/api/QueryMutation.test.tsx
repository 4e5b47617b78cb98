/*
 * Renders Query and Mutation against an Apollo client whose link answers each operation with one
 * GraphQL error, and checks where that error goes. Before each test a signed-in record is put into
 * the secure store's double, so a sign-out shows as the loss of its authState entry. A test
 * renders, waits with `settle` until the delayed answer has been drawn, and then looks at the
 * screen, the onError mock, the store or the fetch policies the client was asked for.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  gql,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { resetLoginState, type AuthState } from './auth';
import { Mutation, Query } from './QueryMutation';

/**
 * The mock module itself, typed from its own file, so the tests can fill and inspect its
 * `entries`.
 */
const secureDouble = jest.requireMock(
  '../native/secureStore',
) as typeof import('../native/__mocks__/secureStore');

const ME = gql`
  query Me {
    me {
      id
    }
  }
`;
const SAVE = gql`
  mutation Save {
    save
  }
`;

const record: AuthState = {
  hash: 'h',
  userId: 1,
  didOnboarding: true,
  claimsStaff: false,
  claimsFinancialSponsorship: false,
};

/**
 * `policies` collects the fetch policy of each watched query in call order.
 */
function clientFailingWith(message: string) {
  const policies: string[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // The error comes in a later timer turn, so components draw their waiting state first, as
        // they would with a network.
        setTimeout(() => {
          observer.next({ errors: [new GraphQLError(message)] });
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Bound because it is called below as a bare function and would otherwise lose its client.
  const watch = client.watchQuery.bind(client);
  client.watchQuery = (options) => {
    policies.push(String(options.fetchPolicy));
    return watch(options);
  };
  return { client, policies };
}

/**
 * 5 ms outlasts the link's 0 ms timer, and `act` flushes the state updates and effects the answer
 * causes.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 5)));

beforeEach(() => {
  resetLoginState();
  // The entry has to be there beforehand, or its absence after "UNAUTHORIZED" would prove nothing.
  secureDouble.entries.set('authState', JSON.stringify(record));
});

describe.each(['Query', 'Mutation'])('%s', (kind) => {
  function renderWith(message: string, onError?: (e: Error) => void) {
    const { client } = clientFailingWith(message);
    render(
      <ApolloProvider client={client}>
        {kind === 'Query' ? (
          <Query query={ME} onError={onError}>
            {({ error }) => <Text>{error ? `drawn ${error.message}` : 'waiting'}</Text>}
          </Query>
        ) : (
          <Mutation mutation={SAVE} onError={onError}>
            {(mutate, { error }) => (
              <Pressable accessibilityLabel="send" onPress={() => void mutate()}>
                <Text>{error ? `drawn ${error.message}` : 'waiting'}</Text>
              </Pressable>
            )}
          </Mutation>
        )}
      </ApolloProvider>,
    );
    // A query is sent by rendering alone; a mutation waits for the press.
    if (kind === 'Mutation') fireEvent.press(screen.getByLabelText('send'));
  }

  it('signs out at once on "UNAUTHORIZED" and keeps it from the screen’s onError', async () => {
    const onError = jest.fn();
    renderWith('UNAUTHORIZED', onError);
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(secureDouble.entries.has('authState')).toBe(false);
  });

  it('hands other errors to the screen’s onError and to the drawing', async () => {
    const onError = jest.fn();
    renderWith('Boom', onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Boom' }));
    expect(screen.getByText('drawn Boom')).toBeTruthy();
    expect(secureDouble.entries.has('authState')).toBe(true);
  });

  it('draws the error when the screen gave no onError', async () => {
    renderWith('Boom');
    await settle();
    expect(screen.getByText('drawn Boom')).toBeTruthy();
  });
});

describe('Query errors', () => {
  it('reach the screen once per error, without the query option Apollo retires', async () => {
    const warnings = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');
    const onError = jest.fn();
    const { client } = clientFailingWith('Boom');
    const draw = (label: string) => (
      <ApolloProvider client={client}>
        <Query query={ME} onError={onError}>
          {({ error }) => <Text>{`${label} ${error?.message ?? 'waiting'}`}</Text>}
        </Query>
      </ApolloProvider>
    );
    const view = render(draw('first'));
    await settle();
    // The new label forces another drawing with the same error object, so a second onError call
    // here would mean that drawing, not a new error, triggers it.
    view.rerender(draw('again'));
    await settle();
    expect(screen.getByText('again Boom')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    // The spies still print; just the first argument of each call, the message or its format, is
    // searched for a mention of onError.
    const printed = [...warnings.mock.calls, ...errors.mock.calls].map((call) => String(call[0]));
    expect(printed.filter((text) => text.includes('onError'))).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('Query fetch policy', () => {
  it.each([
    [undefined, 'cache-and-network'],
    ['network-only', 'network-only'],
  ] as const)('given %s fetches %s', async (given, used) => {
    const { client, policies } = clientFailingWith('x');
    render(
      <ApolloProvider client={client}>
        <Query query={ME} fetchPolicy={given}>
          {() => null}
        </Query>
      </ApolloProvider>,
    );
    await settle();
    // The first entry is the policy the component itself asked for; later ones could come from
    // further renders.
    expect(policies[0]).toBe(used);
  });
});
