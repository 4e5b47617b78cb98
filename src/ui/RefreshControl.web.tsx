import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Loading } from './Loading';

// The toolkit's browser build draws no refresh control at all, so a list that loads showed a
// blank page: while refreshing, a spinner stands at the top of the list, as the phone's does.
// The list hands itself in as the child, with its own style for the frame, as to the toolkit's.
export function RefreshControl({ refreshing, style, children }: RefreshControlProps) {
  return (
    <View style={style}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={styles.spinner}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
