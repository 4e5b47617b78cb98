/*
 * Lays out label and value pairs as the body of a card, one row under another, with a divider
 * above each row but the first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CardContent } from '../../ui/Card';
import { Row } from '../../ui/Layout';

/**
 * Both sides are ready elements, so the caller decides the text style.
 */
export interface TableRow {
  label: React.ReactElement;
  value: React.ReactElement;
}

// Label at the left, value at the right, one row each.
export function CardContentTable({ data }: { data: readonly TableRow[] }) {
  return (
    <View>
      {data.map((row, i) => (
        <View key={i}>
          {i > 0 && <Divider />}
          <CardContent>
            <Row align="center" justify="space-between" style={styles.row}>
              {row.label}
              {row.value}
            </Row>
          </CardContent>
        </View>
      ))}
    </View>
  );
}

/**
 * A value too wide to fit beside its label moves to the next line instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap' },
});

export default CardContentTable;
