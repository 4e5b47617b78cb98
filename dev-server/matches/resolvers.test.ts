/**
 * @jest-environment node
 */
import { postGraphql } from '../graphqlTestClient';
import { startDevServer, type DevServer } from '../server';
import { SEED } from '../state';
import { matchStore } from './matchState';

/**
 * One server serves the whole file, so changes made by one test are there for the next. The order
 * matters: the refusal tests expect an empty list of disputes, and the last test files two and
 * deletes a match.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the tests take the address from
  // server.graphqlUrl.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Who asks: the token and the user id that ask() sends as headers.
 */
const ANA = { token: SEED.token, userId: 1 };
const CARLA = { token: SEED.soloToken, userId: 3 };

/**
 * The headers say who calls, while many queries also take a token as a variable. The two are set
 * apart here, so a test can pass another token as the variable while Ana's headers still go out.
 */
function ask(query: string, variables: object, who: { token: string; userId: number } = ANA) {
  return postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });
}

/**
 * Reads the server's store directly, so the expected ids don't depend on the API under test. They
 * come in the order the matches were inserted; null gives the matches without an owner.
 */
const idsOf = (userId: number | null) =>
  [...matchStore(server.state).matches.values()]
    .filter((m) => m.userId === userId)
    .map((m) => m.id);

const IMAGE = 'uri width height';
/**
 * Spliced into the report twice, for the whole match and for its periods, so the search for nulls
 * covers both.
 */
const FIGURES = `
  summaryChart { ${IMAGE} }
  positionInfo {
    mainHeatmap { ${IMAGE} } mainDepthCategory mainLateralCategory
    intervals { heatmap { ${IMAGE} } start end }
  }
  distanceInfo { total highIntensity locationAverage professionalAverage }
  paceInfo {
    distanceOverTimeWithFatigueChart { ${IMAGE} } fatigue averageSpeed
    highIntensityDistanceOverTimeWithFatigueChart { ${IMAGE} }
    highIntensityFatigue highIntensityAverageSpeed
  }
  sprintsInfo {
    top10SprintsImage { ${IMAGE} } overTimeChart { ${IMAGE} }
    total totalOffensive totalDefensive maxSpeed top10AverageSpeed
  }`;
const REPORT = `query($token: String!, $activityId: ID!, $lang: Language!) {
  viewer(token: $token) {
    id name
    activity(id: $activityId) {
      id status matchFormat calories duration recordedAt score
      highlights(lang: $lang) { name icon { ${IMAGE} } image { ${IMAGE} } shareImage { ${IMAGE} } info { title message } }
      ${FIGURES}
      additionalInfo { winner goals feelingPhysically }
      statusFlags { validDuration validFieldSize validGpsWhenWatch }
      metricFlags { validMovement validDistance validPace validSprints }
      periods { duration ${FIGURES} }
      shareHeatmapImage
    }
  }
}`;

// The paths of every null in an answer.
function nulls(value: unknown, path = ''): string[] {
  // A null at the second highlight's icon gives ".highlights[1].icon"; the leading dot comes from
  // the empty starting path. Numbers, strings and booleans end the walk with no path.
  if (value === null) return [path];
  if (Array.isArray(value)) return value.flatMap((v, i) => nulls(v, `${path}[${i}]`));
  if (typeof value === 'object')
    return Object.entries(value as object).flatMap(([k, v]) => nulls(v, `${path}.${k}`));
  return [];
}

