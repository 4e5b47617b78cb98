import { useEffect, useRef } from 'react';

// The latest value for callbacks and timers, without making them change on every render.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
