/*
 * Lets the user enter a phone number as a country plus a national number. Both values belong to
 * the caller and change through its callbacks; the one state kept here is whether the country
 * picker is open. The calling code shown is derived from the country on each render, so it follows
 * a pick as soon as the caller passes the new country back.
 */
import React, { useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import { phoneNumbers } from '../../native/phoneNumbers';
import { Colors } from '../../ui/Colors';
import { CountryFlag } from '../../ui/CountryFlag';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { MIN_TOUCH } from '../../ui/touchArea';
import { countryList } from './countries';
import { CountryPicker } from './CountryPicker';

const GREY = '#D6D6D6';

export interface PhoneTextInputProps {
  /**
   * Two-letter region such as "BR"; it selects the flag, the calling code and the button's spoken
   * name.
   */
  countryCode: string;
  onChangeCountryCode: (code: string) => void;
  /**
   * The text as typed, without the calling code, which is drawn separately before it.
   */
  number: string;
  onChangeNumber: (text: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The country button, its calling code and the national number. Disabled only greys it out:
// typing stays possible, the caller blocks what must wait.
export function PhoneTextInput({
  countryCode,
  onChangeCountryCode,
  number,
  onChangeNumber,
  disabled = false,
  style,
}: PhoneTextInputProps) {
  const [picking, setPicking] = useState(false);
  // Looked up on each render, which stays cheap because countryList caches its list per language.
  // A code that is not listed gives undefined, and the accessibility label then falls back to the
  // code itself.
  const country = countryList().find((candidate) => candidate.code === countryCode);
  // A country without a known calling code shows a bare "+".
  const code = phoneNumbers.callingCode(countryCode) ?? '';
  const color = disabled ? GREY : '#000';

  // The country button is really blocked when disabled and loses its arrow, whereas the text input
  // has no such switch. The picker is mounted just while open, so each opening starts it afresh.
  return (
    <View style={style}>
      <Text color={disabled ? GREY : Colors.PRIMARY}>{t('PHONE_TEXT_INPUT_label')}</Text>
      <View style={styles.field}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={country?.name ?? countryCode}
          disabled={disabled}
          onPress={() => setPicking(true)}
          style={styles.country}
        >
          <CountryFlag code={countryCode} height={18} />
          {disabled ? null : <Icon name="caret-down" size={14} color="#666" style={styles.arrow} />}
        </TouchableOpacity>
        <Text size={16} color={color}>{`+${code}`}</Text>
        <NativeTextInput
          accessibilityLabel={t('PHONE_TEXT_INPUT_label')}
          value={number}
          onChangeText={onChangeNumber}
          placeholder=" "
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus
          style={[styles.number, { color }]}
        />
      </View>
      <View style={[styles.underline, { backgroundColor: disabled ? GREY : '#999' }]} />
      {picking ? (
        <CountryPicker
          onClose={() => setPicking(false)}
          onPick={(picked) => {
            // A pick both closes the picker and reports the country; onClose closes it and leaves
            // the country as it was.
            setPicking(false);
            onChangeCountryCode(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: 48 },
  // As high as the field, and never narrower than a finger.
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minWidth: MIN_TOUCH,
    marginRight: 8,
  },
  arrow: { marginLeft: 4 },
  number: { flex: 1, fontSize: 16, marginLeft: 6, height: 48 },
  underline: { height: 1, marginHorizontal: 4 },
});
