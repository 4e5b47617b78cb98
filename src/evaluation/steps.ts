// The steps of one criterion: an option for each athlete, then comparisons category by category
// (worst option first), then the automatic scores. Time comes in as `now`, so tests set it.

import {
  finalRanking,
  flattenRanking,
  nextComparisson,
  updateWithComparisson,
  type AnchorMap,
  type CategoryRankings,
  type ComparissonAnswer,
  type ComparissonPair,
  type CriterionOption,
  type Evaluation,
  type EvaluationUser,
  type Ranking,
  type RankingState,
  type ScoredEvaluation,
} from './ranking';

export interface Criterion {
  id: number;
  name: string;
  options: readonly CriterionOption[];
}

// Criterion id → option value → earlier results, by coach score from high to low.
export type PreviousResults = ReadonlyMap<number, ReadonlyMap<number, readonly ScoredEvaluation[]>>;

export type Category = 0 | 1 | 2;
const CATEGORIES: readonly Category[] = [0, 1, 2];

// Indexed by option value, in the order the athletes were evaluated.
export type Responses = readonly [
  readonly Evaluation[],
  readonly Evaluation[],
  readonly Evaluation[],
];

export interface EvaluationDuration {
  userId: number;
  duration: number;
}

export interface ComparissonDuration {
  user1Id: number;
  user2Id: number;
  duration: number;
}

export interface EvaluatingUserStep {
  type: 'evaluating-user';
  /**
   * An index into the list of athletes, not a user id.
   */
  user: number;
  responses: Responses;
  startTime: number;
  durations: readonly EvaluationDuration[];
}

/**
 * Holds one open category next to the finished ones. `currentComparisson` is the pair
 * nextComparisson gives for `currentRankingState`, so the two must be replaced together.
 * `startTime` belongs to the pair on show, not to the category.
 */
export interface ComparingUsersStep {
  type: 'comparing-users';
  responses: Responses;
  currentCategory: Category;
  currentRankingState: RankingState;
  currentComparisson: ComparissonPair;
  ranking: CategoryRankings;
  startTime: number;
  evaluationDurations: readonly EvaluationDuration[];
  durations: readonly ComparissonDuration[];
}

export interface RankingStep {
  type: 'ranking';
  ranking: readonly ScoredEvaluation[];
  isEditing: boolean;
  evaluationDurations: readonly EvaluationDuration[];
  comparissonDurations: readonly ComparissonDuration[];
}

export type EvaluationStep = EvaluatingUserStep | ComparingUsersStep | RankingStep;

/**
 * Shared by the first steps of all runs. That works because a response is added by building new
 * lists, never by pushing into these.
 */
const NO_RESPONSES: Responses = [[], [], []];

export function firstStep(now: number): EvaluatingUserStep {
  return {
    type: 'evaluating-user',
    user: 0,
    responses: NO_RESPONSES,
    startTime: now,
    durations: [],
  };
}

const earlierOf = (previous: PreviousResults, criterionId: number, value: number) =>
  previous.get(criterionId)?.get(value) ?? [];

// The earlier results of a category cut into runs of equal coach score.
function earlierTiers(previous: PreviousResults, criterionId: number, value: number): Ranking {
  // Only neighbours are compared, so the input must be sorted by coach score: 8, 8, 7 gives two
  // tiers, while 8, 7, 8 would give three.
  const tiers: Evaluation[][] = [];
  let score: number | undefined;
  for (const entry of earlierOf(previous, criterionId, value)) {
    // The length check guarantees that a tier exists before the push below.
    if (tiers.length === 0 || entry.coachScore !== score) tiers.push([]);
    tiers[tiers.length - 1].push(entry.evaluation);
    score = entry.coachScore;
  }
  return tiers;
}

/**
 * Covers the earlier results of all options of the criterion, keyed by user id. Should an athlete
 * occur twice, the entry visited last wins.
 */
