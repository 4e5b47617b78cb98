import type { DevState } from './state';

// Data a module keeps beside one server's state, made the first time it is asked for (from that
// call's arguments): every server (each test starts its own) gets its own.
export function perState<T, A extends unknown[] = []>(
  make: (state: DevState, ...args: A) => T,
): (state: DevState, ...args: A) => T {
  const held = new WeakMap<DevState, T>();
  return (state, ...args) => {
    if (!held.has(state)) held.set(state, make(state, ...args));
    return held.get(state)!;
  };
}
