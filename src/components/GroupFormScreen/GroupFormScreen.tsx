/*
 * Creates a club group or edits an existing one, depending on whether the route carries a group.
 * The screen component owns the draft and compares it with the starting form; the layout keeps no
 * state and reports every edit back through callbacks. Saving passes through an in-flight guard to
 * one upsert mutation, then stores the returned group in the cache, leaves the screen and calls
 * the route's success callback, in that order. Going back by hand passes through a discard guard,
 * which gets the same comparison of draft and starting form.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { TEXT_LIMITS } from '../../app/textLimits';
import { sortByText, type ClubAthlete } from '../../clubAdmin/athletes';
import {
  canSaveGroup,
  groupInput,
  initialGroupForm,
  isGroupFormUnchanged,
  writeGroupToCache,
  type GroupFormGroup,
  type GroupFormState,
} from '../../clubAdmin/groups';
import { alerts } from '../../native/alert';
import { goBackFrom } from '../../staff/navigation';
import { useDiscardGuard } from '../../staff/useDiscardGuard';
import { Button } from '../../ui/Button';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { toggled } from '../../ui/sets';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useUpsertGroupMutation } from '../GroupsScreen/groupMutations';

export interface GroupFormScreenLayoutProps {
  isNew: boolean;
  /**
   * The members in this state are athlete ids: the checkbox list matches them against the id that
   * extractKey returns.
   */
  state: GroupFormState;
  athletes: readonly ClubAthlete[];
  saving: boolean;
  /**
   * Alone decides whether the save button is enabled; saving only drives its spinner here and
   * blocks edits.
   */
  canSave: boolean;
  onChangeName: (name: string) => void;
  onToggle: (athlete: ClubAthlete) => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * Stateless view of the form. While a save is pending, typed names and toggles are dropped instead
 * of passed on, so the draft stays equal to what was sent. Setting all members at once is a no-op.
 */
export function GroupFormScreenLayout(props: GroupFormScreenLayoutProps) {
  // Sorting affects only the display, because toggles carry the athlete and not a position.
  // Athletes without a full name sort as an empty string.
  const athletes = sortByText(props.athletes, (a) => a.fullName ?? '');
  return (
    <DarkTopBar title={props.isNew ? 'CRIANDO GRUPO' : 'EDITANDO GRUPO'} onAction={props.onBack}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Nome do grupo"
          value={props.state.name}
          onChangeText={(name) => !props.saving && props.onChangeName(name)}
          maxLength={TEXT_LIMITS.groupName}
          style={styles.field}
        />
        <ListCheckboxItems
          label={
            <Text color="#888" size={12}>
              Membros do grupo
            </Text>
          }
          data={athletes}
          extractKey={(a) => a.id}
          checkedData={props.state.members}
          onToggle={(a) => !props.saving && props.onToggle(a)}
          setAll={() => undefined}
          renderItem={(a) => (
            <Row style={styles.member}>
              <ProfileImage uri={a.picture} size={25} marginRight={8} />
              <Text size={14}>{a.fullName ?? ''}</Text>
            </Row>
          )}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="outlined"
          loading={props.saving}
          disabled={!props.canSave}
          onPress={props.onSave}
        >
          {props.isNew ? 'CRIAR GRUPO' : 'SALVAR ALTERAÇÕES'}
        </Button>
      </View>
    </DarkTopBar>
  );
}

export function GroupFormScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  // Route params arrive untyped, so this cast is unchecked. Every field is optional and gets a
  // fallback or a null check below.
  const params = (route.params ?? {}) as {
    clientId?: string | number | null;
    group?: GroupFormGroup | null;
    athletes?: ClubAthlete[];
    onSuccess?: () => void;
  };
  const { clientId = null, group = null, onSuccess } = params;
  // The memo keeps one array identity while the param is unchanged; a bare fallback would create a
  // new empty array on each render.
  const athletes = useMemo(() => params.athletes ?? [], [params.athletes]);
  const initial = useMemo(() => initialGroupForm(group), [group]);
  // Takes the initial form on the first render only. If the group param changed later, the draft
  // would stay while the comparisons below would use the new initial form.
  const [state, setState] = useState(initial);
  const [send, result] = useUpsertGroupMutation();
  const saving = result.loading;
  const saveOnce = useInFlightGuard();

  useFocusEffect(
    useCallback(() => {
      // A form without a club cannot be saved, so focus sends the user straight back. The loose
      // comparison matches null and undefined but lets an id of 0 through.
      if (clientId == null) navigation.goBack();
    }, [clientId, navigation]),
  );

  const leave = () => goBackFrom(navigation, route.key);
  const onBack = useDiscardGuard({
    unchanged: isGroupFormUnchanged(state, initial),
    saving: saveOnce.held,
    message:
      'Você descartará todas as alterações feitas neste grupo. Essa ação não pode ser desfeita.',
    leave,
  });

  const onSave = () => {
    if (clientId == null) return;
    // The guard's result is chained with an optional call, so when it yields no promise nothing
    // further happens: no leaving, no callback and no alert.
    saveOnce(() =>
      send({
        variables: { input: groupInput(state, initial, group, clientId) },
        update: (cache, { data }) => {
          if (data?.upsertGroup) writeGroupToCache(cache, token, user.id, data.upsertGroup);
        },
      }),
    )
      ?.then(({ data }) => {
        // An answer without a group is turned into an error, so it ends in the same alert as a
        // failed request and the form stays open with its draft.
        if (!data?.upsertGroup) throw new Error('no group in the answer');
        leave();
        // Runs only after a confirmed save, and after the screen has been asked to leave.
        onSuccess?.();
      })
      .catch(() => alerts.show('Ops!', 'Ocorreu um erro inesperado. Verifique sua conexão.'));
  };

  // Both edit handlers use the updater form of setState, so each change builds on the latest draft
  // rather than on the one captured by this render.
  return (
    <GroupFormScreenLayout
      isNew={!group}
      state={state}
      athletes={athletes}
      saving={saving}
      canSave={canSaveGroup(state, initial, saving)}
      onChangeName={(name) => setState((s) => ({ ...s, name }))}
      onToggle={(a) => setState((s) => ({ ...s, members: toggled(s.members, a.id) }))}
      onSave={onSave}
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  field: { marginBottom: 16 },
  member: { alignItems: 'center' },
  bottom: { padding: 16 },
});

export default GroupFormScreen;
