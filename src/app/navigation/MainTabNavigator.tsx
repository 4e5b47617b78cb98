import Entypo from '@expo/vector-icons/Entypo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, type ComponentType } from 'react';

import { t, type TranslationKey } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { FirstScreenDrawn } from '../afterFirstScreen';
import { Config, type BottomTabName } from '../Config';
import { withAuth } from '../guards/withAuth';
import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';
import { tabBarIcon } from './tabBarIcon';
import { TopMenuScreen } from './TopMenu';

interface TabSpec {
  // The title is looked up once, when the navigator is built.
  title: () => string;
  icon: ReturnType<typeof tabBarIcon>;
  // The tab's screen, fetched when the tab is first shown (the web build keeps it apart):
  // `load: () => import('../../components/ProfileScreen/ProfileScreen')`, guarded here with
  // withAuth. Until a tab has one it shows its bare frame.
  load?: ScreenLoader;
}

const titled = (key: TranslationKey) => () => t(key);

const tabs: Record<BottomTabName, TabSpec> = {
  profile: {
    title: titled('profile'),
    icon: tabBarIcon('user'),
    load: () => import('../../components/ProfileScreen/ProfileScreen'),
  },
  practices: {
    title: titled('PRACTICES_TITLE'),
    icon: tabBarIcon('clipboard', Entypo),
    load: () => import('../../components/PracticesScreen/PracticesScreen'),
  },
  activityStarter: {
    title: titled('ACTIVITYSTARTER_title'),
    icon: tabBarIcon('soccer-shoes'),
    load: () => import('../../components/ActivityStarterScreen/ActivityStarterScreen'),
  },
  groups: {
    title: titled('GROUPS_title'),
    icon: tabBarIcon('user-friends'),
    load: () => import('../../components/GroupsScreen/GroupsScreen'),
  },
  ranking: {
    title: () => 'Ranking',
    icon: tabBarIcon('trophy'),
    load: () => import('../../components/RankingTab/RankingScreen'),
  },
};

function placeholderTab(title: string) {
  function TabFrame() {
    return <TopMenuScreen title={title} />;
  }
  return withAuth(TabFrame);
}

// One lazy component per tab for the app's lifetime.
const lazyTabs: Partial<Record<BottomTabName, LazyScreen>> = {};
function tabScreen(name: BottomTabName): LazyScreen | undefined {
  const load = tabs[name].load;
  if (!load) return undefined;
  return (lazyTabs[name] ??= lazyScreen(load));
}

function guardedTab(name: BottomTabName) {
  const screen = tabScreen(name);
  return screen ? withAuth(screen) : undefined;
}

// A signed-in start fetches the first tab while it waits for the cache.
export function preloadFirstTab(): Promise<unknown> {
  return tabScreen(Config.bottomBarInitialRoute)?.preload() ?? Promise.resolve();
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
      component: guardedTab(name) ?? placeholderTab(title),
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

// The side menu comes with its own module, after the tab's first drawing.
const GuardedMenu = withAuth(lazyScreen(() => import('../../components/Hamburger/Hamburger')));

// The menu closes the drawer through the drawer's own navigation, which its content gets as a
// prop (the nearest screen's navigation is the root stack's). Those helpers hold every action
// the menu uses. The drawer starts closed: its menu is drawn, and fetched, once the first
// screen is.
function Menu({ navigation }: DrawerContentComponentProps) {
  const firstScreenDrawn = useContext(FirstScreenDrawn);
  if (!firstScreenDrawn) return null;
  return <GuardedMenu navigation={navigation as unknown as NavigationProp<ParamListBase>} />;
}
const drawerContent = (props: DrawerContentComponentProps) => <Menu {...props} />;

let BottomTabs: ComponentType | null = null;

// The signed-in home: a side drawer holding the bottom tabs. Built once, at first use.
export function MainTabNavigator() {
  BottomTabs ??= buildTabNavigator();
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="main" component={BottomTabs} />
    </Drawer.Navigator>
  );
}

export default MainTabNavigator;
