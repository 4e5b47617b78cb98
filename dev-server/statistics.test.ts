/**
 * @jest-environment node
 */
import { calendarData } from './calendar';
import { postGraphql } from './graphqlTestClient';
import { fetch } from './httpTestClient';
import { MATCH_UPLOAD_PATH } from './matches/intake';
import { matchStore } from './matches/matchState';
import { runPendingNow } from './matches/store';
import { phoneMatchFile, track } from './matches/testTracks';
import { practiceExperience } from './practices';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';
import { analysedMatches, XP_PER_MATCH } from './statistics';

/**
 * Starts one dev server in this process and compares its GraphQL answers with values worked out
 * directly from its live state. All the groups share that server: a match uploaded by the first
 * test stays there for the later ones, and the test that alters stored answers has to put them
 * back. An uploaded match waits for its analysis until runPendingNow is called, which lets a test
 * look at the statistics before and after.
 */
let server: DevServer;
beforeAll(async () => {
  // Ten minutes, far longer than these tests take, so an uploaded match is still waiting when the
  // statistics are asked for right after the upload.
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '600000';
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => {
  delete process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
  return server.close();
});

const ANA = { token: SEED.token, userId: 1 };
const CARLA = { token: SEED.soloToken, userId: SEED.soloUserId };

/**
 * The headers say who calls, the token among the variables whose viewer is asked for. The
 * statistics depend on both: mayReadOwnData is handed the request's context along with the user.
 */
function ask(query: string, variables: object, who: { token: string; userId: number }) {
  return postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });
}

const POINT = 'value activity { id recordedAt }';
const STATISTICS = `query($token: String!) { viewer(token: $token) { id statistics {
  totalActivities totalGoals totalVictories totalDraws totalDefeats totalDistance
  scores(last: 6) { ${POINT} } distances(last: 6) { ${POINT} } pses(last: 6) { ${POINT} }
} } }`;
const EXPERIENCE = `query($token: String!, $lang: Language!, $first: Int!, $after: String) {
  viewer(token: $token) { id experiencePoints { total entries(first: $first, after: $after) {
    totalCount pageInfo { endCursor } edges { cursor node { id amount source(lang: $lang) date } }
  } } } }`;
const CALENDAR = `query($token: String!) { viewer(token: $token) { id
  last: groupActivities(first: 6, direction: LAST) { edges { node { id description forms { id } formsReplied { formId amount } } } }
} }`;

type Point = { value: number | null; activity: { id: number; recordedAt: string } };

