import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';

import { saveAuthState, type AuthState } from '../api/auth';
import { createCache } from '../api/cache';
import { withAuth } from '../app/guards/withAuth';
import { secureStoreDouble } from './doubles';
import { fakeServer, type FakeResolver } from './fakeServer';
import { authFixture, userFixture } from './fixtures';
import { renderScreen } from './render';

// Helpers of the onboarding steps' tests.

export const ana = userFixture({ id: 1, name: 'Ana', email: 'ana@example.com' });

export const storedRecord = async (): Promise<AuthState | null> => {
  const text = await secureStoreDouble.secureStore.getItem('authState');
  return text == null ? null : (JSON.parse(text) as AuthState);
};

// Holds every write of the login record until `release`, so a test can see what a step does
// before the record is stored.
export function holdRecordWrites() {
  const store = secureStoreDouble.secureStore;
  const original = store.setItem.bind(store);
  const held: (() => Promise<void>)[] = [];
  const spy = jest.spyOn(store, 'setItem').mockImplementation(
    (key, value) =>
      new Promise<void>((resolve, reject) => {
        held.push(() => original(key, value).then(resolve, reject));
      }),
  );
  return {
    get pending() {
      return held.length;
    },
    async release() {
      spy.mockRestore();
      await act(async () => {
        for (const write of held.splice(0)) await write();
      });
    },
  };
}

// A signed-in step behind its real guard, with a server that knows Ana.
export async function renderSignedInStep(
  Screen: ComponentType<any>,
  {
    record = authFixture({ didOnboarding: false }),
    resolvers = {},
    params,
    otherRoutes = [],
  }: {
    record?: AuthState;
    resolvers?: Record<string, FakeResolver>;
    params?: object;
    otherRoutes?: string[];
  } = {},
) {
  await saveAuthState(record);
  const api = fakeServer({
    WithUser: () => ({ data: { authenticatedUsers: [ana] } }),
    ...resolvers,
  });
  const result = renderScreen(withAuth(Screen, false), {
    link: api.link,
    cache: createCache(),
    params,
    otherRoutes: ['login', 'main', 'onboardingWhatsYourRole', ...otherRoutes],
  });
  return { ...result, api };
}
