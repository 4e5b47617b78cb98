/*
 * Wraps the native PagerView: each child becomes a full-size page, page changes are reported
 * through onPageSelected as a bare index, and the parent turns pages through the ref.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './Pager.types';

export * from './Pager.types';

export function Pager({ initialPage, onPageSelected, style, children, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle can be built once, with no dependencies, because it reads pager.current at the time
  // of each call; before mounting, setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      overdrag={false}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children.map((page, i) => (
        <View key={i} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default Pager;
