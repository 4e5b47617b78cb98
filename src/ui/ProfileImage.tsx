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
  const picture = (
    <>
      <View style={[styles.disc, circle]}>
        <LoadingImage source={uri ?? ''} style={circle} />
      </View>
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
    </>
  );
  // A name goes with a role the browser reads it for: a button when pressable, else a picture.
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[{ marginRight }, style]}
      >
        {picture}
      </TouchableOpacity>
    );
  }
  return (
    <View
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[{ marginRight }, style]}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#DBDBDB' },
  icon: { position: 'absolute', right: 0, bottom: 0 },
});

export default ProfileImage;
