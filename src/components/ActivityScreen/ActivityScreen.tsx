/*
 * Loads one match for the signed-in viewer and shows it as a loading page, an error page or the
 * full report. ActivityScreen turns the route's id into query variables, and ActivityReport acts
 * on the query's state: each completed answer is logged, then either keeps polling going or ends
 * it and preloads the pictures. The switches, tabs and dialogs live in one hook and reach the
 * layout as props. Sharing runs a second query on demand, and its answer is kept for later
 * presses.
 */
import { useLazyQuery, type QueryResult } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import {
  QUERY,
  QUERY_SHARE,
  type ActivityQueryData,
  type ActivityQueryVariables,
  type ActivityRecord,
  type ActivityShareData,
  type ActivityShareVariables,
} from '../../api/activityDocuments';
import { serverLanguage } from '../../api/platform';
import { Query } from '../../api/QueryMutation';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { askNotificationsPermission } from '../../app/notifications';
import { shareUrl } from '../../app/shareUrl';
import { useCrashlytics } from '../../app/useCrashlytics';
import { useLatest } from '../../app/useLatest';
import { getLanguage, t } from '../../i18n';
import { alerts } from '../../native/alert';
import { appEvents } from '../../native/appEvents';
import { PreloadImages } from '../../ui/PreloadImages';
import {
  ActivityScreenErrorLayout,
  ActivityScreenLayout,
  ActivityScreenLoadingLayout,
} from './ActivityScreenLayout';

// While the server still prepares the highlights, the report asks again this often.
export const HIGHLIGHTS_POLL_MS = 5000;

export interface ActivityRouteParams {
  /**
   * A number or its text; 5 and "5" both lead to the same query.
   */
  activityId?: number | string;
}

/**
 * A function, so the language is read when a request is made and not when the module loads.
 */
const language = () => serverLanguage(getLanguage());

// The view state that only shapes the report; it starts over each time the report shows.
function useViewState() {
  const [tabIndex, setTabIndex] = useState(0);
  const [movementSwitch, setMovementSwitch] = useState(false);
  const [movementHeatmapIndex, setMovementHeatmapIndex] = useState(0);
  const [paceSwitch, setPaceSwitch] = useState(false);
  const [sprintsSwitch, setSprintsSwitch] = useState(false);
  const [invalidMatchDialog, setInvalidMatchDialog] = useState(false);
  const [warningMatchDialog, setWarningMatchDialog] = useState(false);
  // Keeps one identity for the life of the screen, so the focus listener that uses it isn't
  // removed and added again on each render. A new piece of view state has to be added here too, or
  // it survives a return to the report.
  const reset = useCallback(() => {
    setTabIndex(0);
    setMovementSwitch(false);
    setMovementHeatmapIndex(0);
    setPaceSwitch(false);
    setSprintsSwitch(false);
    setInvalidMatchDialog(false);
    setWarningMatchDialog(false);
  }, []);
  return {
    state: {
      tabIndex,
      movementSwitch,
      movementHeatmapIndex,
      paceSwitch,
      sprintsSwitch,
      invalidMatchDialog,
      warningMatchDialog,
    },
    set: {
      setTabIndex,
      setMovementSwitch,
      setMovementHeatmapIndex,
      setPaceSwitch,
      setSprintsSwitch,
      setInvalidMatchDialog,
      setWarningMatchDialog,
    },
    reset,
  };
}

// The guard hands the screen only the sign-in's props: the match comes from the route itself.
export function ActivityScreen({ token, navigation }: WithAuthProps) {
  const route = useRoute<RouteProp<{ activity: ActivityRouteParams | undefined }, 'activity'>>();
  // Kept in two forms: the number goes to the event log and the dispute form, the string to the
  // queries.
  const matchNumber = Number(route.params?.activityId);
  const activityId = String(matchNumber);
  // The language is read when the token or the match changes, so a render in between keeps the
  // same variables.
  const variables = useMemo<ActivityQueryVariables>(
    () => ({ token, activityId, lang: language() }),
    [token, activityId],
  );

  return (
    <Query<ActivityQueryData, ActivityQueryVariables>
      query={QUERY}
      variables={variables}
      fetchPolicy="cache-and-network"
      notifyOnNetworkStatusChange
      // Errors reach the screen through the query's state.
      onError={() => undefined}
    >
      {(result) => (
        <ActivityReport
          result={result}
          token={token}
          navigation={navigation}
          matchNumber={matchNumber}
          activityId={activityId}
        />
      )}
    </Query>
  );
}

interface ActivityReportProps {
  result: QueryResult<ActivityQueryData, ActivityQueryVariables>;
  token: string;
  navigation: WithAuthProps['navigation'];
  matchNumber: number;
  activityId: string;
}

