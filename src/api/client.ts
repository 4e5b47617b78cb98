import { ApolloClient, HttpLink, from, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { settings } from '../app/settings';
import { keyValueStore } from '../native/keyValueStore';
import { dropRevokedLogin, getAuthState, onAccountChange } from './auth';
import {
  CACHE_KEY,
  CACHE_MAX_SIZE,
  createCache,
  createChunkedStorage,
  persistenceMapper,
} from './cache';
import { createAuthErrorLink, createLoginHeaderLink, createTimeoutFetch } from './links';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

// Builds the one client of the app and restores last launch's cache into it before answering.
export async function createGraphQLClient(): Promise<GraphQLClient> {
  const { client, restored } = startGraphQLClient();
  await restored;
  return client;
}

// The same client at once; `restored` settles when last launch's cache is in (a signed-out
// start does not wait for it).
export function startGraphQLClient(): { client: GraphQLClient; restored: Promise<void> } {
  const cache = createCache();
  const link = from([
    createAuthErrorLink((token) => void dropRevokedLogin(token).catch(() => undefined)),
    createLoginHeaderLink(getAuthState),
    new HttpLink({ uri: settings.graphqlEndpoint, fetch: createTimeoutFetch() }),
  ]);
  const client = new ApolloClient({ link, cache });

  const persistor = new CachePersistor({
    cache,
    storage: createChunkedStorage(keyValueStore),
    key: CACHE_KEY,
    maxSize: CACHE_MAX_SIZE,
    persistenceMapper,
    debug: false,
  });
  const restored = persistor.restore().catch(async () => {
    // A copy that cannot be read is dropped; the app starts with an empty cache.
    await cache.reset();
    await persistor.purge().catch(() => undefined);
  });

  onAccountChange(async () => {
    // A restore still running would bring the previous account's data back.
    await restored;
    await client.clearStore();
    await persistor.purge();
  });
  return { client, restored };
}
