/*
 * Checks photo uploads at two levels: through the hook, with a real Apollo client over a fake link
 * and a mocked global fetch, and through uploadPhotos alone with stub steps. In the hook tests one
 * shared fetchMock, reset before each test, stands in for both the read of the local file and the
 * PUT, while the two mutations go to the link. Reported statuses land in a recorder, which keeps
 * them by photo index.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  pictureAddress,
  putPicture,
  uploadPhotos,
  useUploadGroupActivityPhotos,
  type PhotoUploadStatus,
  type PhotoUploadSteps,
} from './photoUploads';

const photos = [1, 2, 3, 4, 5].map((n) => ({ uri: `file:///photo${n}.jpg`, width: 4, height: 3 }));
const upload = (n: number) => ({ uri: `https://put.example/${n}`, bucket: 'b', key: `k${n}` });

function recorder() {
  const statuses = new Map<number, PhotoUploadStatus[]>();
  return {
    statuses,
    onStatus: (index: number, status: PhotoUploadStatus) =>
      statuses.set(index, [...(statuses.get(index) ?? []), status]),
    // Sorts by index because a Map iterates in insertion order. A photo that never got a status is
    // missing from the result, which makes the list shorter rather than leaving a gap.
    last: () => [...statuses.entries()].sort(([a], [b]) => a - b).map(([, s]) => s.at(-1)),
  };
}

it('builds the public address from the bucket, the host suffix and the key', () => {
  expect(pictureAddress({ bucket: 'photos', key: 'a/b.jpg' }, '.store.example')).toBe(
    'https://photos.store.example/a/b.jpg',
  );
});

describe('useUploadGroupActivityPhotos', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    // Drops recorded calls and implementations, so the PUT counts below cover one test alone.
    fetchMock.mockReset();
    global.fetch = fetchMock as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('asks once for five addresses, PUTs each photo as JPEG and registers the four that landed', async () => {
    const operations: { name: string; variables: Record<string, unknown> }[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          operations.push({ name: operation.operationName, variables: operation.variables });
          // Any operation other than the address request gets the registration answer. Its photo
          // list must be non-null, or uploadPhotos would mark the photo failed.
          const data =
            operation.operationName === 'GetPresignedUploadPhotosURIs'
              ? { getPresignedUploadPhotosURIs: [1, 2, 3, 4, 5].map(upload) }
              : {
                  addGroupActivityPhotos: {
                    id: 12,
                    photos: [{ uri: 'https://b.x/k', width: 4, height: 3 }],
                  },
                };
          observer.next({ data });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // The third PUT gets ok: false, which putPicture returns as false without throwing. The file
    // read needs no ok flag, since putPicture looks just at the blob's size.
    fetchMock.mockImplementation(async (uri: string, init?: RequestInit) =>
      init?.method === 'PUT'
        ? { ok: uri !== 'https://put.example/3' }
        : { blob: async () => ({ size: 3, name: uri }) },
    );

    const { result } = renderHook(() => useUploadGroupActivityPhotos(), { wrapper });
    const seen = recorder();
    const registered = jest.fn();
    await act(() =>
      result.current(12, photos, { onStatus: seen.onStatus, onRegistered: registered }),
    );

    const puts = fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    // The order is fixed because uploadPhotos awaits one photo's PUT and registration before it
    // starts the next.
    expect(puts.map(([uri]) => uri)).toEqual([1, 2, 3, 4, 5].map((n) => upload(n).uri));
    for (const [, init] of puts) {
      expect(init.headers).toEqual({ 'Content-type': 'image/jpeg' });
      expect(init.body).toEqual(expect.objectContaining({ size: 3 }));
    }
    expect(operations[0]).toEqual({
      name: 'GetPresignedUploadPhotosURIs',
      variables: { input: { amount: 5 } },
    });
    // Everything after the first operation is a registration, so the addresses were asked for
    // once. Photo 3 is absent, and each path is built from bucket and key, not from the presigned
    // address.
    expect(operations.slice(1).map((o) => o.variables)).toEqual(
      [1, 2, 4, 5].map((n) => ({
        input: {
          groupActivityId: 12,
          photos: [{ path: pictureAddress(upload(n)), width: 4, height: 3 }],
        },
      })),
    );
    expect(registered).toHaveBeenCalledTimes(4);
    expect(seen.last()).toEqual(['uploaded', 'uploaded', 'failed', 'uploaded', 'uploaded']);
  });

  it('a PUT the object store never answers fails after 30 s and 10 s a MB, aborted', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation(async (_uri: string, init?: RequestInit) => {
        // The read succeeds with 2 MB, so the limit is 30 s + 2 × 10 s = 50 s.
        if (init?.method !== 'PUT')
          return { ok: true, blob: async () => ({ size: 2 * 1024 * 1024 }) };
        signal = init.signal ?? undefined;
        // This promise ignores the abort signal, so the rejection has to come from the time limit
        // itself.
        return new Promise(() => {});
      });
      let outcome: unknown = 'pending';
      // Handling both outcomes here keeps the later rejection from going unhandled while the clock
      // is moved.
      const put = putPicture('https://put.example/1', 'file:///big.jpg').then(
        (ok) => (outcome = ok),
        (error: Error) => (outcome = error),
      );
      // The async variant also lets pending promises run, which the file read needs before the PUT
      // and its timer can start. One millisecond short of 50 s, nothing has settled.
      await jest.advanceTimersByTimeAsync(49_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await put;
      expect(outcome).toMatchObject({ name: 'UploadTimedOut' });
      expect(signal?.aborted).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('never PUTs a file that read as empty', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => ({ size: 0 }) });
    // An empty file resolves to false rather than rejecting, and the local read is the one fetch
    // made.
    await expect(putPicture('https://put.example/1', 'file:///gone.jpg')).resolves.toBe(false);
    expect(fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT')).toEqual([]);
  });
});

describe('uploadPhotos', () => {
  // By default each step succeeds, so a case overrides just the step it breaks. The empty list
  // from register still counts as success, because uploadPhotos treats only null or undefined as
  // not registered.
  const steps = (changes: Partial<PhotoUploadSteps>): PhotoUploadSteps => ({
    requestUploads: async (amount) => Array.from({ length: amount }, (_, i) => upload(i + 1)),
    put: async () => true,
    register: async () => [],
    ...changes,
  });

  // Two photos go through each case. With one address for two photos, index 1 finds no upload and
  // fails alone, while index 0 still finishes.
  it.each<[string, Partial<PhotoUploadSteps>, (PhotoUploadStatus | undefined)[]]>([
    [
      'the address request fails',
      { requestUploads: () => Promise.reject(new Error('x')) },
      ['failed', 'failed'],
    ],
    ['no addresses come back', { requestUploads: async () => [] }, ['failed', 'failed']],
    ['one address comes back', { requestUploads: async () => [upload(1)] }, ['uploaded', 'failed']],
    [
      'the file cannot be read',
      { put: () => Promise.reject(new Error('x')) },
      ['failed', 'failed'],
    ],
    ['the server registers nothing', { register: async () => null }, ['failed', 'failed']],
  ])('marks the photos failed when %s', async (_, changes, expected) => {
    const seen = recorder();
    await uploadPhotos(photos.slice(0, 2), steps(changes), seen);
    expect(seen.last()).toEqual(expected);
  });

  it('registers nothing for a photo whose PUT failed', async () => {
    const register = jest.fn(async () => []);
    const seen = recorder();
    await uploadPhotos(photos.slice(0, 2), steps({ put: async () => false, register }), seen);
    expect(register).not.toHaveBeenCalled();
    // The whole history is compared, not just the last status, to show that 'uploaded' was never
    // reported in between.
    expect(seen.statuses.get(0)).toEqual(['uploading', 'failed']);
  });
});