describe('the seeded matches', () => {
  test.each([
    ['a valid match of two periods', 1, ANA],
    ['an invalid one', 1, ANA],
    ['the example match', null, CARLA],
  ])('%s carries every field of the report', async (name, userId, who) => {
    // Relies on the seeding order: user 1's valid match was inserted before the invalid one.
    const [valid, invalid] = idsOf(1);
    const id = userId === null ? idsOf(null)[0] : name.includes('invalid') ? invalid : valid;
    const answer = await ask(REPORT, { token: who.token, activityId: String(id), lang: 'PT' }, who);
    const match = answer.data.viewer.activity;
    expect(match.id).toBe(id);
    // A short kick-about has no ten fastest sprints to average.
    expect(nulls(match).filter((p) => !p.endsWith('top10AverageSpeed'))).toEqual([]);
    // The invalid match has passed the null check above too: its score is 0 and its periods an
    // empty list, neither of them null.
    if (name.includes('invalid')) {
      expect(match).toMatchObject({ status: 'finished-invalid', score: 0, periods: [] });
      expect(match.statusFlags.validDuration).toBe(false);
    } else {
      // The example match has no owner and keeps the status "preview", which is also how the
      // resolvers find it.
      expect(match.status).toBe(userId === null ? 'preview' : 'finished-valid');
      expect(match.periods).toHaveLength(2);
      expect(match.score).toBeGreaterThan(0);
      // In the language asked for.
      expect(match.highlights.map((h: { info: { title: string } }) => h.info.title)).toContain(
        'Velocidade máxima',
      );
    }
  });

  // Carla has matches of her own, so the count of 2 shows that the example match is not mixed into
  // her list.
  test('the example match is every user\'s, listed as "preview" apart from their own', async () => {
    const answer = await ask(
      `query($id: Int!) { userById(id: $id) { previewActivity { id status } activities { totalCount edges { node { id status } } } } }`,
      { id: 3 },
      CARLA,
    );
    const user = answer.data.userById;
    // idsOf(null) picks by the missing owner, the resolver by the status; both must lead to the
    // same match.
    expect(user.previewActivity).toEqual({ id: idsOf(null)[0], status: 'preview' });
    expect(user.activities.totalCount).toBe(2);
    // Both sides are sorted the same way, so this checks which matches are listed and not their
    // order.
    expect(user.activities.edges.map((e: { node: { id: number } }) => e.node.id).sort()).toEqual(
      idsOf(3).sort(),
    );
  });
});

