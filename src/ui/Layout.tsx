/*
 * Two thin flex containers that turn named alignment inputs into styles, one laying children out
 * in a row and one in a column. In both, the caller's style comes last in the array and so wins
 * over the named inputs.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface RowProps {
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Row({ align = 'flex-start', justify = 'flex-start', style, children }: RowProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: align, justifyContent: justify }, style]}>
      {children}
    </View>
  );
}

export interface ColProps extends ViewProps {
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  // Pushes the column to the far end of the row that holds it.
  right?: boolean;
}

/**
 * Without align or justify no key is added, so React Native's defaults hold, such as stretch for
 * alignItems.
 */
export function Col({ align, justify, right, style, children, ...rest }: ColProps) {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'column' },
        align !== undefined && { alignItems: align },
        justify !== undefined && { justifyContent: justify },
        right && { marginLeft: 'auto' },
        style,
      ]}
    >
      {children}
    </View>
  );
}
