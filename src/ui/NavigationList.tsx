import React, { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { deepEqual } from './deepEqual';
import { elevationShadow } from './elevationShadow';
import { Icon } from './Icon';

export interface NavigationListItem<D = unknown> {
  title: string;
  description?: string;
  // Font Awesome 5 glyph shown in a small circle at the left.
  icon?: string;
  // Shown at the left instead of the icon circle.
  left?: React.ReactNode;
  // Shown at the right instead of the chevron.
  right?: React.ReactNode;
  data: D;
  onPress: (data: D) => void;
}

export interface NavigationListProps<D = unknown> {
  items: readonly NavigationListItem<D>[];
  style?: StyleProp<ViewStyle>;
}

// A bordered list of tappable rows that lead somewhere.
export function NavigationList<D>({ items, style }: NavigationListProps<D>) {
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      style={styles.list}
      contentContainerStyle={[styles.content, style]}
      renderItem={({ item, index }) => (
        <ListItem item={item as NavigationListItem} index={index} count={items.length} />
      )}
    />
  );
}

interface ListItemProps {
  item: NavigationListItem;
  index: number;
  count: number;
}

function Row({ item, index, count }: ListItemProps) {
  const first = index === 0;
  const last = index === count - 1;
  const left =
    item.left !== undefined
      ? () => item.left
      : item.icon !== undefined
        ? () => (
            <View style={styles.iconCircle}>
              <Icon name={item.icon} color="#2B363D" size={15} />
            </View>
          )
        : undefined;
  const right =
    item.right !== undefined
      ? () => item.right
      : () => <Icon name="chevron-right" color="#B8B8B8" style={styles.chevron} />;
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]}>
      <List.Item
        title={item.title}
        titleNumberOfLines={5}
        description={item.description}
        left={left}
        right={right}
        onPress={() => item.onPress(item.data)}
        accessibilityRole="button"
      />
    </View>
  );
}

// Deep comparison of the item, its position and the count: an unchanged row is not drawn again
// when the screen holding the list is rebuilt. Callbacks and widgets compare by identity.
export function sameRow(a: ListItemProps, b: ListItemProps): boolean {
  return a.index === b.index && a.count === b.count && deepEqual(a.item, b.item);
}

const ListItem = memo(Row, sameRow);

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFF' },
  content: { paddingBottom: 20 },
  row: {
    backgroundColor: '#FFF',
    borderColor: '#F0F0F0',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...elevationShadow(1),
  },
  first: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  chevron: { alignSelf: 'center' },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginLeft: 8,
  },
});

export default NavigationList;
