/*
 * Drives the counter hook through a rendered host and records the count that each build returns,
 * because the final result alone would not show a build that still held the old count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounter } from './useCounter';

describe('useCounter', () => {
  it('counts, and goes back to its initial value in the very build where a watched value changes', () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ list }: { list: string }) => {
        const counter = useCounter(1, [list]);
        seen.push(counter.count);
        return counter;
      },
      { initialProps: { list: 'a' } },
    );
    act(() => result.current.increment());
    act(() => result.current.increment());
    act(() => result.current.decrement());
    expect(result.current.count).toBe(2);
    rerender({ list: 'a' });
    expect(result.current.count).toBe(2);
    // Drops the counts recorded under list 'a' (1, 2, 3 and 2 among them), so the check below
    // covers only builds with 'b'.
    seen.length = 0;
    rerender({ list: 'b' });
    // No build with the new list ever saw the old count.
    expect(seen.every((count) => count === 1)).toBe(true);
    expect(result.current.count).toBe(1);
  });
});
