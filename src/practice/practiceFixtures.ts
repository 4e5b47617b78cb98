/*
 * Builds practices, quizzes and raw slides for tests from little more than an id. Titles, question
 * texts and picture addresses are derived from the numbers passed in, so a test can tell records
 * apart and predict their values. The practice builders share one set of common members and spread
 * the caller's extras last, so extras win over the defaults.
 */
import type {
  LessonPractice,
  TacticalQuiz,
  TacticalQuizPractice,
  TacticalQuizReviewPractice,
} from './model';

// Small practice records for tests, in the shapes the `Practices` query gives.

const picture = (uri: string) => ({ uri, width: 800, height: 450 });

/**
 * The merge is shallow: passing options replaces both defaults, and the correct option should then
 * be one of the new values.
 */
export function quizOf(id: number, correct = 'a', extra: Partial<TacticalQuiz> = {}): TacticalQuiz {
  return {
    id,
    question: `Question ${id}?`,
    previewImage: picture(`https://pics.example/${id}-preview.png`),
    questionImage: picture(`https://pics.example/${id}-question.png`),
    options: [
      { value: 'a', label: 'Left' },
      { value: 'b', label: 'Right' },
    ],
    correctOption: correct,
    optionsSpot: 'BOTTOM',
    ...extra,
  };
}

/**
 * The casts widen the types for lesson(), whose result type is inferred: experience may be null
 * and the empty list keeps its element type.
 */
const common = (id: number, startTime: string, endTime: string) => ({
  id,
  title: `Practice ${id}`,
  startTime,
  endTime,
  baseExperience: 20 as number | null,
  unlocksAfter: [] as TacticalQuizPractice['unlocksAfter'],
  cardImage: null,
});

// Typed, as the server answers: the client matches the rule's fragment by its type name.
export const unlockAfter = (practiceId: number) => ({
  __typename: 'PracticeUnlockRule' as const,
  practiceId,
  popup: { title: `Play ${practiceId} first`, message: `Practice ${practiceId} opens this one.` },
});

/**
 * Question ids come from the practice id: practice 3 holds questions 31 and 32. To set the times
 * through the parameters, pass extra too, if only as an empty object.
 */
export function tacticalQuiz(
  id: number,
  extra: Partial<TacticalQuizPractice> = {},
  startTime = '2027-01-01T00:00:00',
  endTime = '2027-01-01T23:00:00',
): TacticalQuizPractice {
  return {
    __typename: 'TacticalQuizPractice',
    ...common(id, startTime, endTime),
    availability: 'AVAILABLE',
    quizzes: [quizOf(id * 10 + 1), quizOf(id * 10 + 2)],
    ...extra,
  };
}

/**
 * Review 5 points to quiz practice 1005 with questions 51, 52 and 53. The picture addresses use
 * only 1 to 3, so two reviews list the same pictures.
 */
export function review(
  id: number,
  extra: Partial<TacticalQuizReviewPractice> = {},
): TacticalQuizReviewPractice {
  return {
    __typename: 'TacticalQuizReviewPractice',
    ...common(id, '2027-01-01T00:00:00', '2027-01-01T23:00:00'),
    tacticalQuizPractice: {
      id: id + 1000,
      quizzes: [1, 2, 3].map((n) => ({
        id: id * 10 + n,
        question: `Review question ${n}`,
        comment: `Comment ${n}`,
        correctImage: picture(`https://pics.example/review-${n}.png`),
      })),
    },
    ...extra,
  };
}

/**
 * The slides stay encoded in content, as the server sends them; the result has no slides member
 * until lessonPracticeFromRaw decodes it, unless extra supplies one.
 */
export function lesson(id: number, slides: object[], extra: Partial<LessonPractice> = {}) {
  const content = JSON.stringify(slides);
  return {
    __typename: 'LessonPractice' as const,
    ...common(id, '2027-01-01T00:00:00', '2027-01-01T23:00:00'),
    content,
    ...extra,
  };
}

/**
 * Without a call to action the member is left out altogether, not set to null.
 */
export const imageSlide = (n: number, cta?: object) => ({
  type: 'slide',
  image: { pt: `https://pics.example/pt-${n}.png`, en: `https://pics.example/en-${n}.png` },
  title: { pt: `Título ${n}`, en: `Title ${n}` },
  description: { pt: `Descrição ${n}`, en: `Description ${n}` },
  ...(cta ? { cta } : {}),
});

export const videoSlide = (n: number) => ({
  type: 'youtube',
  videoId: { pt: `pt-video-${n}`, en: `en-video-${n}` },
  title: { pt: `Vídeo ${n}`, en: `Video ${n}` },
  description: { pt: `Veja ${n}`, en: `Watch ${n}` },
});
