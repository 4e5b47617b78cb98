import type { TacticalQuiz } from '../../practice/model';

// The landscape questions stage as a machine: each quiz is prepared, previewed and asked once,
// the first tap is the answer, and the results follow the last quiz.

export interface TacticalQuizAnswer {
  // Milliseconds from the question page's first showing to the first tap.
  time: number;
  answer: string;
}

export type Answers = Record<number, TacticalQuizAnswer>;

export type QuizStep =
  { index: number; state: 'prepare' | 'preview' | 'question' } | { state: 'results' };

export const FIRST_STEP: QuizStep = { index: 0, state: 'prepare' };

export type QuizQuestion = Pick<TacticalQuiz, 'id' | 'correctOption'>;

export function nextStep(step: QuizStep, total: number): QuizStep {
  if (step.state === 'results') return step;
  if (step.state === 'prepare') return { index: step.index, state: 'preview' };
  if (step.state === 'preview') return { index: step.index, state: 'question' };
  return step.index + 1 >= total
    ? { state: 'results' }
    : { index: step.index + 1, state: 'prepare' };
}

// Only the first tap of a quiz counts.
export function withAnswer(
  answers: Answers,
  quizId: number,
  answer: string,
  startedAt: number,
  now: number,
): Answers {
  if (answers[quizId]) return answers;
  return { ...answers, [quizId]: { time: Math.round(now - startedAt), answer } };
}

export const rightCount = (quizzes: readonly QuizQuestion[], answers: Answers): number =>
  quizzes.filter((quiz) => answers[quiz.id]?.answer === quiz.correctOption).length;

export const RESULT_TIERS = ['ALL_WRONG', 'GREAT_RESULT', 'GOOD_RESULT'] as const;
export type ResultTier = (typeof RESULT_TIERS)[number];

export function resultTier(right: number, total: number): ResultTier {
  if (right === 0) return 'ALL_WRONG';
  return right / total >= 0.5 ? 'GREAT_RESULT' : 'GOOD_RESULT';
}

// What the server takes: one entry per answered quiz, in ascending order of quiz id.
export const answersInput = (answers: Answers) =>
  Object.entries(answers)
    .map(([quizId, { time, answer }]) => ({ quizId: Number(quizId), time, answer }))
    .sort((a, b) => a.quizId - b.quizId);
