/*
 * Tests the ranking of athletes by pairwise comparison and the scores worked out from it. A state
 * holds tiers, best first, and the unranked candidates; `nextComparisson` names the pair to ask
 * about and `updateWithComparisson` applies the answer, until no pair is left. The finished tiers
 * then get scores, either spread over the band of their option or fitted around earlier coach
 * scores. Worked examples come first, and random runs check the general rules at the end.
 */
import * as fc from 'fast-check';

import { ev, nameOf } from './evaluationFixtures';
import {
  createScoresDistribution,
  distributeScores,
  finalRanking,
  flattenRanking,
  nextComparisson,
  PIVOT,
  SCORE_BANDS,
  updateWithComparisson,
  type AnchorMap,
  type ComparissonAnswer,
  type Evaluation,
  type Ranking,
  type RankingState,
} from './ranking';

const names = (ranking: Ranking) => ranking.map((tier) => tier.map(nameOf));
/**
 * The comparison group starts as the whole ranking; answers narrow it while a candidate is being
 * placed.
 */
const start = (ranking: Ranking, unranked: Evaluation[]): RankingState => ({
  ranking,
  unranked,
  currentComparissonGroup: ranking,
});
/**
 * The candidate comes first and the athlete it is compared with second; null means that nothing is
 * left to ask.
 */
const pairNames = (state: RankingState) => nextComparisson(state)?.map(nameOf) ?? null;
/**
 * The distribution ascends while tiers run from best to worst, hence the reversal.
 */
const bestFirst = (n: number, value: 0 | 1 | 2) => {
  const band = SCORE_BANDS[value];
  return createScoresDistribution(n, band.min, band.max, PIVOT).reverse();
};

describe('score distribution without anchors', () => {
  // Best first, as the tiers receive them.
  it.each([
    [1, [7], [5.5], [3.5]],
    [2, [7.5, 7], [6, 5.5], [3.5, 3]],
    [3, [8, 7.5, 7], [6.5, 6, 5.5], [3.5, 3, 2.5]],
    [4, [8.5, 8, 7.5, 7], [6.5, 6, 5.5, 5], [3.5, 3, 2.5, 2]],
    [5, [9, 8.5, 8, 7.5, 7], [6, 5.5, 5.5, 5, 4.5], [3.5, 3, 2.5, 2, 1.5]],
    [6, [9.5, 9, 8.5, 8, 7.5, 7], [6.5, 6, 5.5, 5.5, 5, 4.5], [3.5, 3, 2.5, 2, 1.5, 1]],
    [
      7,
      [9.5, 9, 8.5, 8.5, 8, 7.5, 7],
      [6.5, 6, 5.5, 5.5, 5, 4.5, 4],
      [3.5, 3, 2.5, 2.5, 2, 1.5, 1],
    ],
    [
      8,
      [9.5, 9, 9, 8.5, 8, 7.5, 7.5, 7],
      [6.5, 6, 6, 5.5, 5.5, 5, 4.5, 4],
      [3.5, 3, 3, 2.5, 2, 1.5, 1.5, 1],
    ],
    [
      10,
      [9.5, 9, 9, 8.5, 8.5, 8, 8, 7.5, 7.5, 7],
      [6.5, 6, 6, 5.5, 5.5, 5, 5, 4.5, 4.5, 4],
      [3.5, 3, 3, 2.5, 2.5, 2, 2, 1.5, 1.5, 1],
    ],
  ])('%i tiers', (n, high, middle, low) => {
    expect(bestFirst(n, 2)).toEqual(high);
    expect(bestFirst(n, 1)).toEqual(middle);
    expect(bestFirst(n, 0)).toEqual(low);
  });

  it('gives nothing for no tiers, ascends from the low bound', () => {
    expect(createScoresDistribution(0, 7, 9.5, PIVOT)).toEqual([]);
    // Three tiers in the band from 4 to 6.5 start at 5.5, not at the lower bound.
    expect(createScoresDistribution(3, 4, 6.5, PIVOT)).toEqual([5.5, 6, 6.5]);
  });
});

