import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

export interface LoginButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  backgroundColor?: string;
  textColor?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The wide button of the login screen. The icon slot and an empty slot share the free width, so
// the label stays centred whatever the icon.
export function LoginButton({
  onPress,
  children,
  backgroundColor,
  textColor,
  icon,
  style,
}: LoginButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width: width - 30, backgroundColor }, style]}
    >
      <View style={styles.slot}>{icon}</View>
      <Text weight="500" color={textColor} size={14}>
        {children}
      </Text>
      <View style={styles.slot} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  slot: { flex: 1, flexDirection: 'row', paddingHorizontal: 12 },
});

export default LoginButton;
