import React, { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckboxInput, type CheckboxStatus } from './CheckboxInput';

type Key = string | number;

export interface ListCheckboxItemsProps<T> {
  // Drawn above the list (a Text, locked fields with a sentence under them…).
  label: ReactNode;
  checkAllLabel?: string;
  data: readonly T[];
  extractKey: (item: T) => Key;
  checkedData: ReadonlySet<Key>;
  onToggle: (item: T) => void;
  // true asks the caller to tick every item, false to untick every item.
  setAll: (all: boolean) => void;
  renderItem: (item: T, index: number, ticked: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function checkAllStatus(tickedCount: number, itemCount: number): CheckboxStatus {
  if (tickedCount === 0) return 'unchecked';
  return tickedCount === itemCount ? 'checked' : 'indeterminate';
}

interface RowProps {
  itemKey: Key;
  ticked: boolean;
  first: boolean;
  last: boolean;
  toggle: () => void;
  children: ReactNode;
}

// Long lists (every athlete of a club) redraw a row only when its key, its tick or its place at
// an end of the frame changes.
const Row = memo(
  function Row({ ticked, first, last, toggle, children }: RowProps) {
    return (
      <TouchableOpacity
        style={[styles.row, first && styles.first, last && styles.last]}
        onPress={toggle}
        accessibilityRole="checkbox"
        aria-checked={ticked}
      >
        {/* The strip is the accessible checkbox, named by the item's content. */}
        <View aria-hidden>
          <CheckboxInput status={ticked ? 'checked' : 'unchecked'} onPress={toggle} label="" />
        </View>
        {children}
      </TouchableOpacity>
    );
  },
  (a, b) =>
    a.itemKey === b.itemKey && a.ticked === b.ticked && a.first === b.first && a.last === b.last,
);

// Items ticked one by one, with an optional check-all box reflecting the whole list. Controlled:
// the caller owns the set of ticked keys.
export function ListCheckboxItems<T>(props: ListCheckboxItemsProps<T>) {
  const { label, checkAllLabel, data, extractKey, checkedData, setAll, renderItem, style } = props;

  // Rows that are not redrawn still hand presses to the caller's current callback, so a caller
  // that rebuilds its set from the last one it drew never loses a tick.
  const onToggle = useRef(props.onToggle);
  useEffect(() => {
    onToggle.current = props.onToggle;
  });
  const toggle = useCallback((item: T) => onToggle.current(item), []);

  const status = checkAllStatus(checkedData.size, data.length);
  const header = (
    <View>
      {label}
      {checkAllLabel !== undefined ? (
        <CheckboxInput
          status={status}
          label={checkAllLabel}
          onPress={() => setAll(status !== 'checked')}
        />
      ) : null}
    </View>
  );

  return (
    <FlatList
      style={style}
      data={data}
      ListHeaderComponent={header}
      keyExtractor={(item) => {
        const key = extractKey(item);
        return `${key}-${checkedData.has(key)}`;
      }}
      renderItem={({ item, index }) => {
        const key = extractKey(item);
        const ticked = checkedData.has(key);
        return (
          <Row
            itemKey={key}
            ticked={ticked}
            first={index === 0}
            last={index === data.length - 1}
            toggle={() => toggle(item)}
          >
            {renderItem(item, index, ticked)}
          </Row>
        );
      }}
    />
  );
}

const border = '#E6E6E6';
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: border,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
});

export default ListCheckboxItems;
