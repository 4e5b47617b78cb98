/**
 * @jest-environment node
 */
import { clubData, CLUB_SEED } from './clubs';
import { postGraphql } from './graphqlTestClient';
import { startDevServer, type DevServer } from './server';
import { schedulesOf } from './staff';
import { SEED } from './state';

/**
 * One server serves all the tests, so what one writes is there for the next: the athlete created
 * below stays on the roster.
 */
let server: DevServer;
beforeAll(async () => {
  // Set before the server starts, and shorter than the 400 ms the report test waits. Raising it to
  // 400 or more would leave that report still loading when it is read.
  process.env.ZELTO_DEV_REPORT_DELAY_MS = '300';
  // Port 0 lets the system pick a free port, so the address is known only after this resolves.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => {
  // Deleted, not set to undefined, which `process.env` would store as the string 'undefined'.
  delete process.env.ZELTO_DEV_REPORT_DELAY_MS;
  return server.close();
});

/**
 * The coach's club role makes him staff. Ana is an active member too, but only as an athlete, so
 * she stands for the callers who are refused.
 */
const COACH = { token: SEED.coachToken, userId: SEED.coachUserId };
const ANA = { token: SEED.token, userId: SEED.userIds[0] };

/**
 * Refusals come back in the answer's `errors`, so the tests read the code there instead of
 * catching an exception.
 */
function ask(query: string, variables: object, who: { token: string; userId: number }) {
  return postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });
}

/**
 * An athlete's groups are asked by id alone, because the roster view carries nothing else of them.
 */
const CLIENT = `query($id: ID!) { client(id: $id) { id name
  athletes { id fullName birthdate groups { id } } groups { id name } } }`;
const UPSERT = `mutation($input: UpsertAthleteInput!) { upsertAthlete(input: $input) {
  id name fullName birthdate groups { id } } }`;
const REPORTS = `query($token: String!, $groupId: Int!, $first: Int!, $after: String) {
  viewer(token: $token) { id group(id: $groupId) { id reportTemplates { id schema }
    generatedReports(first: $first, after: $after) { totalCount pageInfo { endCursor }
      edges { node { id title path status grouppedReports { id status } } } } } } }`;
const GENERATE = `mutation($input: GenerateReportInput!) { generateReport(input: $input) {
  id status path } }`;

const clubId = String(CLUB_SEED.club.id);
/**
 * The blanks around the names are deliberate: the resolver trims them. The null id means "create";
 * tests that edit override it.
 */
const newAthlete = {
  id: null,
  name: ' Lia ',
  fullName: ' Lia Campos ',
  birthdate: '2012-03-09',
  clientId: clubId,
  groupsToAdd: [CLUB_SEED.under11],
  groupsToRemove: [],
};

test("the club's roster goes to its staff only, with birthdates and club groups", async () => {
  const staff = await ask(CLIENT, { id: clubId }, COACH);
  const athletes = staff.data.client.athletes;
  expect(athletes.find((a: { id: number }) => a.id === SEED.clubAthleteIds[0])).toMatchObject({
    birthdate: '2011-05-14',
    groups: expect.arrayContaining([{ id: CLUB_SEED.under11 }]),
  });
  // Reading gives a non-staff caller null without an error, while the mutations refuse with a
  // code.
  expect((await ask(CLIENT, { id: clubId }, ANA)).data.client).toBeNull();
});

test('staff create and edit an athlete; the birthdate is kept as the calendar day sent', async () => {
  const created = (await ask(UPSERT, { input: newAthlete }, COACH)).data.upsertAthlete;
  expect(created).toMatchObject({
    name: 'Lia',
    fullName: 'Lia Campos',
    birthdate: '2012-03-09',
    groups: [{ id: CLUB_SEED.under11 }],
  });
  // The athlete starts in under-11. Under-13 is added, 999 is skipped as no group of the club, and
  // under-11 is then removed, leaving under-13 alone.
  const edited = await ask(
    UPSERT,
    {
      input: {
        ...newAthlete,
        id: created.id,
        groupsToAdd: [CLUB_SEED.under13, 999],
        groupsToRemove: [CLUB_SEED.under11],
      },
    },
    COACH,
  );
  expect(edited.data.upsertAthlete.groups).toEqual([{ id: CLUB_SEED.under13 }]);
  const refused = await ask(UPSERT, { input: newAthlete }, ANA);
  expect(refused.errors?.[0].extensions?.code).toBe('NOT_ADMIN');
  // February 2012 ended on the 29th, so this well-formed timestamp names a day that does not
  // exist.
  const badDay = await ask(
    UPSERT,
    { input: { ...newAthlete, birthdate: '2012-02-30T00:00:00.000Z' } },
    COACH,
  );
  expect(badDay.errors?.[0].extensions?.code).toBe('INVALID_BIRTHDATE');
  // A user outside the club's roster is not the staff's to edit.
  const carla = server.state.users.get(SEED.soloUserId)!;
  const outsider = await ask(UPSERT, { input: { ...newAthlete, id: carla.id } }, COACH);
  expect(outsider.errors?.[0].extensions?.code).toBe('ATHLETE_NOT_FOUND');
  // An edit stores a new object in the map instead of changing the old one, so `carla` still holds
  // the record as it was before the request.
  expect(server.state.users.get(carla.id)).toEqual(carla);
});

