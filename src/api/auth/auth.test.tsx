/*
 * Checks the login record from raw stored text up to what components draw. Tests place text in the
 * store maps, call the real auth functions and then compare the maps, the shared login state and
 * the rendered output. Reads, writes and publishing in that code run through one queue, so many
 * cases depend on order: store first, then forget the old account's data, then publish. The shared
 * state and the account handler live at module level and carry over between tests unless reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import {
  AuthStateWriteError,
  currentLoginState,
  getAuthState,
  onAccountChange,
  reloadAuthState,
  resetLoginState,
  saveAuthState,
  setAuth,
  useAuthState,
  type AuthState,
} from '.';

// Straight from the mocked modules (the same instances src/testing/doubles.ts hands out).
const crashReportingDouble = jest.requireMock(
  '../../native/crashReporting',
) as typeof import('../../native/__mocks__/crashReporting');
const keyValueStoreDouble = jest.requireMock(
  '../../native/keyValueStore',
) as typeof import('../../native/__mocks__/keyValueStore');
const secureStoreDouble = jest.requireMock(
  '../../native/secureStore',
) as typeof import('../../native/__mocks__/secureStore');

/**
 * Writing here bypasses the checks in writeAuthState, so a test can plant text that the app itself
 * would refuse to store.
 */
const kv = keyValueStoreDouble.entries;
const secure = secureStoreDouble.entries;

/**
 * Valid for decodeAuthState as it stands, so it comes back from a write and read unchanged. The
 * switches match what decodeLegacyUser fills in, which lets the migration test reuse it with
 * another hash.
 */
const record: AuthState = {
  hash: 'tok-1',
  userId: 7,
  didOnboarding: true,
  claimsStaff: false,
  claimsFinancialSponsorship: false,
};

beforeEach(() => {
  resetLoginState();
  // A handler left over from an earlier test would be awaited by the next setAuth, and one that
  // does not settle would block the whole queue.
  onAccountChange(null);
  // Comes after the state reset: when that reset drops a signed-in user, the store's subscriber
  // reports a null user, which must not count towards the next test.
  crashReportingDouble.resetCrashReporting();
});

describe('getAuthState', () => {
  it('moves a legacy "user" record into an onboarded login record, once', async () => {
    kv.set('user', JSON.stringify({ token: 'abc', id: 7 }));
    const expected = { ...record, hash: 'abc' };
    expect(await getAuthState()).toEqual(expected);
    expect(kv.has('user')).toBe(false);
    expect(JSON.parse(secure.get('authState')!)).toEqual(expected);
    expect(await getAuthState()).toEqual(expected);
  });

  // The id '7' fails Number.isInteger, broken JSON is parsed as an empty object with no token, and
  // the space in 'a b' lies just below the first character the token pattern accepts. The key goes
  // in each case because it is removed before decoding.
  it.each([
    ['a text id', JSON.stringify({ token: 'abc', id: '7' })],
    ['text that is not JSON', '{"token":'],
    ['a token no header can carry', JSON.stringify({ token: 'a b', id: 7 })],
  ])('drops a legacy record with %s', async (_, text) => {
    kv.set('user', text);
    expect(await getAuthState()).toBeNull();
    expect(kv.has('user')).toBe(false);
    expect(secure.has('authState')).toBe(false);
  });

  it.each([
    ['absent', { hash: 'h', userId: 1 }],
    ['empty', { hash: 'h', userId: 1, didOnboarding: null, claimsStaff: null }],
  ])('reads %s switches as false', async (_, stored) => {
    secure.set('authState', JSON.stringify(stored));
    expect(await getAuthState()).toEqual({
      hash: 'h',
      userId: 1,
      didOnboarding: false,
      claimsStaff: false,
      claimsFinancialSponsorship: false,
    });
  });

  // The last row is a valid record with an extra member: its text, over 10,000 characters against
  // a limit of 8,192, is what gets it refused. The 4 MB token stops at the same length check,
  // before JSON.parse runs.
  it.each([
    ['a text user id', JSON.stringify({ hash: 'h', userId: '1' })],
    ['a switch that is no boolean', JSON.stringify({ ...record, claimsStaff: 'yes' })],
    ['a sponsorship switch of 1', JSON.stringify({ ...record, claimsFinancialSponsorship: 1 })],
    ['text that is not JSON', '{"hash":'],
    ['a token of 4 MB', JSON.stringify({ ...record, hash: 'x'.repeat(4 * 1024 * 1024) })],
    ['a token no header can carry', JSON.stringify({ ...record, hash: 'tok\r\nx-evil: 1' })],
    ['padding past the size limit', JSON.stringify({ ...record, pad: ' '.repeat(10_000) })],
  ])('treats a record with %s as none and drops it', async (_, text) => {
    secure.set('authState', text);
    expect(await getAuthState()).toBeNull();
    expect(secure.has('authState')).toBe(false);
  });

  it('treats a record that does not decode as none when the keychain refuses to delete it', async () => {
    secure.set('authState', '{"hash":');
    secureStoreDouble.failSecureStore('deleteItem');
    await expect(getAuthState()).resolves.toBeNull();
  });

  it('moves a record of an earlier version out of the plain key-value store', async () => {
    kv.set('authState', JSON.stringify(record));
    // The keychain copy is written before the plain entry is removed, so a failed write leaves the
    // old entry to be moved by a later read.
    expect(await getAuthState()).toEqual(record);
    expect(kv.has('authState')).toBe(false);
    expect(JSON.parse(secure.get('authState')!)).toEqual(record);
  });

  it('keeps the token out of the plain key-value store', async () => {
    await saveAuthState(record);
    expect(secure.get('authState')).toBe(JSON.stringify(record));
    expect([...kv.values()].join()).not.toContain('tok-1');
    await saveAuthState(null);
    expect(secure.has('authState')).toBe(false);
  });
});

