/*
 * Edits or creates one athlete of a club. The route's parameters give a starting form, edits go
 * into local state, and the two are compared to decide whether saving is possible, whether leaving
 * needs a question and which groups changed. A save sends the mutation, writes the returned
 * athlete into the cached roster, then leaves and tells the caller. The layout component draws the
 * form from props, so all state, navigation and requests stay in the screen component.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { TEXT_LIMITS } from '../../app/textLimits';
import { useUpsertAthleteQueryMutation } from '../../clubAdmin/clubAdmin.generated';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import {
  athleteInput,
  canSaveAthlete,
  initialAthleteForm,
  isAthleteFormUnchanged,
  readBirthdate,
  writeAthleteToCache,
  type AthleteFormState,
  type ClubAthlete,
  type ClubGroup,
} from '../../clubAdmin/athletes';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { goBackFrom } from '../../staff/navigation';
import { useDiscardGuard } from '../../staff/useDiscardGuard';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { DatePicker } from '../../ui/DatePicker';
import { toCalendarDate } from '../../ui/days';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { toggled } from '../../ui/sets';
import { Text } from '../../ui/Text';
import { TextInput, TriggerInput } from '../../ui/TextInput';

/**
 * Everything is optional because the route may come without parameters. A missing athlete means a
 * new one is being created. athleteGroups lists the athlete's current memberships and may include
 * ids that are not in groups, the ones offered as checkboxes.
 */
export interface AthleteFormParams {
  clientId?: string | number | null;
  athlete?: ClubAthlete | null;
  athleteGroups?: number[];
  groups?: ClubGroup[];
  onSuccess?: () => void;
}

// The stored day opens the picker (read as that local day); none opens on a child's likely year.
const PICKER_START = '2012-01-01T12:00:00.000Z';

/**
 * onChange takes just the fields that changed, and the owner merges them into its state; the
 * picker's visibility travels the same way as the text fields.
 */
export interface AthleteFormScreenLayoutProps {
  isNew: boolean;
  state: AthleteFormState;
  groups: readonly ClubGroup[];
  saving: boolean;
  canSave: boolean;
  onChange: (change: Partial<AthleteFormState>) => void;
  onToggleGroup: (group: ClubGroup) => void;
  onPickBirthdate: (date: Date) => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * Text edits are dropped while a save is running, so the form keeps showing what was sent. The
 * picker sits in a Portal to be drawn above the page, and is mounted just while visible, so each
 * opening starts from the currently stored day.
 */
export function AthleteFormScreenLayout(props: AthleteFormScreenLayoutProps) {
  const { state, saving } = props;
  // A falsy result means there is no usable birthdate: the field then shows empty and the picker
  // opens on PICKER_START.
  const day = readBirthdate(state.birthdate);
  return (
    <DarkTopBar title={t('ATHLETE_FORM_SCREEN_title')} onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Nome completo"
          autoCapitalize="words"
          value={state.fullName}
          onChangeText={(fullName) => !saving && props.onChange({ fullName })}
          maxLength={TEXT_LIMITS.fullName}
          style={styles.field}
        />
        <TextInput
          label="Apelido (nome que aparece no aplicativo)"
          autoCapitalize="words"
          value={state.name}
          onChangeText={(name) => !saving && props.onChange({ name })}
          maxLength={TEXT_LIMITS.name}
          style={styles.field}
        />
        <TriggerInput
          label="Data de nascimento"
          value={day ? dayjs(day).format('L') : ''}
          onPress={() => props.onChange({ birthdatePickerVisible: true })}
          style={styles.field}
        />
        <ListCheckboxItems
          label={
            <Text color="#888" size={13}>
              Grupos
            </Text>
          }
          data={props.groups}
          extractKey={(group) => group.id}
          checkedData={state.selectedGroups}
          onToggle={props.onToggleGroup}
          setAll={() => undefined}
          renderItem={(group) => <Text size={14}>{group.name}</Text>}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="outlined" loading={saving} disabled={!props.canSave} onPress={props.onSave}>
          {props.isNew ? t('ATHLETE_FORM_SCREEN_createButton') : 'SALVAR ALTERAÇÕES'}
        </Button>
      </View>
      {state.birthdatePickerVisible ? (
        <Portal>
          <DatePicker
            initialValue={day ? toCalendarDate(day) : PICKER_START}
            onConfirm={props.onPickBirthdate}
            onCancel={() => props.onChange({ birthdatePickerVisible: false })}
          />
        </Portal>
      ) : null}
    </DarkTopBar>
  );
}

export function AthleteFormScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  const route = useRoute();
  const params = (route.params ?? {}) as AthleteFormParams;
  const { clientId = null, athlete = null, onSuccess } = params;
  // The memo keeps one empty array across renders when the parameter is missing. A fresh [] each
  // time would rebuild initial on every render.
  const athleteGroups = useMemo(() => params.athleteGroups ?? [], [params.athleteGroups]);
  const groups = useMemo(() => params.groups ?? [], [params.groups]);
  // The baseline for all comparisons: the enabled state of the save button, the discard question
  // and the group differences in the input are measured against it.
  const initial = useMemo(
    () => initialAthleteForm(athlete, athleteGroups, groups),
    [athlete, athleteGroups, groups],
  );
  const [state, setState] = useState(initial);
  const [send, result] = useUpsertAthleteQueryMutation();
  const saving = result.loading;
  // The loading flag reaches the screen only with the next render, so two presses in the same turn
  // would both see it as false. This guard closes that gap.
  const saveOnce = useInFlightGuard();

