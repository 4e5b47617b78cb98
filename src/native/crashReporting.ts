import { Platform } from 'react-native';

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashReporting {
  // Fetches and starts the reporter (after the first screen, and only with a DSN). What was
  // reported before goes out once it runs.
  init(dsn: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string } | null): void;
  captureException(error: unknown): void;
}

type Sdk = typeof import('@sentry/react-native');
type Call = (sdk: Sdk) => void;

// Bounded: a build without a DSN never starts the reporter and so never empties it.
export const QUEUE_LIMIT = 100;

// The browser build sends errors and breadcrumbs only: no session replay, no feedback widget.
const webOnlyErrors = (integrations: { name: string }[]) =>
  integrations.filter((integration) => !/replay|feedback/i.test(integration.name));

export function createCrashReporting(load: () => Promise<Sdk>): CrashReporting {
  let sdk: Sdk | null = null;
  let starting = false;
  const queue: Call[] = [];

  function call(run: Call) {
    if (sdk) return run(sdk);
    queue.push(run);
    if (queue.length > QUEUE_LIMIT) queue.shift();
  }

  return {
    init(dsn) {
      if (starting || !dsn) return;
      starting = true;
      load().then(
        (loaded) => {
          loaded.init(
            Platform.OS === 'web'
              ? { dsn, enableNative: false, integrations: webOnlyErrors as never }
              : { dsn },
          );
          sdk = loaded;
          queue.splice(0).forEach((run) => run(loaded));
        },
        () => {
          // Without its module the app runs on, unreported.
          starting = false;
        },
      );
    },
    addBreadcrumb: (breadcrumb) => call((s) => s.addBreadcrumb(breadcrumb)),
    setUser: (user) => call((s) => s.setUser(user)),
    captureException: (error) => call((s) => void s.captureException(error)),
  };
}

export const crashReporting = createCrashReporting(() => import('@sentry/react-native'));
