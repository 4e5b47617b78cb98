import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingImage } from './LoadingImage';

export interface ProfileImageProps {
  uri?: string | null;
  size: number;
  marginRight?: number;
  icon?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// The round avatar (or club logo) of lists, rankings, the side menu and the profile header.
export function ProfileImage({
  uri,
  size,
  marginRight,
  icon,
  onPress,
  style,
  accessibilityLabel,
}: ProfileImageProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={[{ marginRight }, style]}
    >
      <View style={[styles.disc, circle]}>
        <LoadingImage source={uri ?? ''} style={circle} />
      </View>
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#DBDBDB' },
  icon: { position: 'absolute', right: 0, bottom: 0 },
});

export default ProfileImage;
