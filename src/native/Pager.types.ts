import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  // Scrolls to the page; `onPageSelected` follows once the view has settled there.
  setPage(index: number): void;
}

// A row of full-width pages that the user swipes one at a time, without wrapping round.
export interface PagerProps {
  initialPage: number;
  onPageSelected(index: number): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode[];
  ref?: Ref<PagerHandle>;
}
