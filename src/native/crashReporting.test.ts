/*
 * Exercises the crash reporter's queue and start-up with a fake SDK that records what reaches it.
 * Each test builds its own reporter around an injected loader, so no queue or start flag carries
 * over between tests.
 */
import { Platform } from 'react-native';

const { createCrashReporting, QUEUE_LIMIT } =
  jest.requireActual<typeof import('./crashReporting')>('./crashReporting');

type Sdk = typeof import('@sentry/react-native');

/**
 * Reports land in seen as short strings in delivery order; init options go to a separate list, so
 * starting leaves no trace among the reports.
 */
function fakeSdk() {
  const seen: string[] = [];
  const options: unknown[] = [];
  const sdk = {
    init: (o: unknown) => void options.push(o),
    addBreadcrumb: (b: { message: string }) => void seen.push(`crumb ${b.message}`),
    setUser: (u: { id: string } | null) => void seen.push(`user ${u?.id ?? 'none'}`),
    captureException: (e: Error) => void seen.push(`error ${e.message}`),
  };
  return { sdk: sdk as unknown as Sdk, seen, options };
}

describe('crash reporting', () => {
  it('loads nothing without a DSN, and keeps what came before the start for it', async () => {
    const { sdk, seen, options } = fakeSdk();
    const load = jest.fn(async () => sdk);
    const reporter = createCrashReporting(load);
    reporter.captureException(new Error('before the first screen'));
    reporter.addBreadcrumb({ category: 'screen', message: 'login' });
    // An empty DSN returns before the starting flag is set, so the real DSN below can still start
    // the reporter.
    reporter.init('');
    expect(load).not.toHaveBeenCalled();

    reporter.init('https://key@ingest.example/1');
    // Comes while the first load is pending; the starting flag turns it into a no-op, hence one
    // load and one set of options.
    reporter.init('https://key@ingest.example/1');
    // The loader's promise settles in microtasks, so yielding here lets init's handler run and
    // drain the queue.
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(options).toHaveLength(1);
    expect(seen).toEqual(['error before the first screen', 'crumb login']);
    // Once the SDK is in place calls skip the queue and arrive synchronously, so no wait is needed
    // before the check.
    reporter.setUser({ id: '7' });
    expect(seen).toEqual(['error before the first screen', 'crumb login', 'user 7']);
  });

  it('keeps only the latest calls while it waits', async () => {
    const { sdk, seen } = fakeSdk();
    const reporter = createCrashReporting(async () => sdk);
    // With a limit of 100 this reports errors 0 to 104; each push past the limit drops the oldest,
    // leaving 5 to 104.
    for (let i = 0; i < QUEUE_LIMIT + 5; i++) reporter.captureException(new Error(String(i)));
    reporter.init('https://key@ingest.example/1');
    await new Promise((done) => setTimeout(done, 0));
    expect(seen).toHaveLength(QUEUE_LIMIT);
    expect(seen[0]).toBe('error 5');
  });

  it('may start again after its module failed to arrive', async () => {
    const { sdk, options } = fakeSdk();
    const load = jest.fn<Promise<Sdk>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(sdk);
    const reporter = createCrashReporting(load);
    reporter.init('https://key@ingest.example/1');
    // The rejection handler must run first, since it clears the starting flag; without this wait
    // the second init would be ignored.
    await new Promise((done) => setTimeout(done, 0));
    reporter.init('https://key@ingest.example/1');
    await new Promise((done) => setTimeout(done, 0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(options).toHaveLength(1);
  });

  it('in the browser starts without session replay or the feedback widget', async () => {
    // Platform.OS is read when the load resolves, not when the reporter is created, so the
    // override has to last past the wait. The finally block restores it even if an expectation
    // fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { sdk, options } = fakeSdk();
      const reporter = createCrashReporting(async () => sdk);
      reporter.init('https://key@ingest.example/1');
      await new Promise((done) => setTimeout(done, 0));
      const { integrations, enableNative } = options[0] as {
        integrations: (all: { name: string }[]) => { name: string }[];
        enableNative: boolean;
      };
      expect(enableNative).toBe(false);
      // The option is a filter function, so it is called here by hand; names containing "replay"
      // or "feedback" in any case are dropped.
      const kept = integrations(
        ['Breadcrumbs', 'Replay', 'ReplayCanvas', 'Feedback', 'GlobalHandlers'].map((name) => ({
          name,
        })),
      );
      expect(kept.map((i) => i.name)).toEqual(['Breadcrumbs', 'GlobalHandlers']);
    } finally {
      Platform.OS = os;
    }
  });
});
