import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { SmartPhoneTracker } from './SmartPhoneTracker';
import GuardedSmartwatchTracker from './SmartwatchTracker';

const TopTabs = createMaterialTopTabNavigator();

// The tracking tab: the phone's own GPS or a watch, as two top tabs under the bar.
export function ActivityStarterScreen() {
  return (
    <TopMenuScreen title={t('ACTIVITYSTARTER_title')} noElevation>
      <TopTabs.Navigator
        screenOptions={{
          tabBarStyle: { backgroundColor: Colors.PRIMARY },
          tabBarItemStyle: { backgroundColor: 'transparent' },
          tabBarLabelStyle: { fontSize: 14, fontWeight: '500' },
          tabBarActiveTintColor: '#FFFFFF',
          tabBarInactiveTintColor: '#FFFFFF',
          tabBarIndicatorStyle: { backgroundColor: '#FFFFFF', height: 4 },
        }}
      >
        <TopTabs.Screen name="smartphone" component={SmartPhoneTracker} />
        <TopTabs.Screen name="smartwatch" component={GuardedSmartwatchTracker} />
      </TopTabs.Navigator>
    </TopMenuScreen>
  );
}

export default ActivityStarterScreen;
