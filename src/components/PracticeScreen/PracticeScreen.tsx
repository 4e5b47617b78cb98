/*
 * Picks the player for the practice in the route's params and gives it the token and a way back. A
 * missing practice renders nothing; one that isPlayable refuses gets an alert instead of a player.
 * The rest are told apart by __typename. The players and the alert share the same onBack.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { statusBar } from '../../native/statusBar';
import { isPlayable, type Practice } from '../../practice/model';
import { LessonScreen } from '../LessonScreen/LessonScreen';
import { TacticalQuizReviewScreen } from '../QuizReviewScreen/TacticalQuizReviewScreen';
import { TacticalQuizScreen } from '../TacticalQuizScreen/TacticalQuizScreen';

export interface PracticeParams {
  practice?: Practice;
  // The ids of the practices that had a result when the tab opened this one (a list, so the
  // params stay plain data).
  practicesWithResult?: readonly number[];
}

/**
 * False for a missing list; the array check also covers params that do not match their type.
 */
const hasId = (ids: PracticeParams['practicesWithResult'], id: number) =>
  Array.isArray(ids) && ids.includes(id);

// Nothing to play (no questions, quizzes or slides): says so and goes back.
function Unplayable({ onBack }: { onBack: () => void }) {
  const latest = useLatest(onBack);
  // onBack is a new function on each render of PracticeScreen, so as a dependency it could show
  // the alert twice. The press reads latest.current instead.
  useEffect(() => {
    alerts.show(
      t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_TITLE'),
      t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_MESSAGE'),
      [
        {
          text: t('PRACTICE_SCREEN_LOADING_ERROR_ALERT_GIVEUP'),
          style: 'destructive',
          onPress: () => latest.current(),
        },
      ],
    );
  }, [latest]);
  return null;
}

export function PracticeScreen({
  token,
  user,
  navigation,
}: Pick<WithAuthProps, 'token' | 'user' | 'navigation'>) {
  // A route opened without params gives undefined; the empty object keeps the destructuring from
  // throwing.
  const { practice, practicesWithResult } = (useRoute().params ?? {}) as PracticeParams;
  // Shows the status bar first, so that a bar hidden during the practice does not stay hidden on
  // the screen returned to.
  const onBack = () => {
    statusBar.setHidden(false);
    navigation.goBack();
  };
  if (!practice) return null;
  if (!isPlayable(practice)) return <Unplayable onBack={onBack} />;
  switch (practice.__typename) {
    case 'TacticalQuizPractice':
      return (
        <TacticalQuizScreen
          token={token}
          name={user.name || user.fullName || ''}
          practice={practice}
          onBack={onBack}
        />
      );
    case 'TacticalQuizReviewPractice':
      return (
        <TacticalQuizReviewScreen
          token={token}
          practice={practice}
          isCompleted={hasId(practicesWithResult, practice.id)}
          onBack={onBack}
        />
      );
    case 'LessonPractice':
      return <LessonScreen token={token} lesson={practice} onBack={onBack} />;
    default:
      return null;
  }
}

export default PracticeScreen;
