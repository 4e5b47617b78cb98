import { InMemoryCache, type TypePolicies } from '@apollo/client/core';
import type { PersistentStorage } from 'apollo3-cache-persist';

import { activityTypePolicies } from './activityCache';

// The normalised cache and its persisted copy. Free of React Native so it can be measured in node.

export const typePolicies: TypePolicies = {
  ...activityTypePolicies,
  User: {
    fields: {
      // Screens load different parts of these objects; keep each other's members.
      notifications: { merge: true },
      experiencePoints: { merge: true },
      groupActivities: { merge: true },
    },
  },
  GroupActivity: {
    fields: {
      attendees: { merge: false },
      formSubmissions: { merge: false },
      formInputValues: { merge: false },
    },
  },
  Query: {
    fields: {
      // Keeps the token out of the field's cache key. Not for `usersByToken`: its answer is
      // the token's own users, so a look-up for a new token must not get an earlier token's
      // list; the persisted copy drops fields keyed by a token.
      seasons: { keyArgs: false },
      viewer: { keyArgs: false },
    },
  },
  Mutation: {
    fields: {
      // Their arguments hold tokens, codes and passwords; keep them out of the cache keys.
      verifyPhoneCode: { keyArgs: false },
      emailLogin: { keyArgs: false },
      appleLoginV2: { keyArgs: false },
      createUser: { keyArgs: false },
      updateUserById: { keyArgs: false },
      updateUser: { keyArgs: false },
      emailSignup: { keyArgs: false },
      getPresignedUploadUserPictureURI: { keyArgs: false },
      addGroupActivity: { keyArgs: false },
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}

export const CACHE_KEY = 'apollo-cache-persist';
// Characters of the persisted copy; past it the persistence stops and the next start is empty.
export const CACHE_MAX_SIZE = 6 * 1024 * 1024;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isTokenKey = (key: string) => key === 'token' || key.startsWith('token(');
// A field key such as viewer({"token":"…"}) carries the token in its arguments.
const hasTokenArgument = (key: string) => /^[^(]+\(.*"token":/.test(key);

function withoutTokens(value: Json): Json {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (value === null || typeof value !== 'object') return value;
  const out: { [key: string]: Json } = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isTokenKey(key) && !hasTokenArgument(key)) out[key] = withoutTokens(member);
  }
  return out;
}

// What reaches the disk: no mutation answers and no server tokens.
export async function persistenceMapper(data: string): Promise<string> {
  let store: Json;
  try {
    store = JSON.parse(data);
  } catch {
    return '{}';
  }
  if (store === null || typeof store !== 'object' || Array.isArray(store)) return '{}';
  const { ROOT_MUTATION: _dropped, ...rest } = store;
  return JSON.stringify(withoutTokens(rest));
}

export interface ChunkStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const CHUNK_SIZE = 512 * 1024;
const HEAD = 'chunked:';

// Keeps a large value as chunks: Android's store cannot read back one entry of several MB.
// Each write goes to new chunk keys and the head entry switches to them last, so a write cut
// short leaves the previous copy whole. A write that fails (a full disk, a full localStorage)
// keeps the previous copy and is not reported: the app goes on with its in-memory cache.
// A stored copy is read only within `maxLength` characters: a head that names more chunks than
// that needs, or chunks that add up to more, is dropped unread (it would stall the start).
export function createChunkedStorage(
  store: ChunkStore,
  chunkSize = CHUNK_SIZE,
  maxLength = CACHE_MAX_SIZE,
): PersistentStorage<string> {
  const chunkKey = (key: string, generation: string, index: number) =>
    `${key}.${generation}.${index}`;
  const maxChunks = Math.max(1, Math.ceil(maxLength / chunkSize));
  let writes = 0;
  // Writes and removals run one after another: a removal (the sign-out's purge) that came while
  // a copy was being written would otherwise be overtaken by that copy's last chunks and head.
  let last: Promise<unknown> = Promise.resolve();
  function inTurn<T>(run: () => Promise<T>): Promise<T> {
    const next = last.then(run, run);
    last = next.catch(() => undefined);
    return next;
  }

  async function drop(key: string): Promise<null> {
    await store.removeItem(key).catch(() => undefined);
    await removeStale(key, null).catch(() => undefined);
    return null;
  }

  return {
    async getItem(key) {
      const head = await store.getItem(key);
      if (head == null) return null;
      if (!head.startsWith(HEAD)) return head.length > maxLength ? drop(key) : head;
      const [generation, countText, ...rest] = head.slice(HEAD.length).split(':');
      const count = Number(countText);
      if (
        !generation ||
        rest.length > 0 ||
        !/^\d+$/.test(countText ?? '') ||
        count < 1 ||
        count > maxChunks
      ) {
        return drop(key);
      }
      const parts = await Promise.all(
        Array.from({ length: count }, (_, i) => store.getItem(chunkKey(key, generation, i))),
      );
      // A missing chunk may be a write that is replacing this copy right now: left alone.
      if (parts.some((part) => part == null)) return null;
      if (parts.some((part) => part!.length > chunkSize)) return drop(key);
      const value = parts.join('');
      return value.length > maxLength ? drop(key) : value;
    },

    setItem: (key, value) => inTurn(() => write(key, value)),
    removeItem: (key) => inTurn(() => remove(key)),
  };

  async function write(key: string, value: string): Promise<void> {
    const generation = `${Date.now().toString(36)}${(writes++).toString(36)}`;
    const keys: string[] = [];
    try {
      for (let i = 0; i * chunkSize < value.length || i === 0; i++) {
        const k = chunkKey(key, generation, i);
        keys.push(k);
        await store.setItem(k, value.slice(i * chunkSize, (i + 1) * chunkSize));
      }
      await store.setItem(key, `${HEAD}${generation}:${keys.length}`);
    } catch {
      await store.multiRemove(keys).catch(() => undefined);
      return;
    }
    await removeStale(key, generation).catch(() => undefined);
  }

  async function remove(key: string): Promise<void> {
    await store.removeItem(key);
    await removeStale(key, null);
  }

  async function removeStale(key: string, keep: string | null): Promise<void> {
    const prefix = `${key}.`;
    const current = keep == null ? null : `${prefix}${keep}.`;
    const stale = (await store.getAllKeys()).filter(
      (k) => k.startsWith(prefix) && (current == null || !k.startsWith(current)),
    );
    if (stale.length) await store.multiRemove(stale);
  }
}
