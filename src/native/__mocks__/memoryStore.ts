// The in-memory storage behind the key-value and secure store doubles: a test can look inside
// and make any method fail.
export function memoryStore<Method extends string>(name: string) {
  const entries = new Map<string, string>();
  const failing = new Set<Method>();
  return {
    entries,
    reset(): void {
      entries.clear();
      failing.clear();
    },
    fail(method: Method, fail = true): void {
      if (fail) failing.add(method);
      else failing.delete(method);
    },
    async guard(method: Method): Promise<void> {
      if (failing.has(method)) throw new Error(`${name}.${method} failed`);
    },
  };
}
