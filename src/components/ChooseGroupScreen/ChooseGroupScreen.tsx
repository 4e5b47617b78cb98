/*
 * Lets staff pick the group or club that a task applies to, then opens the screen for that task.
 * The task comes from the route params; the groups come from a query and are narrowed to those the
 * viewer administers, from which the clubs are derived. With several clubs the user picks a club
 * and then, unless the task ends there, a group. A choice with one answer is made by an effect
 * that replaces this screen, while a choice among several groups pushes the next screen on top.
 * Callbacks handed to the next screens close this one and then pass the outcome to the opener's
 * callbacks.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGroups, type GroupRecord } from '../../api/groupDocuments';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { adminGroupsOf } from '../../staff/members';
import { goBackFrom } from '../../staff/navigation';
import { useLoadFailureAlert } from '../../staff/useLoadFailureAlert';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { NavigationList } from '../../ui/NavigationList';
import { Text } from '../../ui/Text';
import { ChooseGroupActivityTask } from '../ChooseGroupActivityScreen/tasks';
import {
  getClientsLabel,
  getGroupsLabel,
  getTitle,
  isClubTask,
  Task,
  type ChooseGroupParams,
} from './tasks';
import { removeNull, uniqueBy } from '../../ui/listUtils';

export { Task, getClientsLabel, getGroupsLabel, getTitle };

type Club = NonNullable<GroupRecord['client']>;
type ActivityRecord = { id: number; date: string };

// Each club of the groups once, first occurrence kept, groups without a club skipped.
function clubsOf(groups: readonly GroupRecord[]): Club[] {
  // Nulls go first because the key function reads club.id. Clubs 10, null, 20, 10 become 10, 20.
  return uniqueBy((club) => club.id, removeNull(groups.map((group) => group.client)));
}

/**
 * An empty template list counts as having templates; just null and undefined do not.
 */
const hasTemplates = (group: GroupRecord) =>
  group.assessmentTemplates !== null && group.assessmentTemplates !== undefined;

