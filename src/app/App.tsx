import React from 'react';
import { StyleSheet, View } from 'react-native';

// The app's frame (navigation and overlays) mounts here.
export default function App() {
  return <View testID="app-root" style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
