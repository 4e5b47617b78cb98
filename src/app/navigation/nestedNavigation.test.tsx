/*
 * Drives `navigateTo` and `resetTo` through real stack, drawer and tab navigators, to prove that
 * the nested targets they build land on the right screen. Each screen is a `Place`, which prints
 * where it is and offers a button for each entry in `moves`. A test renders the app, presses
 * buttons by label, waits for the text of the new place, then reads the container's state through
 * `focused` and `stack`. Awaiting that text before the next press matters, since the next button
 * belongs to the screen that has just arrived.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { getActiveRouteName, navigateTo, resetTo } from './navigate';
import type { RouteName } from './routes';

// The app's shape with the kit's real navigators: a root stack whose "main" is a drawer whose
// only route holds the bottom tabs. Every screen can go anywhere with the helpers.
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Label, helper, route name and params. The tests find buttons by these labels, so changing one
 * here means changing the presses below.
 */
const moves: [string, 'navigate' | 'reset', RouteName, object?][] = [
  ['open activity', 'navigate', 'activity', { id: 5 }],
  ['reset to login', 'reset', 'login'],
  ['open groups', 'navigate', 'groups'],
  ['reset to groups', 'reset', 'groups'],
  ['open profile', 'navigate', 'profile'],
];

/**
 * Prints its own params, so `navigateTo` with `{ id: 5 }` shows as `at activity {"id":5}` and a
 * lost param fails the text query. Button labels start with `where`, because several places can be
 * mounted at once with the same moves.
 */
function Place({ where }: { where: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <>
      <Text>{`at ${where}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
      {moves.map(([label, kind, name, params]) => (
        <Pressable
          key={label}
          accessibilityLabel={`${where}: ${label}`}
          onPress={() =>
            kind === 'navigate'
              ? navigateTo(navigation, name, params)
              : resetTo(navigation, name, params)
          }
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Builds a component type on each call, so it must run at module level as below. Called during a
 * render, it would give the navigator a new type each time and remount the screen.
 */
const place = (where: string) =>
  function Screen() {
    return <Place where={where} />;
  };
const Profile = place('profile');
const Groups = place('groups');
const Activity = place('activity');
const Login = place('login');
const Menu = place('menu');

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="profile" component={Profile} />
      <Tabs.Screen name="groups" component={Groups} />
    </Tabs.Navigator>
  );
}

/**
 * The custom drawer content puts the same move buttons in the side menu, so the helpers can also
 * be started from outside the tabs.
 */
function Main() {
  return (
    <Drawer.Navigator drawerContent={() => <Menu />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="main" component={BottomTabs} />
    </Drawer.Navigator>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={Main} />
        <Stack.Screen name="activity" component={Activity} />
        <Stack.Screen name="login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Both are functions so that each call reads the state of that moment; values taken here would
  // stay as they were at the first render.
  return {
    focused: () => getActiveRouteName(ref.getRootState() as never),
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
  };
}

// The app names the drawer's route after the root route it sits in; the kit warns about that.
const warn = console.warn;
beforeAll(() => {
  // `warn` was taken before this spy went in, so calling it reaches the real console. Calling
  // `console.warn` inside would enter the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('screens with the same name nested')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the navigation helpers through the nested navigators', () => {
  it('open a root route from a tab, and a tab from that root route, going back to main', async () => {
    const app = renderApp();
    expect(await screen.findByText('at profile')).toBeOnTheScreen();
    // `rootNavigation` climbs from the tabs through the drawer to the stack before dispatching, as
    // `activity` exists only there.
    press('profile: open activity');
    expect(await screen.findByText('at activity {"id":5}')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['main', 'activity']);

    // This screen already sits in the root stack, so there is no parent to climb to. The target is
    // `main` with `groups` nested two levels down in its params.
    press('activity: open groups');
    expect(await screen.findByText('at groups')).toBeOnTheScreen();
    expect(app.focused()).toBe('main.main.groups');
    // back to the existing main, not a second one pushed on top
    expect(app.stack()).toEqual(['main']);
  });

  it.each([
    ['a tab, two levels below the root', 'profile'],
    ['the side menu, one level below the root', 'menu'],
  ])('reset the whole root stack from %s', async (_, where) => {
    const app = renderApp();
    await screen.findByText('at profile');
    press(`${where}: open activity`);
    await screen.findByText('at activity {"id":5}');
    // Returning through `main` first means the reset below starts from a stack that has already
    // been moved around, not from the first render.
    press('activity: open profile');
    await screen.findByText('at profile');
    press(`${where}: reset to login`);
    expect(await screen.findByText('at login')).toBeOnTheScreen();
    // A reset drops `main` as well; a plain navigate would have left it under `login`.
    expect(app.stack()).toEqual(['login']);
  });

  // The drawer's one route is named "main" too: a helper that stopped at the drawer would send
  // "main › main › groups" to the drawer's "main" and never reach the tab.
  it.each([
    ['another tab', 'profile', 'navigate'],
    ['another tab', 'profile', 'reset'],
    ['the side menu', 'menu', 'navigate'],
    ['the side menu', 'menu', 'reset'],
  ] as const)('%s (%s) reaches a tab with %s', async (_, where, kind) => {
    const app = renderApp();
    await screen.findByText('at profile');
    // With reset, `main` is created anew without nested state, so the drawer and tabs must find
    // `groups` from the params alone. With navigate, the mounted navigators have to react to new
    // params.
    press(`${where}: ${kind === 'navigate' ? 'open groups' : 'reset to groups'}`);
    expect(await screen.findByText('at groups')).toBeOnTheScreen();
    expect(app.focused()).toBe('main.main.groups');
  });

  it('reset from a root route to a tab lands on that tab inside main', async () => {
    const app = renderApp();
    await screen.findByText('at profile');
    press('profile: reset to login');
    await screen.findByText('at login');
    // The stack holds `login` alone by now, so this navigate finds no `main` to go back to, and a
    // new one has to open straight on `groups`.
    press('login: open groups');
    expect(await screen.findByText('at groups')).toBeOnTheScreen();
    expect(app.focused()).toBe('main.main.groups');
  });
});
