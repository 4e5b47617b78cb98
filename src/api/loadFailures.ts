// Errors of code that did not arrive (a chunk fetched on demand while offline). A screen's
// boundary offers a retry for these and hands every other error on.
const failures = new WeakMap<object, () => void>();

// `forget` drops the failed fetch, so that the next try fetches again.
export function markLoadFailure(error: unknown, forget: () => void = () => {}): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  failures.set(failure, forget);
  return failure;
}

export const isLoadFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && failures.has(error);

export function retryAfterLoadFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) failures.get(error)?.();
}
