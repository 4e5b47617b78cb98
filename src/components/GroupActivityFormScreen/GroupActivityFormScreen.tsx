/*
 * Registers a new group activity or edits an existing one in three steps, and can remove an
 * existing one. The answers live in one state object, whose step picks what is rendered; many
 * changes are made inside setState updaters that first check that step. A first visit to the
 * participants step fills in a starting selection, which the user then adjusts. Saving trims and
 * completes the values, sends the add or the update, and then either closes the screen or goes on
 * to the forms that follow attendance. Discarding, closing and removal leave through the same
 * function.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Portal } from 'react-native-paper';

import {
  type GroupActivityFragment,
  type GroupFragment,
} from '../../api/graphql/fragments.generated';
import {
  useAddGroupActivityMutation,
  useUpdateGroupActivityMutation,
} from '../../api/graphql/groupActivities.generated';
import { type GroupActivityInput } from '../../api/schemaTypes';
import { useRemoveGroupActivityMutation } from './removeGroupActivity.generated';
import { addGroupActivityUpdate, updateGroupActivityUpdate } from '../../api/groupActivityCache';
import { useInFlightGuard } from '../../api/requestStates';
import { Config } from '../../app/Config';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLatest } from '../../app/useLatest';
import { alerts } from '../../native/alert';
import { isFuture } from '../../staff/clock';
import { athletesOf, type StaffMember } from '../../staff/members';
import { goBackFrom } from '../../staff/navigation';
import { heldSelection, sentPeople } from '../../staff/participants';
import { periodOf } from '../../staff/periods';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { DatePicker } from '../../ui/DatePicker';
import { toggled } from '../../ui/sets';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { goToForms } from './formsChain';
import { FormStepOne, FormStepTwo } from './FormSteps';
import { ParticipantsStep } from './ParticipantsStep';

/**
 * An absent or null activity means a new one. onSuccess gets the activity's date once saving, and
 * any forms after it, is done; onRemoveSuccess gets the id the server reports.
 */
export interface GroupActivityFormParams {
  group: GroupFragment;
  activity?: GroupActivityFragment | null;
  onSuccess: (date: Date) => void;
  onRemoveSuccess?: (groupActivityId: number) => void;
}

type Step = 'step-one' | 'step-two' | 'participants';

interface FormState {
  step: Step;
  title: string;
  description: string;
  kind: string | null;
  date: Date | null;
  /**
   * While pristine, values is only a proposal that may be worked out again; the first tick by the
   * user ends that.
   */
  participants: { pristine: boolean; values: ReadonlySet<number> };
  datePicker: boolean;
  timePicker: boolean;
}

const EDIT_DEFAULT_TITLE = 'Atividade da escola';

interface SavedActivity {
  id: number;
  attendeesCount: number;
  formsAfterAttendance: { id: number }[];
}

function initialState(group: GroupFragment, activity: GroupActivityFragment | null): FormState {
  const kinds = group.activityKinds;
  // A kind the group does not offer would match no radio option, so it gives way to the first one:
  // 'futsal' with training and match on offer becomes 'training'. A group without kinds yields
  // null.
  const kind =
    activity?.kind && kinds.some((k) => k.value === activity.kind)
      ? activity.kind
      : (kinds[0]?.value ?? null);
  return {
    step: 'step-one',
    title: activity?.title ?? '',
    description: activity?.description ?? '',
    kind,
    date: activity ? new Date(activity.date) : null,
    participants: { pristine: true, values: new Set() },
    datePicker: false,
    timePicker: false,
  };
}

