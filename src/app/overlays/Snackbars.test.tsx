/*
 * Exercises the snackbar queue from both ends: the module functions push and dismiss, while the
 * mounted `Snackbars` shows the result through the text and the `bottom` offset of each wrapper.
 * The last test covers the two ways a component gets the operations, the hook and `withSnackbars`.
 * The queue is module state, so it has to be reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import Snackbars from './Snackbars';
import { dismissSnackbar, pushSnackbar, resetSnackbars, useSnackbars } from './snackbars';
import { withSnackbars } from './withSnackbars';

function bottomOf(text: string): number | undefined {
  // The wrapper that holds the snackbar carries its height above the bottom edge.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { bottom?: number } | undefined;
    // The nearest ancestor with a numeric `bottom` wins; styles without one are passed over on the
    // way up.
    if (style && typeof style.bottom === 'number') return style.bottom;
    node = node.parent;
  }
  return undefined;
}

describe('snackbar queue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset also puts the ids back to 0, which the expected [0, 1, 2] below depends on.
    resetSnackbars();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing when empty', () => {
    // No providers are needed here, because an empty queue returns before any toolkit component is
    // drawn.
    render(<Snackbars />);
    expect(screen.toJSON()).toBeNull();
  });

  it('stacks messages 50 points apart and restacks when the oldest ends', () => {
    renderWithProviders(<Snackbars />);
    let ids: number[] = [];
    act(() => {
      ids = ['one', 'two', 'three'].map(pushSnackbar);
    });
    expect(ids).toEqual([0, 1, 2]);
    // The offset is 5 + 50 * index: 5, 55 and 105 for indexes 0, 1 and 2.
    expect(['one', 'two', 'three'].map(bottomOf)).toEqual([5, 55, 105]);

    act(() => dismissSnackbar(ids[0]));
    expect(screen.queryByText('one')).toBeNull();
    // Offsets follow the place in the queue, not the id: "two" moves from index 1 to 0 and so from
    // 55 to 5.
    expect(['two', 'three'].map(bottomOf)).toEqual([5, 55]);

    // An id that has gone changes nothing.
    act(() => dismissSnackbar(ids[0]));
    expect(screen.getByText('three')).toBeOnTheScreen();
  });

  it('ends each message on its own after the short duration', () => {
    renderWithProviders(<Snackbars />);
    act(() => void pushSnackbar('saved'));
    expect(screen.getByText('saved')).toBeOnTheScreen();
    // This goes a second past the 4000 ms duration, which leaves time for the entrance animation.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('gives components stable operations, and class screens the same through withSnackbars', () => {
    const seen: unknown[] = [];
    function Probe() {
      const [, ops] = useSnackbars();
      seen.push(ops);
      return null;
    }
    const { rerender } = renderWithProviders(<Probe />);
    rerender(<Probe />);
    // Identity matters, not just equality: a new object on each render would rerun every effect
    // that lists the operations as a dependency.
    expect(seen[0]).toBe(seen[1]);

    const received: Record<string, unknown>[] = [];
    const Wrapped = withSnackbars((props: Record<string, unknown>) => {
      received.push(props);
      return null;
    });
    const own = jest.fn();
    renderWithProviders(<Wrapped title="x" pushSnackbar={own} />);
    // The screen's own `pushSnackbar` replaces the queue's, while `dismissSnackbar`, which was not
    // passed, is filled in.
    expect(received[0]).toMatchObject({ title: 'x', pushSnackbar: own, dismissSnackbar });
  });
});
