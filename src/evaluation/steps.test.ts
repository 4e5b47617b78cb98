/*
 * Drives one criterion from the first athlete to the final scores through the step functions, and
 * checks the pairs asked, the scores and the recorded times. Athletes are named A, B, C and so on
 * by their position in the option list, while earlier results use letters outside that run. The
 * helper supplies its own clock, adding 10 per athlete and 100 per comparison, so durations come
 * out exact. It throws when the answers given do not match the comparisons offered, so a case also
 * fixes how many questions are asked.
 */
import { earlier, ev, nameOf, OPTIONS } from './evaluationFixtures';
import type { ComparissonAnswer, ScoredEvaluation } from './ranking';
import {
  advanceComparisson,
  advanceEvaluating,
  firstStep,
  type Criterion,
  type EvaluationStep,
  type PreviousResults,
} from './steps';

const criterion: Criterion = { id: 7, name: 'Passe', options: OPTIONS };

const previousOf = (...entries: ScoredEvaluation[]): PreviousResults => {
  const byOption = new Map<number, ScoredEvaluation[]>();
  for (const e of entries) {
    const value = e.evaluation.option.value;
    // Entries keep the order they are passed in, so a case has to list the earlier results of one
    // option from high to low, as PreviousResults requires.
    byOption.set(value, [...(byOption.get(value) ?? []), e]);
  }
  return new Map([[criterion.id, byOption]]);
};

// Runs a criterion: each athlete's option (null: cannot be evaluated), then the answers in order.
function run(
  options: (number | null)[],
  answers: ComparissonAnswer[],
  previous: PreviousResults = new Map(),
) {
  const users = options.map((_, i) => ev(String.fromCharCode(65 + i)).user);
  let now = 1000;
  let step: EvaluationStep = firstStep(now);
  for (const value of options) {
    if (step.type !== 'evaluating-user') throw new Error('not evaluating');
    now += 10;
    step = advanceEvaluating(
      step,
      value === null ? null : OPTIONS[value],
      users,
      criterion,
      previous,
      now,
    );
  }
  const asked: string[][] = [];
  for (const answer of answers) {
    // A surplus answer stops here; a missing one leaves the run in a comparing step and fails the
    // type check after the loop.
    if (step.type !== 'comparing-users') throw new Error(`no comparison for "${answer}"`);
    asked.push(step.currentComparisson.map(nameOf) as string[]);
    now += 100;
    step = advanceComparisson(step, answer, criterion, previous, now);
  }
  if (step.type !== 'ranking') throw new Error(`ended in ${step.type}`);
  return {
    asked,
    scores: step.ranking.map((s) => [nameOf(s.evaluation), s.score]),
    step,
  };
}

describe('a criterion', () => {
  it('follows the worked example of six athletes with two earlier results', () => {
    const previous = previousOf(earlier('G', 2, 8.5), earlier('H', 1, 5));
    const { asked, scores, step } = run(
      [2, 1, 2, null, 0, 1],
      ['left', 'equals', 'right', 'left', 'right'],
      previous,
    );
    // Option 0 holds only E, so comparing starts with option 1. B beats H, giving [B], [H], and F
    // then meets index floor(2 / 2) = 1, which is H again. In option 2, C beats A at index 1,
    // which leaves [G] open and costs C a second question.
    expect(asked).toEqual([
      ['B', 'H'],
      ['F', 'H'],
      ['A', 'G'],
      ['C', 'A'],
      ['C', 'G'],
    ]);
    // G keeps its earlier 8.5, A closes option 2 at the band's minimum of 7, and C lands on 7.5. F
    // shares a tier with H and therefore takes H's earlier 5.
    expect(scores).toEqual([
      ['G', 8.5],
      ['C', 7.5],
      ['A', 7],
      ['B', 6.5],
      ['F', 5],
      ['H', 5],
      ['E', 3.5],
    ]);
    // Every athlete's time, D included; the comparisons of all categories together.
    expect(step.evaluationDurations.map((d) => [d.userId, d.duration])).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((n) => [ev(n).user.id, 10]),
    );
    expect(step.comparissonDurations.map((d) => [d.user1Id, d.user2Id, d.duration])).toEqual(
      asked.map(([a, b]) => [ev(a).user.id, ev(b).user.id, 100]),
    );
  });

  it.each([
    [
      'two equal athletes of option 2',
      [2, 2],
      ['equals'],
      [
        ['B', 7],
        ['A', 7],
      ],
    ],
    [
      'the second better',
      [2, 2],
      ['left'],
      [
        ['B', 7.5],
        ['A', 7],
      ],
    ],
    ['one athlete of option 1', [1], [], [['A', 5.5]]],
  ] as const)('%s', (_, options, answers, expected) => {
    expect(run([...options], [...answers]).scores).toEqual(expected);
  });

  it('lists only earlier results when no athlete can be evaluated', () => {
    const { scores, step } = run([null, null], [], previousOf(earlier('G', 2, 8)));
    expect(scores).toEqual([['G', 8]]);
    expect(step.evaluationDurations).toHaveLength(2);
  });

  it('leaves out earlier athletes of a category before the first compared one', () => {
    const { scores } = run([1, 1], ['right'], previousOf(earlier('Z', 0, 2)));
    expect(scores).toEqual([
      ['A', 6],
      ['B', 5.5],
    ]);
  });

  it('keeps earlier athletes of a later category without responses', () => {
    const { scores } = run([0, 0], ['left'], previousOf(earlier('Y', 1, 5)));
    expect(scores).toEqual([
      ['Y', 5],
      ['B', 3.5],
      ['A', 3],
    ]);
  });

  it('compares a later single response against its own earlier athletes', () => {
    const { asked, scores } = run([0, 0, 2], ['left', 'right'], previousOf(earlier('X', 2, 8)));
    expect(asked).toEqual([
      ['B', 'A'],
      ['C', 'X'],
    ]);
    expect(scores).toEqual([
      ['X', 8],
      ['C', 7],
      ['B', 3.5],
      ['A', 3],
    ]);
  });

  it('starts against the middle of three earlier scores', () => {
    const previous = previousOf(earlier('P', 1, 6.5), earlier('Q', 1, 5.5), earlier('R', 1, 4));
    // The pivot index is floor(3 / 2) = 1, so Q is asked about before P or R.
    expect(run([1], ['equals'], previous).asked).toEqual([['A', 'Q']]);
  });
});
