import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// The stack's state, or none once the asking screen's navigator is gone.
function stackOf(navigation: Navigation): ReturnType<Navigation['getState']> | undefined {
  try {
    return navigation.getState();
  } catch {
    return undefined;
  }
}

// Closes the screen of `key` and every screen above it; does nothing when that screen has left
// the stack (it replaced itself, or closed with a screen below it).
export function goBackFrom(navigation: Navigation, key: string): void {
  const state = stackOf(navigation);
  const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
  if (!state || index <= 0) return;
  // Counted from the top: a screen's own dispatch would otherwise pop from that screen.
  navigation.dispatch({
    ...StackActions.pop(state.routes.length - index),
    source: undefined,
    target: state.key,
  });
}

// Swaps the screen on top of the stack, whichever screen asks (it may have left the stack).
export function replaceTop(navigation: Navigation, name: string, params: object): void {
  const state = stackOf(navigation);
  if (!state) return;
  navigation.dispatch({
    ...StackActions.replace(name, params),
    source: undefined,
    target: state.key,
  });
}
