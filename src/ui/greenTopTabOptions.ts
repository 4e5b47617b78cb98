import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from './Colors';

// White labels and indicator on the primary green, for top tabs right under the green bar.
export function greenTopTabOptions(inactiveTint: string): MaterialTopTabNavigationOptions {
  return {
    tabBarStyle: { backgroundColor: Colors.PRIMARY },
    tabBarItemStyle: { backgroundColor: 'transparent' },
    tabBarLabelStyle: { fontSize: 14, fontWeight: '500' },
    tabBarActiveTintColor: '#FFFFFF',
    tabBarInactiveTintColor: inactiveTint,
    tabBarIndicatorStyle: { backgroundColor: '#FFFFFF', height: 4 },
  };
}
