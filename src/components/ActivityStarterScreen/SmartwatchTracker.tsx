import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withAuth, type WithAuthProps } from '../../app/guards/withAuth';

// The watch tab's frame; the watch guides and the GPX import fill it.
export function SmartwatchTracker(_props: WithAuthProps) {
  return <View style={styles.page} testID="smartwatchTracker" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
});

export default withAuth(SmartwatchTracker);
