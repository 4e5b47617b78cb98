import React from 'react';
import { View } from 'react-native';

import type { FollowUserMapProps } from '../FollowUserMap.types';

export * from '../FollowUserMap.types';

// The map has no native side in tests: a plain box stands in for it.
export function FollowUserMap({ style }: FollowUserMapProps) {
  return <View testID="followUserMap" style={style} />;
}

export default FollowUserMap;
