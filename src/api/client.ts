import { ApolloClient, HttpLink, from, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { settings } from '../app/settings';
import { keyValueStore } from '../native/keyValueStore';
import { getAuthState, onAccountChange, saveAuthState } from './auth';
import {
  CACHE_KEY,
  CACHE_MAX_SIZE,
  createCache,
  createChunkedStorage,
  persistenceMapper,
} from './cache';
import { createAuthErrorLink, createLoginHeaderLink } from './links';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

// Builds the one client of the app and restores last launch's cache into it before answering.
export async function createGraphQLClient(): Promise<GraphQLClient> {
  const cache = createCache();
  const link = from([
    createAuthErrorLink(() => void saveAuthState(null).catch(() => undefined)),
    createLoginHeaderLink(getAuthState),
    new HttpLink({ uri: settings.graphqlEndpoint }),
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
  try {
    await persistor.restore();
  } catch {
    // A copy that cannot be read is dropped; the app starts with an empty cache.
    await cache.reset();
    await persistor.purge().catch(() => undefined);
  }

  onAccountChange(async () => {
    await client.clearStore();
    await persistor.purge();
  });
  return client;
}