export function GroupActivityFormScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  const {
    group,
    activity = null,
    onSuccess,
    onRemoveSuccess,
  } = (route.params ?? {}) as GroupActivityFormParams;
  const members = useMemo(() => athletesOf(group), [group]);
  const [state, setState] = useState<FormState>(() => initialState(group, activity));
  const update = (change: Partial<FormState>) => setState((held) => ({ ...held, ...change }));
  const period = periodOf(group.schedule?.periods, state.date);
  const saveOnce = useInFlightGuard();
  // A ref and not state: it changes at once, so a second confirmation in the same tick already
  // sees it.
  const removingNow = useRef(false);

  // With 'no-cache' Apollo does not write the result by itself; the update functions given in save
  // are what bring the cache up to date. The update mutation below works the same way.
  const [add, added] = useAddGroupActivityMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [change, changed] = useUpdateGroupActivityMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [remove, removal] = useRemoveGroupActivityMutation();

  const leave = () => goBackFrom(navigation, route.key);

  const askDiscard = () =>
    alerts.show(
      activity ? 'Descartar alterações' : 'Descartar atividade',
      activity
        ? 'Você descartará todas as alterações feitas nessa atividade. Essa ação não pode ser desfeita.'
        : 'Você descartará essa atividade. Essa ação não pode ser desfeita.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Descartar', onPress: leave },
      ],
    );

  // Shared by the top bar and the hardware back button. Returning to the first step also closes
  // both pickers, so none is open on arrival.
  const stepBack = () => {
    if (state.step === 'participants') update({ step: 'step-two' });
    else if (state.step === 'step-two')
      update({ step: 'step-one', datePicker: false, timePicker: false });
    else askDiscard();
  };
  const latestStepBack = useLatest(stepBack);
  // Going through the ref keeps the callback stable while it still runs the newest stepBack.
  // Returning true marks the press as handled, so Android does not leave the screen itself.
  useFocusedBackHandler(
    useCallback(() => {
      latestStepBack.current();
      return true;
    }, [latestStepBack]),
  );

  // Works out the starting selection from the date. A new coming activity starts with every
  // athlete, a new past one with nobody, and an edit with what heldSelection takes from the
  // activity.
  const toParticipants = () =>
    setState((held) => {
      if (held.step !== 'step-two' || !held.date) return held;
      // A selection the user has touched survives going back and changing the date.
      if (!held.participants.pristine) return { ...held, step: 'participants' };
      const coming = isFuture(held.date);
      const values = activity
        ? heldSelection(members, activity, coming)
        : new Set(coming ? members.map((m) => m.id) : []);
      // Stays pristine: if the user goes back from a new activity without ticking and moves the
      // date from tomorrow to yesterday, three preselected athletes turn into an empty set on the
      // next visit.
      return { ...held, step: 'participants', participants: { pristine: true, values } };
    });

  const select = (values: ReadonlySet<number>) =>
    setState((held) =>
      held.step === 'participants' ? { ...held, participants: { pristine: false, values } } : held,
    );
  const onToggle = (member: StaffMember) => select(toggled(state.participants.values, member.id));
  const setAll = (all: boolean) => select(new Set(all ? members.map((m) => m.id) : []));

  // The server's count decides. With nobody present the caller is told and the screen closes;
  // otherwise onSuccess is handed to the chain of forms to be called at its end.
  const afterSave = (saved: SavedActivity, date: Date) => {
    if (saved.attendeesCount === 0) {
      onSuccess(date);
      leave();
      return;
    }
    goToForms(navigation, route.key, group.id, saved.id, saved.formsAfterAttendance, () =>
      onSuccess(date),
    );
  };

  const save = () => {
    const date = state.date;
    if (!date) return;
    const coming = isFuture(date);
    // Filtering members rather than spreading the set sends the ids in list order, whatever the
    // order of ticking: 6 before 5 still gives [5, 6].
    const chosen = members.filter((m) => state.participants.values.has(m.id)).map((m) => m.id);
    const title = state.title.trim();
    const groupActivity: GroupActivityInput = {
      title:
        title === '' ? (activity ? EDIT_DEFAULT_TITLE : Config.defaultGroupActivityTitle) : title,
      description: state.description.trim(),
      kind: state.kind,
      date: date.toISOString(),
      ...sentPeople(chosen, members, activity, coming),
    };
    // Both mutations are reduced to the same saved shape. While an earlier save is still running
    // the guard returns nothing, hence the optional call on request below.
    const request = saveOnce<SavedActivity | null | undefined>(() =>
      activity
        ? change({
            variables: { groupId: group.id, groupActivityId: activity.id, groupActivity },
            update: updateGroupActivityUpdate,
          }).then(({ data }) => data?.updateGroupActivity)
        : add({
            variables: { token, groupId: group.id, groupActivity },
            // Evicting by field name without arguments removes that field under all its arguments
            // and leaves the rest of the cached user alone.
            update: (cache, result, options) => {
              addGroupActivityUpdate(cache, result, options);
              // The user's lists of club activities lack the new one: they load again.
              cache.evict({
                id: cache.identify({ __typename: 'User', id: user.id }),
                fieldName: 'groupActivities',
              });
            },
          }).then(({ data }) => data?.addGroupActivity),
    );
    request
      ?.then((saved) => {
        // An answer without an activity is treated as a failure, so it reaches the same alert as a
        // rejected request and the form stays open with its values.
        if (saved) afterSave(saved, date);
        else throw new Error('no activity in the answer');
      })
      .catch(() => {
        alerts.show(
          'Ops!',
          activity
            ? 'Não foi possível atualizar sua atividade. Verifique sua conexão e tente novamente'
            : 'Não foi possível registrar sua atividade. Verifique sua conexão e tente novamente',
          [{ text: 'Ok' }],
        );
      });
  };

  // Undefined for a new activity, and the steps then show no removal button.
  const onRemove = activity
    ? () => {
        if (removingNow.current) return;
        alerts.show(
          'Excluindo atividade',
          'Tem certeza que deseja excluir essa atividade? Todas as presenças, convites e XPs atribuídos serão perdidos. Essa ação não pode ser desfeita.',
          [
            { text: 'Cancelar', style: 'cancel' },
            {
              text: 'Excluir',
              style: 'destructive',
              onPress: () => {
                // Checked again because two questions can be open before either is confirmed.
                if (removingNow.current) return;
                removingNow.current = true;
                remove({ variables: { groupActivityId: activity.id } })
                  .then(({ data }) => {
                    removingNow.current = false;
                    const removed = data?.removeGroupActivity?.groupActivityId;
                    if (removed == null) return;
                    leave();
                    onRemoveSuccess?.(removed);
                  })
                  .catch(() => {
                    removingNow.current = false;
                  });
              },
            },
          ],
        );
      }
    : undefined;

  const removing = removal.loading;
  const isSaving = added.loading || changed.loading;

  return (
    <DarkTopBar
      title={activity ? 'EDITANDO ATIVIDADE' : 'REGISTRANDO ATIVIDADE'}
      onAction={stepBack}
    >
      {state.step === 'step-one' ? (
        <FormStepOne
          groupName={group.name}
          date={state.date}
          kind={state.kind}
          kinds={group.activityKinds}
          onKindChange={(kind) =>
            setState((held) => (held.step === 'step-one' ? { ...held, kind } : held))
          }
          onDatePicker={() => {
            Keyboard.dismiss();
            // Opening one picker closes the other, so at most one is on screen.
            update({ datePicker: true, timePicker: false });
          }}
          onTimePicker={() => {
            Keyboard.dismiss();
            update({ timePicker: true, datePicker: false });
          }}
          period={period}
          onNext={() => setState((held) => (held.date ? { ...held, step: 'step-two' } : held))}
          onRemove={onRemove}
          removing={removing}
        />
      ) : state.step === 'step-two' && state.date ? (
        <FormStepTwo
          groupName={group.name}
          title={state.title}
          onTitleChange={(title) =>
            setState((held) => (held.step === 'step-two' ? { ...held, title } : held))
          }
          description={state.description}
          onDescriptionChange={(description) =>
            setState((held) => (held.step === 'step-two' ? { ...held, description } : held))
          }
          date={state.date}
          period={period}
          onNext={toParticipants}
          onRemove={onRemove}
          removing={removing}
        />
      ) : state.date ? (
        <ParticipantsStep
          date={state.date}
          groupName={group.name}
          members={members}
          participants={state.participants.values}
          setAll={setAll}
          onToggle={onToggle}
          isLoading={isSaving}
          onSave={save}
        />
      ) : null}
      {state.step === 'step-one' && state.datePicker ? (
        <Portal>
          <DatePicker
            initialValue={state.date?.toISOString()}
            onConfirm={(date) => update({ date, datePicker: false })}
            onCancel={() => update({ datePicker: false, timePicker: false })}
          />
        </Portal>
      ) : null}
      {state.step === 'step-one' && state.timePicker ? (
        <Portal>
          <DatePicker
            mode="time"
            initialValue={state.date?.toISOString()}
            onConfirm={(date) => update({ date, timePicker: false })}
            onCancel={() => update({ datePicker: false, timePicker: false })}
          />
        </Portal>
      ) : null}
    </DarkTopBar>
  );
}

export default GroupActivityFormScreen;
