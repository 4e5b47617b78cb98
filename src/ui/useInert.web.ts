import { useLayoutEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// The browser's own `inert`: out of the accessibility tree and of the keyboard's reach, drawn
// as it is (react-native-web hands a view's ref over as its element).
export function useInert(view: RefObject<ViewInstance | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