describe('statistics', () => {
  it('are worked out from the player’s analysed matches, the newest at the end', async () => {
    const answer = await ask(STATISTICS, { token: CARLA.token }, CARLA);
    expect(answer.errors).toBeUndefined();
    const stats = answer.data.viewer.statistics;
    // Taken before the upload. analysedMatches builds a new array at each call, so mine.length
    // keeps the old count for the comparisons further down.
    const mine = analysedMatches(server.state, CARLA.userId);
    expect(mine.length).toBeGreaterThan(0);
    expect(stats.totalActivities).toBe(mine.length);
    // Summed from the raw answers, while the server sums what shownAdditionalInfo lets through;
    // the two agree as long as Carla's stored goals are within the bounds.
    expect(stats.totalGoals).toBe(mine.reduce((s, m) => s + (m.additionalInfo?.goals ?? 0), 0));
    const wins = mine.filter((m) => m.additionalInfo?.winner === 3).length;
    expect(stats.totalVictories).toBe(wins);
    // The query asks for the last six points, so comparing them with the whole list holds only
    // while Carla has at most six analysed matches.
    expect(stats.scores.map((p: Point) => p.activity.id)).toEqual(mine.map((m) => m.id));
    expect(stats.scores.map((p: Point) => p.value)).toEqual(
      mine.map((m) => (m.report as { score: number }).score),
    );
    const km = mine.map(
      (m) => (m.report as { distanceInfo: { total: number } }).distanceInfo.total,
    );
    expect(stats.distances.map((p: Point) => p.value)).toEqual(km);
    expect(stats.totalDistance).toBeCloseTo(km.reduce((a, b) => a + b, 0));

    // A match uploaded as the app does it joins once analysed, as the newest point.
    const start = Date.now() - 3_600_000;
    // The track begins an hour ago and lasts 480 seconds, so the match ended 52 minutes before it
    // is uploaded.
    const file = phoneMatchFile(track(start, [{ seconds: 8 * 60, speed: 3 }]), start, {
      userId: CARLA.userId,
    });
    const sent = await fetch(server.url + MATCH_UPLOAD_PATH, {
      method: 'POST',
      headers: {
        authorization: CARLA.token,
        'user-id': String(CARLA.userId),
        'content-type': 'text/plain; charset=utf-8',
        'x-file-name': 'matchfile-1',
      },
      body: file,
    });
    expect(sent.status).toBeLessThan(300);
    const processing = await ask(STATISTICS, { token: CARLA.token }, CARLA);
    // Without a report and a status that starts with "finished-", a match is left out by
    // analysedMatches, so the total has not moved yet.
    expect(processing.data.viewer.statistics.totalActivities).toBe(mine.length);
    runPendingNow(matchStore(server.state));
    const after = (await ask(STATISTICS, { token: CARLA.token }, CARLA)).data.viewer.statistics;
    const newest = analysedMatches(server.state, CARLA.userId).at(-1)!;
    expect(after.totalActivities).toBe(mine.length + 1);
    expect(after.scores.at(-1)).toEqual({
      value: (newest.report as { score: number }).score,
      activity: { id: newest.id, recordedAt: newest.recordedAt },
    });
    // No effort answer is set in this test; the 4 comes in with the upload, which shows that its
    // answers reach the series too.
    expect(after.pses.at(-1).value).toBe(4);
  });

  it('answers stored before the bounds read as not given: no Int breaks, no sum overflows', async () => {
    // The array is new but the matches in it are the stored ones, so assigning to them changes
    // what the server answers. Both must also be among the last six, or the pses series would not
    // hold them.
    const [first, second] = analysedMatches(server.state, CARLA.userId);
    const kept = [first.additionalInfo, second.additionalInfo];
    // 2147483647 is 2^31 - 1, the largest GraphQL Int: one such value passes, but two add up to
    // 4294967294 and would fail the whole field. 2.5 is no Int at all, and the 7 given to the
    // second match is whole but must still read as null.
    const bad = { winner: 3, goals: 2147483647, feelingPhysically: 2.5 };
    first.additionalInfo = { ...bad };
    second.additionalInfo = { ...bad, feelingPhysically: 7 };
    try {
      const answer = await ask(STATISTICS, { token: CARLA.token }, CARLA);
      expect(answer.errors).toBeUndefined();
      const stats = answer.data.viewer.statistics;
      expect(Number.isInteger(stats.totalGoals) && stats.totalGoals < 2 ** 31).toBe(true);
      const pses = stats.pses.filter((p: Point) => [first.id, second.id].includes(p.activity.id));
      expect(pses.map((p: Point) => p.value)).toEqual([null, null]);
      const report = await ask(
        `query($token: String!, $id: ID!) { viewer(token: $token) { id
          activity(id: $id) { additionalInfo { winner goals feelingPhysically } } } }`,
        { token: CARLA.token, id: String(first.id) },
        CARLA,
      );
      expect(report.errors).toBeUndefined();
      // The bounds work field by field: the winner survives although the two answers beside it are
      // dropped.
      expect(report.data.viewer.activity.additionalInfo).toEqual({
        winner: 3,
        goals: null,
        feelingPhysically: null,
      });
    } finally {
      // Restored even when an expectation fails, since the matches belong to the state the other
      // tests read. The old objects were replaced, not changed, so putting the references back is
      // enough.
      [first.additionalInfo, second.additionalInfo] = kept;
    }
  });

  it('of another user are empty, and their experience absent: even to her coach', async () => {
    const coach = { token: SEED.coachToken, userId: SEED.coachUserId };
    const query = `query($token: String!) { viewer(token: $token) { groups { members { id
      statistics { totalActivities totalGoals scores(last: 6) { value } }
      experiencePoints { total }
    } } } }`;
    const answer = await ask(query, { token: coach.token }, coach);
    expect(answer.errors).toBeUndefined();
    const members = answer.data.viewer.groups.flatMap((g: { members: unknown[] }) => g.members);
    const ana = members.find((m: { id: number }) => m.id === ANA.userId);
    // Shows that Ana does have matches, so the zeros below come from the refusal and not from a
    // lack of data.
    expect(analysedMatches(server.state, ANA.userId).length).toBeGreaterThan(0);
    expect(ana.statistics).toEqual({ totalActivities: 0, totalGoals: 0, scores: [] });
    expect(ana.experiencePoints).toBeNull();
  });
});

