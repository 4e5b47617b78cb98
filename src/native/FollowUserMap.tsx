import React, { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { type UserLocationChangeEvent } from 'react-native-maps';

import { FOLLOW_SPAN, type FollowUserMapProps } from './FollowUserMap.types';

export * from './FollowUserMap.types';

// A map that shows the user and follows them; the player never moves it by hand. iOS follows by
// itself; Android is moved to each new position.
export function FollowUserMap({ style }: FollowUserMapProps) {
  const map = useRef<MapView>(null);
  const follow = (event: UserLocationChangeEvent) => {
    const coordinate = event.nativeEvent.coordinate;
    if (!coordinate) return;
    map.current?.animateToRegion(
      {
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
        latitudeDelta: FOLLOW_SPAN,
        longitudeDelta: FOLLOW_SPAN,
      },
      500,
    );
  };
  return (
    <MapView
      ref={map}
      style={[StyleSheet.absoluteFill, style]}
      showsUserLocation
      showsMyLocationButton
      followsUserLocation={Platform.OS === 'ios'}
      onUserLocationChange={Platform.OS === 'android' ? follow : undefined}
      showsCompass={false}
      showsScale={false}
      showsIndoors={false}
      toolbarEnabled={false}
      zoomEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      cacheEnabled
      loadingEnabled
    />
  );
}

export default FollowUserMap;
