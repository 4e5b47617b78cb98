/*
 * Tests how earlier results become anchors and when there are too few evaluations. Both parts use
 * one template with a single criterion, 7, and athletes 1 to 5.
 */
import type { GroupAssessmentTemplateFragment } from '../api/graphql/fragments.generated';
import { OPTIONS } from './evaluationFixtures';
import { buildPreviousResults, hasFewEvaluations } from './flow';

const users = [1, 2, 3, 4, 5].map((id) => ({ id, name: null, fullName: `U${id}`, picture: null }));
/**
 * The `zeltoScore` is fixed at 6 and differs from the coach scores used, so a mix-up of the two
 * would show.
 */
const result = (id: number, userId: number, coachScore: number | null, selectedOption = 2) => ({
  id,
  userId,
  criterionId: 7,
  selectedOption,
  zeltoScore: 6,
  coachScore,
});
const template = (previousResult: ReturnType<typeof result>[]) =>
  ({
    id: 1,
    name: 'T',
    criteria: [{ id: 7, name: 'Passe', options: [...OPTIONS] }],
    users,
    previousResult,
  }) as GroupAssessmentTemplateFragment;
const criteria = [{ id: 7, name: 'Passe', options: OPTIONS }];

describe('earlier results', () => {
  it('sorts each option by coach score, equal scores in the server order, and drops the unusable', () => {
    const previous = buildPreviousResults(
      template([
        result(1, 1, 7),
        result(2, 2, 9),
        result(3, 3, 7),
        // Chosen now; no athlete of the template; no such option; no coach score.
        result(4, 4, 9.5),
        result(5, 99, 8),
        result(6, 5, 8, 5),
        result(7, 5, null),
      ]),
      criteria,
      [4],
    );
    const option2 = previous.get(7)?.get(2) ?? [];
    // Athlete 2 leads with 9; athletes 1 and 3 tie at 7 and stay in server order.
    expect(option2.map((s) => [s.evaluation.user.id, s.score, s.coachScore])).toEqual([
      [2, 6, 9],
      [1, 6, 7],
      [3, 6, 7],
    ]);
    // Dropped entries must not leave an empty list behind under their option.
    expect([...(previous.get(7)?.keys() ?? [])]).toEqual([2]);
  });

  it('uses none when every athlete of the template is chosen', () => {
    const previous = buildPreviousResults(
      template([result(1, 1, 7), result(2, 4, 9)]),
      criteria,
      users.map((u) => u.id),
    );
    expect(previous.size).toBe(0);
  });

  // The limit is 5: three chosen plus one other gives 4, too few; plus two gives 5, enough. In the
  // last case athlete 1 is chosen, so their earlier result is not counted again and the sum is 4.
  it.each([
    [[1, 2, 3], [result(1, 4, 5)], true],
    [[1, 2, 3], [result(1, 4, 5), result(2, 5, 6)], false],
    [[1, 2, 3], [result(1, 1, 5), result(2, 5, 6)], true],
  ])('chosen %j with earlier results %j: too few is %p', (chosen, results, few) => {
    expect(hasFewEvaluations(template(results), 7, chosen)).toBe(few);
  });
});
