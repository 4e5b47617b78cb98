import { useEffect } from 'react';
import { create } from 'zustand';

import { Config } from '../../app/Config';
import { crashReporting } from '../../native/crashReporting';
import type { AuthState } from './authRecord';
import { getAuthState, writeAuthState } from './storage';

export interface LoginState {
  auth: AuthState | null;
  loading: boolean;
}

export type SetAuth = (record: AuthState | null) => Promise<void>;

const initialState: LoginState = { auth: null, loading: true };

const loginStore = create<LoginState>()(() => initialState);

// Reloads, writes and the publishing that follows them run one after another, so a reload
// that started before a setAuth can never publish after it.
let tail: Promise<unknown> = Promise.resolve();
function serially<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

// Set by the GraphQL client: forgets the previous account's cached server data.
let forgetAccountData: (() => Promise<void>) | null = null;
export function onAccountChange(handler: (() => Promise<void>) | null): void {
  forgetAccountData = handler;
}

// The record is flat: equal fields, equal record.
const sameRecord = (a: AuthState | null, b: AuthState | null): boolean => {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof AuthState)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

function publish(auth: AuthState | null): void {
  loginStore.setState({ auth, loading: false });
}

// Every mounted guard reloads the record: a reload publishes only a changed one, or each would
// redraw every screen that reads the login state. A sign-in (setAuth) is always published.
function publishIfChanged(auth: AuthState | null): void {
  const current = loginStore.getState();
  if (!current.loading && sameRecord(current.auth, auth)) return;
  publish(auth);
}

export function saveAuthState(record: AuthState | null): Promise<void> {
  return serially(() => writeAuthState(record));
}

export function reloadAuthState(): Promise<void> {
  return serially(async () => {
    let auth: AuthState | null = null;
    try {
      auth = await getAuthState();
    } catch {
      // An unreadable store counts as signed out.
    }
    publishIfChanged(auth);
  });
}

export const setAuth: SetAuth = (record) =>
  serially(async () => {
    let previous: AuthState | null = null;
    try {
      previous = (await getAuthState()) ?? loginStore.getState().auth;
    } catch {
      previous = loginStore.getState().auth;
    }
    // A failed write rejects and the shared state stays as it was.
    await writeAuthState(record);
    // Another account (or none): the cache must not show the previous one's data.
    if (!record || !previous || previous.hash !== record.hash) {
      try {
        await forgetAccountData?.();
      } catch {
        // the new record stands even when the old data could not be cleared
      }
    }
    publish(record);
  });

// An answer refused the token a request carried: sign that login out everywhere at once, unless
// another sign-in has replaced it since the request left.
export function dropRevokedLogin(token: string): Promise<void> {
  return serially(async () => {
    let stored: AuthState | null = null;
    try {
      stored = await getAuthState();
    } catch {
      // unreadable: judge by the shared copy
    }
    const shown = loginStore.getState().auth;
    if (stored ? stored.hash !== token : shown?.hash !== token) return;
    if (stored) await writeAuthState(null);
    try {
      await forgetAccountData?.();
    } catch {
      // signed out all the same
    }
    publish(null);
  });
}

export function useAuthState(): [LoginState, SetAuth] {
  const state = loginStore();
  useEffect(() => {
    void reloadAuthState();
  }, []);
  return [state, setAuth];
}

// The last published state, for code outside React.
export function currentLoginState(): LoginState {
  return loginStore.getState();
}

export function resetLoginState(): void {
  loginStore.setState(initialState, true);
}

loginStore.subscribe((state, previous) => {
  const userId = state.auth?.userId;
  if (userId === previous.auth?.userId || !Config.sentryEnabled) return;
  crashReporting.setUser(userId === undefined ? null : { id: String(userId) });
});
