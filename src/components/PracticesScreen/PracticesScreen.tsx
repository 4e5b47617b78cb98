/*
 * Loads the viewer's practices and results with one query and renders a loading, an error or a
 * list layout from them. The same results also decide what a press does: show the lock message,
 * open the practice, or say it is already done. Returning focus triggers a refetch, so results
 * gained elsewhere flow back through the query into the locks. Two further effects run only while
 * the screen is focused: one asks for notification permission, the other leads to the store review
 * and its XP reward.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useCodecs } from '../../api/codecs';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { askNotificationsPermission } from '../../app/notifications';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { lessonCodecs } from '../../practice/lessonContent';
import {
  allResults,
  isPlayable,
  isRepeatable,
  practicesWithResultOf,
  type Practice,
} from '../../practice/model';
import {
  practicesRefetch,
  useGiveAppReviewXPMutation,
  usePracticesQuery,
} from '../../practice/practicesQuery';
import { usePracticeSources } from '../../practice/sources';
import { lockingRule, resultsOnDay } from '../../practice/windows';
import { askForReviewFromPractices } from './askForReviewFromPractices';
import {
  PracticesScreenErrorLayout,
  PracticesScreenLayout,
  PracticesScreenLoadingLayout,
} from './PracticesScreenLayout';

const ignore = () => undefined;
const ok = () => [{ text: t('PRACTICES_ALERT_OK_BUTTON') }];

export function PracticesScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  const { now } = usePracticeSources();
  const { data, loading, refetch } = usePracticesQuery(token);
  const [giveReward, reward] = useGiveAppReviewXPMutation();
  const viewer = data?.viewer;
  const focused = useIsFocused();

  const { lessonPracticeFromRaw } = useCodecs(lessonCodecs);
  const listed = viewer?.practicesV2;
  const results = allResults(viewer?.practiceResultsV2);
  const practicesWithResult = practicesWithResultOf(viewer?.practiceResultsV2);
  // A quiz without questions, a review without quizzes or a lesson without slides is not offered.
  // Lesson content is decoded once per answer, not on every draw.
  const practices: Practice[] = useMemo(
    () =>
      listed
        ? [
            ...listed.tacticalQuizzes,
            ...listed.tacticalQuizReviews,
            ...listed.lessons.map(lessonPracticeFromRaw),
          ].filter(isPlayable)
        : [],
    [listed, lessonPracticeFromRaw],
  );
  const todayCount = resultsOnDay(results, now());
  // Counts as given while no viewer has loaded, so the review question cannot come up before the
  // data is there.
  const rewardGiven = !viewer || viewer.appReviewXP !== null;
  // Looks through the raw lists, not `practices`: a result on an entry that isPlayable drops still
  // counts here.
  const anyListedResult = listed
    ? [...listed.tacticalQuizzes, ...listed.tacticalQuizReviews, ...listed.lessons].some((p) =>
        practicesWithResult.has(p.id),
      )
    : false;

  // Every return to the tab brings results, locks and windows up to date.
  const latestRefetch = useLatest(refetch);
  // The first focus only flips this flag; from the second one on, focus refetches. Refetch is read
  // through latestRefetch so that a new function does not give useFocusEffect a new callback,
  // which would run it again without any change of focus.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else latestRefetch.current().catch(ignore);
    }, [latestRefetch]),
  );

  useEffect(() => {
    if (focused && anyListedResult) void askNotificationsPermission().catch(ignore);
  }, [focused, anyListedResult]);

  const latestNow = useLatest(now);
  useEffect(() => {
    // With 1 result today nothing is asked; with 2 the question may come. The reward.loading test
    // keeps a rerun of this effect from asking again while the reward is being given.
    if (!focused || todayCount < 2 || rewardGiven || reward.loading) return;
    // Set on blur, unmount or a changed dependency. A review answered after that gives no reward
    // from this run.
    let cancelled = false;
    void askForReviewFromPractices(latestNow.current()).then((reviewed) => {
      if (!reviewed || cancelled) return;
      // Waiting for the refetch keeps reward.loading true until the query has been read again, so
      // rewardGiven can change before the guard above opens.
      giveReward({ refetchQueries: practicesRefetch(token), awaitRefetchQueries: true }).catch(
        ignore,
      );
    });
    return () => {
      cancelled = true;
    };
  }, [focused, token, todayCount, rewardGiven, reward.loading, giveReward, latestNow]);

  const onPracticeSelected = (practice: Practice) => {
    // The lock is tested first: a locked practice shows its rule's popup even if it has a result
    // or is repeatable.
    const rule = lockingRule(practice, practicesWithResult);
    if (rule) {
      alerts.show(rule.popup.title, rule.popup.message, ok());
      return;
    }
    if (!practicesWithResult.has(practice.id) || isRepeatable(practice)) {
      // The set is passed as an array, a form that React Navigation can serialise with its state.
      navigation.navigate('practice', {
        practice,
        practicesWithResult: [...practicesWithResult],
      });
      return;
    }
    alerts.show(
      t('PRACTICES_ALREADY_COMPLETED_ALERT_TITLE'),
      t('PRACTICES_ALREADY_COMPLETED_ALERT_MESSAGE'),
      ok(),
    );
  };

  // Tests the viewer, not `loading`: during a refetch with data at hand the list stays and only
  // its refresh spinner shows. An answer without a viewer ends in the error layout as well.
  if (!viewer) {
    if (loading) return <PracticesScreenLoadingLayout />;
    return <PracticesScreenErrorLayout retry={() => void refetch().catch(ignore)} />;
  }
  return (
    <PracticesScreenLayout
      practices={practices}
      practicesWithResult={practicesWithResult}
      loading={loading}
      onRefresh={() => void refetch().catch(ignore)}
      onPracticeSelected={onPracticeSelected}
    />
  );
}

export default PracticesScreen;