  useFocusEffect(
    useCallback(() => {
      // Loose equality catches both null and undefined, while a clientId of 0 would still count as
      // a club.
      if (clientId == null) navigation.goBack();
    }, [clientId, navigation]),
  );

  // Passes this route's own key along with the navigation object, so the helper knows which screen
  // is asking to leave.
  const leave = () => goBackFrom(navigation, route.key);
  // Back goes through this guard, while a successful save calls leave directly and so raises no
  // discard question even though state still differs from initial.
  const onBack = useDiscardGuard({
    unchanged: isAthleteFormUnchanged(state, initial),
    saving: saveOnce.held,
    message: t('ATHLETE_FORM_SCREEN_discardAlertMessage'),
    leave,
  });

  const onSave = () => {
    // Narrows clientId for the calls below and covers the moment before the focus effect has taken
    // the screen away.
    if (clientId == null) return;
    // Takes the starting form and the original memberships as well as the edits, because groups
    // are sent as additions and removals. Starting with 101 and 103, then unticking 101 and
    // ticking 102, adds 102 and removes 101.
    const input = athleteInput(state, initial, athlete, athleteGroups, clientId);
    // When the guard refuses a second call it returns nothing, and the ?. below then skips the
    // whole chain, the catch included, so a repeated press shows no alert.
    saveOnce(() =>
      send({
        variables: { input },
        // Apollo runs update before the mutation's promise resolves, so the roster is already
        // written when the screen leaves and onSuccess runs.
        update: (cache, { data }) => {
          if (data?.upsertAthlete) writeAthleteToCache(cache, clientId, data.upsertAthlete);
        },
      }),
    )
      ?.then(({ data }) => {
        // An answer that arrives without an athlete is turned into a rejection, so it ends in the
        // same alert as a network failure and the form stays open with its edits.
        if (!data?.upsertAthlete) throw new Error('no athlete in the answer');
        leave();
        onSuccess?.();
      })
      .catch(() => alerts.show('Ops!', 'Ocorreu um erro inesperado. Verifique sua conexão.'));
  };

  return (
    <AthleteFormScreenLayout
      isNew={!athlete}
      state={state}
      groups={groups}
      saving={saving}
      canSave={canSaveAthlete(state, initial, saving)}
      onChange={(change) => setState((s) => ({ ...s, ...change }))}
      onToggleGroup={(group) =>
        setState((s) => ({ ...s, selectedGroups: toggled(s.selectedGroups, group.id) }))
      }
      onPickBirthdate={(date) =>
        // Stored and sent as the local calendar day picked.
        setState((s) => ({ ...s, birthdate: toCalendarDate(date), birthdatePickerVisible: false }))
      }
      onSave={onSave}
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  field: { marginBottom: 16 },
  bottom: { padding: 16 },
});

export default AthleteFormScreen;
