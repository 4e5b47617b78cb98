import type { EvaluationUser, ScoredEvaluation } from '../../evaluation/ranking';

export interface ReviewRow {
  score: number;
  members: EvaluationUser[];
  evaluating: boolean;
  disabled: boolean;
}

// 10, 9.5, …, 0.
export const REVIEW_SCORES = Array.from({ length: 21 }, (_, i) => (20 - i) / 2);

// A row per score; at a score, the athletes not evaluated now share one row and each athlete
// evaluated now has his own. With nobody evaluated now, every athlete counts as not disabled.
export function reviewRows(
  ranking: readonly ScoredEvaluation[],
  evaluating: readonly EvaluationUser[],
): ReviewRow[] {
  const isEvaluating = (id: number) => evaluating.some((u) => u.id === id);
  const marking = evaluating.length > 0;
  return REVIEW_SCORES.flatMap((score) => {
    const here = ranking.filter((s) => s.coachScore === score).map((s) => s.evaluation.user);
    if (here.length === 0) return [{ score, members: [], evaluating: false, disabled: false }];
    const others = marking ? here.filter((u) => !isEvaluating(u.id)) : here;
    const own = marking ? here.filter((u) => isEvaluating(u.id)) : [];
    return [
      ...(others.length > 0
        ? [{ score, members: others, evaluating: false, disabled: marking }]
        : []),
      ...own.map((u) => ({ score, members: [u], evaluating: true, disabled: false })),
    ];
  });
}

export const scoreText = (score: number) => String(score);
