import { Picker } from '@react-native-picker/picker';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { changeLanguage, getLanguage, Language } from '../../i18n';

export type LanguageCode = 'en' | 'it' | 'pt';

export interface LanguageSelectorHandle {
  toggleModal(): void;
}

export interface LanguageSelectorModalProps {
  onLanguageChange: (code: LanguageCode) => void;
}

const items: { label: string; value: LanguageCode }[] = [
  { label: 'English', value: 'en' },
  { label: 'Italiano', value: 'it' },
  { label: 'Português', value: 'pt' },
];

// The list's value for the current locale, which may be a device tag ("pt-BR", "it-IT"): the
// language whose texts show.
function chosenCode(): LanguageCode {
  const language = getLanguage();
  return language === Language.PT ? 'pt' : language === Language.IT ? 'it' : 'en';
}

// Picks the interface language for this run of the app; the choice is not stored.
const LanguageSelectorModal = forwardRef<LanguageSelectorHandle, LanguageSelectorModalProps>(
  function LanguageSelectorModal({ onLanguageChange }, ref) {
    const [visible, setVisible] = useState(false);
    const toggleModal = () => setVisible((v) => !v);
    useImperativeHandle(ref, () => ({ toggleModal }), []);

    const pick = (value: LanguageCode) => {
      onLanguageChange(value);
      changeLanguage(value);
      toggleModal();
    };

    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={toggleModal}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Picker
              selectedValue={chosenCode()}
              onValueChange={(value) => pick(value as LanguageCode)}
              style={styles.picker}
              accessibilityLabel="language list"
            >
              {items.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    );
  },
);

export default LanguageSelectorModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  picker: { width: 200, height: 50 },
});