function anchorMap(previous: PreviousResults, criterionId: number): AnchorMap {
  const anchors = new Map<number, number>();
  for (const entries of previous.get(criterionId)?.values() ?? []) {
    for (const entry of entries) anchors.set(entry.evaluation.user.id, entry.coachScore);
  }
  return anchors;
}

function needsComparisons(
  responses: Responses,
  category: Category,
  criterionId: number,
  previous: PreviousResults,
): boolean {
  const count = responses[category].length;
  // Earlier results alone are ranked already, and a single response without them has nobody to
  // meet. So 0 responses with 3 earlier gives false, 1 with 0 gives false, and 1 with 1 or 2 with
  // 0 gives true.
  return count >= 1 && count + earlierOf(previous, criterionId, category).length >= 2;
}

export function getInitialRankingState(
  criterion: Criterion,
  responses: Responses,
  category: Category,
  previous: PreviousResults,
): RankingState {
  const earlier = earlierTiers(previous, criterion.id, category);
  const own = responses[category];
  // Earlier tiers form the starting order when there are any, and all responses become candidates.
  // Otherwise the first response seeds the order: A, B, C start as [[A]] with B and C unranked.
  // The seed must then be left out of `unranked`, or A would be compared with itself.
  const ranking: Ranking = earlier.length > 0 ? earlier : own.length > 0 ? [[own[0]]] : [];
  return {
    ranking,
    unranked: earlier.length > 0 ? own : own.slice(1),
    currentComparissonGroup: ranking,
  };
}

const withCategory = (rankings: CategoryRankings, category: Category, tiers: Ranking) =>
  rankings.map((r, i) => (i === category ? tiers : r)) as unknown as CategoryRankings;

function rankingStep(
  rankings: CategoryRankings,
  criterion: Criterion,
  previous: PreviousResults,
  evaluationDurations: readonly EvaluationDuration[],
  comparissonDurations: readonly ComparissonDuration[],
): RankingStep {
  // Scores are spread over tiers first and only then copied to the athletes, so equals share one
  // score and the list runs from the best option to the worst.
  return {
    type: 'ranking',
    ranking: flattenRanking(finalRanking(rankings, anchorMap(previous, criterion.id))),
    isEditing: false,
    evaluationDurations,
    comparissonDurations,
  };
}

// Starts the first category from `from` on that needs comparisons, filling the ones skipped;
// without one, the criterion's scores.
function fromCategory(
  from: number,
  rankings: CategoryRankings,
  responses: Responses,
  criterion: Criterion,
  previous: PreviousResults,
  evaluationDurations: readonly EvaluationDuration[],
  durations: readonly ComparissonDuration[],
  now: number,
): EvaluationStep {
  // Carries the categories done so far through the loop. When a comparison starts, it is stored in
  // the step and comes back here through advanceComparisson.
  let filled = rankings;
  // After category 2, `from` is 3, the slice is empty, and control goes straight to the scores.
  for (const category of CATEGORIES.slice(from)) {
    if (needsComparisons(responses, category, criterion.id, previous)) {
      const state = getInitialRankingState(criterion, responses, category, previous);
      const pair = nextComparisson(state);
      // needsComparisons has already ensured a candidate and a pivot, so this check serves to
      // narrow the type.
      if (pair) {
        return {
          type: 'comparing-users',
          responses,
          currentCategory: category,
          currentRankingState: state,
          currentComparisson: pair,
          ranking: filled,
          startTime: now,
          evaluationDurations,
          durations,
        };
      }
    }
    // A category reaching this point has either no responses or exactly one response and no
    // earlier results. That is why wrapping `own` as one tier does not declare several athletes
    // equal.
    const own = responses[category];
    filled = withCategory(
      filled,
      category,
      own.length === 0 ? earlierTiers(previous, criterion.id, category) : [own],
    );
  }
  return rankingStep(filled, criterion, previous, evaluationDurations, durations);
}