describe('binary insertion', () => {
  const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((n) => ev(n));

  it('places one candidate after another as the worked example', () => {
    let state = start([[A]], [B, C, D, E]);
    const asked: string[][] = [];
    // Answers speak of the candidate: "left" puts it above the other athlete, "right" below and
    // "equals" in the same tier. E, for instance, meets C in the middle of three tiers, then D,
    // and ends last.
    for (const answer of ['right', 'equals', 'right', 'right', 'right'] as ComparissonAnswer[]) {
      asked.push(pairNames(state)!);
      state = updateWithComparisson(state, answer);
    }
    expect(asked).toEqual([
      ['B', 'A'],
      ['C', 'B'],
      ['D', 'C'],
      ['E', 'C'],
      ['E', 'D'],
    ]);
    expect(names(state.ranking)).toEqual([['A'], ['C', 'B'], ['D'], ['E']]);
    expect(nextComparisson(state)).toBeNull();
    // The categories are passed by option value, lowest first, so these tiers go in as the third.
    // Four tiers give 8.5, 8, 7.5 and 7, and C and B share the 8.
    const scored = flattenRanking(finalRanking([[], [], state.ranking], new Map()));
    expect(scored.map((s) => [nameOf(s.evaluation), s.score, s.coachScore])).toEqual([
      ['A', 8.5, 8.5],
      ['C', 8, 8],
      ['B', 8, 8],
      ['D', 7.5, 7.5],
      ['E', 7, 7],
    ]);
  });

  it('leaves a finished state as it is', () => {
    const done = start([[A]], []);
    expect(nextComparisson(done)).toBeNull();
    // `toBe` asks for the same object, not just an equal one.
    expect(updateWithComparisson(done, 'left')).toBe(done);
  });

  it('puts an equal candidate at the front of the tier, the one compared next', () => {
    const state = updateWithComparisson(start([[A]], [B, C]), 'equals');
    expect(names(state.ranking)).toEqual([['B', 'A']]);
    // The front of a tier stands for all of it, so C now meets B rather than A.
    expect(pairNames(state)).toEqual(['C', 'B']);
  });

  it('inserts above the pivot when "left" leaves nothing in a narrowed run', () => {
    // Four tiers: C is compared with the third, then with the fourth, then goes above it.
    let state = start([[A], [B], [D], [E]], [C]);
    expect(pairNames(state)).toEqual(['C', 'D']);
    state = updateWithComparisson(state, 'right');
    expect(pairNames(state)).toEqual(['C', 'E']);
    // The narrowed run holds only E, at index 0 there but index 3 in the full ranking; C must go
    // in by the second index, or it would land at the top.
    state = updateWithComparisson(state, 'left');
    expect(names(state.ranking)).toEqual([['A'], ['B'], ['D'], ['C'], ['E']]);
  });

  it('never changes its input', () => {
    const state = start([[A], [B]], [C]);
    // A deep copy, since a shallow one would share the tiers and miss a change made inside them.
    // The two updates cover a narrowing step and an insertion.
    const copy = JSON.parse(JSON.stringify(state));
    updateWithComparisson(updateWithComparisson(state, 'left'), 'left');
    expect(state).toEqual(copy);
  });
});

