/*
 * Lays out the tracking tab as a titled bar over two top tabs, the phone half first and the
 * auth-guarded watch half second. The choices provider wraps the navigator rather than a page, so
 * a page that the navigator unmounts finds its choices again; moved inside a page, they would
 * reset with it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { TopMenuScreen } from '../../app/navigation/TopMenu';
import { t } from '../../i18n';
import { greenTopTabOptions } from '../../ui/greenTopTabOptions';
import { SmartPhoneTracker } from './SmartPhoneTracker';
import GuardedSmartwatchTracker from './SmartwatchTracker';
import { TrackerChoicesProvider } from './trackerChoices';

const TopTabs = createMaterialTopTabNavigator();
const TAB_OPTIONS = greenTopTabOptions('#FFFFFF');

// The tracking tab: the phone's own GPS or a watch, as two top tabs under the bar.
export function ActivityStarterScreen() {
  return (
    <TopMenuScreen title={t('ACTIVITYSTARTER_title')} noElevation>
      <TrackerChoicesProvider>
        <TopTabs.Navigator screenOptions={TAB_OPTIONS}>
          <TopTabs.Screen name="smartphone" component={SmartPhoneTracker} />
          <TopTabs.Screen name="smartwatch" component={GuardedSmartwatchTracker} />
        </TopTabs.Navigator>
      </TrackerChoicesProvider>
    </TopMenuScreen>
  );
}

export default ActivityStarterScreen;
