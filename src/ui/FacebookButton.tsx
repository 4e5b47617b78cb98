import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { LoginButton } from './LoginButton';

export interface FacebookButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The Facebook variant of the login button: filled blue, or outlined grey when light. The icon
// font's boxed logo ("facebook-box") is now called "facebook".
export function FacebookButton({ children, onPress, light = false, style }: FacebookButtonProps) {
  const color = light ? '#666' : '#FFF';
  return (
    <LoginButton
      onPress={onPress}
      backgroundColor={light ? 'transparent' : '#415DAE'}
      textColor={color}
      icon={<Icon name="facebook" provider={MaterialCommunityIcons} size={20} color={color} />}
      style={[light && { borderWidth: 2, borderColor: '#666' }, style]}
    >
      {children}
    </LoginButton>
  );
}

export default FacebookButton;
