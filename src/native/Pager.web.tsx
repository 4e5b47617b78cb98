import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { PagerProps } from './Pager.types';

export * from './Pager.types';

// The pager has no browser build: a horizontal scroll view that snaps to whole pages. A page
// counts as selected once the scrolling has been still for a moment, by swipe or by setPage.
const SETTLE_MS = 120;

export function Pager({ initialPage, onPageSelected, style, children, ref }: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const widthRef = useRef(0);
  const page = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        const last = children.length - 1;
        const target = Math.max(0, Math.min(last, index));
        scroll.current?.scrollTo({ x: target * widthRef.current, animated: true });
      },
    }),
    [children.length],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (width === widthRef.current) return;
    widthRef.current = width;
    scroll.current?.scrollTo({ x: page.current * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (widthRef.current === 0) return;
      const index = Math.round(x / widthRef.current);
      if (index !== page.current) {
        page.current = index;
        onPageSelected(index);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}
      >
        {children.map((child, i) => (
          // Each page as large as the frame: a horizontal scroll view does not stretch its pages.
          <View key={i} style={{ width: size.width || '100%', height: size.height || '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export default Pager;
