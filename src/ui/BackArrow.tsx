import React from 'react';

import { Icon } from './Icon';

// The white back arrow drawn over dark pictures and backgrounds.
export function BackArrow({
  onPress,
  accessibilityLabel = 'back',
}: {
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Icon
      name="arrow-left"
      size={24}
      color="#FFF"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default BackArrow;
