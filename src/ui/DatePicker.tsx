import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { closeDateDialog, DateSpinner, openDateDialog } from '../native/datePicker';
import { closeTimeDialog, openTimeDialog, TimeSpinner } from '../native/timePicker';
import { readPickerDate } from './days';
import { Text } from './Text';

export { isToday, isTomorrow, isYesterday, readPickerDate, toCalendarDate } from './days';

export interface DatePickerProps {
  // ISO 8601 text: a date-time, or (for a date) a bare "YYYY-MM-DD" read as that local day;
  // none is today (for a time: now).
  initialValue?: string | null;
  // A calendar day (the default) or a time of day.
  mode?: 'date' | 'time';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const MODES = {
  date: {
    read: readPickerDate,
    openDialog: openDateDialog,
    closeDialog: closeDateDialog,
    Spinner: DateSpinner,
  },
  time: {
    read: (value?: string | null) => (value ? new Date(value) : new Date()),
    openDialog: openTimeDialog,
    closeDialog: closeTimeDialog,
    Spinner: TimeSpinner,
  },
};

// The calendar-day or time chooser. The caller draws it in the portal layer while it wants it
// shown and creates it anew for each opening: the initial value and the mode are read only once.
export function DatePicker({ initialValue, mode = 'date', onConfirm, onCancel }: DatePickerProps) {
  const [{ read, openDialog, closeDialog, Spinner }] = useState(() => MODES[mode]);
  const [held, setHeld] = useState(() => read(initialValue));
  const android = Platform.OS === 'android';

  // The dialog answers once; the latest callbacks are the ones it reaches.
  const answers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!android) return;
    let open = true;
    openDialog({
      value: held,
      onSet: (date) => {
        open = false;
        answers.current.onConfirm(date);
      },
      onDismiss: () => {
        open = false;
        answers.current.onCancel();
      },
    });
    return () => {
      if (open) closeDialog();
    };
    // Opened once, on the value the picker was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // The backdrop takes taps and does nothing with them.
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View style={styles.panel}>
        {android ? null : (
          <>
            <View style={styles.bar}>
              <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
                <Text color="#666" size={16}>
                  Cancelar
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onConfirm(held)}
                style={styles.confirm}
              >
                <Text color="#007bff" size={16} align="right">
                  Confirmar
                </Text>
              </TouchableOpacity>
            </View>
            <Divider />
            <Spinner value={held} onChange={setHeld} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(37,38,45,0.4)',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: '#FFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  confirm: { flex: 1, alignItems: 'flex-end' },
});

export default DatePicker;
