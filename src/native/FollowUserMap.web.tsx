import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FOLLOW_SPAN, type FollowUserMapProps } from './FollowUserMap.types';
import { location, type PositionFix } from './location';

export * from './FollowUserMap.types';

// No map tiles can be reached from the browser build: this view draws the player's recent
// positions around the current one, on the dark area, at the phone map's span.
export const TRAIL_LENGTH = 60;

export interface PlacedPoint {
  x: number;
  y: number;
}

// Points of the fixes in a box of the given size, the last fix in its centre; north is up.
export function placeFixes(
  fixes: readonly Pick<PositionFix, 'latitude' | 'longitude'>[],
  width: number,
  height: number,
): PlacedPoint[] {
  const current = fixes[fixes.length - 1];
  if (!current || width <= 0 || height <= 0) return [];
  const side = Math.min(width, height);
  const perLat = side / FOLLOW_SPAN;
  const perLng = perLat * Math.cos((current.latitude * Math.PI) / 180);
  return fixes.map((fix) => ({
    x: width / 2 + (fix.longitude - current.longitude) * perLng,
    y: height / 2 - (fix.latitude - current.latitude) * perLat,
  }));
}

export function FollowUserMap({ style }: FollowUserMapProps) {
  const [fixes, setFixes] = useState<PositionFix[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(
    () =>
      location.watchPosition(
        (fix) => setFixes((list) => [...list, fix].slice(-TRAIL_LENGTH)),
        () => undefined,
        { maximumAge: 3000, timeout: 10_000, enableHighAccuracy: true },
      ),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const points = placeFixes(fixes, size.width, size.height);
  const last = points.length - 1;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.area, style]}
      onLayout={onLayout}
      testID="followUserMap"
      // Named as a picture: a name on a plain box is not read in the browser.
      accessibilityRole={last >= 0 ? 'image' : undefined}
      accessibilityLabel={last >= 0 ? 'position' : undefined}
      pointerEvents="none"
    >
      {points.map((point, i) =>
        i === last ? null : (
          <View
            key={i}
            testID="trailPoint"
            style={[styles.trail, { left: point.x - 3, top: point.y - 3 }]}
          />
        ),
      )}
      {last >= 0 ? (
        <View
          testID="currentPosition"
          style={[styles.current, { left: points[last].x - 9, top: points[last].y - 9 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#2C2D2E', overflow: 'hidden' },
  trail: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(106, 193, 15, 0.7)',
  },
  current: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#2F80ED',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});

export default FollowUserMap;
