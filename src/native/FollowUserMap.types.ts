import type { StyleProp, ViewStyle } from 'react-native';

export interface FollowUserMapProps {
  style?: StyleProp<ViewStyle>;
}

// The map's span around the user, in degrees of latitude and longitude.
export const FOLLOW_SPAN = 0.005;
