/*
 * Shows one amount of experience twice in a card, as text such as `120 XP` and as a bar, both from
 * the same number.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { Text } from '../../ui/Text';
import { XPBar } from '../../ui/XPBar';

/**
 * The caller's `style` comes last and wins over the card's own margins.
 */
export function XPCard({ amount, style }: { amount: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.card, style]}>
      <Card.Content style={styles.content}>
        <Text size={13} color="#4F4F4F">{`${amount} XP`}</Text>
        <XPBar amount={amount} style={styles.bar} />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 7 },
  content: { padding: 15, paddingHorizontal: 15 },
  bar: { marginTop: 5 },
});

export default XPCard;
