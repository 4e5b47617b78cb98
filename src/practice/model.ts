import dayjs from 'dayjs';

import type { PracticesQuery, PracticesQueryVariables } from './practices.generated';
import { serverLanguage } from '../api/platform';
import { getLanguage, select } from '../i18n';
import type { LessonSlide } from './lessonContent';

// The practice records as the `Practices` query lists them; a lesson also carries its decoded
// slides. The kind is the GraphQL type name.

type Listed = NonNullable<PracticesQuery['viewer']>['practicesV2'];

export type TacticalQuizPractice = Listed['tacticalQuizzes'][number];
export type TacticalQuizReviewPractice = Listed['tacticalQuizReviews'][number];
type RawLessonPractice = Listed['lessons'][number];
export type LessonPractice = RawLessonPractice & { slides: LessonSlide[] };
export type Practice = TacticalQuizPractice | TacticalQuizReviewPractice | LessonPractice;
export type TacticalQuiz = TacticalQuizPractice['quizzes'][number];
export type PracticeResult = NonNullable<
  PracticesQuery['viewer']
>['practiceResultsV2']['tacticalQuizResults'][number];
export type PictureRecord = { uri: string; width?: number | null; height?: number | null };

export const isRepeatable = (practice: Practice): boolean =>
  practice.__typename === 'TacticalQuizReviewPractice';

// The pictures to have at hand before a practice is played; a missing picture is skipped.
export function listImageURIs(practice: Practice): string[] {
  const uris: (string | undefined)[] = [];
  switch (practice.__typename) {
    case 'TacticalQuizPractice':
      for (const quiz of practice.quizzes ?? [])
        uris.push(quiz?.previewImage?.uri, quiz?.questionImage?.uri);
      break;
    case 'TacticalQuizReviewPractice':
      for (const quiz of practice.tacticalQuizPractice?.quizzes ?? [])
        uris.push(quiz?.correctImage?.uri);
      break;
    case 'LessonPractice':
      for (const slide of practice.slides ?? [])
        if (slide.type === 'slide') uris.push(select(slide.image));
      break;
  }
  return uris.filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}

// Whether a practice has something to play: a quiz without questions, or with a question
// without options (the player could never answer it), a review without quizzes or a lesson
// without slides has not.
export function isPlayable(practice: Practice): boolean {
  switch (practice.__typename) {
    case 'TacticalQuizPractice': {
      const questions = practice.quizzes ?? [];
      return questions.length > 0 && questions.every((q) => (q?.options?.length ?? 0) > 0);
    }
    case 'TacticalQuizReviewPractice':
      return (practice.tacticalQuizPractice?.quizzes?.length ?? 0) > 0;
    case 'LessonPractice':
      return (practice.slides?.length ?? 0) > 0;
    default:
      return false;
  }
}

// Taken afresh at each use: the day moves on at local midnight.
export function getVariables(token: string, now: Date = new Date()): PracticesQueryVariables {
  const today = dayjs(now).format('YYYY-MM-DD');
  // The server knows Portuguese and English only: Italian asks in English.
  return { token, lang: serverLanguage(getLanguage()), startsBefore: today, endsAfter: today };
}

type ResultLists = NonNullable<PracticesQuery['viewer']>['practiceResultsV2'];

export const allResults = (lists: ResultLists | null | undefined): PracticeResult[] =>
  lists
    ? [...lists.tacticalQuizResults, ...lists.tacticalQuizReviewResults, ...lists.lessonResults]
    : [];

export const practicesWithResultOf = (lists: ResultLists | null | undefined): Set<number> =>
  new Set(allResults(lists).map((result) => result.practiceId));