/**
 * Draws 'a:loading', 'a:none' or, for user 7, 'a:7'. Mounting one also queues a reload through the
 * hook's effect, which is how these tests start a read.
 */
function Probe({ name }: { name: string }) {
  const [{ auth, loading }] = useAuthState();
  return <Text>{`${name}:${loading ? 'loading' : (auth?.userId ?? 'none')}`}</Text>;
}

describe('useAuthState', () => {
  it('starts loading, then every user of the hook sees the stored record', async () => {
    secure.set('authState', JSON.stringify(record));
    render(
      <>
        <Probe name="a" />
        <Probe name="b" />
      </>,
    );
    expect(screen.getByText('a:loading')).toBeTruthy();
    expect(await screen.findByText('a:7')).toBeTruthy();
    // No waiting needed: both probes read one store, so the update that drew a:7 drew this one
    // too.
    expect(screen.getByText('b:7')).toBeTruthy();
  });

  // Every guard on the screen mounts the hook and reloads the record.
  it('redraws once for the stored record however many users of the hook mount', async () => {
    secure.set('authState', JSON.stringify(record));
    let commits = 0;
    const probes = ['a', 'b', 'c', 'd', 'e'];
    render(
      <Profiler id="guards" onRender={() => void commits++}>
        {probes.map((name) => (
          <Probe key={name} name={name} />
        ))}
      </Profiler>,
    );
    await screen.findByText('e:7');
    // publish builds a new state object, so an unchanged reference proves that the later reload
    // set nothing.
    const published = currentLoginState();
    await act(() => reloadAuthState());
    expect(currentLoginState()).toBe(published);
    // the first drawing (loading) and the record
    expect(commits).toBe(2);
  });

  it('counts an unreadable store as signed out', async () => {
    secureStoreDouble.failSecureStore('getItem');
    render(<Probe name="a" />);
    expect(await screen.findByText('a:none')).toBeTruthy();
  });

  it('signs out for everyone with setAuth(null), after the store is cleared', async () => {
    secure.set('authState', JSON.stringify(record));
    render(<Probe name="a" />);
    await screen.findByText('a:7');
    await act(() => setAuth(null));
    expect(secure.has('authState')).toBe(false);
    expect(screen.getByText('a:none')).toBeTruthy();
  });

  // The second row needs no failing store: the space in 'tok en' makes the read-back check throw
  // before setItem is reached.
  it.each([
    ['the store refuses it (a full quota)', { ...record, userId: 8 }, true],
    ['the record would not read back', { ...record, hash: 'tok en' }, false],
  ])('rejects and keeps the shared state when %s', async (_, next, failStore) => {
    secure.set('authState', JSON.stringify(record));
    render(<Probe name="a" />);
    await screen.findByText('a:7');
    if (failStore) secureStoreDouble.failSecureStore('setItem');
    await act(async () => {
      await expect(setAuth(next)).rejects.toBeInstanceOf(AuthStateWriteError);
    });
    expect(screen.getByText('a:7')).toBeTruthy();
    expect(JSON.parse(secure.get('authState')!)).toEqual(record);
    // and the queue goes on: the next write is not stuck behind the failed one
    secureStoreDouble.failSecureStore('setItem', false);
    await act(() => setAuth({ ...record, userId: 9 }));
    expect(screen.getByText('a:9')).toBeTruthy();
  });

  it('lets a record removed behind its back show at the next mount', async () => {
    secure.set('authState', JSON.stringify(record));
    render(<Probe name="a" />);
    await screen.findByText('a:7');
    await saveAuthState(null); // what an "UNAUTHENTICATED" answer does
    // saveAuthState writes the store without publishing, so the shared state still holds user 7
    // until a reload runs.
    expect(screen.getByText('a:7')).toBeTruthy();
    render(<Probe name="b" />);
    expect(await screen.findByText('b:none')).toBeTruthy();
  });

  it('never lets a reload that started earlier publish over a newer setAuth', async () => {
    secure.set('authState', JSON.stringify(record));
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    const read = secureStoreDouble.secureStore.getItem;
    const slowRead = jest
      .spyOn(secureStoreDouble.secureStore, 'getItem')
      .mockImplementationOnce(async (key) => {
        // Reads before waiting at the gate, so the reload already holds user 7 while the newer
        // write is pending.
        const value = await read(key);
        await gate;
        return value;
      });
    render(<Probe name="a" />);
    const newer = { ...record, userId: 9 };
    await act(async () => {
      const write = setAuth(newer);
      // Time for a write that did not queue to overtake the held reload. In the queue it waits:
      // the reload publishes 7, then setAuth publishes 9.
      await new Promise((settle) => setTimeout(settle, 10));
      release(); // the reload's read finishes only now
      await write;
      await new Promise((settle) => setTimeout(settle, 10));
    });
    expect(screen.getByText('a:9')).toBeTruthy();
    slowRead.mockRestore();
  });
});

