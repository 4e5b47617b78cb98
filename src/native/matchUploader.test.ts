/*
 * Holds the browser's and the phone's uploader to one contract by running the same cases on both.
 * Each side supplies its own way to queue a server answer, list the requests sent and leave a
 * request hanging, so the cases never name fetch or expo-file-system. The file is prepared twice,
 * in the mocked store and in `mockPhone`, and both must agree when its size or presence matters.
 */
import { saveAuthState } from '../api/auth';
import { settings } from '../app/settings';
import { authFixture } from '../testing/fixtures';
import type { MatchUploader } from './matchUploader.types';

// Both uploaders against the same answers of the server: the browser's sends with fetch, the
// phone's with expo-file-system's background upload.
const mockPhone = { exists: true, size: 20, upload: jest.fn() };
// Jest moves this call above the imports and lets the factory use outside variables only if their
// names begin with "mock", hence `mockPhone`.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  UploadType: { BINARY_CONTENT: 0 },
  File: jest.fn().mockImplementation((dir: { uri: string }, name: string) => ({
    uri: `${dir.uri}${name}`,
    // Getters, so that a test can change `mockPhone` later and existing File objects follow.
    get exists() {
      return mockPhone.exists;
    },
    get size() {
      return mockPhone.size;
    },
    upload: mockPhone.upload,
  })),
}));

const store: typeof import('./__mocks__/fileStore') = jest.requireMock('./fileStore');
const web: MatchUploader = jest.requireActual('./matchUploader.web').matchUploader;
const phone: MatchUploader = jest.requireActual('./matchUploader').matchUploader;

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock;
});

/**
 * A number is the HTTP status the server answers with; an Error means that no answer came at all.
 */
type Answer = number | Error;
// A server that takes the request and never answers: the signal the request was given.
type Hang = () => { signal?: AbortSignal };
const never = () => new Promise<never>(() => {});
/**
 * Each row holds the name, the uploader, a function that queues the next answer, one that lists
 * the requests' arguments, and one that makes the next request hang.
 */
const sides: [string, MatchUploader, (answer: Answer) => void, () => unknown[], Hang][] = [
  [
    'browser',
    web,
    (answer) => {
      // As with the real fetch, only a lost connection rejects; a status such as 400 or 500 still
      // resolves with a response.
      if (answer instanceof Error) fetchMock.mockRejectedValueOnce(answer);
      else fetchMock.mockResolvedValueOnce(new Response('{}', { status: answer }));
    },
    () => fetchMock.mock.calls,
    () => {
      // Returned empty and filled when the request is made, so the signal can be read only after
      // the upload has got that far.
      const seen: { signal?: AbortSignal } = {};
      fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
        seen.signal = init.signal ?? undefined;
        return never();
      });
      return seen;
    },
  ],
  [
    'phone',
    phone,
    (answer) => {
      if (answer instanceof Error) mockPhone.upload.mockRejectedValueOnce(answer);
      else mockPhone.upload.mockResolvedValueOnce({ status: answer, headers: {}, body: '{}' });
    },
    () => mockPhone.upload.mock.calls,
    () => {
      const seen: { signal?: AbortSignal } = {};
      mockPhone.upload.mockImplementationOnce((_url: string, options: { signal?: AbortSignal }) => {
        seen.signal = options.signal;
        return never();
      });
      return seen;
    },
  ],
];

beforeEach(async () => {
  // A reset, unlike a clear, also drops answers queued with the Once functions, so none is left
  // over for the next test.
  fetchMock.mockReset();
  mockPhone.upload.mockReset();
  mockPhone.exists = true;
  store.putFile('matchfile-1', '{"input_type":"fix"}');
  await saveAuthState(authFixture({ hash: 'token-9', userId: 7 }));
});

describe.each(sides)('the %s uploader', (_, uploader, answer, sent, hang) => {
  // True means taken and false means refused by the server, both as resolved values. A pattern
  // means that the upload rejects, as for status 500 or a lost connection, so a caller can tell a
  // refusal from a failure.
  it.each<[string, Answer, boolean | RegExp]>([
    ['taken (201)', 201, true],
    ['refused (400)', 400, false],
    ['refused: not this token (403)', 403, false],
    ['refused: too large (413)', 413, false],
    ['a server failure (500) rejects', 500, /answered 500/],
    ['no connection rejects', new TypeError('Network request failed'), /Network request failed/],
  ])('%s', async (_, server, expected) => {
    answer(server);
    const result = uploader.upload('matchfile-1', '42', 'ana@example.com');
    if (expected instanceof RegExp) await expect(result).rejects.toThrow(expected);
    else await expect(result).resolves.toBe(expected);
  });

  // 30 s and 10 s a MB: 45 s for a file of 1.5 MB.
  it('fails once the time limit for its size is over when the server never answers, and aborts the request', async () => {
    jest.useFakeTimers();
    try {
      // 1.5 MB is 1,572,864 bytes, so the limit is 30 + 1.5 × 10 = 45 seconds. The size is set for
      // both sides below.
      const bytes = 1.5 * 1024 * 1024;
      store.putFile('matchfile-1', 'x'.repeat(bytes));
      mockPhone.size = bytes;
      const request = hang();
      let outcome: unknown = 'pending';
      // Both outcomes are handled at once, so the rejection is never unhandled and `outcome` can
      // be checked while the upload is still pending.
      const result = uploader.upload('matchfile-1', '42', null).then(
        () => (outcome = 'taken'),
        (error: Error) => (outcome = error),
      );
      // Advancing by zero runs the pending promise steps, so the request is out before the 45
      // seconds are counted.
      await jest.advanceTimersByTimeAsync(0);
      expect(sent()).toHaveLength(1);
      // One millisecond short of 45,000: still pending and not aborted. The next millisecond must
      // end it.
      await jest.advanceTimersByTimeAsync(44_999);
      expect(outcome).toBe('pending');
      expect(request.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await result;
      expect(outcome).toMatchObject({ name: 'UploadTimedOut' });
      expect(request.signal?.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('sends to the upload address with the token and the user of the file', async () => {
    answer(201);
    await uploader.upload('matchfile-1', '42', null);
    // Both fetch and the phone's upload take the address first and the options second, so one
    // shape reads either call.
    const [call] = sent() as [string, { headers: Record<string, string> }][];
    expect(call[0]).toBe(settings.matchUploadUrl);
    // The signed-in user is 7 but the file belongs to 42: the header must carry the file's user,
    // beside the token of the session.
    expect(call[1].headers).toMatchObject({ authorization: 'token-9', 'user-id': '42' });
  });

  it.each([
    ['a path instead of a name, though a file lies there', '../secrets/matchfile-1', 'path'],
    ['nobody signed in', 'matchfile-1', 'signed out'],
    ['a missing file', 'matchfile-2', 'missing'],
  ])('sends nothing for %s and answers false', async (_, name, state) => {
    // Puts a file at that very path, so the answer false comes from the name and not from a
    // missing file.
    if (state === 'path') store.putFile(name, '{"input_type":"fix"}');
    if (state === 'signed out') await saveAuthState(null);
    if (state === 'missing') mockPhone.exists = false;
    await expect(uploader.upload(name, '42', null)).resolves.toBe(false);
    // False alone could also be a server's refusal; the empty list proves that no request was
    // made.
    expect(sent()).toEqual([]);
  });
});
