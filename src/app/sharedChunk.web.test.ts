/*
 * Runs the browser's chunk loading against a made-up page instead of the real global object, so
 * fetches can be watched and finished by hand. The page helper supplies the meta tag lookup and a
 * loader that records each path and stays pending until its entry in arrivals is called.
 */
import { loadSharedChunk, loadSharedChunkOnDemand } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function page(meta: string | null) {
  const loaded: string[] = [];
  const arrivals = new Map<string, () => void>();
  const loader = (path: string) =>
    new Promise<void>((done) => {
      loaded.push(path);
      arrivals.set(path, done);
    });
  const document = {
    querySelector: (selector: string) =>
      meta !== null && selector === 'meta[name="shared-chunk"]' ? { content: meta } : null,
  };
  const fake = { document, __loadBundleAsync: loader } as unknown as typeof globalThis;
  // Reads the slot afresh, since wrapping replaces the function there while loader stays the bare
  // one.
  const current = () => (fake as unknown as { __loadBundleAsync: typeof loader }).__loadBundleAsync;
  return { fake, loaded, arrivals, loader, current };
}

describe('the shared chunk', () => {
  it('comes with every on-demand chunk, which resolves only once both are in', async () => {
    const { fake, loaded, arrivals, current } = page(SHARED);
    loadSharedChunkOnDemand(fake);
    let settled = false;
    void current()('/Screen.js').then(() => (settled = true));
    expect(loaded).toEqual([SHARED, '/Screen.js']);
    arrivals.get('/Screen.js')!();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    arrivals.get(SHARED)!();
    // A timer fires after the queued promise callbacks, so the whole chain has settled by the
    // check.
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(true);
  });

  it('wraps a loader the runtime sets only later', async () => {
    const { fake, loaded, loader } = page(SHARED);
    const slot = fake as unknown as { __loadBundleAsync?: typeof loader };
    // With the slot empty, the call below installs a setter, and the later assignment passes
    // through it to be wrapped.
    delete slot.__loadBundleAsync;
    loadSharedChunkOnDemand(fake);
    slot.__loadBundleAsync = loader;
    void slot.__loadBundleAsync!('/Screen.js');
    expect(loaded).toEqual([SHARED, '/Screen.js']);
  });

  it('is fetched on its own when asked', async () => {
    const { fake, loaded, arrivals } = page(SHARED);
    const fetched = loadSharedChunk(fake);
    expect(loaded).toEqual([SHARED]);
    arrivals.get(SHARED)!();
    await fetched;
  });

  it('leaves the loader alone on a page that loads it at start', async () => {
    const { fake, loader, current, loaded } = page(null);
    loadSharedChunkOnDemand(fake);
    // Compares identity: without the meta tag the very same function must remain.
    expect(current()).toBe(loader);
    await loadSharedChunk(fake);
    expect(loaded).toEqual([]);
  });
});
