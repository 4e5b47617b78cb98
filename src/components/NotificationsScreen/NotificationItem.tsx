/*
 * Draws one notification as a pressable row, date above title, with bold text and a dot while it
 * is unread.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from '../../ui/Text';

export interface NotificationItemProps {
  id: number;
  date: string;
  title: string;
  read: boolean;
  /**
   * The memo comparison ignores this callback, so a row may keep one from an earlier render. It
   * must not depend on state that changes while the row's own data stays the same.
   */
  onPress: () => void;
}

function Item({ date, title, read, onPress }: NotificationItemProps) {
  // The ll format needs dayjs's localizedFormat plugin, which has to be extended before a row is
  // drawn.
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text size={13} condensed color="#ABABAB">
            {dayjs(date).format('ll')}
          </Text>
          <Text size={15} condensed color="#787878" weight={read ? 'normal' : 'bold'}>
            {title}
          </Text>
        </View>
        {read ? null : <View style={styles.dot} accessibilityLabel="unread" />}
      </View>
    </TouchableRipple>
  );
}

// The list rebuilds its press callbacks on every render: only the shown data counts.
export const NotificationItem = memo(
  Item,
  (a, b) => a.id === b.id && a.date === b.date && a.title === b.title && a.read === b.read,
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#E4222C', marginLeft: 10 },
});

export default NotificationItem;
