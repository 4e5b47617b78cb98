/*
 * Loads the experience behind a token and chooses between the filled, loading and error layouts.
 * One query feeds it all: its data gives the entries and the end cursor, its network status tells
 * a further page from other loads, `refetch` serves both focus and retry, and `fetchMore` appends
 * through `mergeResults`.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLatest } from '../../app/useLatest';
import {
  FIRST_PAGE,
  FURTHER_PAGE,
  mergeResults,
  useExperienceEntriesQuery,
} from './experienceEntries';
import {
  ExperienceScreenErrorLayout,
  ExperienceScreenLayout,
  ExperienceScreenLoadingLayout,
} from './ExperienceScreenLayout';

const ignore = () => undefined;

export function ExperienceScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const query = useExperienceEntriesQuery(token, FIRST_PAGE);
  const { data, loading, networkStatus, refetch, fetchMore } = query;
  const experience = data?.viewer?.experiencePoints;
  const endCursor = experience?.entries.pageInfo.endCursor ?? null;
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;

  // Every return brings the history back to its first page.
  const latestRefetch = useLatest(refetch);
  // The callback has to keep its identity, since a new one would run the effect again while the
  // screen is focused. The ref still gives it the current `refetch`.
  useFocusEffect(
    useCallback(() => {
      latestRefetch.current({ first: FIRST_PAGE, after: null }).catch(ignore);
    }, [latestRefetch]),
  );

  const onMoreHistory = () => {
    if (!endCursor || fetchingMore) return;
    // A failed page leaves the history as it was; the button may be pressed again.
    fetchMore({
      variables: { after: endCursor, first: FURTHER_PAGE },
      updateQuery: mergeResults,
    }).catch(ignore);
  };
  const onBack = () => navigation.goBack();

  // Entries are looked at before `loading`, so a list already held stays in view during a refetch.
  if (experience?.entries)
    return (
      <ExperienceScreenLayout
        onBack={onBack}
        totalXP={experience.total}
        xpEntries={experience.entries.edges.map((edge) => edge.node)}
        loadingMore={fetchingMore}
        hasMore={endCursor !== null}
        onMoreHistory={onMoreHistory}
      />
    );
  if (loading) return <ExperienceScreenLoadingLayout onBack={onBack} />;
  return (
    <ExperienceScreenErrorLayout onBack={onBack} onRetry={() => void refetch().catch(ignore)} />
  );
}

export default ExperienceScreen;
