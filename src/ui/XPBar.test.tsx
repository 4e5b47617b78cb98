/*
 * Checks the bar's drawn width for given amounts and track widths. The test renderer does no
 * layout, so each test that needs a width fires the layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { XPBar } from './XPBar';

const barWidth = () => StyleSheet.flatten(screen.getByTestId('xp-bar').props.style).width;

describe('XPBar', () => {
  // 500 XP fills 500/1000 of 600, so 300. From 1000 on the divisor is 1.2 times the amount:
  // 1000/1200 and 5000/6000 are both 5/6, so 500.
  it.each([
    [0, 0],
    [500, 300],
    [1000, 500],
    [5000, 500],
  ])('%i XP fills %i of a 600 wide track', (amount, width) => {
    render(<XPBar amount={amount} />);
    fireEvent(screen.getByTestId('xp-bar-track'), 'layout', {
      nativeEvent: { layout: { width: 600, height: 11, x: 0, y: 0 } },
    });
    expect(barWidth()).toBeCloseTo(width);
  });

  it('is empty until the track has been measured, and follows a new width', () => {
    render(<XPBar amount={500} />);
    expect(barWidth()).toBe(0);
    const track = screen.getByTestId('xp-bar-track');
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 11, x: 0, y: 0 } } });
    expect(barWidth()).toBe(100);
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 400, height: 11, x: 0, y: 0 } } });
    // The amount is unchanged: half of the newly measured 400.
    expect(barWidth()).toBe(200);
  });

  it('keeps a caller top margin', () => {
    render(<XPBar amount={1} style={{ marginTop: 10 }} />);
    // The caller's 10 has to win over the track's own margin of 4.
    expect(StyleSheet.flatten(screen.getByTestId('xp-bar-track').props.style).marginTop).toBe(10);
  });
});
