// The web export puts what two on-demand chunks share into one shared chunk. The build takes it
// off the page (scripts/run.ts names it in a meta tag instead), so the first screen does not pay
// for what only later screens run; here every on-demand chunk fetches it alongside itself.
// Chunks only define their modules when they arrive: nothing runs before both are in.
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Page = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string };

const loaderKey = (page: Page) => `${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = (page: Page) => page as unknown as Record<string, LoadBundle | undefined>;

function sharedPath(page: Page): string | undefined {
  return (
    page.document?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content ||
    undefined
  );
}

export function loadSharedChunkOnDemand(page: Page = globalThis): void {
  const shared = sharedPath(page);
  if (!shared) return;
  // The loader keeps each path's promise (and forgets a failed one), so the shared chunk is
  // fetched once, and again after a failure.
  const withShared =
    (load: LoadBundle): LoadBundle =>
    (path) =>
      Promise.all([load(shared), load(path)]).then(() => undefined);
  const key = loaderKey(page);
  const load = slots(page)[key];
  if (load) {
    slots(page)[key] = withShared(load);
    return;
  }
  // Not set yet (the bundler's runtime sets it when its module first runs): wrapped when it is.
  let current: LoadBundle | undefined;
  Object.defineProperty(page, key, {
    configurable: true,
    get: () => current,
    set: (next: LoadBundle | undefined) => {
      current = next && withShared(next);
    },
  });
}

// For a module the export put into the shared chunk itself (imported on demand here and
// statically by two screens), whose `import()` has no chunk of its own to fetch. Asked for after
// the first screen and its fonts (afterPaint), so it never competes with that screen's files.
export async function loadSharedChunk(page: Page = globalThis): Promise<void> {
  const shared = sharedPath(page);
  if (!shared) return;
  const load = slots(page)[loaderKey(page)];
  if (load) await load(shared);
}
