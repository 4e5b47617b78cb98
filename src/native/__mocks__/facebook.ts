/*
 * Test double for the Facebook SDK. Logins and profile requests are recorded first and then
 * answered from two separate queues, which the control object fills; the token and availability
 * are plain values that hold until changed or reset.
 */
import type { Facebook } from '../facebook';

// Records what the app asked of the SDK; a test scripts the next answers. Unscripted, the login
// succeeds with the token "fb-token" and the profile request answers an empty record.
export const calls = {
  logIns: [] as string[][],
  graphRequests: [] as { path: string; accessToken: string }[],
};

type Answer<T> = { value: T } | { error: Error };
/**
 * Answers are used up first in, first out: one scripted failure affects one login, and the next
 * falls back to success.
 */
const logInAnswers: Answer<{ cancelled: boolean }>[] = [];
const graphAnswers: Answer<Record<string, unknown>>[] = [];
let token: string | null = 'fb-token';
let isAvailable = true;

export const control = {
  nextLogInCancelled() {
    logInAnswers.push({ value: { cancelled: true } });
  },
  nextLogInFails(error: Error) {
    logInAnswers.push({ error });
  },
  setAccessToken(value: string | null) {
    token = value;
  },
  nextGraphAnswer(value: Record<string, unknown>) {
    graphAnswers.push({ value });
  },
  nextGraphFails(error: Error) {
    graphAnswers.push({ error });
  },
  setAvailable(value: boolean) {
    isAvailable = value;
  },
};

export function resetFacebook(): void {
  calls.logIns.length = 0;
  calls.graphRequests.length = 0;
  logInAnswers.length = 0;
  graphAnswers.length = 0;
  token = 'fb-token';
  isAvailable = true;
}

/**
 * Turns a scripted answer into a promise: an error entry rejects, a value entry resolves.
 */
const settle = <T>(answer: Answer<T>): Promise<T> =>
  'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);

export const facebook: Facebook = {
  // A getter, so setAvailable takes effect even after the app has imported this object.
  get available() {
    return isAvailable;
  },
  logIn(permissions) {
    calls.logIns.push(permissions);
    return settle(logInAnswers.shift() ?? { value: { cancelled: false } });
  },
  currentAccessToken: async () => token,
  graphRequest(path, accessToken) {
    calls.graphRequests.push({ path, accessToken });
    return settle(graphAnswers.shift() ?? { value: {} });
  },
};