describe('a token sees and changes only the matches of its own users', () => {
  // LIST is decided by the token in the headers, ONE by the token passed as a variable, so the two
  // queries cover both ways in.
  const LIST = `query($id: Int!) { userById(id: $id) { id activities { totalCount edges { node { id } } } } }`;
  const ONE = `query($token: String!, $id: ID!) { viewer(token: $token) { id activity(id: $id) { id } } }`;

  test('lists and reports', async () => {
    // Ana's token gives Ana and Bruno, not Carla.
    expect((await ask(LIST, { id: 2 })).data.userById.activities.totalCount).toBe(idsOf(2).length);
    // A user outside the token comes back as null, without an error.
    expect((await ask(LIST, { id: 3 })).data.userById).toBeNull();
    const carlas = String(idsOf(3)[0]);
    // The viewer is still answered here; only the match inside it is null.
    expect((await ask(ONE, { token: ANA.token, id: carlas })).data.viewer.activity).toBeNull();
    expect(
      (await ask(ONE, { token: CARLA.token, id: carlas }, CARLA)).data.viewer.activity,
    ).toEqual({ id: Number(carlas) });
  });

  const DELETE = `mutation($token: String!, $id: ID!) {
    deleteActivity(token: $token, activityId: $id) { success reason activity { id } }
  }`;
  const UPDATE = `mutation($token: String!, $id: ID!, $info: AdditionalInfoInput) {
    updateActivity(token: $token, activityId: $id, payload: { additionalInfo: $info }) {
      success reason activity { id additionalInfo { winner goals feelingPhysically } }
    }
  }`;
  const DISPUTE = `mutation($token: String!, $id: ID!, $email: String!) {
    disputeMatch(token: $token, message: "The distance is wrong", email: $email, activityId: $id) {
      success reason
    }
  }`;

  // The ids are functions because the table is built while the tests are being collected, before
  // beforeAll has started the server and there is a store to read.
  test.each([
    ["another user's match", () => idsOf(3)[0], 'ACTIVITY_NOT_FOUND'],
    ['the example match', () => idsOf(null)[0], 'ACTIVITY_NOT_FOUND'],
    ['no such match', () => 999, 'ACTIVITY_NOT_FOUND'],
    ['an id that is no number', () => 'x', 'INVALID_ACTIVITY_ID'],
  ])('%s is neither removed, changed nor disputed', async (_, id, reason) => {
    const activityId = String(id());
    // Taken before the three calls, so that a removal by any of them would show in the count.
    const before = matchStore(server.state).matches.size;
    const info = { winner: 1, goals: 9, feelingPhysically: 1 };
    const removed = await ask(DELETE, { token: ANA.token, id: activityId });
    const updated = await ask(UPDATE, { token: ANA.token, id: activityId, info });
    const disputed = await ask(DISPUTE, { token: ANA.token, id: activityId, email: 'a@b.co' });
    expect(removed.data.deleteActivity).toEqual({ success: false, reason, activity: null });
    expect(updated.data.updateActivity).toEqual({ success: false, reason, activity: null });
    // A dispute gives this one reason for all four rows, whereas removing and editing tell a
    // malformed id from a match not found.
    expect(disputed.data.disputeMatch).toEqual({ success: false, reason: 'INVALID_TOKEN' });
    expect(matchStore(server.state).matches.size).toBe(before);
    // Holds only while no earlier test has filed a dispute; the test that does so comes further
    // down.
    expect(matchStore(server.state).disputes).toEqual([]);
  });

  // Ana's valid token still goes out in the headers, so the refusal shows that the mutation goes
  // by the token in its arguments.
  test('a token that gives nobody is refused', async () => {
    const id = String(idsOf(1)[0]);
    const removed = await ask(DELETE, { token: 'dev-token-nobody', id });
    expect(removed.data.deleteActivity.reason).toBe('INVALID_TOKEN');
    expect(idsOf(1)).toContain(Number(id));
  });

  test('the owner edits the answers, reports a problem and removes the match', async () => {
    // The match is Bruno's, yet Ana's token is used: ownership is judged by the users a token
    // gives, not by the user id in the headers.
    const id = idsOf(2)[0];
    // The null stands for a question left unanswered and must come back as null, not as a refusal.
    const info = { winner: 2, goals: 3, feelingPhysically: null };
    const updated = await ask(UPDATE, { token: ANA.token, id: String(id), info });
    expect(updated.data.updateActivity).toEqual({
      success: true,
      reason: null,
      activity: { id, additionalInfo: info },
    });
    // Goals and feeling are in range and the winner, 7, is above the highest answer of 3: one bad
    // answer refuses the edit.
    const wrong = await ask(UPDATE, {
      token: ANA.token,
      id: String(id),
      info: { winner: 7, goals: 0, feelingPhysically: 1 },
    });
    expect(wrong.data.updateActivity.success).toBe(false);

    // Refused before anything is stored, which is why the list below holds just the one valid
    // dispute.
    const noEmail = await ask(DISPUTE, { token: ANA.token, id: String(id), email: 'not-an-email' });
    expect(noEmail.data.disputeMatch).toEqual({ success: false, reason: 'INVALID_EMAIL' });
    const disputed = await ask(DISPUTE, { token: ANA.token, id: String(id), email: 'ana@x.com' });
    expect(disputed.data.disputeMatch).toEqual({ success: true, reason: null });
    // The dispute carries both users of Ana's token, although the match belongs to user 2 alone.
    expect(matchStore(server.state).disputes).toEqual([
      { matchId: id, userIds: [1, 2], email: 'ana@x.com', message: 'The distance is wrong' },
    ]);
    // A long message is kept only up to its bound.
    const long = await ask(
      `mutation($token: String!, $id: ID!, $message: String!) {
        disputeMatch(token: $token, message: $message, email: "ana@x.com", activityId: $id) { success }
      }`,
      { token: ANA.token, id: String(id), message: 'x'.repeat(20_000) },
    );
    expect(long.data.disputeMatch.success).toBe(true);
    // Index 1, since the dispute filed above is still at 0. Of the 20,000 characters sent, the
    // first 10,000 are kept.
    expect(matchStore(server.state).disputes[1].message).toBe('x'.repeat(10_000));

    // Comes last because the edits and disputes above need the match to exist.
    const removed = await ask(DELETE, { token: ANA.token, id: String(id) });
    expect(removed.data.deleteActivity).toEqual({ success: true, reason: null, activity: { id } });
    expect(idsOf(2)).not.toContain(id);
  });
});