function answered(
  step: EvaluatingUserStep,
  option: CriterionOption | null,
  users: readonly EvaluationUser[],
  now: number,
): Pick<EvaluatingUserStep, 'responses' | 'durations'> {
  // `step.user` must be a valid index, so the list may not be empty and has to keep its order
  // between calls.
  const user = users[step.user];
  // The option's value is matched against the list index 0, 1 or 2; a response with another value
  // would land in no list. A null option leaves the responses alone, yet the time spent is still
  // recorded below.
  const responses = option
    ? (step.responses.map((list, value) =>
        value === option.value ? [...list, { user, option }] : list,
      ) as unknown as Responses)
    : step.responses;
  return {
    responses,
    durations: [...step.durations, { userId: user.id, duration: now - step.startTime }],
  };
}

// The answer for the athlete on show; the next athlete, or the first category's step.
export function advanceEvaluating(
  step: EvaluatingUserStep,
  option: CriterionOption | null,
  users: readonly EvaluationUser[],
  criterion: Criterion,
  previous: PreviousResults,
  now: number,
): EvaluationStep {
  if (step.user + 1 < users.length) {
    // `answered` reads the old start time from `step`, while the new step starts at `now`, so the
    // durations of successive athletes join without a gap.
    return { ...step, ...answered(step, option, users, now), user: step.user + 1, startTime: now };
  }
  return advanceFromEvaluating(step, option, users, criterion, previous, now);
}

export function advanceFromEvaluating(
  step: EvaluatingUserStep,
  option: CriterionOption | null,
  users: readonly EvaluationUser[],
  criterion: Criterion,
  previous: PreviousResults,
  now: number,
): EvaluationStep {
  const { responses, durations } = answered(step, option, users, now);
  const first = CATEGORIES.find((c) => needsComparisons(responses, c, criterion.id, previous));
  // Here a category has at most one response, and none if it has earlier results. Its response
  // tier may thus be empty: with G at 8 and no responses, option 2 becomes [[], [G]]. G keeps 8
  // and the empty tier adds nobody to the list.
  if (first === undefined) {
    // Each category: its responses as one tier, then its earlier tiers.
    const rankings = CATEGORIES.map((c) => [
      responses[c],
      ...earlierTiers(previous, criterion.id, c),
    ]) as unknown as CategoryRankings;
    return rankingStep(rankings, criterion, previous, durations, []);
  }
  // The categories before it count with their responses only.
  const before = CATEGORIES.map((c) =>
    c < first ? [responses[c]] : [],
  ) as unknown as CategoryRankings;
  // Categories from `first` on are passed in empty, and fromCategory or the later answers fill
  // them.
  return fromCategory(first, before, responses, criterion, previous, durations, [], now);
}

export function advanceComparisson(
  step: ComparingUsersStep,
  answer: ComparissonAnswer,
  criterion: Criterion,
  previous: PreviousResults,
  now: number,
): EvaluationStep {
  const [candidate, pivot] = step.currentComparisson;
  const durations = [
    ...step.durations,
    { user1Id: candidate.user.id, user2Id: pivot.user.id, duration: now - step.startTime },
  ];
  // An answer either narrows the group for the same candidate or places the candidate. With tiers
  // P, Q, R the pivot is Q; "left" leaves [P] for one more question, while "equals" places at once
  // and the next candidate starts against the whole ranking.
  const state = updateWithComparisson(step.currentRankingState, answer);
  const pair = nextComparisson(state);
  if (pair) {
    return {
      ...step,
      currentRankingState: state,
      currentComparisson: pair,
      startTime: now,
      durations,
    };
  }
  // No pair left means every response of this category is placed, so its ranking is final and can
  // be stored before moving on.
  const rankings = withCategory(step.ranking, step.currentCategory, state.ranking);
  return fromCategory(
    step.currentCategory + 1,
    rankings,
    step.responses,
    criterion,
    previous,
    step.evaluationDurations,
    durations,
    now,
  );
}
