/*
 * Turns the viewer's coming and past group activities, queried by token, into the props of the
 * calendar layouts. The query's connections go through itemsOf into row props, and a row press
 * comes back as an id in selectedId, from which the open activity is looked up. Without a held
 * viewer the loading or the error layout shows; with one, the lists show whatever the network
 * status. Refresh and load-more work on the same query, so both are dropped while a request is in
 * flight.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useCallback, useMemo, useState } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import type { CalendarItemProps, FormTarget } from './CalendarItem';
import {
  CalendarScreenErrorLayout,
  CalendarScreenLayout,
  CalendarScreenLoadingLayout,
} from './CalendarScreenLayout';
import {
  FIRST_LAST,
  FIRST_NEXT,
  MORE,
  mergeResults,
  useUserGroupActivitiesQuery,
  type GroupActivitiesConnection,
  type GroupActivityNode,
} from './userGroupActivities';

/**
 * Ready and error are left out, so a retry after a failure still goes through.
 */
const IN_FLIGHT = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
]);

/**
 * Without a handler a failed refetch or fetchMore would be an unhandled rejection; the screen is
 * drawn from the query's state instead.
 */
const ignore = () => undefined;

function itemsOf(
  connection: GroupActivitiesConnection,
  onFormPress: (target: FormTarget) => void,
  onSelect: (id: number) => void,
): CalendarItemProps[] {
  return connection.edges.map(({ node }) => ({
    id: node.id,
    date: node.date,
    title: node.title,
    groupId: node.group.id,
    groupName: node.group.name,
    forms: node.forms.map((form) => {
      // The reply object is tested, not its amount, so a reply worth 0 still sets xp and only an
      // unanswered form lacks the key.
      const replied = node.formsReplied.find((r) => r.formId === form.id);
      return {
        id: form.id,
        name: form.name,
        onPress: onFormPress,
        ...(replied ? { xp: replied.amount } : {}),
      };
    }),
    onPress: onSelect,
  }));
}

export function CalendarScreen({ token, navigation }: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const { data, loading, networkStatus, refetch, fetchMore } = useUserGroupActivitiesQuery(token);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const inFlight = IN_FLIGHT.has(networkStatus);
  const viewer = data?.viewer;

  // Kept stable because both item memos depend on it; a new function at each render would rebuild
  // every row's props.
  const onFormPress = useCallback(
    (target: FormTarget) => navigation.navigate('fillForm', { ...target }),
    [navigation],
  );
  const onBack = () => navigation.goBack();
  // Null cursors ask for the first 3 coming and 6 past activities again, not for the pages loaded
  // since.
  const askAgain = () => {
    if (inFlight) return;
    refetch({
      token,
      firstNext: FIRST_NEXT,
      afterNext: null,
      firstLast: FIRST_LAST,
      afterLast: null,
    }).catch(ignore);
  };

  const next = useMemo(
    () => (viewer ? itemsOf(viewer.next, onFormPress, setSelectedId) : []),
    [viewer, onFormPress],
  );
  const last = useMemo(
    () => (viewer ? itemsOf(viewer.last, onFormPress, setSelectedId) : []),
    [viewer, onFormPress],
  );
  // Found in the lists at each render: an activity that leaves them closes its dialog.
  const selected: GroupActivityNode | undefined =
    selectedId === null || !viewer
      ? undefined
      : [...viewer.next.edges, ...viewer.last.edges].find((e) => e.node.id === selectedId)?.node;
  if (!viewer) {
    if (loading) return <CalendarScreenLoadingLayout onBack={onBack} />;
    return <CalendarScreenErrorLayout onBack={onBack} onRetry={askAgain} />;
  }

  // Gives undefined when the list has no end cursor, which makes the layout leave out that list's
  // more button.
  const fetchMoreOf = (list: 'next' | 'last') => {
    const cursor = viewer[list].pageInfo.endCursor;
    if (!cursor) return undefined;
    return () => {
      if (inFlight || !viewer[list].pageInfo.endCursor) return;
      // The zero count tells mergeResults which list was not asked: for 'next', firstNext 10 and
      // firstLast 0 let the past list keep its own cursor.
      const variables =
        list === 'next'
          ? {
              firstNext: MORE,
              afterNext: cursor,
              firstLast: 0,
              afterLast: viewer.last.pageInfo.endCursor,
            }
          : {
              firstLast: MORE,
              afterLast: cursor,
              firstNext: 0,
              afterNext: viewer.next.pageInfo.endCursor,
            };
      fetchMore({ variables, updateQuery: mergeResults }).catch(ignore);
    };
  };

  return (
    <CalendarScreenLayout
      onBack={onBack}
      next={next}
      last={last}
      onRefresh={askAgain}
      refreshing={loading || networkStatus === NetworkStatus.refetch}
      loadingMore={networkStatus === NetworkStatus.fetchMore}
      onFetchMoreNext={fetchMoreOf('next')}
      onFetchMoreLast={fetchMoreOf('last')}
      selectedActivity={selected}
      onDismissSelectedActivity={() => setSelectedId(null)}
    />
  );
}

export default CalendarScreen;
