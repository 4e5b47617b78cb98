import React, { type ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

export type BarActionProps = Omit<ComponentProps<typeof Appbar.Action>, 'containerColor'>;

// A white icon button on the green bar. The kit paints a bar action's button with the surface
// colour under the old theme, so its container stays transparent.
export function BarAction({ color = '#FFFFFF', ...rest }: BarActionProps) {
  return <Appbar.Action color={color} containerColor="transparent" {...rest} />;
}
