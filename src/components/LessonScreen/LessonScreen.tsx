/*
 * Shows a lesson one slide at a time and saves its result when the last slide is finished. The
 * slide index is the only local state; next and back move it, and both slide kinds get the same
 * props for texts, progress and buttons. The mutation's state drives the loading flag and the
 * alert hook, and onBack closes the screen after a save, after giving up and from the first slide.
 */
import React, { useState } from 'react';

import { isLoading, performMutation } from '../../api/requestStates';
import { select } from '../../i18n';
import type { LessonPractice } from '../../practice/model';
import { useAddLessonPracticeResultMutation } from '../../practice/practicesQuery';
import { useCannotSaveAlert } from '../../practice/useCannotSaveAlert';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { ImageSlide } from '../SlidesView/ImageSlide';
import { YoutubeSlide } from '../SlidesView/YoutubeSlide';

export interface LessonScreenProps {
  token: string;
  lesson: LessonPractice;
  onBack: () => void;
}

export function LessonScreen({ token, lesson, onBack }: LessonScreenProps) {
  const slides = lesson.slides;
  const [index, setIndex] = useState(0);
  const save = useAddLessonPracticeResultMutation();
  const saving = isLoading(save);

  // A saved lesson closes at once; the experience it earned is not shown.
  useCannotSaveAlert(
    save,
    {
      title: 'PRACTICE_LESSON_CANNOT_SAVE_ALERT_TITLE',
      message: 'PRACTICE_LESSON_CANNOT_SAVE_ALERT_MESSAGE',
      giveUp: 'PRACTICE_CANNOT_SAVE_ALERT_GIVE_UP',
      tryAgain: 'PRACTICE_CANNOT_SAVE_ALERT_TRY_AGAIN',
    },
    onBack,
    onBack,
  );

  // Steps back one slide; from index 0 it leaves the lesson without saving.
  const back = () => {
    if (index === 0) onBack();
    else setIndex(index - 1);
  };
  // The system back press follows the same path as the on-screen one; true marks it as handled, so
  // the navigator does not also go back.
  useFocusedBackHandler(() => {
    back();
    return true;
  });

  // With three slides, index 0 and 1 advance and index 2 saves. Presses during a running save are
  // ignored, so a lesson is not sent twice.
  const next = () => {
    if (index < slides.length - 1) setIndex(index + 1);
    else if (!saving) performMutation(save, { token, practiceId: lesson.id });
  };

  const slide = slides[index];
  // An empty lesson has no slide at index 0 and draws nothing. The return stays below the hooks,
  // which must run on each render.
  if (!slide) return null;
  const common = {
    title: select(slide.title),
    description: select(slide.description),
    cta: slide.cta ?? null,
    current: index,
    length: slides.length,
    loading: saving,
    onNext: next,
    onBack: back,
  };
  // The index as key remounts the view per slide, so no state inside one slide carries over to the
  // next, even when both are of the same kind.
  return slide.type === 'youtube' ? (
    <YoutubeSlide key={index} videoId={select(slide.videoId)} {...common} />
  ) : (
    <ImageSlide key={index} image={select(slide.image)} {...common} />
  );
}

export default LessonScreen;