describe('scores with anchors', () => {
  // Gives each tier as its joined names and its score, so the expected tables stay readable.
  const score = (tiers: Ranking, anchors: AnchorMap, value: 0 | 1 | 2) =>
    distributeScores(tiers, anchors, SCORE_BANDS[value]).map((t) => [
      t.evaluations.map(nameOf).join('+'),
      t.score,
    ]);

  it('spreads the candidates between the earlier coach scores (worked example)', () => {
    const [A, B, D, P1, P2] = ['A', 'B', 'D', 'P1', 'P2'].map((n) => ev(n));
    // The anchored athletes are already ranked when the run begins. With two tiers the lower one,
    // P2, is asked about first; once A is on top, P1 is the middle of three and B starts there.
    let state = start([[P1], [P2]], [A, B, D]);
    const asked: string[][] = [];
    for (const answer of ['left', 'left', 'right', 'left', 'right', 'right'] as const) {
      asked.push(pairNames(state)!);
      state = updateWithComparisson(state, answer);
    }
    expect(asked).toEqual([
      ['A', 'P2'],
      ['A', 'P1'],
      ['B', 'P1'],
      ['B', 'P2'],
      ['D', 'B'],
      ['D', 'P2'],
    ]);
    expect(names(state.ranking)).toEqual([['A'], ['P1'], ['B'], ['P2'], ['D']]);
    const anchors = new Map([
      [P1.user.id, 8.5],
      [P2.user.id, 7.5],
    ]);
    // Anchors keep their coach scores and the others fit around them: A above 8.5 gets 9, B
    // between 8.5 and 7.5 gets 8, and D below 7.5 gets 7.
    expect(score(state.ranking, anchors, 2)).toEqual([
      ['A', 9],
      ['P1', 8.5],
      ['B', 8],
      ['P2', 7.5],
      ['D', 7],
    ]);
  });

  // An anchor's score stands even outside the band, as with the 10, and a new athlete in an
  // anchored tier takes it, as Z does with 5. Several tiers between two anchors may share a score:
  // Y and Z both get 5.5 between 6 and 4.5.
  it.each([
    [
      'X, Q1 6, Y, Z, Q2 4.5, W',
      [['X'], ['Q1'], ['Y'], ['Z'], ['Q2'], ['W']],
      { Q1: 6, Q2: 4.5 },
      1,
      [
        ['X', 6.5],
        ['Q1', 6],
        ['Y', 5.5],
        ['Z', 5.5],
        ['Q2', 4.5],
        ['W', 4],
      ],
    ],
    [
      'X, Y, [Q1 5, Z], W',
      [['X'], ['Y'], ['Q1', 'Z'], ['W']],
      { Q1: 5 },
      1,
      [
        ['X', 6],
        ['Y', 5.5],
        ['Q1+Z', 5],
        ['W', 4.5],
      ],
    ],
    [
      'an anchor above the band',
      [['A'], ['P']],
      { P: 10 },
      2,
      [
        ['A', 9.5],
        ['P', 10],
      ],
    ],
    [
      'an anchored tier above two new ones',
      [['P'], ['A'], ['B']],
      { P: 3 },
      0,
      [
        ['P', 3],
        ['A', 2.5],
        ['B', 2],
      ],
    ],
    [
      'every tier anchored',
      [['P'], ['Q']],
      { P: 6, Q: 4.5 },
      1,
      [
        ['P', 6],
        ['Q', 4.5],
      ],
    ],
    [
      'an empty tier keeps its place',
      [['A'], [], ['B']],
      {},
      2,
      [
        ['A', 8],
        ['', 7.5],
        ['B', 7],
      ],
    ],
  ] as const)('%s', (_, tiers, anchorScores, value, expected) => {
    const ranking = tiers.map((tier) => tier.map((n) => ev(n)));
    // `ev` returns the same id for a name each time, which is what ties these anchors to the
    // athletes in the tiers.
    const anchors = new Map(Object.entries(anchorScores).map(([n, s]) => [ev(n).user.id, s]));
    expect(score(ranking, anchors, value)).toEqual(expected);
  });

  it('scores a single unanchored tier 7, 5.5 and 3.5 by category; nothing for nothing', () => {
    // The athlete's own option plays no part here: the band passed in decides the score.
    const one = (value: 0 | 1 | 2) => score([[ev('S')]], new Map(), value)[0][1];
    expect([one(2), one(1), one(0)]).toEqual([7, 5.5, 3.5]);
    expect(distributeScores([], new Map(), SCORE_BANDS[2])).toEqual([]);
    expect(finalRanking([[], [], []], new Map())).toEqual([]);
  });

  it('lists the best category first and yields nothing for an empty tier', () => {
    const ranking = finalRanking([[[ev('L', 0)]], [[]], [[ev('H')]]], new Map());
    // The empty middle tier still receives its 5.5; only the flattened list leaves it out.
    expect(ranking.map((t) => t.score)).toEqual([7, 5.5, 3.5]);
    expect(flattenRanking(ranking).map((s) => nameOf(s.evaluation))).toEqual(['H', 'L']);
  });
});

