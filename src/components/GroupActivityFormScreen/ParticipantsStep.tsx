/*
 * Draws one page of the group activity form: the group and date in locked inputs, a checklist of
 * members, and a save button below it. It keeps no state: the checked ids, the callbacks that
 * change them and the saving flag all come from the props. Whether the date is still to come picks
 * the wording of both the question and the button.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { isFuture } from '../../staff/clock';
import type { StaffMember } from '../../staff/members';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { LockedTextInput } from '../../ui/TextInput';
import { Button } from '../../ui/Button';

export interface ParticipantsStepProps {
  date: Date;
  groupName: string;
  members: readonly StaffMember[];
  /**
   * Ids of the checked members, compared with the `member.id` that `extractKey` gives for each
   * row.
   */
  participants: ReadonlySet<number>;
  setAll: (all: boolean) => void;
  onToggle: (member: StaffMember) => void;
  /**
   * While true the button is disabled as well as marked as loading, so a second press can't start
   * another save.
   */
  isLoading: boolean;
  onSave: () => void;
}

// Who is invited to a coming activity, or who took part in a past one.
export function ParticipantsStep(props: ParticipantsStepProps) {
  // Worked out once per render for both the question and the button, so the two can't disagree.
  const coming = isFuture(props.date);
  // Shown with `L [-] LT`: the brackets keep the dash literal, while L and LT follow the dayjs
  // locale. In pt-br, 10 March 2025 at 09:00 reads "10/03/2025 - 09:00".
  const day = dayjs(props.date);
  return (
    <View style={styles.page}>
      <ListCheckboxItems
        style={styles.list}
        label={
          <View>
            <LockedTextInput label="Grupo" value={props.groupName} style={styles.gap} />
            <LockedTextInput
              label="Data e horário"
              value={day.format('L [-] LT')}
              style={styles.gap}
            />
            <Text size={14} style={styles.gap}>
              {coming ? 'Quem você quer ' : 'Quem '}
              <Text size={14} weight="bold">
                {coming ? 'convidar à atividade' : 'participou da atividade'}
              </Text>
              ?
            </Text>
          </View>
        }
        checkAllLabel={t('GROUP_ACTIVITY_FORM_SCREEN_participantsAllAthletesLabel')}
        data={props.members}
        extractKey={(member) => member.id}
        checkedData={props.participants}
        onToggle={props.onToggle}
        setAll={props.setAll}
        renderItem={(member) => (
          <View style={styles.member}>
            <ProfileImage uri={member.picture ?? undefined} size={25} marginRight={8} />
            <Text size={14}>{member.fullName ?? member.name ?? ''}</Text>
          </View>
        )}
      />
      <View style={styles.bottom}>
        <Button onPress={props.onSave} loading={props.isLoading} disabled={props.isLoading}>
          {coming
            ? t('GROUP_ACTIVITY_FORM_SCREEN_inviteButton')
            : t('GROUP_ACTIVITY_FORM_SCREEN_attendanceButton')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, padding: 16 },
  gap: { marginBottom: 12 },
  member: { flexDirection: 'row', alignItems: 'center' },
  bottom: { padding: 16 },
});

export default ParticipantsStep;
