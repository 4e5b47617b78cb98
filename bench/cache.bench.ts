// Restoring the persisted GraphQL cache at start, and the login-header step every request
// passes; measured in node on the app's own cache, persistence and link modules.
import { ApolloLink, Observable, execute, gql } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import { performance } from 'node:perf_hooks';

import { decodeAuthState } from '../src/api/auth/authRecord';
import {
  CACHE_KEY,
  CACHE_MAX_SIZE,
  createCache,
  createChunkedStorage,
  persistenceMapper,
  type ChunkStore,
} from '../src/api/cache';
import { createLoginHeaderLink } from '../src/api/links';
import { median } from './median';

/**
 * An odd number of runs, so the median is one measured time and not a mean of two.
 */
const RUNS = 9;

/**
 * A Map stands in for the device's storage, so the figures hold no disk time. The Map itself is
 * exposed as `entries` so that main can place a record directly.
 */
function memoryStore(): ChunkStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    multiRemove: async (keys) => keys.forEach((key) => entries.delete(key)),
  };
}

const MATCHES = gql`
  query Matches {
    matches {
      id
      recordedAt
      score
      note
    }
  }
`;

/**
 * Builds a cache of roughly the asked size and persists it. Each match is counted as 500 bytes,
 * 400 of them its note, so 1 MB gives floor(1048576 / 500) = 2097 matches. That is an estimate,
 * which is why the stored length is returned as well.
 */
async function persistedCacheOf(bytes: number): Promise<{ store: ChunkStore; size: number }> {
  const store = memoryStore();
  const cache = createCache();
  const note = 'n'.repeat(400);
  const count = Math.floor(bytes / 500);
  cache.writeQuery({
    query: MATCHES,
    data: {
      matches: Array.from({ length: count }, (_, id) => ({
        __typename: 'Activity',
        id,
        recordedAt: '2026-12-01T10:00:00.000Z',
        score: id / 7,
        note,
      })),
    },
  });
  // With the trigger off nothing is written on cache changes; the one write is the explicit
  // persist below.
  const persistor = new CachePersistor({
    cache,
    storage: createChunkedStorage(store),
    key: CACHE_KEY,
    maxSize: CACHE_MAX_SIZE,
    persistenceMapper,
    trigger: false,
  });
  await persistor.persist();
  // Read back through the chunked storage to get the joined text; `length` counts characters, not
  // bytes, and is 0 if nothing was stored.
  const size = (await createChunkedStorage(store).getItem(CACHE_KEY))?.length ?? 0;
  return { store, size };
}

/**
 * Each run restores into a new, empty cache, so no run gains from data an earlier one loaded.
 */
async function restoreTimes(store: ChunkStore): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const cache = createCache();
    const persistor = new CachePersistor({
      cache,
      storage: createChunkedStorage(store),
      key: CACHE_KEY,
      maxSize: CACHE_MAX_SIZE,
      persistenceMapper,
      trigger: false,
    });
    const start = performance.now();
    await persistor.restore();
    times.push(performance.now() - start);
    // Checked after the time is taken, so the read isn't part of the figure; a restore that
    // brought nothing back stops the bench instead of passing as a fast one.
    if (!cache.readQuery({ query: MATCHES })) throw new Error('the cache did not restore');
  }
  return times;
}

/**
 * Requests run one after another, each waiting for the last to complete. The result is in
 * microseconds: 5000 requests in 50 ms give 50 / 5000 * 1000 = 10.
 */
async function perRequest(link: ApolloLink, requests: number): Promise<number> {
  const operation = { query: gql('query Ping { ping }') };
  const one = () =>
    new Promise<void>((done, fail) =>
      execute(link, operation).subscribe({ complete: done, error: fail }),
    );
  for (let i = 0; i < 200; i++) await one(); // warm-up
  const start = performance.now();
  for (let i = 0; i < requests; i++) await one();
  return ((performance.now() - start) / requests) * 1000;
}

async function main(): Promise<void> {
  for (const mb of [1, 5]) {
    const { store, size } = await persistedCacheOf(mb * 1024 * 1024);
    const ms = median(await restoreTimes(store));
    console.log(
      `cache restore ${mb} MB: ${ms.toFixed(1)} ms (median of ${RUNS}; ${(size / 1048576).toFixed(2)} M characters)`,
    );
  }

  // The stored record is read and decoded for every request, as on the phone.
  const store = memoryStore();
  // The key must be the one readRecord asks for, or the header step would be timed on a null
  // record.
  store.entries.set(
    'authState',
    JSON.stringify({ hash: 'h'.repeat(64), userId: 7, didOnboarding: true }),
  );
  const readRecord = async () => {
    const text = await store.getItem('authState');
    return text == null ? null : decodeAuthState(text);
  };
  // Ends the chain with an immediate answer, so no network time enters either measurement.
  const answer = new ApolloLink(() => Observable.of({ data: { ping: true } }));
  const requests = 5000;
  // The same requests without the header link give the cost of the harness itself, which is
  // subtracted below to leave the step alone.
  const bare = await perRequest(answer, requests);
  const withHeaders = await perRequest(
    ApolloLink.from([createLoginHeaderLink(readRecord), answer]),
    requests,
  );
  console.log(
    `login-header step: ${(withHeaders - bare).toFixed(1)} µs per request (mean of ${requests} requests; in-memory store)`,
  );
}

void main();
