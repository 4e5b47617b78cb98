/*
 * Walks the user through the quizzes of a review practice, one slide at a time, and records the
 * completion at the end. The slide index drives the view until the last slide; from there a replay
 * leaves directly, while a first completion goes through the save mutation. A successful save
 * either sets the experience, which swaps the slides for the experience view and starts its
 * closing timer, or leaves at once. A failed save is handed to the alert, whose give-up choice
 * leaves too.
 */
import React, { useEffect, useState } from 'react';

import { isLoading, performMutation } from '../../api/requestStates';
import { useLatest } from '../../app/useLatest';
import { t } from '../../i18n';
import type { TacticalQuizReviewPractice } from '../../practice/model';
import { useAddTacticalQuizReviewPracticeResultMutation } from '../../practice/practicesQuery';
import { useCannotSaveAlert } from '../../practice/useCannotSaveAlert';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { ImageSlide } from '../SlidesView/ImageSlide';
import { XPView } from './XPView';

export const XP_VIEW_MS = 4000;

export interface TacticalQuizReviewScreenProps {
  token: string;
  practice: TacticalQuizReviewPractice;
  isCompleted: boolean;
  onBack: () => void;
}

export function TacticalQuizReviewScreen({
  token,
  practice,
  isCompleted,
  onBack,
}: TacticalQuizReviewScreenProps) {
  const quizzes = practice.tacticalQuizPractice.quizzes;
  const [index, setIndex] = useState(0);
  const [experience, setExperience] = useState<number | null>(null);
  const save = useAddTacticalQuizReviewPracticeResultMutation();
  const saving = isLoading(save);
  // Lets the closing timer call the current onBack without listing it as a dependency, so a new
  // callback from the parent does not restart the wait.
  const latestBack = useLatest(onBack);

  useCannotSaveAlert(
    save,
    {
      title: 'PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_TITLE',
      message: 'PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_MESSAGE',
      giveUp: 'PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_GIVE_UP',
      tryAgain: 'PRACTICE_TACTICAL_QUIZ_REVIEW_CANNOT_SAVE_ALERT_TRY_AGAIN',
    },
    (data) => {
      // The entry is null when the server grants nothing; there is then no amount to show and no
      // timer to wait for.
      const entry = data.addPracticeResult.addTacticalQuizReview.experienceEntry;
      if (entry) setExperience(entry.amount);
      else onBack();
    },
    onBack,
  );

  // The experience view closes the review by itself.
  useEffect(() => {
    // Null means no view to close. The test is against null, so an amount of 0 would still be
    // shown and timed.
    if (experience === null) return;
    const timer = setTimeout(() => latestBack.current(), XP_VIEW_MS);
    return () => clearTimeout(timer);
  }, [experience, latestBack]);

  const back = () => {
    if (index === 0) onBack();
    else setIndex(index - 1);
  };
  // While the experience view is up, the press is swallowed and the timer does the leaving;
  // otherwise it acts like the slide's back button.
  useFocusedBackHandler(() => {
    if (experience === null) back();
    return true;
  });

  const next = () => {
    // With three quizzes, indexes 0 and 1 move on and index 2 falls through to the finish.
    if (index < quizzes.length - 1) {
      setIndex(index + 1);
      return;
    }
    if (isCompleted) {
      onBack();
      return;
    }
    // Drops presses made while a save is in flight, so one completion is sent once.
    if (saving) return;
    performMutation(save, { token, practiceId: practice.id });
  };

  if (experience !== null)
    return (
      <XPView title={t('PRACTICE_TACTICAL_QUIZ_REVIEW_XP_VIEW_TITLE')} experience={experience} />
    );
  const quiz = quizzes[index];
  // An empty quiz list has nothing at index 0, so nothing is drawn.
  if (!quiz) return null;
  return (
    <ImageSlide
      image={quiz.correctImage}
      title={quiz.question}
      description={quiz.comment ?? ''}
      current={index}
      length={quizzes.length}
      loading={saving}
      onNext={next}
      onBack={back}
      cta={null}
    />
  );
}

export default TacticalQuizReviewScreen;
