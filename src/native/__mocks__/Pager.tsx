import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerProps } from '../Pager.types';

export * from '../Pager.types';

// Every page drawn, one after another; a scroll settles at once. Records where it was sent.
export const calls = { setPage: [] as number[] };

export function resetPager(): void {
  calls.setPage.length = 0;
}

// What a swipe does: the view reports the page it settled on.
let swipeTo: ((index: number) => void) | null = null;
export function swipe(index: number): void {
  swipeTo?.(index);
}

export function Pager({ onPageSelected, children, ref }: PagerProps) {
  useEffect(() => {
    swipeTo = onPageSelected;
  });
  useImperativeHandle(ref, () => ({
    setPage(index) {
      calls.setPage.push(index);
      onPageSelected(Math.max(0, Math.min(children.length - 1, index)));
    },
  }));
  return (
    <View testID="pager">
      {children.map((child, i) => (
        <View key={i}>{child}</View>
      ))}
    </View>
  );
}

export default Pager;
