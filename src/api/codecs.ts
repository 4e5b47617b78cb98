import { use } from 'react';
import type { z as Zod } from 'zod';

import { markLoadFailure } from './loadFailures';

// zod is about half a megabyte in the web build: it is fetched with the first screen or task that
// decodes, never with the first screen. Only this module imports it, and only on demand.
export type Z = typeof Zod;

// A promise that carries its outcome, so React's `use` reads a settled one without suspending.
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

let zod: Tracked<Z> | undefined;

function fetchZod(): Tracked<Z> {
  const loading: Tracked<Z> = import('zod')
    .then((module) => module.z)
    .catch((error: unknown) => {
      throw markLoadFailure(error, () => {
        if (zod === loading) zod = undefined;
      });
    });
  // Block bodies: a handler that returned the promise itself would leave a rejection unhandled.
  loading.then(
    (value) => {
      Object.assign(loading, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(loading, { status: 'rejected', reason });
    },
  );
  zod = loading;
  return loading;
}

// A task fetches again after a failure; a screen keeps showing its failure until its retry.
export function loadZod(): Promise<Z> {
  return zod && zod.status !== 'rejected' ? zod : fetchZod();
}

export interface Codecs<S> {
  // For tasks outside rendering (a push tap, the match outbox).
  load(): Promise<S>;
  // Built once, the first time zod is there.
  build(z: Z): S;
}

export function defineCodecs<S>(make: (z: Z) => S): Codecs<S> {
  let built: S | undefined;
  const build = (z: Z) => (built ??= make(z));
  return { build, load: () => loadZod().then(build) };
}

// The codecs while rendering: the screen suspends until zod has arrived (once per app run), and a
// zod that did not arrive reaches the screen's boundary as a load failure with a retry. Once zod
// is there it is read directly: `use` would still make a test's act() stop flushing.
export function useCodecs<S>(codecs: Codecs<S>): S {
  const loading = zod ?? fetchZod();
  return codecs.build(
    loading.status === 'fulfilled' ? (loading.value as Z) : use(loading as Promise<Z>),
  );
}

// Tests start some cases before zod has arrived.
export function forgetZod(): void {
  zod = undefined;
}
