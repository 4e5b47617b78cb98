/*
 * Runs the client with its links and cache against in-memory doubles of the two native stores and
 * a spied `fetch`, and checks what is sent, kept and wiped. A case usually seeds a double's
 * `entries`, builds the client, queues an answer, then looks at the headers, the cache or the
 * entries left behind. The login state outlives a single client, and clients of earlier cases can
 * go on persisting, so the order of these steps matters.
 */
import { gql } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import {
  currentLoginState,
  reloadAuthState,
  resetLoginState,
  setAuth,
  type AuthState,
} from './auth';
import {
  CACHE_KEY,
  CACHE_MAX_SIZE,
  createCache,
  createChunkedStorage,
  persistenceMapper,
} from './cache';
import { createGraphQLClient, startGraphQLClient } from './client';
import { createTimeoutFetch, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './links';

const kvDouble = jest.requireMock(
  '../native/keyValueStore',
) as typeof import('../native/__mocks__/keyValueStore');
const secureDouble = jest.requireMock(
  '../native/secureStore',
) as typeof import('../native/__mocks__/secureStore');

const record: AuthState = {
  hash: 'stored-token',
  userId: 7,
  didOnboarding: true,
  claimsStaff: false,
  claimsFinancialSponsorship: false,
};

const ME = gql`
  query Me {
    authenticatedUsers {
      id
      name
      token
    }
  }
`;
const users = { authenticatedUsers: [{ __typename: 'User', id: 7, name: 'Ana', token: 't-7' }] };

let fetchMock: jest.SpyInstance;
/**
 * Queues one answer for one request. The body of a `Response` can be read once, so a second
 * request needs a call of its own; with nothing queued the spy passes the request on to the real
 * `fetch`.
 */
const answer = (body: object) =>
  fetchMock.mockResolvedValueOnce(
    new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
  );
const sentHeaders = (call = 0) => fetchMock.mock.calls[call][1].headers as Record<string, string>;

beforeEach(() => {
  resetLoginState();
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('login headers', () => {
  it('without a stored record sends only the caller’s own headers', async () => {
    const client = await createGraphQLClient();
    answer({ data: users });
    await client.query({ query: ME, context: { headers: { authorization: 'fresh-token' } } });
    expect(sentHeaders().authorization).toBe('fresh-token');
    expect(sentHeaders()).not.toHaveProperty('user-id');
  });

  // Both queries ask for `network-only`: the first answer fills the cache, and the second query
  // would otherwise be served from it without sending any headers.
  it('lets the stored record win over the caller’s headers, read anew for every request', async () => {
    secureDouble.entries.set('authState', JSON.stringify(record));
    const client = await createGraphQLClient();
    answer({ data: users });
    await client.query({
      query: ME,
      context: { headers: { Authorization: 'other', 'x-kept': '1' } },
      fetchPolicy: 'network-only',
    });
    expect(sentHeaders()).toMatchObject({
      authorization: 'stored-token',
      'user-id': '7',
      'x-kept': '1',
    });
    // The caller wrote `Authorization` with a capital, while the record's header is in lower case.
    // Looking through the values catches the caller's one surviving beside it under the other
    // spelling.
    expect(Object.values(sentHeaders())).not.toContain('other');

    // Changed in the store alone, without publishing it to the login state: user id 8 in the
    // second request shows that the headers come from a fresh read.
    secureDouble.entries.set('authState', JSON.stringify({ ...record, userId: 8 }));
    answer({ data: users });
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(sentHeaders(1)['user-id']).toBe('8');
  });
});

describe('"UNAUTHENTICATED"', () => {
  const unauthenticated = { message: 'no', extensions: { code: 'UNAUTHENTICATED' } };
  // The client starts the sign-out without waiting for it, so the query can reject before the
  // record is removed. These 10 ms let the removal finish, or give a wrong one time to show.
  const settle = () => new Promise((done) => setTimeout(done, 10));

  it('signs out at once, for every user of the login state, and still hands over the error', async () => {
    secureDouble.entries.set('authState', JSON.stringify(record));
    // Setting the entry does not publish it. The reload puts the record into the login state
    // first, so that `auth: null` at the end is a change and not just the starting value.
    await reloadAuthState();
    const client = await createGraphQLClient();
    answer({ data: null, errors: [unauthenticated, unauthenticated] });
    await expect(client.query({ query: ME })).rejects.toThrow('no');
    await settle();
    expect(secureDouble.entries.has('authState')).toBe(false);
    expect(currentLoginState()).toEqual({ auth: null, loading: false });
  });

  // In the first case the request carries `stored-token`, but the store holds `newer-token` when
  // the error arrives, so the refused login is no longer the current one. In the second the
  // request went out without a token, so the error says nothing about the `fresh-token` stored
  // meanwhile.
  it.each([
    ['a sign-in stored while the request was out', { ...record, hash: 'newer-token' }],
    ['a record the request did not carry', null],
  ])('leaves %s alone', async (_, later) => {
    if (!later) secureDouble.entries.delete('authState');
    else secureDouble.entries.set('authState', JSON.stringify(record));
    const client = await createGraphQLClient();
    fetchMock.mockImplementationOnce(async () => {
      // Before the answer arrives, a new login is stored (or, without one, a fresh sign-in).
      const next = later ?? { ...record, hash: 'fresh-token' };
      secureDouble.entries.set('authState', JSON.stringify(next));
      await reloadAuthState();
      return new Response(JSON.stringify({ data: null, errors: [unauthenticated] }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    await expect(client.query({ query: ME })).rejects.toThrow('no');
    await settle();
    expect(secureDouble.entries.has('authState')).toBe(true);
    expect(currentLoginState().auth).not.toBeNull();
  });

  // The code under `extensions` is what signs out. This error has a similar word as its message
  // and no code, so the login stays.
  it('leaves the record alone for other errors', async () => {
    secureDouble.entries.set('authState', JSON.stringify(record));
    const client = await createGraphQLClient();
    answer({ data: null, errors: [{ message: 'UNAUTHORIZED' }] });
    await expect(client.query({ query: ME })).rejects.toThrow('UNAUTHORIZED');
    expect(secureDouble.entries.has('authState')).toBe(true);
  });
});

describe('time limit', () => {
  // A server that takes the request and never answers; only an abort ends it.
  const hanging: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );

  it('fails a request the server never answers after 30 s', async () => {
    const client = await createGraphQLClient();
    fetchMock.mockImplementation(hanging);
    // Switched on after the client is built and before the request is sent, so the time limit is
    // armed on the fake clock and 30 seconds pass at once.
    jest.useFakeTimers();
    try {
      const request = client.query({ query: ME });
      // Attached before the clock moves: the request rejects while the timers are being advanced,
      // and a rejection without a handler by then would count as unhandled.
      const outcome = expect(request).rejects.toThrow('No answer from the server within 30000 ms');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void request.catch(() => undefined).then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      // Later cases wait with real `setTimeout` calls and would hang on a fake clock, so it is put
      // back even when an expectation fails.
      jest.useRealTimers();
    }
  });

  it('counts the body too, and keeps the caller’s own abort', async () => {
    const slowBody: typeof fetch = async () =>
      ({ status: 200, text: () => new Promise(() => {}) }) as unknown as Response;
    // The status is there at once, but `text()` never settles. Nothing here reads the body, so the
    // rejection after 20 ms shows that the wrapper reads it itself, within the limit.
    await expect(createTimeoutFetch(20, slowBody)('/v1')).rejects.toThrow(RequestTimeoutError);

    const caller = new AbortController();
    // The limit of 10 s is far off, so the rejection comes from the caller's signal. Its message
    // is the one `hanging` rejects with: the abort reached the inner fetch and was not turned into
    // a timeout error.
    const request = createTimeoutFetch(10_000, hanging)('/v1', { signal: caller.signal });
    caller.abort();
    await expect(request).rejects.toThrow('aborted');
  });
});

describe('merge rules', () => {
  const cache = createCache();
  const write = (query: ReturnType<typeof gql>, user: object) =>
    cache.writeQuery({
      query,
      data: { authenticatedUsers: [{ __typename: 'User', id: 1, ...user }] },
    });

  // The part has no id, so it is stored inside the user, where Apollo by default replaces it
  // whole. The first write gives shared 1 and own 2, the second shared 3 alone; merged, the read
  // gives 3 and 2. Replaced, `own` would be gone and the read would give null.
  it.each([
    ['notifications', 'unread', 'read'],
    ['experiencePoints', 'total', 'entries'],
    ['groupActivities', 'totalCount', 'edges'],
  ])('merges the user’s %s member by member', (field, shared, own) => {
    const ONE = gql`
      query A {
        authenticatedUsers {
          id
          ${field} {
            ${shared}
          }
        }
      }
    `;
    const BOTH = gql`
      query B {
        authenticatedUsers {
          id
          ${field} {
            ${shared}
            ${own}
          }
        }
      }
    `;
    write(BOTH, { [field]: { __typename: 'Part', [shared]: 1, [own]: 2 } });
    write(ONE, { [field]: { __typename: 'Part', [shared]: 3 } });
    expect(cache.readQuery<any>({ query: BOTH })?.authenticatedUsers[0][field]).toEqual({
      __typename: 'Part',
      [shared]: 3,
      [own]: 2,
    });
  });

  // A list has to follow the server: after `[1, 2, 3]` and then `[4]` the read gives 4 alone.
  // Joining the lists would keep people who have left.
  it('replaces a club activity’s attendees whole', () => {
    const Q = gql`
      query C {
        activity {
          id
          attendees {
            id
          }
        }
      }
    `;
    const data = (ids: number[]) => ({
      activity: {
        __typename: 'GroupActivity',
        id: 5,
        attendees: ids.map((id) => ({ __typename: 'User', id })),
      },
    });
    cache.writeQuery({ query: Q, data: data([1, 2, 3]) });
    cache.writeQuery({ query: Q, data: data([4]) });
    expect(cache.readQuery<any>({ query: Q })?.activity.attendees).toEqual([
      { __typename: 'User', id: 4 },
    ]);
  });
});

describe('token arguments', () => {
  const USERS = gql`
    query Users($token: String!) {
      usersByToken(token: $token) {
        id
        name
      }
    }
  `;

  // The token must tell one look-up's result from another's, yet its text must not reach the
  // stored copy. `readQuery` gives null when a field is not in the cache, which is the answer
  // wanted for the second token.
  it('keeps one token’s users from a look-up for another, and off the disk', async () => {
    const cache = createCache();
    cache.writeQuery({
      query: USERS,
      variables: { token: 'old-token' },
      data: { usersByToken: [{ __typename: 'User', id: 7, name: 'Ana' }] },
    });
    expect(cache.readQuery({ query: USERS, variables: { token: 'new-token' } })).toBeNull();
    const persisted = await persistenceMapper(JSON.stringify(cache.extract()));
    expect(persisted).not.toContain('old-token');
  });
});

describe('persisted cache', () => {
  const storage = () => createChunkedStorage(kvDouble.keyValueStore);

  // Fills a cache with about `size` characters of users and persists it the app's way.
  async function persistCacheOf(size: number) {
    const cache = createCache();
    const name = 'x'.repeat(1000);
    // A user takes about 1,075 characters once serialised: 1,000 of name, the rest its key, fields
    // and reference in the list. A size of 1,075,000 thus makes 1,000 users. The 100,000
    // characters the cases keep from the limit absorb the error of this estimate.
    const count = Math.floor(size / 1075);
    cache.writeQuery({
      query: gql`
        query Many {
          authenticatedUsers {
            id
            name
          }
        }
      `,
      data: {
        authenticatedUsers: Array.from({ length: count }, (_, id) => ({
          __typename: 'User',
          id,
          name,
        })),
      },
    });
    const persistor = new CachePersistor({
      cache,
      storage: storage(),
      key: CACHE_KEY,
      maxSize: CACHE_MAX_SIZE,
      persistenceMapper,
      trigger: false,
    });
    await persistor.persist();
    return count;
  }

  it('restores a cache near its size limit before the client is handed out', async () => {
    const count = await persistCacheOf(CACHE_MAX_SIZE - 100_000);
    const client = await createGraphQLClient();
    const restored = client.cache.extract();
    expect(Object.keys(restored).filter((k) => k.startsWith('User:'))).toHaveLength(count);
  });

  it('starts empty, without failing, past the limit', async () => {
    await persistCacheOf(CACHE_MAX_SIZE + 100_000);
    const client = await createGraphQLClient();
    expect(client.cache.extract()).toEqual({});
  });

  // The first text fails to parse; the second parses but is a list, not a map of cache entries.
  // Neither may make `createGraphQLClient` reject, and the client must still take an answer
  // afterwards.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY": '],
    ['JSON of the wrong shape', '[1, 2]'],
  ])('yields a working client from %s', async (_, stored) => {
    kvDouble.entries.set(CACHE_KEY, stored);
    const client = await createGraphQLClient();
    answer({ data: users });
    const { data } = await client.query({ query: ME });
    expect(data.authenticatedUsers[0].name).toBe('Ana');
  });

  // Secrets sit in several places here: a field of an entity, objects and lists nested in it, the
  // arguments that form a field's key, and mutation results. The mapper must remove them all yet
  // keep the data beside them, such as the names.
  it('keeps tokens and mutation answers off the disk', async () => {
    const stored = JSON.parse(
      await persistenceMapper(
        JSON.stringify({
          'User:7': {
            __typename: 'User',
            id: 7,
            name: 'Ana',
            token: 'secret-1',
            // objects without an id of their own sit inside their parent, lists of them too
            sessions: [{ __typename: 'Session', device: 'phone', token: 'secret-5' }],
          },
          ROOT_QUERY: {
            'viewer({"token":"secret-2"})': { __ref: 'User:7' },
            me: { token: 's3' },
            authenticatedUsers: [[{ token: 'secret-6', name: 'Bruno' }]],
          },
          ROOT_MUTATION: { 'emailSignup({"password":"secret-4"})': {} },
        }),
      ),
    );
    expect(JSON.stringify(stored)).not.toMatch(/secret|s3|ROOT_MUTATION/);
    expect(stored['User:7'].name).toBe('Ana');
    expect(stored['User:7'].sessions).toEqual([{ __typename: 'Session', device: 'phone' }]);
    expect(stored.ROOT_QUERY.authenticatedUsers).toEqual([[{ name: 'Bruno' }]]);
  });

  // The literal: a renamed key would leave the copy of every installed app behind, unread.
  it('restores the copy an earlier version kept under "apollo-cache-persist"', async () => {
    const earlier = createChunkedStorage(kvDouble.keyValueStore);
    await earlier.setItem(
      'apollo-cache-persist',
      JSON.stringify({ 'User:7': { __typename: 'User', id: 7, name: 'Ana' } }),
    );
    const client = await createGraphQLClient();
    expect(client.cache.extract()['User:7']).toMatchObject({ name: 'Ana' });
  });

  describe('a change of account is published only once the old data is gone', () => {
    const slowly = <T>(value: T, ms = 20) =>
      new Promise<T>((done) => setTimeout(() => done(value), ms));
    const oldCopy = () =>
      createChunkedStorage(kvDouble.keyValueStore).setItem(
        CACHE_KEY,
        JSON.stringify({ 'User:7': { __typename: 'User', id: 7, name: 'Ana' } }),
      );
    const copyKeys = () => [...kvDouble.entries.keys()].filter((k) => k.startsWith(CACHE_KEY));
    afterEach(() => jest.restoreAllMocks());

    it('from memory and from the disk, however slow the disk', async () => {
      secureDouble.entries.set('authState', JSON.stringify(record));
      await oldCopy();
      const client = await createGraphQLClient();
      expect(client.cache.extract()['User:7']).toBeDefined();
      // Taken out before the spies go in: a spy that looked the method up on the store would call
      // itself.
      const { removeItem, multiRemove } = kvDouble.keyValueStore;
      jest
        .spyOn(kvDouble.keyValueStore, 'removeItem')
        .mockImplementation(async (key) => removeItem(await slowly(key)));
      jest
        .spyOn(kvDouble.keyValueStore, 'multiRemove')
        .mockImplementation(async (keys) => multiRemove(await slowly(keys)));
      // `setAuth` has to wait for the client's account-change handler. If it returned early, the
      // 20 ms delays would leave the old copy in place at the checks below.
      await setAuth({ ...record, hash: 'another-token' });
      expect(client.cache.extract()).toEqual({});
      // Gone from the disk: at most the new account's empty cache may have been written since.
      const left = copyKeys().map((key) => kvDouble.entries.get(key) ?? '');
      expect(left.filter((text) => text.includes('Ana'))).toEqual([]);
    });

    it('even when the sign-out comes while last launch’s copy is still being read', async () => {
      secureDouble.entries.set('authState', JSON.stringify(record));
      await oldCopy();
      const { getItem, removeItem } = kvDouble.keyValueStore;
      // The copy is read whole before the removal gets anywhere.
      jest
        .spyOn(kvDouble.keyValueStore, 'getItem')
        .mockImplementation(async (key) => slowly(await getItem(key)));
      jest
        .spyOn(kvDouble.keyValueStore, 'removeItem')
        .mockImplementation(async (key) => removeItem(await slowly(key, 100)));
      // Returns while the copy is still being read, so the sign-out comes before the restore is
      // done. The account-change handler waits for `restored` before it clears; the other way
      // round, the store would be emptied first and Ana put back afterwards.
      const { client, restored } = startGraphQLClient();
      await setAuth(null);
      await restored;
      expect(client.cache.extract()).toEqual({});
      expect(copyKeys()).toEqual([]);
    });

    it('even when a copy of the old account is being written as the account changes', async () => {
      secureDouble.entries.set('authState', JSON.stringify(record));
      const client = await createGraphQLClient();
      const { setItem } = kvDouble.keyValueStore;
      // Each chunk takes a while, so the sign-out falls in the middle of the write. (Clients of
      // earlier cases still write their own copies: this one is told apart by its name.)
      let writing: () => void = () => {};
      const started = new Promise<void>((done) => (writing = done));
      jest.spyOn(kvDouble.keyValueStore, 'setItem').mockImplementation(async (key, value) => {
        if (value.includes('Zélia')) writing();
        return setItem(key, await slowly(value, 50));
      });
      const zelia = { __typename: 'User', id: 9, name: 'Zélia', token: 't-9' };
      // The write to the cache triggers the persistence, which waits out its debounce and then
      // stores the copy. `started` settles when a chunk holding the name goes out, and that chunk
      // takes 50 ms, during which the account changes.
      client.cache.writeQuery({ query: ME, data: { authenticatedUsers: [zelia] } });
      await started; // the persistence's debounce has run out
      await setAuth({ ...record, hash: 'another-token' });
      await slowly(null, 400); // whatever was under way has landed by now
      const left = copyKeys().map((key) => kvDouble.entries.get(key) ?? '');
      expect(left.filter((text) => text.includes('Zélia'))).toEqual([]);
    });
  });

  // The head `chunked:g:2` under `k` announces two chunks, `k.g.0` and `k.g.1`. With 4 characters
  // a chunk and 6 in all, no copy needs more than two. `1e2` would pass as a number but is not
  // plain digits, `abcdefg` has 7 characters where 4 are allowed, and two chunks of 4 make 8, over
  // the 6.
  describe('a stored copy that does not decode is dropped unread', () => {
    it.each([
      ['a chunk count far past the size limit', 'chunked:g:100000', {}],
      ['a count that is no whole number', 'chunked:g:1e2', { 'k.g.0': 'abcd' }],
      ['a head without a generation', 'chunked::1', { 'k..0': 'abcd' }],
      ['a chunk longer than a chunk is', 'chunked:g:1', { 'k.g.0': 'abcdefg' }],
      ['chunks that add up past the limit', 'chunked:g:2', { 'k.g.0': 'abcd', 'k.g.1': 'abcd' }],
      ['a plain copy past the limit', 'x'.repeat(7), {}],
    ])('%s', async (_, head, chunks: Record<string, string>) => {
      kvDouble.entries.set('k', head);
      Object.entries(chunks).forEach(([key, value]) => kvDouble.entries.set(key, value));
      const reads = jest.spyOn(kvDouble.keyValueStore, 'getItem');
      // chunks of 4 characters, 6 at most in all
      expect(await createChunkedStorage(kvDouble.keyValueStore, 4, 6).getItem('k')).toBeNull();
      expect(reads.mock.calls.length).toBeLessThanOrEqual(3);
      reads.mockRestore();
      // Dropping means removing too: `getItem` clears the head and the chunks that were there, so
      // the bad copy does not come up again at the next start.
      expect([...kvDouble.entries.keys()]).toEqual([]);
    });

    it('and the app starts at once with an empty cache', async () => {
      kvDouble.entries.set(CACHE_KEY, 'chunked:g:100000');
      const reads = jest.spyOn(kvDouble.keyValueStore, 'getItem');
      const client = await createGraphQLClient();
      // Believing the count would mean 100,001 reads, the head and 100,000 chunks, before the app
      // could start.
      expect(reads.mock.calls.length).toBeLessThan(5);
      reads.mockRestore();
      expect(client.cache.extract()).toEqual({});
      expect(kvDouble.entries.has(CACHE_KEY)).toBe(false);
    });

    // `abcdef` is split into `abcd` and `ef`, and its 6 characters meet the limit exactly: the
    // limit itself is still allowed.
    it('reads a copy within the limit', async () => {
      const chunked = createChunkedStorage(kvDouble.keyValueStore, 4, 6);
      await chunked.setItem('k', 'abcdef');
      expect(await chunked.getItem('k')).toBe('abcdef');
    });
  });

  // `first-copy` makes three chunks: `firs`, `t-co` and `py`. When the second write of the next
  // copy fails, the old head must still be in place. The three keys left are the old chunks, so
  // the new copy's first one has been cleared away, and `setItem` resolves in spite of the
  // failure.
  it('keeps the previous copy whole when a write fails half-way', async () => {
    const chunked = createChunkedStorage(kvDouble.keyValueStore, 4);
    await chunked.setItem('k', 'first-copy');
    let writes = 0;
    const setItem = jest
      .spyOn(kvDouble.keyValueStore, 'setItem')
      .mockImplementation(async (key, value) => {
        if (++writes === 2) throw new Error('disk full');
        kvDouble.entries.set(key, value);
      });
    await chunked.setItem('k', 'second-copy');
    setItem.mockRestore();
    expect(await chunked.getItem('k')).toBe('first-copy');
    expect([...kvDouble.entries.keys()].filter((key) => key.startsWith('k.'))).toHaveLength(3);
  });

  // The token decides what another account is: user id 8 with the same `hash` keeps the cache, a
  // new `hash` empties both memory and disk. The copy is first seen on the disk, as finding
  // nothing there later would otherwise prove little.
  it('is emptied, with the client’s store, when another account signs in', async () => {
    secureDouble.entries.set('authState', JSON.stringify(record));
    const client = await createGraphQLClient();
    answer({ data: users });
    await client.query({ query: ME });
    await new Promise((settle) => setTimeout(settle, 1100)); // the persistence's debounce
    expect(kvDouble.entries.has(CACHE_KEY)).toBe(true);

    await setAuth({ ...record, userId: 8 }); // same token: kept
    expect(client.cache.extract()).not.toEqual({});

    await setAuth({ ...record, hash: 'another-token' });
    expect(client.cache.extract()).toEqual({});
    expect(await storage().getItem(CACHE_KEY)).toBeNull();
  });
});