function ActivityReport({
  result,
  token,
  navigation,
  matchNumber,
  activityId,
}: ActivityReportProps) {
  const { data, error, loading, networkStatus, refetch, startPolling, stopPolling } = result;
  // Started and stopped by hand: a changed poll option would make the client ask again at once.
  const [polling, setPolling] = useState(false);
  const viewer = data?.viewer ?? null;
  const activity = viewer?.activity ?? null;
  const view = useViewState();
  const [preloadUris, setPreloadUris] = useState<string[]>([]);
  // The policy sends each run to the server. Reusing an earlier answer is left to onShare, which
  // looks at share.data first.
  const [runShare, share] = useLazyQuery<ActivityShareData, ActivityShareVariables>(QUERY_SHARE, {
    fetchPolicy: 'network-only',
  });

  useCrashlytics(navigation, { screen: 'ActivityScreen', activityId, polling, ...view.state });

  // Each completed answer that holds the match: the screen view, then poll or preload.
  const completed = networkStatus === 7 && !error ? activity : null;
  // The ref lets the effect below call the newest version, with the current polling value, without
  // running again whenever polling changes.
  const onCompleted = useLatest((match: ActivityRecord) => {
    appEvents.logEvent('match_view', {
      matchId: matchNumber,
      status: match.status,
      duration: match.duration / 60000,
      recorded_at: dayjs(match.recordedAt).toISOString(),
    });
    // Null means the highlights are still being prepared. An empty list goes to the other branch
    // and ends the polling, since it is a finished answer.
    if (match.highlights == null) {
      // Only the first such answer starts the timer; later ones find it running and leave it
      // alone.
      if (!polling) startPolling(HIGHLIGHTS_POLL_MS);
      setPolling(true);
    } else {
      // The set drops repeated addresses, so each picture is preloaded once.
      setPreloadUris([...new Set(match.highlights.map((h) => h.image.uri))]);
      stopPolling();
      setPolling(false);
    }
  });
  // completed is null while a request is under way, so even an answer equal to the last one runs
  // this when it arrives. Each poll's answer therefore logs a view and decides anew about polling.
  useEffect(() => {
    if (completed) onCompleted.current(completed);
  }, [completed, data, onCompleted]);

  // The view state starts over whenever the report is about to show again.
  const { reset } = view;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', reset), [navigation, reset]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Settles once the share sheet has closed.
  const handleShareAnswer = useCallback(async (answer: ActivityShareData | undefined) => {
    // Three outcomes: no match in the answer is an error, an address opens the sheet, and a match
    // without an address is too old to share.
    const shared = answer?.viewer?.activity;
    if (!shared) {
      alerts.show(t('ACTIVITY_unexpectedShareError'));
    } else if (shared.shareHeatmapImage) {
      await shareUrl(shared.shareHeatmapImage);
    } else {
      alerts.show(t('ACTIVITY_tooOldToShare'));
    }
  }, []);

  // Held from the press until the sheet closes: quick presses open one sheet.
  const shareOnce = useInFlightGuard();
  const onShare = useCallback(() => {
    // Any other status is refused, and so is a report that holds no match yet. This comes before
    // the guard, so a refusal sends no request.
    if (activity?.status !== 'finished-valid') {
      alerts.show(t('ACTIVITY_invalidShareDialogTitle'), t('ACTIVITY_invalidShareDialogBody'));
      return;
    }
    void shareOnce(async () => {
      // One answer per visit: a later press uses it without asking again.
      if (share.data?.viewer) return handleShareAnswer(share.data);
      let answer: { data?: ActivityShareData; error?: unknown };
      // A thrown failure is folded into the same shape as a returned error, so both end in the one
      // alert below.
      try {
        answer = await runShare({ variables: { token, activityId } });
      } catch (failure) {
        answer = { error: failure };
      }
      if (answer.error || !answer.data) alerts.show(t('ACTIVITY_unexpectedShareError'));
      else await handleShareAnswer(answer.data);
    });
  }, [activity?.status, shareOnce, share.data, handleShareAnswer, runShare, token, activityId]);

  // Comes before the data check, so a failed poll hides a report that was already showing. The
  // hooks must all stay above these early returns, as React needs them in the same order on each
  // render.
  if (error) {
    return (
      <ActivityScreenErrorLayout
        onBack={goBack}
        loading={loading}
        onTryAgain={() => {
          // Reads the language afresh, unlike the memoised variables. The rejection is dropped
          // because the failure shows through the query's own error.
          refetch({ token, activityId, lang: language() }).catch(() => undefined);
        }}
      />
    );
  }
  // Also covers an answer without the match: the loading page then stays, with only the way back.
  if (!viewer || !activity) return <ActivityScreenLoadingLayout onBack={goBack} />;

  const { state, set } = view;
  // A pressed highlight passes its index together with the full list, so the next screen needs no
  // query to find it.
  return (
    <>
      <PreloadImages uris={preloadUris} />
      <ActivityScreenLayout
        user={{ name: viewer.name, picture: viewer.pictureURL }}
        activity={activity}
        tabIndex={state.tabIndex}
        onChangeTabIndex={set.setTabIndex}
        movementSwitch={state.movementSwitch}
        setMovementSwitch={set.setMovementSwitch}
        movementHeatmapIndex={state.movementHeatmapIndex}
        setMovementHetmapIndex={set.setMovementHeatmapIndex}
        paceSwitch={state.paceSwitch}
        setPaceSwitch={set.setPaceSwitch}
        sprintsSwitch={state.sprintsSwitch}
        setSprintsSwitch={set.setSprintsSwitch}
        invalidMatchDialog={state.invalidMatchDialog}
        onInvalidFlagPress={() => set.setInvalidMatchDialog(true)}
        onInvalidMatchDialogDismiss={() => set.setInvalidMatchDialog(false)}
        warningMatchDialog={state.warningMatchDialog}
        onWarningFlagPress={() => set.setWarningMatchDialog(true)}
        onWarningMatchDialogDismiss={() => set.setWarningMatchDialog(false)}
        onWarningMatchDialogDetails={() => navigateTo(navigation, 'smartwatch')}
        onShare={onShare}
        loadingShare={share.loading}
        onBack={() => {
          goBack();
          // Asked after leaving has begun, and not for the example match, which isn't one the
          // viewer played.
          if (activity.status !== 'preview') void askNotificationsPermission();
        }}
        onGoToImprove={() => navigation.navigate('improve')}
        onHighlightPressed={(index) =>
          navigation.navigate('highlights', { index, highlights: activity.highlights })
        }
        onDispute={() => navigation.navigate('disputeMatch', { activityId: matchNumber })}
      />
    </>
  );
}

export default ActivityScreen;
