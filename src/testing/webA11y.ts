import type { ReactTestInstance } from 'react-test-renderer';

// What a browser's accessibility tree gets of the app's controls. react-native-web writes the
// `aria-*` props (and their `accessibility*` long forms such as `accessibilityChecked`) but not
// `accessibilityState`, `accessibilityElementsHidden` or `importantForAccessibility`, so this
// reads the props as the app passed them, before React Native's touchables fold them into
// `accessibilityState`.

export interface WebControl {
  role: string;
  name: string | undefined;
  checked: boolean | 'mixed' | undefined;
  // Inside another control that the tree also shows.
  nested: boolean;
}

const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.role ?? node.props.accessibilityRole;

// A role passed down a chain of wrappers (TouchableOpacity › Animated.View › View) counts once,
// at the top, where the app set it.
const isControlTop = (node: ReactTestInstance, roles: readonly string[]) => {
  const role = roleOf(node);
  return !!role && roles.includes(role) && (!node.parent || roleOf(node.parent) !== role);
};

export function hiddenOnWeb(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true || at.props.accessibilityHidden === true) return true;
  }
  return false;
}

export function webControls(
  root: ReactTestInstance,
  roles: readonly string[] = ['radio', 'checkbox', 'button', 'switch'],
): WebControl[] {
  const tops = root.findAll((node) => isControlTop(node, roles) && !hiddenOnWeb(node), {
    deep: true,
  });
  return tops.map((node) => {
    let nested = false;
    for (let at = node.parent; at && !nested; at = at.parent) nested = tops.includes(at);
    return {
      role: roleOf(node)!,
      name: node.props['aria-label'] ?? node.props.accessibilityLabel,
      checked: node.props['aria-checked'] ?? node.props.accessibilityChecked,
      nested,
    };
  });
}
