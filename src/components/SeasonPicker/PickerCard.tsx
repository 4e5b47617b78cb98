/*
 * Shows the current value of a list and lets the user choose another, through a different layout
 * on Android than elsewhere. The parent owns both the value and the open flag; the card reads them
 * and reports changes through the two setters. Off Android, a press on the card raises the flag,
 * and confirming or cancelling lowers it.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';

export interface PickerCardProps<T> {
  icon?: string;
  pickerVisible: boolean;
  setPickerVisible: (open: boolean) => void;
  /**
   * No value may be undefined: the Android branch ignores an undefined choice and the sheet
   * replaces it with the current value.
   */
  values: readonly T[];
  value: T;
  setValue: (value: T) => void;
  getValueLabel: (value: T) => string;
  /**
   * Must give a different key for each value, as the key is what tells the choices apart.
   */
  keyExtractor: (value: T) => string;
  style?: StyleProp<ViewStyle>;
  // Names the control for assistive technology (and tests).
  accessibilityLabel?: string;
}

// A one-value chooser drawn as a card: on iOS and in the browser it opens a sheet with a wheel, on
// Android it is the system drop-down, which confirms at once.
export function PickerCard<T>(props: PickerCardProps<T>) {
  const { icon, pickerVisible, setPickerVisible, values, value, setValue } = props;
  // Without a given label the name follows the value, so a screen reader hears the new choice once
  // it is set.
  const label = props.accessibilityLabel ?? props.getValueLabel(value);

  if (Platform.OS === 'android') {
    // The icon is laid over the box and takes no touches itself, so a press on it reaches the
    // drop-down beneath.
    return (
      <View style={[styles.box, props.style]}>
        {icon ? (
          <View pointerEvents="none" style={styles.androidIcon}>
            <Icon name={icon} size={16} color="#B8B8B8" />
          </View>
        ) : null}
        <Picker
          title={label}
          visible={false}
          values={values}
          getValueLabel={props.getValueLabel}
          keyExtractor={props.keyExtractor}
          initialValue={value}
          onConfirm={(chosen) => {
            setPickerVisible(false);
            // Without a choice the parent's value is left alone and setValue is not called.
            if (chosen !== undefined) setValue(chosen);
          }}
          style={[styles.control, icon ? styles.indented : null]}
        />
        <View style={styles.rule} />
      </View>
    );
  }

  return (
    <>
      <Card style={props.style}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setPickerVisible(true)}
        >
          <View style={styles.row}>
            {icon ? <Icon name={icon} size={16} color="#B8B8B8" style={styles.icon} /> : null}
            <Text size={16} style={styles.label}>
              {props.getValueLabel(value)}
            </Text>
            <Icon name="chevron-down" size={14} color="#B8B8B8" />
          </View>
          <View style={styles.rule} />
        </TouchableOpacity>
      </Card>
      <Picker
        title={label}
        visible={pickerVisible}
        values={values}
        getValueLabel={props.getValueLabel}
        keyExtractor={props.keyExtractor}
        initialValue={value}
        confirmLabel={t('GROUP_metricPickerConfirm')}
        cancelLabel={t('GROUP_metricPickerCancel')}
        onConfirm={(held) => {
          setPickerVisible(false);
          // Confirming with nothing reported sets the current value again, so setValue runs on
          // every confirm, unlike on Android.
          setValue(held === undefined ? value : held);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </>
  );
}

/**
 * The Android icon starts 12 from the left at size 16, so it ends near 28; the indent of 36 leaves
 * about 8 before the drop-down.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF', justifyContent: 'center' },
  control: { backgroundColor: '#FFF' },
  indented: { marginLeft: 36 },
  androidIcon: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  icon: { marginRight: 10 },
  label: { flex: 1 },
  rule: { height: 1, backgroundColor: '#E0E0E0' },
});

export default PickerCard;
