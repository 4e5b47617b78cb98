/*
 * Draws one calendar row: day, title, group name and a button for each form attached to the
 * activity. Pressing the row reports the activity's id, and pressing a form button reports a
 * target built from the row's ids and the form's id. The row is memoized on its props, so a parent
 * that passes new callback functions on each render causes it to draw again.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { deepEqual } from '../../ui/deepEqual';
import { dayLabel } from '../../ui/dayLabel';
import { ListItemButton } from '../../ui/ListItemButton';
import { Text } from '../../ui/Text';

/**
 * The three ids travel together because one shared callback serves many buttons and has nothing
 * else to tell them apart.
 */
export interface FormTarget {
  groupId: number;
  groupActivityId: number;
  formId: number;
}

export interface CalendarForm {
  id: number;
  name: string;
  // The same callback for every form of every row, so rows compare equal across renders.
  onPress: (target: FormTarget) => void;
  // The experience the athlete's answer earned; absent while the form is unanswered.
  xp?: number;
}

export interface CalendarItemProps {
  id: number;
  date: string;
  /**
   * A null title is drawn as an empty line, so the row keeps its layout.
   */
  title: string | null;
  groupId: number;
  groupName: string;
  forms: CalendarForm[];
  onPress: (id: number) => void;
}

/**
 * Answered and rewarded are separate questions. With xp of 20 the button is disabled and reads as
 * filled with +20XP; with 0 it is disabled but keeps the fill label; with xp absent it can be
 * pressed.
 */
function FormButton({ form, target }: { form: CalendarForm; target: FormTarget }) {
  // Compared with undefined and null, not by truthiness, because 0 is a real answer and must still
  // disable the button.
  const answered = form.xp !== undefined && form.xp !== null;
  const label = t('CALENDAR_SCREEN_FORM_BUTTON', { name: form.name });
  return (
    <ListItemButton disabled={answered} onPress={() => form.onPress(target)} style={styles.form}>
      {answered && form.xp ? (
        <>
          {t('CALENDAR_SCREEN_REPLIED_FORM')}
          <Text size={14} weight="bold" color="rgba(255, 255, 255, 0.75)">{` +${form.xp}XP`}</Text>
        </>
      ) : (
        label
      )}
    </ListItemButton>
  );
}

function CalendarItemView({
  id,
  date,
  title,
  groupId,
  groupName,
  forms,
  onPress,
}: CalendarItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(id)} style={styles.row}>
      <Text size={14} condensedBold weight="bold" black>
        {dayLabel(date)}
      </Text>
      <Text size={14} black>
        {title ?? ''}
      </Text>
      <Text size={13} grey>
        {groupName}
      </Text>
      {forms.length > 0 && (
        <View style={styles.forms}>
          {forms.map((form) => (
            <FormButton
              key={form.id}
              form={form}
              target={{ groupId, groupActivityId: id, formId: form.id }}
            />
          ))}
        </View>
      )}
    </TouchableOpacity>
  );
}

// Values compared deeply, callbacks by identity.
export const CalendarItem = memo(CalendarItemView, deepEqual);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  forms: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  form: { marginRight: 8, marginBottom: 4 },
});

export default CalendarItem;
