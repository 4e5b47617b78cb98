/*
 * Test double for push messaging, driven by the shared `state` and observed through `calls`. The
 * permission and token methods count the call first, then let `guard` fail the step, then answer
 * from `state`. Taps reach the app separately, through the listener set that `openNotification`
 * walks.
 */
import type { NotificationRecord, PushMessaging, PushPermissionStatus } from '../pushMessaging';

type Step = 'status' | 'request' | 'token';

// A scriptable push service: the status, the token, what opened the app and later taps.
export const state = {
  status: 'not-determined' as PushPermissionStatus,
  // The status after a request.
  statusAfterRequest: 'authorized' as PushPermissionStatus,
  token: 'device-push-token' as string | null,
  initialNotification: null as NotificationRecord | null,
  failing: new Set<Step>(),
};

export const calls = { statusChecks: 0, requests: 0, tokenReads: 0, initialReads: 0 };

const listeners = new Set<(record: NotificationRecord) => void>();

export function resetPushMessaging(): void {
  state.status = 'not-determined';
  state.statusAfterRequest = 'authorized';
  state.token = 'device-push-token';
  state.initialNotification = null;
  state.failing.clear();
  calls.statusChecks = 0;
  calls.requests = 0;
  calls.tokenReads = 0;
  calls.initialReads = 0;
  listeners.clear();
}

// A tap on a notification while the app runs.
export function openNotification(record: NotificationRecord): void {
  listeners.forEach((listener) => listener(record));
}

export const listenerCount = () => listeners.size;

function guard(step: Step): void {
  // Thrown inside the async methods, so the app sees a rejected promise; the step fails on each
  // call until it leaves `failing`.
  if (state.failing.has(step)) throw new Error(`push ${step} failed`);
}

export const pushMessaging: PushMessaging = {
  async getPermissionStatus() {
    calls.statusChecks += 1;
    guard('status');
    return state.status;
  },
  async requestPermission() {
    calls.requests += 1;
    guard('request');
    // Runs after the guard, so a failed request leaves the status as it was; a successful one also
    // changes later status checks.
    state.status = state.statusAfterRequest;
    return state.status;
  },
  async getToken() {
    calls.tokenReads += 1;
    guard('token');
    return state.token;
  },
  async getInitialNotification() {
    calls.initialReads += 1;
    // Reading doesn't consume the record: a second read returns it again.
    return state.initialNotification;
  },
  onNotificationOpened(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
