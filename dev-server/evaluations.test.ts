/**
 * @jest-environment node
 */
import { evaluationStore, EVALUATION_SEED } from './evaluations';
import { postGraphql } from './graphqlTestClient';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

let server: DevServer;
// Port 0 lets the system pick a free port. One server serves the whole file, so whatever a test
// saves is still there for the next one.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const COACH = { token: SEED.coachToken, userId: SEED.coachUserId };
const ANA = { token: SEED.token, userId: 1 };

const TEMPLATES = `id name criteria { id options { value } } users { id } previousResult { userId criterionId selectedOption zeltoScore coachScore }`;
const LOAD = `query($token: String!, $groupId: Int!) {
  viewer(token: $token) { id group(id: $groupId) { id assessmentTemplates { ${TEMPLATES} } } }
}`;
const SAVE = `mutation($token: String!, $email: String!, $evaluation: TechnicalEvaluationInput!, $groupId: Int!) {
  addTechnicalEvaluation(token: $token, email: $email, technicalEvaluation: $evaluation) {
    success error { reason } assessmentTemplates(groupId: $groupId) { ${TEMPLATES} }
  }
}`;

const groupId = EVALUATION_SEED.groupId;
/**
 * Criterion 11 and option 2 exist in the seed and 7 is a valid score, so a plain item can fail
 * only by its athlete or its coach score.
 */
const item = (userId: number, coachScore: number) => ({
  criterionId: 11,
  userId,
  selectedOption: 2,
  zeltoScore: 7,
  coachScore,
});

/**
 * The token in the variables decides who evaluates; the one in the headers only gets the request
 * past the sign-in check. That is how an unknown token can still reach the resolver and be refused
 * there.
 */
function save(
  who: { token: string; userId: number },
  evaluations: object[],
  email = 'diego@example.com',
) {
  return postGraphql(
    server.graphqlUrl,
    SAVE,
    { token: who.token, email, groupId, evaluation: { groupId, evaluations } },
    // A signed-in caller: the server refuses anonymous writes before any resolver.
    { authorization: SEED.token, 'user-id': '1' },
  );
}

// Expects no earlier results, so it has to run before any other successful save on the shared
// server.
test('the coach sees the template with three athletes; a save stores the results and the address', async () => {
  const loaded = await postGraphql(
    server.graphqlUrl,
    LOAD,
    { token: COACH.token, groupId },
    {
      authorization: COACH.token,
      'user-id': String(COACH.userId),
    },
  );
  const [template] = (loaded.data as any).viewer.group.assessmentTemplates;
  expect(template.criteria.map((c: { id: number }) => c.id)).toEqual([11, 12]);
  expect(template.users).toHaveLength(3);
  expect(template.previousResult).toEqual([]);

  const answer = await save(COACH, [item(5, 8), item(40, 7.5)]);
  const result = (answer.data as any).addTechnicalEvaluation;
  expect(result.success).toBe(true);
  expect(result.error).toBeNull();
  expect(result.assessmentTemplates[0].previousResult).toEqual([
    { userId: 5, criterionId: 11, selectedOption: 2, zeltoScore: 7, coachScore: 8 },
    { userId: 40, criterionId: 11, selectedOption: 2, zeltoScore: 7, coachScore: 7.5 },
  ]);
  // A later evaluation of the same athlete and criterion replaces the earlier one.
  await save(COACH, [item(5, 9)]);
  // Replacing removes the old entry and appends the new one, so the order [5, 40] turns into [40,
  // 5].
  const results = evaluationStore(server.state).results.get(EVALUATION_SEED.templateId)!;
  expect(results.map((r) => [r.userId, r.coachScore])).toEqual([
    [40, 7.5],
    [5, 9],
  ]);
  // The log of saved evaluations keeps both calls, although the second replaced a result of the
  // first.
  expect(evaluationStore(server.state).saved.map((s) => s.email)).toEqual([
    'diego@example.com',
    'diego@example.com',
  ]);
});

// Each row breaks one rule and expects the reason of the first check that fails. Scores go from 0
// to 10 in half points: 7.25 doubled is 14.5, not a whole number, so it is refused.
test.each([
  ['a member who is no admin', ANA, [item(5, 8)], 'NOT_ADMIN'],
  ['an unknown token', { token: 'nobody', userId: 99 }, [item(5, 8)], 'INVALID_TOKEN'],
  ['another criterion', COACH, [{ ...item(5, 8), criterionId: 99 }], 'INVALID_CRITERION_ID'],
  ['a score off the scale', COACH, [item(5, 11)], 'INVALID_CRITERION_ID'],
  ['a score between half points', COACH, [item(5, 7.25)], 'INVALID_CRITERION_ID'],
  ['a score below the scale', COACH, [item(5, -0.5)], 'INVALID_CRITERION_ID'],
  ['an athlete of no template', COACH, [item(1, 8)], 'INVALID_MEMBER'],
])('refuses %s', async (_, who, evaluations, reason) => {
  // Earlier saves remain in the log, so the test compares with the count before the call instead
  // of with zero.
  const before = evaluationStore(server.state).saved.length;
  const answer = await save(who, evaluations);
  expect((answer.data as any).addTechnicalEvaluation).toEqual({
    success: false,
    error: { reason },
    assessmentTemplates: null,
  });
  expect(evaluationStore(server.state).saved).toHaveLength(before);
});

test('refuses a report address that is none', async () => {
  // Caller and item are valid, leaving the address as the only cause. This refusal is thrown, so
  // it arrives in the errors of the response and not in the mutation's own error field.
  const answer = await save(COACH, [item(5, 8)], 'not-an-address');
  expect(answer.errors?.[0]?.message).toMatch(/e-mail/);
});
