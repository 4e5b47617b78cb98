/*
 * Covers the screen with a searchable country list and reports the code of the row tapped. The
 * full list is built once, each keystroke filters it anew, and a FlatList draws the matches. The
 * picker does not close itself: both a pick and the close button only call back, and the parent
 * must take it away.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { CountryFlag } from '../../ui/CountryFlag';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { countryList, searchCountries, type Country } from './countries';

export interface CountryPickerProps {
  /**
   * Receives the country's code, the same value that keys the rows, and not the calling code.
   */
  onPick: (code: string) => void;
  onClose: () => void;
}

// The searchable list of countries, covering the screen in the portal layer.
export function CountryPicker({ onPick, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  // Built once per mount, so searching filters one unchanging list; names are not rebuilt while
  // the picker is open.
  const all = useMemo(() => countryList(), []);
  // Filters the full list on each change, never the previous result, so deleting a letter brings
  // rows back.
  const shown = useMemo(() => searchCountries(all, query), [all, query]);

  // The field takes focus on mount, so the keyboard is up from the start. Persisting handled taps
  // lets the first tap on a row pick it; by default that tap would only dismiss the keyboard.
  return (
    <Portal>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
            <Icon name="times" size={20} color="#666" />
          </TouchableOpacity>
          <NativeTextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder={t('PHONE_TEXT_INPUT_countrPickerPlaceholder')}
            accessibilityLabel={t('PHONE_TEXT_INPUT_countrPickerPlaceholder')}
            autoCorrect={false}
            autoFocus
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryRow country={item} onPress={() => onPick(item.code)} />}
        />
      </SafeAreaView>
    </Portal>
  );
}

/**
 * The row carries one label for screen readers, such as "Brazil +55", instead of leaving its parts
 * to be read apart. The inner View is needed because TouchableRipple accepts a single child.
 */
function CountryRow({ country, onPress }: { country: Country; onPress: () => void }) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={`${country.name} +${country.callingCode}`}
      onPress={onPress}
    >
      <View style={styles.row}>
        <CountryFlag code={country.code} height={16} />
        <Text size={15} color="#303030" style={styles.name}>
          {country.name}
        </Text>
        <Text size={15} color={Colors.PRIMARY}>{`+${country.callingCode}`}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The sheet needs its opaque background, since the screen below stays mounted. In a row the name
 * takes the free width, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: '#FFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  search: { flex: 1, height: 48, marginLeft: 16, fontSize: 16, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginLeft: 12 },
});
