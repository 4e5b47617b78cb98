/*
 * Asks for a time in one of two ways. On Android it opens the native dialog once, on mount, and
 * draws just the backdrop with an empty panel; elsewhere it draws a spinner with cancel and
 * confirm buttons. The spinner edits `held`, which reaches the parent on confirm, while the dialog
 * hands over its own date. Neither way hides the picker, so taking it off the screen is left to
 * the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { closeTimeDialog, openTimeDialog, TimeSpinner } from '../../native/timePicker';
import { Text } from '../../ui/Text';

export interface TimePickerProps {
  // ISO date-time text the wheel starts at; now when absent.
  initialValue?: string | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The time counterpart of the date picker, drawn in the portal layer while it is wanted.
export function TimePicker({ initialValue, onConfirm, onCancel }: TimePickerProps) {
  // Read on the first render alone: a later `initialValue` doesn't move the wheel. An empty string
  // counts as absent, like null.
  const [held, setHeld] = useState(() => (initialValue ? new Date(initialValue) : new Date()));
  const android = Platform.OS === 'android';
  // The dialog's callbacks are made once, on mount, so they reach the parent's latest handlers
  // through this ref.
  const answers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!android) return;
    // Tells the cleanup whether the dialog is still waiting for an answer and has to be closed on
    // unmount.
    let open = true;
    openTimeDialog({
      value: held,
      onSet: (date) => {
        // Cleared before the parent is told, as its handler may unmount the picker and so run the
        // cleanup.
        open = false;
        answers.current.onConfirm(date);
      },
      onDismiss: () => {
        open = false;
        answers.current.onCancel();
      },
    });
    return () => {
      if (open) closeTimeDialog();
    };
    // Opened once, on the time the picker was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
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
            <TimeSpinner value={held} onChange={setHeld} />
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

export default TimePicker;
