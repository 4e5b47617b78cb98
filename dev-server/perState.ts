import type { DevState } from './state';

// Data a module keeps beside one server's state, made the first time it is asked for: every
// server (each test starts its own) gets its own.
export function perState<T>(make: (state: DevState) => T): (state: DevState) => T {
  const held = new WeakMap<DevState, T>();
  return (state) => {
    if (!held.has(state)) held.set(state, make(state));
    return held.get(state)!;
  };
}
