/*
 * Shows a modal wheel with three languages and applies the one picked. The parent opens it through
 * the ref's toggleModal, since visibility is state of this component and not a prop. A pick tells
 * the parent, switches the app's language and closes the modal; the system's close request closes
 * it without a change.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { changeLanguage, getLanguage, Language } from '../../i18n';
import { SelectControl } from '../../native/selectControl';

export type LanguageCode = 'en' | 'it' | 'pt';

export interface LanguageSelectorHandle {
  toggleModal(): void;
}

export interface LanguageSelectorModalProps {
  onLanguageChange: (code: LanguageCode) => void;
}

const items: { label: string; key: LanguageCode }[] = [
  { label: 'English', key: 'en' },
  { label: 'Italiano', key: 'it' },
  { label: 'Português', key: 'pt' },
];

// The list's value for the current locale, which may be a device tag ("pt-BR", "it-IT"): the
// language whose texts show.
function chosenCode(): LanguageCode {
  const language = getLanguage();
  // Languages other than Portuguese and Italian count as English, so a device on "fr-FR" finds
  // English selected.
  return language === Language.PT ? 'pt' : language === Language.IT ? 'it' : 'en';
}

// Picks the interface language for this run of the app; the choice is not stored.
const LanguageSelectorModal = forwardRef<LanguageSelectorHandle, LanguageSelectorModalProps>(
  function LanguageSelectorModal({ onLanguageChange }, ref) {
    const [visible, setVisible] = useState(false);
    // The updater form reads the current value, which the handle below depends on.
    const toggleModal = () => setVisible((v) => !v);
    // With no dependencies the handle keeps the toggleModal of the first render; that works
    // because it captures no visible value, only the stable setter.
    useImperativeHandle(ref, () => ({ toggleModal }), []);

    // The parent's callback runs before the language is switched here, so it must not count on the
    // new language unless it sets it itself. Picks come only from the open modal, so the toggle at
    // the end closes it.
    const pick = (value: LanguageCode) => {
      onLanguageChange(value);
      changeLanguage(value);
      toggleModal();
    };

    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={toggleModal}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <SelectControl
              mode="wheel"
              items={items}
              selectedKey={chosenCode()}
              onSelect={(index) => pick(items[index].key)}
              style={styles.picker}
              accessibilityLabel="language list"
            />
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
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 232 },
  picker: { width: 200, height: 50 },
});
