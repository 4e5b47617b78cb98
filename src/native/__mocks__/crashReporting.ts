/*
 * Each call is appended to the list of its own kind, so order is kept within a kind but not
 * between kinds.
 */
import type { Breadcrumb, CrashReporting } from '../crashReporting';

// Records what the app asked of the crash reporter.
export const calls = {
  init: [] as string[],
  breadcrumbs: [] as Breadcrumb[],
  users: [] as ({ id: string } | null)[],
  exceptions: [] as unknown[],
};

export function resetCrashReporting(): void {
  calls.init.length = 0;
  calls.breadcrumbs.length = 0;
  calls.users.length = 0;
  calls.exceptions.length = 0;
}

export const crashReporting: CrashReporting = {
  init: (dsn) => void calls.init.push(dsn),
  addBreadcrumb: (b) => void calls.breadcrumbs.push(b),
  // A null user is recorded as an entry too, so a test can tell clearing the user from no call.
  setUser: (u) => void calls.users.push(u),
  captureException: (e) => void calls.exceptions.push(e),
};
