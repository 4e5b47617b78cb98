/*
 * Lets staff pick one of a group's activities, either to take attendance or to edit, and passes
 * the choice to a callback from the route params. One query holds the coming and the past list; a
 * refresh starts it over at each focus, and more adds pages to one list at a time. For attendance
 * an effect keeps asking for past pages until enough activities pass the filter. The filtered
 * lists, the flags and the callbacks then go to the layout for the task. The fetchingMore ref is
 * shared by presses and the fill-up, so only one further page is under way at a time.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import {
  type GroupActivityFragment,
  type GroupFragment,
} from '../../api/graphql/fragments.generated';
import { useChooseGroupActivityScreenQuery } from './chooseGroupActivity.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { isPast } from '../../staff/clock';
import { FILL_UP_PAGE, FIRST_PAGE, MORE_PAGE, mergeResults } from '../../staff/merges';
import { goBackFrom } from '../../staff/navigation';
import { useLoadFailureAlert } from '../../staff/useLoadFailureAlert';
import { LoadingScreen } from '../../ui/LoadingScreen';
import {
  ChooseGroupActivityAttendanceLayout,
  ChooseGroupActivityCrudLayout,
} from './ChooseGroupActivityLayouts';
import { ChooseGroupActivityTask } from './tasks';

export { ChooseGroupActivityTask, mergeResults };

export interface ChooseGroupActivityParams {
  group: GroupFragment;
  task?: ChooseGroupActivityTask;
  /**
   * Optional: without it a press on an activity does nothing.
   */
  onGroupActivity?: (activity: GroupActivityFragment) => void;
  onNewActivitySuccess?: (date: Date) => void;
}

const FILL_UP_TARGET = 10;
const ignore = () => undefined;

export function ChooseGroupActivityScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const route = useRoute();
  const {
    group,
    task = ChooseGroupActivityTask.CRUD,
    onGroupActivity,
    onNewActivitySuccess,
  } = (route.params ?? {}) as ChooseGroupActivityParams;
  const attendance = task === ChooseGroupActivityTask.TAKE_ATTENDANCE;
  // The editing layout has no checkbox, so there the filter stays off and activities with
  // attendees remain listed.
  const [noAttendeesFilter, setFilter] = useState(attendance);
  const focused = useIsFocused();
  const { data, error, networkStatus, refetch, fetchMore } = useChooseGroupActivityScreenQuery({
    variables: { token, groupId: group.id, first: FIRST_PAGE, nextAfter: null, lastAfter: null },
    notifyOnNetworkStatusChange: true,
  });
  // A ref rather than state, because a second call within the same render has to see it at once.
  const fetchingMore = useRef(false);
  // A failed fill-up waits for the next focus or refresh instead of asking again at once.
  const [fillUpFailed, setFillUpFailed] = useState(false);

  // Clearing the failure flag first lets the fill-up run again once the fresh first page is in.
  const refresh = useCallback(() => {
    setFillUpFailed(false);
    refetch({
      token,
      groupId: group.id,
      first: FIRST_PAGE,
      nextAfter: null,
      lastAfter: null,
    }).catch(ignore);
  }, [refetch, token, group.id]);

  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  const held = data?.viewer?.group ?? null;
  // The filter works on the pages already held, so toggling it sends nothing by itself. Activities
  // that are not past by isPast are dropped in both tasks.
  const pastList = (held?.lastActivities.edges ?? [])
    .map((edge) => edge.node)
    .filter((a) => isPast(a.date) && (!noAttendeesFilter || a.attendees.length === 0));
  const comingList = (held?.nextActivities.edges ?? []).map((edge) => edge.node);
  const lastCursor = held?.lastActivities.pageInfo.endCursor ?? null;
  const nextCursor = held?.nextActivities.pageInfo.endCursor ?? null;
  // Loading further pages is left out: it shows on the more button through loadingMore, not as a
  // refresh.
  const busy =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.refetch ||
    networkStatus === NetworkStatus.setVariables;

  // Both lists share first, and the one not asked gets a null cursor. A press for coming
  // activities after '203' therefore sends nextAfter '203' and lastAfter null, and mergeResults
  // has to tell from that which list grows.
  const more = (list: 'last' | 'next', first: number, fillUp = false) => {
    const cursor = list === 'last' ? lastCursor : nextCursor;
    if (!held || !cursor || fetchingMore.current) return;
    fetchingMore.current = true;
    fetchMore({
      variables: {
        first,
        lastAfter: list === 'last' ? cursor : null,
        nextAfter: list === 'next' ? cursor : null,
      },
      updateQuery: mergeResults,
    })
      .catch(() => {
        // Only a failed fill-up is remembered; after a failed press the user can simply press
        // again.
        if (fillUp) setFillUpFailed(true);
      })
      .finally(() => {
        fetchingMore.current = false;
      });
  };

  // Attendance fills its past list up to 10 activities that pass the filter, or to the end.
  useEffect(() => {
    // There is no dependency list, so this runs after each render and an arriving page can trigger
    // the next request. The guards are what stop it from asking in a loop.
    if (!attendance || !focused || !held || busy || fetchingMore.current) return;
    if (fillUpFailed) return;
    if (lastCursor && pastList.length < FILL_UP_TARGET) more('last', FILL_UP_PAGE, true);
  });

  // With a held group a failed refresh raises no alert and the lists stay; without focus nothing
  // is raised either.
  useLoadFailureAlert(focused && !held ? error : null, {
    title: 'Ops',
    message: 'Não foi possível carregar as últimas atividades do grupo. Cheque sua conexão.',
    onBack: () => navigation.goBack(),
    onRetry: refresh,
  });

  const onBack = () => navigation.goBack();
  const onNew = () =>
    navigation.navigate('groupActivityForm', {
      group,
      onSuccess: (date: Date) => {
        // Goes back by this screen's route key since the form lies on top at that moment; the
        // caller gets the date only after the chooser has been told to close.
        goBackFrom(navigation, route.key);
        onNewActivitySuccess?.(date);
      },
    });
  const pick = (activity: GroupActivityFragment) => onGroupActivity?.(activity);

  // While the fill-up may still find something, an empty attendance list counts as loading. A
  // failed fill-up or a missing cursor ends that and lets the empty text show.
  if (!held || (attendance && pastList.length === 0 && lastCursor && !fillUpFailed)) {
    return (
      <LoadingScreen
        tip="Carregando lista de atividades do grupo. Gastou a sola da chuteira!"
        onBack={onBack}
      />
    );
  }
  const loadingMore = networkStatus === NetworkStatus.fetchMore;
  const common = {
    groupName: group.name,
    loading: busy,
    onRefresh: refresh,
    onGroupActivity: pick,
    loadingMore,
    onBack,
    onNew,
  };
  if (attendance) {
    return (
      <ChooseGroupActivityAttendanceLayout
        {...common}
        noAttendeesFilter={noAttendeesFilter}
        toggleNoAttendeesFilter={() => setFilter((on) => !on)}
        activities={pastList}
        fetchMore={lastCursor ? () => more('last', MORE_PAGE) : undefined}
      />
    );
  }
  return (
    <ChooseGroupActivityCrudLayout
      {...common}
      lastActivities={pastList}
      nextActivities={comingList}
      fetchMoreLast={lastCursor ? () => more('last', MORE_PAGE) : undefined}
      fetchMoreNext={nextCursor ? () => more('next', MORE_PAGE) : undefined}
    />
  );
}

export default ChooseGroupActivityScreen;