describe('properties', () => {
  // An oracle of the coach: each athlete has a hidden strength; equal strengths are equivalent.
  const categoryRun = (strengths: number[], value = 2) => {
    const athletes = strengths.map((_, i) => ev(`p${value}-${i}`, value));
    const strength = new Map(athletes.map((a, i) => [a.user.id, strengths[i]]));
    let state = start([[athletes[0]]], athletes.slice(1));
    const asked: string[] = [];
    // The guard ends the loop if the state never finishes, so such a failure shows in the checks
    // instead of hanging the run.
    for (let guard = 0; guard < 1000; guard += 1) {
      const pair = nextComparisson(state);
      if (!pair) break;
      const [c, p] = pair.map((e) => strength.get(e.user.id)!);
      asked.push(pair.map((e) => e.user.id).join('-'));
      state = updateWithComparisson(state, c > p ? 'left' : c < p ? 'right' : 'equals');
    }
    return { athletes, strength, state, asked };
  };
  // Only seven strengths for up to 25 athletes, so ties come up often and "equals" is well
  // exercised.
  const strengths = fc.array(fc.integer({ min: 0, max: 6 }), { minLength: 1, maxLength: 25 });

  it('places every athlete once, never asks a pair twice, within log2 answers each', () => {
    fc.assert(
      fc.property(strengths, (values) => {
        const { athletes, state, asked } = categoryRun(values);
        const placed = state.ranking.flat().map((e) => e.user.id);
        // Both sides are sorted the same way, so this compares the sets of ids and also catches an
        // athlete placed twice or lost.
        expect(placed.sort()).toEqual(athletes.map((a) => a.user.id).sort());
        expect(new Set(asked).size).toBe(asked.length);
        const tiers = state.ranking.length;
        // Halving a run of n tiers takes at most floor(log2 n) + 1 answers, and tiers only grow in
        // number, so the final count bounds each placement. With 25 athletes in 7 tiers that is 24
        // * 3 = 72 answers.
        expect(asked.length).toBeLessThanOrEqual(
          (athletes.length - 1) * (Math.floor(Math.log2(tiers)) + 1),
        );
      }),
    );
  });

  it('scores in half points from 0 to 10, a better athlete never lower', () => {
    fc.assert(
      fc.property(strengths, strengths, strengths, (low, middle, high) => {
        // The index doubles as the option value, so the low, middle and high runs match the order
        // `finalRanking` takes.
        const runs = [low, middle, high].map((values, value) => categoryRun(values, value));
        const scored = flattenRanking(
          finalRanking(
            [runs[0].state.ranking, runs[1].state.ranking, runs[2].state.ranking],
            new Map(),
          ),
        );
        expect(scored).toHaveLength(low.length + middle.length + high.length);
        for (const s of scored) {
          expect(s.score).toBeGreaterThanOrEqual(0);
          expect(s.score).toBeLessThanOrEqual(10);
          // Doubling turns half points into whole numbers: 7.5 gives 15.
          expect(Number.isInteger(s.score * 2)).toBe(true);
        }
        // Judged better: a stronger athlete of the same option, or any athlete of a better one.
        const rank = (s: (typeof scored)[number]) => {
          const value = s.evaluation.option.value;
          return [value, runs[value].strength.get(s.evaluation.user.id)!] as const;
        };
        for (const a of scored) {
          for (const b of scored) {
            const [va, sa] = rank(a);
            const [vb, sb] = rank(b);
            // Equal scores are allowed for a better athlete, because a band has few half points:
            // with seven tiers in the top band, two of them share 8.5.
            if (va > vb || (va === vb && sa > sb)) expect(a.score).toBeGreaterThanOrEqual(b.score);
          }
        }
      }),
    );
  });
});
