// The dev server's in-memory data: seeded at start, changed by the stateful resolvers, gone when
// the process ends. Each browser test starts its own server, so tests never share it.
export interface DevState {
  startedAt: string;
}

export function seedState(): DevState {
  return { startedAt: new Date().toISOString() };
}
