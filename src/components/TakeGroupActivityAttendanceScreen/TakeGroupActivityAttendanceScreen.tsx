/*
 * Lets staff tick a group's athletes for one activity: as invitees while its date lies ahead, as
 * attendees afterwards. The ticks are held as a set of member ids, filled once from the activity.
 * Saving sends the whole activity with the new people in it, and the server's answer then decides
 * between closing the screen and going on to the forms. A failure shows an alert and leaves the
 * ticks alone.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';

import {
  type GroupActivityFragment,
  type GroupFragment,
} from '../../api/graphql/fragments.generated';
import { useUpdateGroupActivityMutation } from '../../api/graphql/groupActivities.generated';
import { updateGroupActivityUpdate } from '../../api/groupActivityCache';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { isFuture } from '../../staff/clock';
import { athletesOf, type StaffMember } from '../../staff/members';
import { goBackFrom } from '../../staff/navigation';
import { heldSelection, sentPeople } from '../../staff/participants';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { toggled } from '../../ui/sets';
import { goToForms } from '../GroupActivityFormScreen/formsChain';
import { ParticipantsStep } from '../GroupActivityFormScreen/ParticipantsStep';

export interface TakeGroupActivityAttendanceParams {
  activity: GroupActivityFragment;
  group: GroupFragment;
  onSuccess?: () => void;
}

export function TakeGroupActivityAttendanceScreen({
  navigation,
}: Pick<WithAuthProps, 'navigation'>) {
  const route = useRoute();
  // The activity and the group must be in the route params, as both are read below without a
  // check; onSuccess may be absent.
  const { activity, group, onSuccess } = (route.params ?? {}) as TakeGroupActivityAttendanceParams;
  const members = useMemo(() => athletesOf(group), [group]);
  const date = new Date(activity.date);
  const coming = isFuture(date);
  // The function form runs on the first render only, so later renders do not overwrite what the
  // user has ticked.
  const [selection, setSelection] = useState<ReadonlySet<number>>(() =>
    heldSelection(members, activity, isFuture(activity.date)),
  );
  const saveOnce = useInFlightGuard();
  // With no-cache Apollo does not write the answer into its cache by itself; the update function
  // passed with the call makes the cache changes.
  const [change, changed] = useUpdateGroupActivityMutation({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  const done = () => onSuccess?.();
  const leave = () => goBackFrom(navigation, route.key);

  // Works from the held set rather than the rendered one, so two quick taps both count.
  const onToggle = (member: StaffMember) => setSelection((held) => toggled(held, member.id));
  const setAll = (all: boolean) => setSelection(new Set(all ? members.map((m) => m.id) : []));

  const save = () => {
    // Goes through the members rather than the set, so the ids come out in member order and an id
    // outside the group is left out.
    const chosen = members.filter((m) => selection.has(m.id)).map((m) => m.id);
    // A press while an update is in flight yields no promise, hence the optional call on the
    // result.
    saveOnce(() =>
      change({
        variables: {
          groupId: group.id,
          groupActivityId: activity.id,
          groupActivity: {
            title: activity.title ?? '',
            description: activity.description,
            kind: activity.kind,
            date: date.toISOString(),
            ...sentPeople(chosen, members, activity, coming),
          },
        },
        update: updateGroupActivityUpdate,
      }),
    )
      ?.then(({ data }) => {
        const saved = data?.updateGroupActivity;
        // An answer without an activity is turned into an error, so it ends in the same alert as a
        // lost connection.
        if (!saved) throw new Error('no activity in the answer');
        // With nobody present the forms are skipped, even if the answer lists some. The count is
        // the server's, so it can include people who have no row here.
        if (saved.attendeesCount === 0) {
          done();
          leave();
        } else {
          // Receives done instead of having it called here, because the flow may still have forms
          // to go through.
          goToForms(navigation, route.key, group.id, saved.id, saved.formsAfterAttendance, done);
        }
      })
      .catch(() => {
        alerts.show(
          'Ops!',
          'Não foi possível atualizar sua atividade. Verifique sua conexão e tente novamente',
          [{ text: 'Ok' }],
        );
      });
  };

  return (
    <DarkTopBar
      title={
        coming ? t('TAKE_GROUP_ACTIVITY_ATTENDANCE_SCREEN_invitingTitle') : 'ATRIBUINDO PRESENÇA'
      }
      onAction={() => navigation.goBack()}
    >
      <ParticipantsStep
        date={date}
        groupName={group.name}
        members={members}
        participants={selection}
        setAll={setAll}
        onToggle={onToggle}
        isLoading={changed.loading}
        onSave={save}
      />
    </DarkTopBar>
  );
}

export default TakeGroupActivityAttendanceScreen;
