/*
 * Checks the browser build's map view at two levels. The first test calls placeFixes directly with
 * a 200 by 100 box; the second renders the component and drives it with a layout event and fixes
 * emitted by the location double.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FollowUserMap, placeFixes, TRAIL_LENGTH } from './FollowUserMap.web';

jest.mock('./location');
const device = jest.requireMock('./location') as typeof import('./__mocks__/location');

describe('browser map', () => {
  it('puts the current fix in the centre and earlier ones by their offset, north up', () => {
    const points = placeFixes(
      [
        { latitude: 10.001, longitude: 20 },
        { latitude: 10, longitude: 20.001 },
        { latitude: 10, longitude: 20 },
      ],
      200,
      100,
    );
    expect(points[2]).toEqual({ x: 100, y: 50 });
    // 0.001 degrees of latitude is a fifth of the span of 0.005 over the shorter side (100).
    expect(points[0].x).toBeCloseTo(100);
    expect(points[0].y).toBeCloseTo(30);
    // Longitude offsets shrink with the cosine of the current latitude: at 10 degrees the 20
    // pixels become about 19.7, so x is about 119.7.
    expect(points[1].x).toBeCloseTo(100 + 20 * Math.cos((10 * Math.PI) / 180));
    expect(points[1].y).toBeCloseTo(50);
    expect(placeFixes([], 200, 100)).toEqual([]);
  });

  it('draws the recent fixes and the current one, and stops watching when it goes', () => {
    const view = render(<FollowUserMap />);
    act(() => {
      screen.getByTestId('followUserMap').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
      });
    });
    // The layout alone draws nothing, since there is no fix yet to centre on.
    expect(screen.queryByTestId('currentPosition')).toBeNull();
    act(() => {
      for (let i = 0; i < TRAIL_LENGTH + 5; i++) device.emitFix({ latitude: 10 + i * 1e-5 });
    });
    expect(screen.getByTestId('currentPosition')).toBeTruthy();
    // Of the 65 fixes sent the last 60 are kept; the newest is drawn as the current position,
    // which leaves 59 trail points.
    expect(screen.getAllByTestId('trailPoint')).toHaveLength(TRAIL_LENGTH - 1);
    view.unmount();
    expect(device.activeWatches()).toHaveLength(0);
  });
});
