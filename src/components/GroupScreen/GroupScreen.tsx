/*
 * Holds the group screen's state and turns the group query's answer into props for the layout. The
 * season drives the query: the first answer brings the seasons, the newest started one is stored,
 * and its id asks again. Gaining focus refetches, and an answer without a group leaves the screen.
 * The leaders are the first entries of the same lists that the ranking shows, so cards and rows
 * agree.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import {
  RANKING_FIELDS,
  useGroupQuery,
  type RankingEntry,
  type RankingField,
} from '../../api/groupDocuments';
import { Loading } from '../../ui/Loading';
import { offeredSeasons, type Season } from '../SeasonPicker/seasons';
import { GroupScreenErrorLayout, shareInvitation } from './GroupPieces';
import { METRIC_FIELDS } from './GroupRankings';
import { GroupScreenLayout } from './GroupScreenLayout';
import { RANKING_METRICS, type LeadersData, type RankingMetric } from './leaders';

export interface GroupRouteParams {
  groupId: number;
  snackbar?: string | null;
}

export default function GroupScreen({ token, navigation }: WithAuthProps) {
  const route = useRoute();
  const { groupId, snackbar: arrivalSnackbar } = (route.params ?? {}) as GroupRouteParams;
  const [season, setSeason] = useState<Season | undefined>(undefined);
  const [shareVisible, setShareVisible] = useState(true);
  const [metric, setMetric] = useState<RankingMetric>('experience');
  const [pickerVisible, setPickerVisible] = useState(false);
  // Read from the route once, at mount, so a dismissed text does not return while the parameter is
  // still there.
  const [snackbar, setSnackbar] = useState<string | null>(arrivalSnackbar ?? null);

  // Season 1 until an answer tells the seasons; then the newest started one, or the user's pick.
  const query = useGroupQuery(token, groupId, season?.id ?? 1);
  const { loading, error, refetch } = query;
  // While another season loads, the last answer stays on screen under the spinners.
  const answer = query.data ?? query.previousData;
  const viewer = answer?.viewer;
  const group = viewer?.group;
  const seasons = useMemo(() => (answer ? offeredSeasons(answer.seasons) : []), [answer]);
  // Setting state during render makes React run this component again before its children. The test
  // for an unset season ends that loop and keeps later answers from replacing the user's pick.
  if (!season && seasons.length > 0) setSeason(seasons[0]);

  useFocusEffect(
    useCallback(() => {
      // The memoized callback matters: a new function on each render would run the focus effect,
      // and so the request, again and again. The catch stops an unhandled rejection; the screen
      // reads failures from the query's error.
      void refetch().catch(() => undefined);
      // Leaving the screen closes the metric sheet.
      return () => setPickerVisible(false);
    }, [refetch]),
  );

  // The viewer is no longer in the group (or it is gone): nothing to show here.
  useEffect(() => {
    // Tests query.data and not the fallback answer, so data left from another season can't close
    // the screen. The loose comparison also covers a missing viewer.
    if (!loading && !error && query.data && query.data.viewer?.group == null) navigation.goBack();
  }, [loading, error, query.data, navigation]);

  const goBack = () => navigation.goBack();
  const openSettings = () => navigateTo(navigation, 'groupManagement', { groupId });

  // Only a failure with nothing to show gets the error page; after a good answer, a failed refetch
  // leaves that answer on screen.
  if (!answer && error) {
    return (
      <GroupScreenErrorLayout
        onBack={goBack}
        onSettings={openSettings}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }
  // Covers the first load and also the moment between an answer without a group and the way back.
  if (!viewer || !group || !answer?.seasons) return <Loading />;

  const isAdmin = group.admins.some((admin) => admin.id === viewer.id);
  // A group without a client shows match metrics whatever hasDevice says; a club group needs the
  // device.
  const showGpsData = group.client == null || group.hasDevice;
  // A null list becomes an empty one, so the code below can index and map it.
  const rankings = Object.fromEntries(
    RANKING_FIELDS.map((field) => [field, group[field] ?? []]),
  ) as Record<RankingField, RankingEntry[]>;
  // Takes each list's first entry and relies on the order it arrives in. While no season is
  // offered, each leader is null even if the lists hold entries.
  const leaders = Object.fromEntries(
    RANKING_METRICS.map((m) => [
      m,
      seasons.length ? (rankings[METRIC_FIELDS[m]][0] ?? null) : null,
    ]),
  ) as LeadersData;

  return (
    <GroupScreenLayout
      snackbar={snackbar}
      onDismissSnackbar={() => setSnackbar(null)}
      userId={viewer.id}
      userName={viewer.name ?? ''}
      userPicture={viewer.pictureURL}
      onBack={goBack}
      onSettings={openSettings}
      name={group.name}
      logo={group.logo}
      seasons={seasons}
      season={season}
      setSeason={setSeason}
      // A club's invitation is its staff's to give.
      shareVisible={shareVisible && (group.client == null || isAdmin)}
      invitationCode={group.invitationCode ?? ''}
      onShare={() => shareInvitation(group.name, group.invitationCode ?? '')}
      onHideShareCard={() => setShareVisible(false)}
      useTheApp={viewer.activities.totalCount === 0}
      onUseTheApp={() => navigateTo(navigation, 'activityStarter')}
      loading={loading}
      leaders={leaders}
      rankingMetric={metric}
      setRankingMetric={setMetric}
      rankingPickerVisible={pickerVisible}
      setRankingPickerVisible={setPickerVisible}
      showGpsData={showGpsData}
      {...rankings}
    />
  );
}
