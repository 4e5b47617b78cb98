// The phone's bundle has no shared chunk to load on demand: nothing to do. The browser's is
// sharedChunk.web.ts.
export function loadSharedChunkOnDemand(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
