/*
 * Shows a modal calendar in which the user marks a range of days and then confirms or cancels it.
 * DateRangePicker keeps two pieces of local state, the draft range and the month on view, and
 * Month draws the calendar from them. A tap travels from a day cell through onCellPress to tapDay,
 * which turns the old draft and the tapped day into the next draft. The caller receives a range
 * only through Confirmar; Cancelar calls onDismiss and hands over nothing.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider, Modal, Portal } from 'react-native-paper';

import {
  addMonths,
  inRange,
  monthCells,
  startOfDay,
  tapDay,
  type DateRange,
} from '../../clubAdmin/dateRange';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export type { DateRange } from '../../clubAdmin/dateRange';

// Measured once: the cells keep their size when the window turns.
const CELL = Math.floor((Dimensions.get('window').width - 135) / 7);

export interface MonthProps {
  month: Date;
  selectedRange: DateRange | null;
  onCellPress: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state of its own: the marked days follow from selectedRange on each render. The cell
 * side comes from CELL, so a window 390 wide gives floor((390 - 135) / 7) = 36.
 */
export function Month({ month, selectedRange, onCellPress, style }: MonthProps) {
  // Row r takes cells r * 7 to r * 7 + 6, so row 2 shows cells 14 to 20 and six rows cover 42
  // places. An empty cell becomes a blank View of the same size, which keeps the later days under
  // their weekday.
  const cells = monthCells(month);
  // The language's shortest weekday names, Sunday first.
  const weekdays = Array.from({ length: 7 }, (_, i) => dayjs().day(i).format('dd'));
  return (
    <View style={style}>
      <View style={styles.week}>
        {weekdays.map((name, i) => (
          <View key={i} style={[styles.cell, { width: CELL, height: CELL }]}>
            <Text color="#888">{name}</Text>
          </View>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={styles.week}>
          {cells.slice(row * 7, row * 7 + 7).map((day, i) =>
            day ? (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                accessibilityLabel={`dia ${day.getDate()}`}
                aria-selected={inRange(day, selectedRange)}
                onPress={() => onCellPress(startOfDay(day))}
                style={[
                  styles.cell,
                  { width: CELL, height: CELL },
                  inRange(day, selectedRange) ? styles.selected : null,
                ]}
              >
                <Text size={14}>{day.getDate()}</Text>
              </TouchableOpacity>
            ) : (
              <View key={i} style={[styles.cell, { width: CELL, height: CELL }]} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * There is no prop for visibility: the picker is open as long as it is mounted, so the parent
 * closes it by no longer rendering it, after onChange as well as after onDismiss.
 */
export interface DateRangePickerProps {
  value: DateRange | null;
  onChange: (range: DateRange) => void;
  onDismiss: () => void;
}

export function DateRangePicker({ value, onChange, onDismiss }: DateRangePickerProps) {
  // The prop is only the starting draft. A value that changes while the picker stays mounted does
  // not replace what the user has marked; null starts with Confirmar disabled.
  const [range, setRange] = useState<DateRange | null>(value);
  // Opens on the month where the range ends, or on the current month without a range. A range from
  // 28 April to 3 May 2026 opens on 1 May 2026, because the day is pinned to 1.
  const [month, setMonth] = useState(() => {
    const shown = value?.end ?? new Date();
    return new Date(shown.getFullYear(), shown.getMonth(), 1);
  });
  return (
    <Portal>
      <Modal visible dismissable={false} contentContainerStyle={styles.card}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="mês anterior"
            onPress={() => setMonth((m) => addMonths(m, -1))}
          >
            <Icon name="chevron-left" size={16} />
          </TouchableOpacity>
          <Text size={16} style={styles.title}>
            {dayjs(month).format('MMMM YYYY')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="próximo mês"
            onPress={() => setMonth((m) => addMonths(m, 1))}
          >
            <Icon name="chevron-right" size={16} />
          </TouchableOpacity>
        </View>
        <Divider />
        <Month
          month={month}
          selectedRange={range}
          onCellPress={(day) => setRange((r) => tapDay(r, day))}
          style={styles.month}
        />
        <Divider />
        <Text size={14} align="center" style={styles.range}>
          {range ? `${dayjs(range.start).format('L')} a ${dayjs(range.end).format('L')}` : ' '}
        </Text>
        <Divider />
        <View style={styles.buttons}>
          <Button mode="text" onPress={onDismiss}>
            Cancelar
          </Button>
          <Button disabled={!range} onPress={() => range && onChange(range)}>
            Confirmar
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', margin: 24, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textTransform: 'capitalize' },
  month: { marginVertical: 8, alignSelf: 'center' },
  week: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'aliceblue' },
  range: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});

export default DateRangePicker;
