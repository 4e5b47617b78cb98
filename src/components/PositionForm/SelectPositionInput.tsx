/*
 * A pressable field that shows the chosen positions as one line of text and leaves the choosing to
 * onPress. It holds no state: valueToText turns the codes into translated names, cut after the
 * third, or into the empty-position text for an empty list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { valueToText, type PositionCode } from './positions';

export interface SelectPositionInputProps {
  value: readonly PositionCode[];
  onPress: () => void;
}

export function SelectPositionInput({ value, onPress }: SelectPositionInputProps) {
  // Also the accessibility label, so a screen reader gets the caption rather than the chosen
  // names.
  const caption = t('FINISHING_positionLabel');
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.field}
    >
      <Text condensed size={12} color="#9F9F9F">
        {caption}
      </Text>
      <View style={styles.line}>
        <Text size={16} weight="600" color="#303030" style={styles.value}>
          {valueToText(value)}
        </Text>
        <Icon name="chevron-right" size={14} color="#666666" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: '#D0D2D3', paddingBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { flex: 1 },
});

export default SelectPositionInput;
