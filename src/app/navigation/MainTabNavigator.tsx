import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { type ComponentType } from 'react';

import { t, type TranslationKey } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { providers } from '../../ui/Icon';
import { Config, type BottomTabName } from '../Config';
import { withAuth } from '../guards/withAuth';
import Hamburger from '../../components/Hamburger/Hamburger';
import { tabBarIcon } from './tabBarIcon';
import { TopMenuScreen } from './TopMenu';

interface TabSpec {
  // The title is looked up once, when the navigator is built.
  title: () => string;
  icon: ReturnType<typeof tabBarIcon>;
  screen?: ComponentType<object>;
}

const titled = (key: TranslationKey) => () => t(key);

// Tab screens join this table as they are built; until then a tab shows its bare frame.
export const tabScreens: Partial<Record<BottomTabName, ComponentType<object>>> = {};

const tabs: Record<BottomTabName, TabSpec> = {
  profile: { title: titled('profile'), icon: tabBarIcon('user') },
  practices: {
    title: titled('PRACTICES_TITLE'),
    icon: tabBarIcon('clipboard', providers.EntypoIcons),
  },
  activityStarter: { title: titled('ACTIVITYSTARTER_title'), icon: tabBarIcon('soccer-shoes') },
  groups: { title: titled('GROUPS_title'), icon: tabBarIcon('user-friends') },
  ranking: { title: () => 'Ranking', icon: tabBarIcon('trophy') },
};

function placeholderTab(title: string) {
  function TabFrame() {
    return <TopMenuScreen title={title} />;
  }
  return withAuth(TabFrame);
}

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function buildTabNavigator() {
  const built = Config.bottomBarRouteOrder.map((name) => {
    const title = tabs[name].title();
    return {
      name,
      title,
      icon: tabs[name].icon,
      component: tabScreens[name] ?? placeholderTab(title),
    };
  });
  function BottomTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={Config.bottomBarInitialRoute}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.PRIMARY,
          tabBarStyle: { backgroundColor: '#FFFFFF' },
        }}
      >
        {built.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title: tab.title,
              tabBarIcon: tab.icon,
              tabBarAccessibilityLabel: tab.title,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return BottomTabs;
}

const GuardedMenu = withAuth(Hamburger);

let BottomTabs: ComponentType | null = null;

// The signed-in home: a side drawer holding the bottom tabs. Built once, at first use.
export function MainTabNavigator() {
  BottomTabs ??= buildTabNavigator();
  return (
    <Drawer.Navigator drawerContent={() => <GuardedMenu />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="main" component={BottomTabs} />
    </Drawer.Navigator>
  );
}

export default MainTabNavigator;
