import React from 'react';
import { Button as KitButton } from 'react-native-paper';

export type ThemedButtonProps = React.ComponentProps<typeof KitButton>;

// The control kit's button with the app's preset: light label on dark fills, flat, padded.
export function ThemedButton({ style, ...props }: ThemedButtonProps) {
  return <KitButton dark {...props} style={[{ padding: 5, elevation: 0 }, style]} />;
}

export default ThemedButton;
