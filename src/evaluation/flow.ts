// What the evaluation's flow works out around the criterion steps: the earlier results that
// anchor them, and the saved payload.

import type { GroupAssessmentTemplateFragment } from '../api/graphql/fragments.generated';
import type {
  TechnicalEvaluationDurationMetadataInput,
  TechnicalEvaluationInput,
} from '../api/schemaTypes';
import type { ScoredEvaluation } from './ranking';
import type { ComparissonDuration, Criterion, EvaluationDuration, PreviousResults } from './steps';

export interface CriterionDurations {
  evaluations: readonly EvaluationDuration[];
  comparissons: readonly ComparissonDuration[];
}

// The earlier results of athletes not chosen now, by criterion and option, each option's list
// by coach score from high to low (a stable sort keeps the server's order for equal scores).
// Entries that name no template athlete, no chosen criterion or no option of it are dropped,
// and so are those without a coach score, which could not anchor anything.
export function buildPreviousResults(
  template: GroupAssessmentTemplateFragment,
  criteria: readonly Criterion[],
  chosenIds: readonly number[],
): PreviousResults {
  const chosen = new Set(chosenIds);
  const result = new Map<number, Map<number, ScoredEvaluation[]>>();
  for (const entry of template.previousResult) {
    if (chosen.has(entry.userId) || entry.coachScore == null) continue;
    const user = template.users.find((u) => u.id === entry.userId);
    const criterion = criteria.find((c) => c.id === entry.criterionId);
    const option = criterion?.options.find((o) => o.value === entry.selectedOption);
    if (!user || !criterion || !option) continue;
    const byOption = result.get(criterion.id) ?? new Map<number, ScoredEvaluation[]>();
    result.set(criterion.id, byOption);
    const list = byOption.get(option.value) ?? [];
    byOption.set(option.value, list);
    list.push({
      evaluation: { user, option },
      score: entry.zeltoScore ?? entry.coachScore,
      coachScore: entry.coachScore,
    });
  }
  for (const byOption of result.values()) {
    for (const list of byOption.values()) list.sort((a, b) => b.coachScore - a.coachScore);
  }
  return result;
}

// Chosen athletes plus the earlier results of others for the criterion: below 5 the automatic
// scores rest on too few evaluations.
export function hasFewEvaluations(
  template: GroupAssessmentTemplateFragment,
  criterionId: number,
  chosenIds: readonly number[],
): boolean {
  const others = template.previousResult.filter(
    (entry) => entry.criterionId === criterionId && !chosenIds.includes(entry.userId),
  ).length;
  return chosenIds.length + others < 5;
}

export interface EvaluationPayload {
  technicalEvaluation: TechnicalEvaluationInput;
  durationMetadata: TechnicalEvaluationDurationMetadataInput;
}

export function evaluationPayload(input: {
  groupId: number;
  rankings: ReadonlyMap<number, readonly ScoredEvaluation[]>;
  durationByCriterion: ReadonlyMap<number, CriterionDurations>;
  startTime: number;
  durationSelectingCriteria: number;
  now: number;
}): EvaluationPayload {
  const ascending = <T>(map: ReadonlyMap<number, T>) =>
    [...map.entries()].sort(([a], [b]) => a - b);
  return {
    technicalEvaluation: {
      groupId: input.groupId,
      evaluations: ascending(input.rankings).flatMap(([criterionId, list]) =>
        list.map((entry) => ({
          criterionId,
          userId: entry.evaluation.user.id,
          selectedOption: entry.evaluation.option.value,
          zeltoScore: entry.score,
          coachScore: entry.coachScore,
        })),
      ),
    },
    durationMetadata: {
      total: input.now - input.startTime,
      selectingCriteria: input.durationSelectingCriteria,
      evaluating: ascending(input.durationByCriterion).map(([criterionId, d]) => ({
        criterionId,
        evaluations: d.evaluations.map(({ userId, duration }) => ({ userId, duration })),
      })),
      comparing: ascending(input.durationByCriterion).map(([criterionId, d]) => ({
        criterionId,
        comparissons: d.comparissons.map(({ user1Id, user2Id, duration }) => ({
          user1Id,
          user2Id,
          duration,
        })),
      })),
    },
  };
}
