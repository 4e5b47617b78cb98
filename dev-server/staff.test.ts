/**
 * @jest-environment node
 */
import { clubData, CLUB_SEED } from './clubs';
import { postGraphql } from './graphqlTestClient';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * One server serves all the tests here, so activities added, changed or removed by one test stay
 * that way for the next. A new test that names a fixed id must pick one that no earlier test
 * removes.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const COACH = { token: SEED.coachToken, userId: SEED.coachUserId };
/**
 * Her token gives access to users 1 and 2, so the user id has to travel beside it to say which one
 * is meant.
 */
const ANA = { token: SEED.token, userId: SEED.userIds[0] };
const [, FERNANDA] = SEED.clubAthleteIds;

/**
 * Sends the identity as headers, which also covers the mutations that take no token argument.
 */
function ask(query: string, variables: object, who: { token: string; userId: number }) {
  return postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });
}

const FIELDS = `id title kind date attendeesCount attendees { id } invitees { id } formsAfterAttendance { id }`;
const ADD = `mutation($token: String!, $groupId: Int!, $a: GroupActivityInput!) {
  addGroupActivity(token: $token, groupId: $groupId, groupActivity: $a) { ${FIELDS} } }`;
const UPDATE = `mutation($groupId: Int!, $id: Int!, $a: GroupActivityInput!) {
  updateGroupActivity(groupId: $groupId, groupActivityId: $id, groupActivity: $a) { ${FIELDS} } }`;
const REMOVE = `mutation($id: Int!) { removeGroupActivity(input: { groupActivityId: $id }) { groupActivityId } }`;
/**
 * The aliases let one query ask for the same field in both directions; without them GraphQL
 * rejects the two differing argument lists as a conflict. The cursor applies to the past list
 * alone.
 */
const CHOOSER = `query($token: String!, $groupId: Int!, $first: Int!, $after: String) {
  viewer(token: $token) { id group(id: $groupId) {
    id
    schedule { id periods { name startDate endDate } }
    schedules { id name }
    last: activities(first: $first, after: $after, direction: LAST) {
      totalCount pageInfo { endCursor } edges { node { id title attendeesCount } } }
    next: activities(first: $first, direction: NEXT) { totalCount edges { node { id } } }
  } } }`;
const ATHLETE_LAST = `query($token: String!) { viewer(token: $token) { id
  groupActivities(first: 3, direction: LAST) { edges { node { id title attendeesCount } } } } }`;

/**
 * Worked out at each call, so the activity is in the past but recent enough to lead the lists
 * sorted latest first.
 */
const anHourAgo = () => new Date(Date.now() - 3_600_000).toISOString();
const input = (over: object = {}) => ({
  title: 'Treino de cabeceio',
  description: '',
  kind: 'training',
  date: anHourAgo(),
  participants: [ANA.userId, FERNANDA],
  invitees: [],
  ...over,
});

