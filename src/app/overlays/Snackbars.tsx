/*
 * Subscribes to the queue and gives each entry a Snackbar of its own, keyed by id. `visible` stays
 * set, so a message leaves the screen only when its dismissal removes the entry, and the rest then
 * move down a place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useSnackbars } from './snackbars';

const SHORT_DURATION = 4000;

// Every queued message at once, the oldest lowest, each later one 50 points higher.
export default function Snackbars() {
  const [queue, { dismissSnackbar }] = useSnackbars();
  if (queue.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {queue.map((entry, i) => (
        <Snackbar
          key={entry.id}
          visible
          duration={SHORT_DURATION}
          onDismiss={() => dismissSnackbar(entry.id)}
          wrapperStyle={{ bottom: 5 + 50 * i }}
        >
          {entry.message}
        </Snackbar>
      ))}
    </View>
  );
}
