import { useCallback, useState } from 'react';

export interface Counter {
  count: number;
  increment(): void;
  decrement(): void;
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

// A count that goes back to `initial` whenever one of `watched` differs from the build before.
// The reset happens during the build itself, so nothing ever sees the count of the old values.
export function useCounter(initial: number, watched: readonly unknown[]): Counter {
  const [state, setState] = useState({ count: initial, watched });
  let { count } = state;
  if (!sameValues(state.watched, watched)) {
    count = initial;
    setState({ count: initial, watched });
  }
  const increment = useCallback(() => setState((s) => ({ ...s, count: s.count + 1 })), []);
  const decrement = useCallback(() => setState((s) => ({ ...s, count: s.count - 1 })), []);
  return { count, increment, decrement };
}