describe('club activities written by staff', () => {
  it('a past activity the coach registers reaches his group lists and the athlete’s calendar', async () => {
    const added = await ask(
      ADD,
      { token: COACH.token, groupId: CLUB_SEED.under13, a: input() },
      COACH,
    );
    expect(added.errors).toBeUndefined();
    const activity = added.data.addGroupActivity;
    expect(activity).toMatchObject({ title: 'Treino de cabeceio', attendeesCount: 2 });

    const chooser = await ask(
      CHOOSER,
      { token: COACH.token, groupId: CLUB_SEED.under13, first: 3 },
      COACH,
    );
    expect(chooser.errors).toBeUndefined();
    const group = chooser.data.viewer.group;
    // Past activities come latest first, so the one just added, dated an hour ago, must be at the
    // top.
    expect(group.last.edges[0].node).toMatchObject({ id: activity.id, attendeesCount: 2 });
    expect(group.last.edges).toHaveLength(3);
    expect(group.schedule.periods.map((p: { name: string }) => p.name)).toEqual([
      'Temporada',
      'Fundamentos',
    ]);
    expect(group.schedules).toEqual([{ id: 1, name: 'Plano da temporada' }]);

    // Ana is among the participants, so the coach's write must also show up when she reads her own
    // activities.
    const athlete = await ask(ATHLETE_LAST, { token: ANA.token }, ANA);
    expect(athlete.data.viewer.groupActivities.edges[0].node).toMatchObject({
      id: activity.id,
      attendeesCount: 2,
    });
  });

  it('pages a group’s activities by cursor until the last page, which has none', async () => {
    const seen: number[] = [];
    let after: string | null = null;
    // The first page is asked for with a null cursor, so the body has to run once before the
    // cursor can end the loop.
    do {
      const page = await ask(
        CHOOSER,
        { token: COACH.token, groupId: CLUB_SEED.under11, first: 1, after },
        COACH,
      );
      const last: { pageInfo: { endCursor: string | null }; edges: { node: { id: number } }[] } =
        page.data.viewer.group.last;
      seen.push(...last.edges.map((e) => e.node.id));
      after = last.pageInfo.endCursor;
    } while (after);
    // Latest first: 32 is the more recent of the two. The exact list also shows that no activity
    // is repeated or skipped between pages of one.
    expect(seen).toEqual([32, 36]);
  });

  it('an update keeps the held people the server knows and drops unknown ids', async () => {
    // This is the stored object and not a copy: the test plants attendees in it, and the update
    // changes the same object in place, so the last assertion can read it again.
    const held = clubData(server.state).activities.get(38)!;
    // Carla left the group but took part.
    const carla = SEED.soloUserId;
    held.attendeeIds = [carla, ANA.userId];
    const updated = await ask(
      UPDATE,
      {
        groupId: CLUB_SEED.under13,
        id: 38,
        a: input({ date: held.date, participants: [FERNANDA, carla, 12345] }),
      },
      COACH,
    );
    expect(updated.errors).toBeUndefined();
    // From [6, 3, 12345], Carla's 3 stays because the activity already held her, and 12345 is
    // dropped as unknown. Ana was held too but is absent from the input, so the new list leaves
    // her out. The order is that of the input.
    expect(updated.data.updateGroupActivity.attendees).toEqual([{ id: FERNANDA }, { id: carla }]);
    expect(held.attendeeIds).toEqual([FERNANDA, carla]);
  });

  // The variables are functions, so the date from input() is taken when each case runs and not
  // when the table is built.
  it.each([
    ['addGroupActivity', ADD, () => ({ token: ANA.token, groupId: CLUB_SEED.under13, a: input() })],
    ['updateGroupActivity', UPDATE, () => ({ groupId: CLUB_SEED.under13, id: 34, a: input() })],
    ['removeGroupActivity', REMOVE, () => ({ id: 34 })],
  ])('refuses %s to a member who is not an admin', async (field, query, variables) => {
    // A Map turns into "{}" as JSON, so its values are spread into an array first; otherwise the
    // comparison would pass whatever changed.
    const before = JSON.stringify([...clubData(server.state).activities.values()]);
    const answer = await ask(query, variables(), ANA);
    expect(answer.errors?.[0].message).toBe('NOT_ADMIN');
    // Accepts both forms of a GraphQL failure: the whole data being null, or just this field.
    expect(answer.data?.[field] ?? null).toBeNull();
    expect(JSON.stringify([...clubData(server.state).activities.values()])).toBe(before);
  });

  it('refuses an activity whose date cannot be read, and stores nothing', async () => {
    const before = clubData(server.state).activities.size;
    const answer = await ask(
      ADD,
      { token: COACH.token, groupId: CLUB_SEED.under13, a: input({ date: 'amanhã' }) },
      COACH,
    );
    expect(answer.errors?.[0].message).toBe('VALIDATION_ERROR');
    expect(clubData(server.state).activities.size).toBe(before);
  });

  it('an update names the activity’s own group: another group the coach runs does not reach it', async () => {
    const before = JSON.stringify(clubData(server.state).activities.get(32));
    // Activity 32 belongs to the under-11 group. The coach passes the admin check for the group he
    // names, and the update then fails because the activity's own group differs.
    const answer = await ask(UPDATE, { groupId: CLUB_SEED.under13, id: 32, a: input() }, COACH);
    expect(answer.errors?.[0].message).toBe('GROUP_ACTIVITY_NOT_FOUND');
    expect(JSON.stringify(clubData(server.state).activities.get(32))).toBe(before);
  });

  it('removes an activity for its admin', async () => {
    const removed = await ask(REMOVE, { id: 35 }, COACH);
    expect(removed.data.removeGroupActivity).toEqual({ groupActivityId: 35 });
    expect(clubData(server.state).activities.has(35)).toBe(false);
    // The activity is looked up before the admin check, so a second removal reports it as not
    // found.
    expect((await ask(REMOVE, { id: 35 }, COACH)).errors?.[0].message).toBe(
      'GROUP_ACTIVITY_NOT_FOUND',
    );
  });
});
