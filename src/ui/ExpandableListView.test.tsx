/*
 * Checks the folding block's height through opening, growing content and a reversal midway. A
 * small owner component holds the open flag, fake timers drive the animation, and layout events
 * are fired by hand because the test renderer measures nothing. Each test therefore lays the
 * content out before pressing the title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ExpandableListView, FOLD_MS } from './ExpandableListView';

/**
 * Starts closed, as the fold requires of its owner. The title changes with the flag, so finding
 * the new text proves the toggle reached the owner.
 */
function Fold({ rows }: { rows: number }) {
  const [open, setOpen] = useState(false);
  return (
    <PaperProvider>
      <ExpandableListView
        title={open ? 'Ver menos' : 'Ver mais'}
        open={open}
        toggleOpen={() => setOpen((o) => !o)}
      >
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i}>{`row ${i}`}</Text>
        ))}
      </ExpandableListView>
    </PaperProvider>
  );
}

/**
 * The animated height is in the last entry of the style array. Hidden elements are included
 * because a closed box is hidden from accessibility queries.
 */
const heightOf = () =>
  [screen.getByTestId('fold-box', { includeHiddenElements: true }).props.style].flat().pop().height;
const layContent = (height: number) =>
  fireEvent(screen.getByTestId('fold-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableListView', () => {
  it('starts closed, opens over 300 ms to the content height, and follows a longer content', () => {
    const { rerender } = render(<Fold rows={2} />);
    layContent(80);
    expect(heightOf()).toBe(0);
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('Ver menos')).toBeTruthy();
    // Half of 300 ms. The curve is eased, so the test checks bounds and not an exact 40.
    act(() => jest.advanceTimersByTime(FOLD_MS / 2));
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(FOLD_MS));
    expect(heightOf()).toBe(80);

    // The fold already stands fully open, so the new height applies at once, with no timer
    // advanced.
    rerender(<Fold rows={3} />);
    layContent(120);
    expect(heightOf()).toBe(120);
  });

  it('a second press while folding reverses from where it stands', () => {
    render(<Fold rows={2} />);
    layContent(100);
    fireEvent.press(screen.getByText('Ver mais'));
    act(() => jest.advanceTimersByTime(FOLD_MS / 2));
    const halfway = heightOf();
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText('Ver mais')).toBeTruthy();
    // About one frame: a fold restarted from the fully open end would jump above the halfway
    // height here.
    act(() => jest.advanceTimersByTime(16));
    expect(heightOf()).toBeLessThanOrEqual(halfway);
    act(() => jest.advanceTimersByTime(FOLD_MS));
    expect(heightOf()).toBe(0);
  });
});