test('reports page by cursor, and a requested report is loading until the server has built it', async () => {
  const vars = { token: COACH.token, groupId: CLUB_SEED.under13, first: 5 };
  const first = (await ask(REPORTS, vars, COACH)).data.viewer.group;
  expect(first.reportTemplates).toHaveLength(3);
  expect(first.generatedReports.edges).toHaveLength(5);
  const after = first.generatedReports.pageInfo.endCursor;
  // Seven reports exist at this point: five came on the first page, so a page of three finds two
  // left and has no end cursor.
  const next = (await ask(REPORTS, { ...vars, first: 3, after }, COACH)).data.viewer.group;
  expect(next.generatedReports.edges).toHaveLength(2);
  expect(next.generatedReports.pageInfo.endCursor).toBeNull();

  const input = { groupId: CLUB_SEED.under13, reportTemplateId: 1, params: '[]' };
  const asked = (await ask(GENERATE, { input }, COACH)).data.generateReport;
  expect(asked).toMatchObject({ status: 'LOADING', path: null });
  await new Promise((done) => setTimeout(done, 400));
  // The same first page as before; the new report is expected at its head.
  const later = (await ask(REPORTS, vars, COACH)).data.viewer.group.generatedReports;
  expect(later.edges[0].node).toMatchObject({ id: asked.id, status: 'SUCCESS' });
  expect(later.edges[0].node.path).toMatch(/^https:\/\/[^/]+\//);

  expect((await ask(GENERATE, { input }, ANA)).errors?.[0].extensions?.code).toBe('NOT_ADMIN');
  // Ana plays in this group, so the group itself is answered, but with its reports and templates
  // empty.
  const anaView = await ask(REPORTS, { ...vars, token: ANA.token }, ANA);
  expect(anaView.data.viewer.group.generatedReports.edges).toEqual([]);
  expect(anaView.data.viewer.group.reportTemplates).toEqual([]);
});

const SCHEDULE = `mutation($input: UpsertScheduleInput!) { upsertSchedule(input: $input) {
  id name periods { id startDate endDate } activeGroups { id } } }`;

test("staff write the club's plans, activating only groups they coach, one plan per group", async () => {
  // A club group another coach runs.
  const club = clubData(server.state);
  // The copy keeps the club's id, so 103 counts as a club group, but not as one the coach may
  // activate. It gets its own `memberIds`, since the spread would share the array of under-11.
  club.groups.set(103, {
    ...club.groups.get(CLUB_SEED.under11)!,
    id: 103,
    adminIds: [SEED.userIds[0]],
    memberIds: [],
  });
  const plan = {
    name: 'Pré-temporada',
    periods: [{ name: 'Base', startDate: '2027-01-04', endDate: '2027-01-31' }],
    groupIdsToActivate: [CLUB_SEED.under11, 103],
    clientIds: [CLUB_SEED.club.id],
  };
  // Another club's plan.
  const plans = schedulesOf(server.state);
  // `plans` is the server's live array, so pushing to it changes what the resolver sees.
  plans.push({ id: 50, name: 'Outro clube', periods: [], activeGroupIds: [], groupIds: [900] });
  // A plan of the club that only the other coach's group uses.
  plans.push({
    id: 51,
    name: 'Do outro treinador',
    periods: [],
    activeGroupIds: [],
    groupIds: [103],
  });
  try {
    const created = (await ask(SCHEDULE, { input: plan }, COACH)).data.upsertSchedule;
    // Group 103 is dropped without an error, as the coach is not among its admins.
    expect(created.activeGroups).toEqual([{ id: CLUB_SEED.under11 }]);
    const [seeded] = schedulesOf(server.state);
    // Activating a group in one plan takes it out of the active groups of the others.
    expect(seeded.activeGroupIds).not.toContain(CLUB_SEED.under11);

    // Plan 999 does not exist, and 50 lists no group of this club, so both are "not found". Plan
    // 51 lists 103, a club group the coach does not run. Ana runs 103 but fails earlier, on her
    // athlete role.
    const refusals = [
      [
        { ...plan, periods: [{ name: 'X', startDate: '2027-02-30', endDate: '2027-03-01' }] },
        COACH,
        'INVALID_PERIOD',
      ],
      [{ ...plan, id: 999 }, COACH, 'SCHEDULE_NOT_FOUND'],
      [{ ...plan, id: 50 }, COACH, 'SCHEDULE_NOT_FOUND'],
      [{ ...plan, id: 51 }, COACH, 'NOT_ADMIN'],
      [plan, ANA, 'NOT_ADMIN'],
    ] as const;
    for (const [input, who, code] of refusals) {
      // Compared as text because the array is live: a kept reference would change along with it
      // and always match.
      const before = JSON.stringify(schedulesOf(server.state));
      const answer = await ask(SCHEDULE, { input }, who);
      expect(answer.errors?.[0].extensions?.code).toBe(code);
      expect(JSON.stringify(schedulesOf(server.state))).toBe(before);
    }
    // The seeded plan is listed by groups outside the club too: still the club's to edit.
    const edited = await ask(SCHEDULE, { input: { ...plan, id: seeded.id } }, COACH);
    expect(edited.data.upsertSchedule).toMatchObject({ id: seeded.id, name: plan.name });
  } finally {
    club.groups.delete(103);
    // Found by id because the plan created above now sits after them in the array.
    for (const id of [50, 51]) {
      plans.splice(
        plans.findIndex((p) => p.id === id),
        1,
      );
    }
  }
});
