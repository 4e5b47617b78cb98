import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  tabRouteNames,
  topTabRouteNames,
  type RootRouteName,
  type RouteName,
  type TabRouteName,
  type TopTabRouteName,
} from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

const isTab = (name: string): name is TabRouteName =>
  (tabRouteNames as readonly string[]).includes(name);
const isTopTab = (name: string): name is TopTabRouteName =>
  (topTabRouteNames as readonly string[]).includes(name);

// The root stack's navigation, from any screen however deeply nested.
export function rootNavigation<N extends Navigation>(navigation: N): N {
  let current: Navigation = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as Navigation;
  }
  return current as N;
}

// Where a route name lives: root routes directly, tabs inside main › main, top tabs inside the
// activity starter tab. The navigation kit no longer finds nested screens by name on its own.
export function routeTarget(
  name: RouteName,
  params?: object,
): { name: RootRouteName; params?: object } {
  if (isTab(name))
    return { name: 'main', params: { screen: 'main', params: { screen: name, params } } };
  if (isTopTab(name)) {
    return {
      name: 'main',
      params: {
        screen: 'main',
        params: { screen: 'activityStarter', params: { screen: name, params } },
      },
    };
  }
  return { name, params };
}

export function navigateTo(navigation: Navigation, name: RouteName, params?: object): void {
  const target = routeTarget(name, params);
  // As in the app's first navigator: a route already in the stack is gone back to, not pushed again.
  rootNavigation(navigation).dispatch(
    CommonActions.navigate(target.name, target.params, { pop: true }),
  );
}

// Replaces the whole root stack by the one named route.
export function resetTo(navigation: Navigation, name: RouteName, params?: object): void {
  const target = routeTarget(name, params);
  rootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
}

interface NavState {
  index?: number;
  routes: readonly { name: string; state?: NavState | object }[];
}

// The dotted path of the focused route: "main.main.profile", "activity", …
export function getActiveRouteName(state: NavState | undefined | null): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  const child = route.state as NavState | undefined;
  const rest =
    child && child.routes && child.routes.length > 0 ? getActiveRouteName(child) : undefined;
  return rest ? `${route.name}.${rest}` : route.name;
}
