// Placing athletes into tiers of equals by binary insertion, and turning the tiers of the three
// option categories into half-point scores. Pure: every function returns new values.

export interface EvaluationUser {
  id: number;
  name?: string | null;
  fullName: string | null;
  picture?: string | null;
}

export interface CriterionOption {
  label: string;
  value: number;
}

export interface Evaluation {
  user: EvaluationUser;
  option: CriterionOption;
}

// Athletes that count as equal; the first is the one shown when the tier is compared against.
export type Tier = readonly Evaluation[];
// Best tier first.
export type Ranking = readonly Tier[];

export interface RankingState {
  ranking: Ranking;
  // The first is the candidate.
  unranked: readonly Evaluation[];
  // The run of tiers among which the candidate's place is still open.
  currentComparissonGroup: Ranking;
}

// The candidate first, the ranked athlete (pivot) second.
export type ComparissonPair = readonly [Evaluation, Evaluation];

// "left": the candidate is better; "right": the ranked athlete is; "equals": equivalent.
export type ComparissonAnswer = 'left' | 'right' | 'equals';

export interface ScoredTier {
  evaluations: Tier;
  score: number;
}

export interface ScoredEvaluation {
  evaluation: Evaluation;
  // The automatic score (the server's `zeltoScore`) and the final one.
  score: number;
  coachScore: number;
}

// User id → the coach score of an earlier evaluation of the criterion.
export type AnchorMap = ReadonlyMap<number, number>;

// Indexed by option value: 0, 1, 2 (2 the best).
export type CategoryRankings = readonly [Ranking, Ranking, Ranking];

export interface ScoreBand {
  min: number;
  max: number;
}

export const SCORE_BANDS: readonly [ScoreBand, ScoreBand, ScoreBand] = [
  { min: 1, max: 3.5 },
  { min: 4, max: 6.5 },
  { min: 7, max: 9.5 },
];

export const PIVOT = 5.5;

const holds = (tier: Tier, userId: number) => tier.some((e) => e.user.id === userId);

export function nextComparisson(state: RankingState): ComparissonPair | null {
  const candidate = state.unranked[0];
  if (!candidate) return null;
  const group = state.currentComparissonGroup;
  const pivot = group[Math.floor(group.length / 2)]?.[0];
  return pivot ? [candidate, pivot] : null;
}

export function updateWithComparisson(
  state: RankingState,
  answer: ComparissonAnswer,
): RankingState {
  const pair = nextComparisson(state);
  if (!pair) return state;
  const [candidate, pivot] = pair;
  const r = state.ranking.findIndex((tier) => holds(tier, pivot.user.id));
  const q = state.currentComparissonGroup.findIndex((tier) => holds(tier, pivot.user.id));
  const placed = (ranking: Ranking): RankingState => ({
    ranking,
    unranked: state.unranked.slice(1),
    currentComparissonGroup: ranking,
  });
  if (answer === 'equals') {
    return placed(state.ranking.map((tier, i) => (i === r ? [candidate, ...tier] : tier)));
  }
  const rest =
    answer === 'left'
      ? state.currentComparissonGroup.slice(0, q)
      : state.currentComparissonGroup.slice(q + 1);
  if (rest.length > 0) return { ...state, currentComparissonGroup: rest };
  const at = answer === 'left' ? r : r + 1;
  return placed([...state.ranking.slice(0, at), [candidate], ...state.ranking.slice(at)]);
}

// Nearest half point; an exact quarter goes up.
const toHalfPoint = (v: number) => Math.floor(2 * v + 0.5) / 2;

// `count` scores from the low bound towards the high bound, leaning on the pivot.
export function createScoresDistribution(
  count: number,
  low: number,
  high: number,
  pivot: number,
): number[] {
  if (count <= 0) return [];
  const d = high - low;
  const step = count === 1 ? 0 : Math.min(0.5, d / (count - 1));
  const values = (from: number, by: number) =>
    Array.from({ length: count }, (_, k) => toHalfPoint(from + k * by));
  if (low >= pivot) return values(low, step);
  if (high <= pivot) return values(high, -step).reverse();
  const nLow = Math.floor(((pivot - low) / (high - low)) * count);
  // Too narrow a range to give every value its own half point: the pivot occurs twice.
  const start = d / step > count ? pivot + step : pivot;
  return [
    ...createScoresDistribution(nLow, low, pivot, pivot),
    ...createScoresDistribution(count - nLow, start, high, pivot),
  ];
}

export function distributeScores(
  tiers: Ranking,
  anchors: AnchorMap,
  band: ScoreBand,
): ScoredTier[] {
  if (tiers.length === 0) return [];
  const anchorOf = (tier: Tier): number | undefined => {
    const anchored = tier.find((e) => anchors.has(e.user.id));
    return anchored ? anchors.get(anchored.user.id) : undefined;
  };
  const last = tiers.length - 1;
  const result: ScoredTier[] = [];
  let start = 0;
  for (;;) {
    let end = start + 1;
    while (end < last && anchorOf(tiers[end]) === undefined) end += 1;
    end = Math.min(end, last);
    const segment = tiers.slice(start, end + 1);
    const top = anchorOf(segment[0]) ?? band.max;
    const bottom = anchorOf(segment[segment.length - 1]) ?? band.min;
    const scores = createScoresDistribution(segment.length, bottom, top, PIVOT).reverse();
    // A later segment's first tier closed the one before and is scored already.
    const from = start === 0 ? 0 : 1;
    for (let i = from; i < segment.length; i += 1) {
      result.push({ evaluations: segment[i], score: anchorOf(segment[i]) ?? scores[i] });
    }
    if (end >= last) return result;
    start = end;
  }
}

export function finalRanking(categories: CategoryRankings, anchors: AnchorMap): ScoredTier[] {
  return [2, 1, 0].flatMap((value) =>
    distributeScores(categories[value], anchors, SCORE_BANDS[value]),
  );
}

export function flattenRanking(tiers: readonly ScoredTier[]): ScoredEvaluation[] {
  return tiers.flatMap(({ evaluations, score }) =>
    evaluations.map((evaluation) => ({ evaluation, score, coachScore: score })),
  );
}