describe('server data is forgotten before a change of account is published', () => {
  // The last column is the expected number of handler calls. Only the hash is compared, so user 8
  // with the same 'tok-1' gives 0, while a missing record on either side gives 1.
  it.each([
    ['signing out', record, null, 1],
    ['another token', record, { ...record, hash: 'tok-2' }, 1],
    ['signing in with nothing stored', null, record, 1],
    ['another user of the same token', record, { ...record, userId: 8 }, 0],
    ['finishing onboarding', { ...record, didOnboarding: false }, record, 0],
  ])('%s', async (_, before, after, clears) => {
    if (before) secure.set('authState', JSON.stringify(before));
    const seen: (AuthState | null)[] = [];
    const published: boolean[] = [];
    const forget = jest.fn(async () => {
      seen.push(JSON.parse(secure.get('authState') ?? 'null'));
      // Nothing is mounted and the state was reset to loading, so loading turns false only when
      // setAuth publishes.
      published.push(!currentLoginState().loading);
    });
    onAccountChange(forget);
    await setAuth(after);
    expect(forget).toHaveBeenCalledTimes(clears);
    // the new record is stored by the time the old data goes
    if (clears) expect(seen).toEqual([after]);
    // and the new record is published only once the old data is gone
    expect(published).toEqual(clears ? [false] : []);
    expect(currentLoginState()).toEqual({ auth: after, loading: false });
  });
  it('publishes only after slow clearing of the old data has finished', async () => {
    secure.set('authState', JSON.stringify(record));
    let finish!: () => void;
    onAccountChange(() => new Promise<void>((done) => (finish = done)));
    const write = setAuth(null);
    // `finish` is assigned only once setAuth has read and deleted the record and called the
    // handler; calling it sooner would fail.
    await new Promise((settle) => setTimeout(settle, 10));
    expect(currentLoginState().loading).toBe(true);
    finish();
    await write;
    expect(currentLoginState()).toEqual({ auth: null, loading: false });
  });
});

describe('crash-report user', () => {
  it('follows the signed-in user id, and is cleared on sign-out', async () => {
    secure.set('authState', JSON.stringify(record));
    await reloadAuthState();
    // Same user id, so the subscriber returns early and no second '7' is recorded.
    await setAuth({ ...record, didOnboarding: false });
    await setAuth({ ...record, userId: 8 });
    await setAuth(null);
    expect(crashReportingDouble.calls.users).toEqual([{ id: '7' }, { id: '8' }, null]);
  });

  it('is never set when crash reporting is off', async () => {
    await jest.isolateModulesAsync(async () => {
      // Must precede the require below, so that the fresh copy of the auth module loads with this
      // Config.
      jest.doMock('../../app/Config', () => ({ Config: { sentryEnabled: false } }));
      const auth = jest.requireActual('.') as typeof import('.');
      // Fetched inside the isolated registry, which has its own instance of the double; the one at
      // the top would stay empty whatever this copy did.
      const crash = jest.requireMock(
        '../../native/crashReporting',
      ) as typeof import('../../native/__mocks__/crashReporting');
      await auth.setAuth(record);
      await auth.setAuth(null);
      expect(crash.calls.users).toEqual([]);
    });
  });
});
