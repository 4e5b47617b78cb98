import { ApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthState } from '../../api/auth';
import { OtpDocument, type OtpQuery, type OtpQueryVariables } from './otp.generated';
import { isUnauthorized } from '../../api/QueryMutation';
import { useInFlightGuard } from '../../api/requestStates';

export type OtpAnswer = NonNullable<OtpQuery['viewer']>;

// The code counts as valid for this long in all; the ring assumes that window.
export const CODE_WINDOW_MS = 30_000;
export const RETRY_MS = 3000;
// An expired code stays on screen, with the spinner, this long while the next one is fetched.
export const EXPIRED_SHOWN_MS = 3000;

// The last answer, in memory only: the code is read without the cache, so it never reaches the
// persisted copy, and a guide opened again starts from it.
let remembered: { token: string; answer: OtpAnswer } | null = null;

export function forgetOneTimeCode(): void {
  remembered = null;
}

export type CodeView =
  | { kind: 'code'; code: string; startPercent: number; leftMs: number; key: string }
  | { kind: 'waiting'; code: string | null };

interface State {
  answer: OtpAnswer | null;
  // Whether the last request failed.
  failed: boolean;
  // When the display was last worked out.
  at: number;
}

// What the display shows at the state's time.
export function codeView(state: State): CodeView {
  const otp = state.answer?.otp;
  const left = otp ? Date.parse(otp.validTill) - state.at : 0;
  if (otp && left > 0) {
    const used = Math.max(0, CODE_WINDOW_MS - left);
    return {
      kind: 'code',
      code: otp.code,
      startPercent: Math.round((used / CODE_WINDOW_MS) * 100),
      leftMs: left,
      key: `${otp.id}:${otp.validTill}`,
    };
  }
  const recent = otp && !state.failed && -left <= EXPIRED_SHOWN_MS;
  return { kind: 'waiting', code: recent ? otp.code : null };
}

// The watch sign-in code of the token's user, asked again when it expires and RETRY_MS after a
// failed request; one scheduled request at a time, cancelled when the caller unmounts.
export function useOneTimeCode(token: string): { view: CodeView; email: string | null } {
  const client = useApolloClient();
  const [, setAuth] = useAuthState();
  const [state, setState] = useState<State>(() => ({
    answer: remembered?.token === token ? remembered.answer : null,
    failed: false,
    at: Date.now(),
  }));
  const alive = useRef(true);
  const askOnce = useInFlightGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const request = useCallback(() => {
    askOnce(() =>
      client.query<OtpQuery, OtpQueryVariables>({
        query: OtpDocument,
        variables: { token },
        fetchPolicy: 'no-cache',
      }),
    )?.then(
      ({ data }) => {
        if (!alive.current) return;
        const answer = data?.viewer ?? null;
        if (answer) remembered = { token, answer };
        // An answer without a code is retried like a failure.
        setState((s) => ({ answer: answer ?? s.answer, failed: !answer?.otp, at: Date.now() }));
      },
      (error: unknown) => {
        if (!alive.current) return;
        if (error instanceof ApolloError && isUnauthorized(error))
          setAuth(null).catch(() => undefined);
        setState((s) => ({ ...s, failed: true, at: Date.now() }));
      },
    );
  }, [askOnce, client, token, setAuth]);

  // Works the display out again now (it depends on the time).
  const redraw = useCallback(() => setState((s) => ({ ...s, at: Date.now() })), []);

  useEffect(() => {
    const schedule = (ms: number, run: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(run, Math.max(0, ms));
    };
    const otp = state.answer?.otp;
    const left = otp ? Date.parse(otp.validTill) - Date.now() : 0;
    if (left > 0) schedule(left, redraw);
    else if (state.failed) schedule(RETRY_MS, request);
    else {
      request();
      // The old code gives way to the placeholder once it is EXPIRED_SHOWN_MS past its expiry.
      if (otp && -left <= EXPIRED_SHOWN_MS) schedule(EXPIRED_SHOWN_MS + left + 1, redraw);
      else clearTimeout(timer.current);
    }
  }, [state, request, redraw]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return { view: codeView(state), email: state.answer?.email ?? null };
}
