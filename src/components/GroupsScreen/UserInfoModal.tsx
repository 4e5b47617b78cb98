/*
 * Asks for an athlete's details in a modal and hands them to the caller as strings. The typed
 * values are local state, and submitting passes them to onSubmit without closing anything: the
 * parent decides visibility, so a failed join leaves the form up. The date picker is a sibling of
 * the modal in the same portal, and while it is open the modal cannot be dismissed.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { DatePicker } from '../../ui/DatePicker';
import { Text } from '../../ui/Text';
import { TextInput, TriggerInput } from '../../ui/TextInput';
import { ThemedButton } from '../../ui/ThemedButton';

export interface UserInfoModalProps {
  visible: boolean;
  /**
   * Disables the button and is checked again in submit, so details are not sent twice while a join
   * runs.
   */
  loading: boolean;
  onDismiss: () => void;
  /**
   * The birthdate arrives as YYYY-MM-DD, and the name may be empty because the nickname is
   * optional.
   */
  onSubmit: (name: string, fullName: string, birthdate: string) => void;
}

// The athlete's nickname, full name and birthdate, checked by the club before joining its group.
export function UserInfoModal({ visible, loading, onDismiss, onSubmit }: UserInfoModalProps) {
  const [name, setName] = useState('');
  const [fullName, setFullName] = useState('');
  // Null until a date is confirmed; the picker's initial value is only where it starts and never
  // counts as an answer.
  const [birthdate, setBirthdate] = useState<Date | null>(null);
  // True while the picker is open. It also switches off both ways of dismissing the modal, so a
  // tap or back press meant for the picker does not close the form.
  const [picking, setPicking] = useState(false);

  // A full name of spaces only trims to nothing and is not ready. The trim serves this check
  // alone; the text is sent as typed.
  const ready = fullName.trim() !== '' && birthdate !== null;
  const submit = () => {
    // After this check birthdate is known to be set, so the format call below never turns a null
    // into a date string.
    if (!ready || loading) return;
    // The day the athlete picked, in local time.
    onSubmit(name, fullName, dayjs(birthdate).format('YYYY-MM-DD'));
  };

  return (
    <Portal>
      {/* Drawn only while asked for; the fields live in this component and keep what was typed. */}
      {visible ? (
        <Modal
          visible
          dismissable={!picking}
          dismissableBackButton={!picking}
          onDismiss={onDismiss}
          contentContainerStyle={styles.modal}
          testID="user-info-modal"
        >
          <Text condensed size={18} align="center" style={styles.title}>
            {t('GROUPS_SCREEN_userInfoModal_title')}
          </Text>
          <TextInput
            label="Apelido do atleta (opcional)"
            value={name}
            onChangeText={setName}
            maxLength={TEXT_LIMITS.name}
            autoCapitalize="words"
            style={styles.field}
          />
          <TextInput
            label="Nome completo do atleta"
            value={fullName}
            onChangeText={setFullName}
            maxLength={TEXT_LIMITS.fullName}
            autoCapitalize="words"
            style={styles.field}
          />
          <TriggerInput
            label="Data de nascimento do atleta"
            value={birthdate ? dayjs(birthdate).format('L') : ''}
            onPress={() => {
              // The keyboard may still be up from a text field, and would otherwise share the
              // screen with the picker.
              Keyboard.dismiss();
              setPicking(true);
            }}
            style={styles.field}
          />
          <ThemedButton
            mode="contained"
            loading={loading}
            disabled={!ready || loading}
            onPress={submit}
            style={styles.save}
          >
            Salvar e ganhar +5XP
          </ThemedButton>
          <View style={styles.why}>
            <Text
              accessibilityRole="link"
              align="center"
              weight="bold"
              decoration="underline"
              transform="uppercase"
              onPress={() =>
                alerts.show(
                  'Por que confirmar?',
                  'Pedimos essas informações para confirmar que você é, realmente, um atleta do grupo e evitar que estranhos entrem na turma por acaso.',
                  [{ text: 'Entendi' }],
                )
              }
            >
              Por que preciso confirmar?
            </Text>
          </View>
        </Modal>
      ) : null}
      {picking ? (
        <DatePicker
          initialValue="2012-01-01T12:00:00.000Z"
          onConfirm={(date) => {
            // Only confirming stores a date; cancelling closes the picker and keeps the earlier
            // one.
            setBirthdate(date);
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: '#FFF', margin: 20, padding: 20, borderRadius: 4 },
  title: { marginBottom: 12 },
  field: { marginBottom: 12 },
  save: { marginTop: 8 },
  why: { marginTop: 16 },
});

export default UserInfoModal;