export function ChooseGroupScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<ChooseGroupParams>;
  // The cast checks nothing. Without a task param this is undefined, the label helpers return
  // undefined and chooseGroup opens nothing.
  const task = params.task as Task;
  const { data, loading, error, refetch } = useGroups(token);
  // Null means the user has not picked a club, which is also the state the back arrow restores.
  const [chosenClientId, setClientId] = useState<number | null>(null);
  const focused = useIsFocused();
  // Set once this screen is about to be replaced, to stop the effect below from dispatching again.
  // A ref is used so that the change is visible at once and causes no render.
  const left = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Refreshes the groups on each focus. The rejection is swallowed to avoid an unhandled
      // promise, since failures are reported through error.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const viewer = data?.viewer;
  const groups = viewer?.groups ?? [];
  // Staff tasks are offered only for the groups the viewer administers.
  const adminGroups = viewer ? adminGroupsOf(groups, viewer.id) : [];
  const evaluation = task === Task.NEW_GROUP_EVALUATION;
  // For an evaluation, a club stays if at least one of its administered groups has templates, so
  // that choosing it cannot lead to an empty list.
  const clubs = clubsOf(adminGroups).filter(
    (club) => !evaluation || adminGroups.some((g) => g.client?.id === club.id && hasTemplates(g)),
  );
  const allClubs = clubsOf(adminGroups);
  // Decides how the next screen opens: two groups give a push, so the user can come back and
  // choose another; one gives a replace.
  const several = adminGroups.length > 1;
  // The choices with a single answer, made for the user.
  const singleGroup = adminGroups.length === 1 && !isClubTask(task);
  // Counts clubs, not groups: groups 7 and 9 both in club 10 still make a single club.
  const singleClub = isClubTask(task) && allClubs.length === 1;
  // A single club is chosen for the user.
  const clientId = chosenClientId ?? (clubs.length === 1 ? clubs[0].id : null);

  // Closes by route key, so it also removes screens opened above this one. After a replace the key
  // is no longer on the stack and nothing closes.
  const close = () => goBackFrom(navigation, route.key);
  const back = () => navigation.goBack();

  const open = (name: string, screenParams: object) => {
    // Marked before the dispatch so that an effect run in between cannot replace twice. A push
    // leaves it false, because this screen stays mounted underneath.
    left.current = !several;
    navigation.dispatch({
      type: several ? 'PUSH' : 'REPLACE',
      payload: { name, params: screenParams },
    });
  };

  const onNewActivitySuccess = (date: Date) => {
    close();
    params.onNewActivitySuccess?.(date);
  };

  const chooseGroup = (group: GroupRecord) => {
    switch (task) {
      case Task.MANAGE_GROUP_ACTIVITIES:
        return open('chooseGroupActivity', {
          group,
          task: ChooseGroupActivityTask.CRUD,
          // Runs when an activity is picked on the next screen. The form opens above it, so the
          // close in the form's callbacks removes the whole chain.
          onGroupActivity: (activity: ActivityRecord) =>
            navigation.navigate('groupActivityForm', {
              group,
              activity,
              onSuccess: (date: Date) => {
                close();
                params.onUpdateActivitySuccess?.(date);
              },
              // The form passes nothing back on removal, so the id comes from the activity picked
              // earlier.
              onRemoveSuccess: () => {
                close();
                params.onRemoveActivitySuccess?.(activity.id);
              },
            }),
          onNewActivitySuccess,
        });
      case Task.TAKE_ATTENDANCE:
        return open('chooseGroupActivity', {
          group,
          task: ChooseGroupActivityTask.TAKE_ATTENDANCE,
          onGroupActivity: (activity: ActivityRecord) =>
            navigation.navigate('takeGroupActivityAttendance', {
              activity,
              group,
              onSuccess: () => {
                close();
                // The opener gets the day of the activity, not the day attendance was saved.
                params.onSuccess?.(new Date(activity.date));
              },
            }),
          onNewActivitySuccess,
        });
      case Task.NEW_GROUP_COMMUNICATION:
        return open('addGroupCommunication', {
          group,
          onSuccess: () => {
            close();
            params.onSuccess?.();
          },
        });
      case Task.NEW_GROUP_EVALUATION:
        // Takes just the group id, and success closes the chooser without calling the opener's
        // onSuccess.
        return open('groupTechnicalEvaluation', { groupId: group.id, onSuccess: close });
      case Task.MANAGE_REPORTS:
        return open('manageReports', { group });
      // Reached by an unknown or absent task. Club tasks leave from chooseClub or from the effect
      // and have no case here.
      default:
        return undefined;
    }
  };

  const chooseClub = (club: Club) => {
    // Club tasks end here and navigate, which keeps the chooser underneath. Other tasks just
    // record the club, and the next render lists its groups.
    if (task === Task.MANAGE_SCHEDULES)
      navigation.navigate('chooseSchedule', { clientId: club.id });
    else if (task === Task.MANAGE_GROUPS)
      navigation.navigate('manageGroups', { clientId: club.id });
    else setClientId(club.id);
  };

  // Alerts just when focused with nothing loaded, so a failed refresh over groups already shown
  // stays silent.
  useLoadFailureAlert(focused && !loading && !viewer ? error : null, {
    title: 'Ops',
    message: 'Não foi possível carregar seus grupos. Cheque sua conexão.',
    onBack: back,
    onRetry: () => void refetch().catch(() => undefined),
  });

  // The choices that have a single answer are made for the user, on focus and after each display.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and relies on these guards to
    // act at the right moment.
    if (!focused || left.current || loading || !viewer) return;
    if (singleClub) {
      left.current = true;
      const name = task === Task.MANAGE_SCHEDULES ? 'chooseSchedule' : 'manageGroups';
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name, params: { clientId: allClubs[0].id } },
      });
      return;
    }
    // With one group, several is false, so this replaces the screen and sets left, and the next
    // run stops at the guard.
    if (singleGroup) chooseGroup(adminGroups[0]);
  });

  const onBack = () => {
    // Returns to the club list if there was one to choose from. With a single club, clearing the
    // choice would select it again at once, so the screen is left instead.
    if (viewer && clientId !== null && clubs.length > 1) setClientId(null);
    else back();
  };

  // Nothing to offer: no group the viewer administers belongs to a club.
  const nothingToChoose = !!viewer && !loading && clubs.length === 0 && !singleGroup && !singleClub;

  // Has to come before the loading check, whose last condition also holds when there are no clubs
  // and would show the loading page for good.
  if (nothingToChoose) {
    return (
      <DarkTopBar title={getTitle(task)} onAction={back}>
        <ScrollView contentContainerStyle={styles.page}>
          <Text color="#888" size={14}>
            Você não administra nenhum grupo de um clube.
          </Text>
        </ScrollView>
      </DarkTopBar>
    );
  }
  // Waiting for an answer, or about to leave for the single choice.
  if (!viewer || singleGroup || singleClub || (clientId === null && clubs.length <= 1)) {
    return <LoadingScreen tip="" onBack={onBack} />;
  }

  // Groups of the chosen club, without those lacking templates when evaluating. For clubs 10, 20,
  // 10 and choice 10, the first and third groups remain.
  const shownGroups =
    clientId === null
      ? []
      : adminGroups.filter((g) => g.client?.id === clientId && (!evaluation || hasTemplates(g)));
  return (
    <DarkTopBar title={getTitle(task)} onAction={onBack}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text color="#888" size={14} style={styles.prompt}>
          {clientId === null ? getClientsLabel(task) : getGroupsLabel(task)}
        </Text>
        {clientId === null ? (
          <NavigationList
            items={clubs.map((club) => ({
              title: club.name,
              data: club,
              onPress: chooseClub,
            }))}
          />
        ) : (
          <NavigationList
            items={shownGroups.map((group) => ({
              title: group.name,
              data: group,
              onPress: chooseGroup,
            }))}
          />
        )}
      </ScrollView>
    </DarkTopBar>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  prompt: { marginBottom: 16 },
});

export default ChooseGroupScreen;