describe('experience', () => {
  it('valid matches, a club form answer and practices earn entries, newest first, paged by cursor', async () => {
    const first = await ask(
      EXPERIENCE,
      { token: ANA.token, lang: 'PT', first: 3, after: null },
      ANA,
    );
    expect(first.errors).toBeUndefined();
    const xp = first.data.viewer.experiencePoints;
    // Matches that finished with another status still count in the statistics but earn no
    // experience.
    const valid = analysedMatches(server.state, ANA.userId).filter(
      (m) => m.status === 'finished-valid',
    );
    // Rounded per match, as the server does it: two scores of 7.34 earn 50 + 73 each, 246
    // together, while rounding their sum would give 247.
    const matchXP = valid.reduce(
      (sum, m) => sum + XP_PER_MATCH + Math.round((m.report as { score: number }).score * 10),
      0,
    );
    const practices = practiceExperience(server.state, ANA.userId);
    expect(practices.length).toBeGreaterThan(0);
    const practiceXP = practices.reduce((sum, p) => sum + p.amount, 0);
    // The 20 is what Ana's single form answer earned, and the 1 in the count below is that same
    // answer. Both cover the whole list, although the page holds at most three entries.
    expect(xp.total).toBe(matchXP + 20 + practiceXP);
    expect(xp.entries.totalCount).toBe(valid.length + 1 + practices.length);
    const sources = xp.entries.edges.map((e: { node: { source: string } }) => e.node.source);
    expect(sources).toContain('Formulário respondido: Percepção de esforço');
    const dates = xp.entries.edges.map((e: { node: { date: string } }) => e.node.date);
    // Sorting a copy matters: sort works in place, so without the spread the dates would be
    // compared with themselves and any order would pass.
    expect(dates).toEqual([...dates].sort().reverse());

    // A page of one leaves entries behind it, so its endCursor is set. The next page of five must
    // reach the end, where endCursor is null; that holds while Ana has at most six entries.
    const one = await ask(EXPERIENCE, { token: ANA.token, lang: 'EN', first: 1, after: null }, ANA);
    const cursor = one.data.viewer.experiencePoints.entries.pageInfo.endCursor;
    expect(cursor).not.toBeNull();
    const rest = await ask(
      EXPERIENCE,
      { token: ANA.token, lang: 'EN', first: 5, after: cursor },
      ANA,
    );
    const page = rest.data.viewer.experiencePoints.entries;
    // Comparing ids with the cursor works because an entry's cursor is its id, such as "match-"
    // and a number.
    expect(page.edges.map((e: { node: { id: string } }) => e.node.id)).not.toContain(cursor);
    expect(page.pageInfo.endCursor).toBeNull();

    // A cursor the list does not hold gives nothing, not the first page again.
    const unknown = await ask(
      EXPERIENCE,
      { token: ANA.token, lang: 'EN', first: 5, after: 'match-999999' },
      ANA,
    );
    expect(unknown.data.viewer.experiencePoints.entries.edges).toEqual([]);
  });
});

describe('calendar', () => {
  it('tells each athlete her own form answers and the activities’ descriptions', async () => {
    const ana = await ask(CALENDAR, { token: ANA.token }, ANA);
    expect(ana.errors).toBeUndefined();
    const nodes = ana.data.viewer.last.edges.map((e: { node: unknown }) => e.node);
    const answered = nodes.find((n: { id: number }) => n.id === 31);
    expect(answered.formsReplied).toEqual([{ formId: 1, amount: 20 }]);
    expect(answered.description).toMatch(/finalização/);
    // Another past activity of her group with the same form, not answered.
    expect(nodes.find((n: { id: number }) => n.id === 34).formsReplied).toEqual([]);

    const coach = { token: SEED.coachToken, userId: SEED.coachUserId };
    const staff = await ask(CALENDAR, { token: coach.token }, coach);
    const seen = staff.data.viewer.last.edges.find(
      (e: { node: { id: number } }) => e.node.id === 31,
    );
    expect(seen.node.formsReplied).toEqual([]);
    // The one stored reply is Ana's, so the coach's empty list means it is kept from her view, not
    // that it is gone.
    expect(calendarData(server.state).replies).toHaveLength(1);
  });
});
