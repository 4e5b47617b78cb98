import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';
// The kit's own icon, which it loads anyway: its family stays off the app's start path.
import KitIcon from 'react-native-paper/lib/module/components/MaterialCommunityIcon';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// The kit's named icons (bar actions, menu entries) only draw what their button's name says:
// they stay out of the accessibility tree (the kit's own gives them an unnamed image role in
// the browser).
export const kitSettings: Settings = {
  icon: (props) => (
    <View aria-hidden>
      <KitIcon {...props} />
    </View>
  ),
};
