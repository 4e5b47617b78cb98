// Every upload of a file (a match file, a picture) has a time limit, so a server that takes the
// request and never answers cannot hold a save for ever: past it the request is aborted and the
// upload fails as a send that did not go through (the file stays for the retry).

const MB = 1024 * 1024;

// 30 s, and 10 s for every MB sent (an unknown size counts as none).
export function uploadTimeLimitMs(bytes: number | null | undefined): number {
  const sent = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return 30_000 + Math.ceil((10_000 * sent) / MB);
}

export class UploadTimedOut extends Error {
  constructor(limitMs: number) {
    super(`The upload had no answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'UploadTimedOut';
  }
}

// Runs `send` under the limit for `bytes`: past it `signal` aborts the request and the promise
// rejects, whether or not the transport heeds the signal.
export function withUploadTimeLimit<T>(
  bytes: number | null | undefined,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const limitMs = uploadTimeLimitMs(bytes);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new UploadTimedOut(limitMs));
    }, limitMs);
  });
  return Promise.race([send(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}
