// The in-memory storage behind the key-value and secure store doubles: a test can look inside
// and make any method fail.
export function memoryStore<Method extends string>(name: string) {
  const entries = new Map<string, string>();
  // Failing methods, each with the error it throws (a generic one unless the test gave one).
  const failing = new Map<Method, Error | null>();
  return {
    entries,
    reset(): void {
      entries.clear();
      failing.clear();
    },
    fail(method: Method, fail: boolean | Error = true): void {
      if (fail) failing.set(method, fail instanceof Error ? fail : null);
      else failing.delete(method);
    },
    async guard(method: Method): Promise<void> {
      if (failing.has(method)) throw failing.get(method) ?? new Error(`${name}.${method} failed`);
    },
  };
}
