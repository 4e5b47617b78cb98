import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { MIN_TOUCH } from './touchArea';

export type BarActionProps = Omit<ComponentProps<typeof Appbar.Action>, 'containerColor'>;

// A white icon button on the green bar. The kit paints a bar action's button with the surface
// colour under the old theme, so its container stays transparent. Its 36-point button grows to a
// finger's size inside the same room on the bar.
export function BarAction({ color = '#FFFFFF', style, ...rest }: BarActionProps) {
  return (
    <Appbar.Action
      color={color}
      containerColor="transparent"
      style={[styles.target, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  target: { width: MIN_TOUCH, height: MIN_TOUCH, margin: 2 },
});
