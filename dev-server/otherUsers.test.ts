/**
 * @jest-environment node
 */
import { CLUB_SEED } from './clubs';
import { postAs, type Who } from './graphqlTestClient';
import { GROUPS_SEED } from './groups';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

// What a signed-in user reaches of other users and of groups they are not in.

let server: DevServer;
// A fresh server for each test keeps the groups joined or created in one from showing up in the
// next. Port 0 lets the system pick a free port, so parallel test files do not collide.
beforeEach(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

/**
 * Ana's token gives two users, so the request has to name her id to act as her.
 */
const ANA: Who = { token: SEED.token, userId: 1 };
const CARLA: Who = { token: SEED.soloToken, userId: SEED.soloUserId };
const COACH: Who = { token: SEED.coachToken, userId: SEED.coachUserId };

const ask = (query: string, variables: object, who: Who) =>
  postAs(server.graphqlUrl, query, variables, who);

// Every user record in an answer that carries the fields asked for.
function usersIn(value: unknown, found: Record<string, unknown>[] = []) {
  // Arrays and plain objects are walked alike, and one `found` list is handed down through the
  // recursion, so the result is flat however deep the users sit. A user reached by two paths is
  // listed twice.
  if (Array.isArray(value)) value.forEach((item) => usersIn(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // The key decides, not its value: a record whose phone came back null is still collected, and
    // those are the ones the privacy test must look at.
    if ('phone' in record) found.push(record);
    // The walk goes on inside a record that was just collected, since a user can hold further
    // users.
    Object.values(record).forEach((item) => usersIn(item, found));
  }
  return found;
}

/**
 * `phone` must stay in this selection because `usersIn` recognises a user by it, and `id` because
 * the test tells own users from others by it.
 */
const PERSON = 'id phone email birthdate';

describe("another user's phone, e-mail and birthdate", () => {
  // Each row is a path to other people's records, the caller who takes it and the query. The same
  // three fields have to be hidden on every path, since a user can be reached through rankings,
  // groups and activities alike.
  it.each([
    [
      'the world ranking',
      ANA,
      `{ authenticatedUsers { ranking(first: 100) { positions { user { ${PERSON} } } } } }`,
    ],
    [
      'a group ranking',
      CARLA,
      `{ authenticatedUsers { group(id: ${GROUPS_SEED.friends.id}) { frequencyRanking { user { ${PERSON} } } } } }`,
    ],
    [
      'group members and admins',
      ANA,
      `{ authenticatedUsers { groups { members { ${PERSON} } admins { ${PERSON} } } } }`,
    ],
    [
      "club activities' invitees and attendees",
      ANA,
      `{ authenticatedUsers { groupActivities(first: 20, direction: LAST) { edges { node {
        invitees { ${PERSON} } attendees { ${PERSON} } } } } } }`,
    ],
  ])('are not answered to another player through %s', async (_path, who, query) => {
    // Carla plays in Bruno's group, so its ranking shows him.
    await ask(`mutation { joinGroup(input: { code: "PELA" }) { success } }`, {}, CARLA);
    const answer = await ask(query, {}, who);
    expect(answer.errors).toBeUndefined();
    // Ana's token gives her and Bruno.
    const own = who === ANA ? [...SEED.userIds] : [who.userId];
    // Both users of Ana's token are left out, because their details may rightly be answered to
    // her. Carla's token stands for herself alone here.
    const others = usersIn(answer.data).filter((u) => !own.includes(u.id as number));
    // Without this check an answer that held no other user would pass, as the loop below would
    // assert nothing.
    expect(others.length).toBeGreaterThan(0);
    for (const user of others) {
      // The fields must be present and null. A missing field would fail here, so the query stays
      // valid for every caller while the values are withheld.
      expect(user).toMatchObject({ phone: null, email: null, birthdate: null });
    }
  });

  // The counterpart of the test above: it would catch a server that hides the fields from
  // everybody.
  it("are answered to the user and to the staff of the user's club", async () => {
    const mine = await ask(`{ authenticatedUsers { ${PERSON} } }`, {}, CARLA);
    expect(mine.data.authenticatedUsers[0]).toMatchObject({ phone: SEED.soloPhone });
    const invitees = await ask(
      `{ authenticatedUsers { groupActivities(first: 20, direction: LAST) { edges { node {
        invitees { ${PERSON} } } } } } }`,
      {},
      COACH,
    );
    // If Ana were not among the invitees, `find` would give undefined and the match below would
    // fail, so her presence is checked too.
    const ana = usersIn(invitees.data).find((u) => u.id === ANA.userId);
    expect(ana).toMatchObject({ phone: SEED.phone, email: 'ana@example.com' });
  });
});

describe('a look-up by invitation code', () => {
  // Carla knows the code but is not in the group. The query asks for every kind of inner field, so
  // that each has to be closed on its own.
  it("answers the group's name and club and nothing of its inside", async () => {
    const answer = await ask(
      `query($code: String!) { groupByInvitationCode(code: $code) { id name logo { uri } client { id }
        invitationCode members { id } admins { id }
        activity(id: 31) { id }
        activities(first: 10) { totalCount edges { node { id invitees { id phone } photos { uri } } } }
        speedRanking { value } experienceRanking { value } scoreRanking { value }
        schedule { id } schedules { id } reportTemplates { id } generatedReports(first: 5) { totalCount }
        form(id: ${CLUB_SEED.form.id}) { id } } }`,
      { code: 'SUB13BC' },
      CARLA,
    );
    expect(answer.errors).toBeUndefined();
    // The whole object is compared, so one inner field that begins to answer breaks the test.
    // Lists come back empty, single records null and counts 0, so not even the number of members
    // or activities shows. The invitation code is null although the caller has just typed it.
    expect(answer.data.groupByInvitationCode).toEqual({
      id: CLUB_SEED.under13,
      name: 'Sub-13',
      logo: null,
      client: { id: CLUB_SEED.club.id },
      invitationCode: null,
      members: [],
      admins: [],
      activity: null,
      activities: { totalCount: 0, edges: [] },
      speedRanking: [],
      experienceRanking: [],
      scoreRanking: [],
      schedule: null,
      schedules: [],
      reportTemplates: [],
      generatedReports: { totalCount: 0 },
      form: null,
    });
  });
});

describe('putting users into a group', () => {
  const UPSERT = `mutation($input: UpsertGroupInput!) { upsertGroup(input: $input) { id members { id } } }`;
  // The given fields are spread last and so override the defaults. `{ membersToAdd: [1] }` keeps
  // `id: null` and `clientId: null`, which asks for a new group outside any club.
  const input = (fields: object) => ({
    input: {
      id: null,
      name: 'Grupo',
      clientId: null,
      membersToAdd: [],
      membersToRemove: [],
      ...fields,
    },
  });

  // The plain-group rows try to add Ana, user 1, without her joining by herself. The last row
  // shows that being staff is not enough: the user must also be an athlete of that club.
  it.each([
    ['a new plain group', CARLA, { membersToAdd: [1] }],
    ['an existing plain group', CARLA, { id: GROUPS_SEED.solo.id, membersToAdd: [1] }],
    [
      'a club group, with a user who is not its athlete',
      COACH,
      { clientId: CLUB_SEED.club.id, membersToAdd: [3] },
    ],
  ])('is refused for %s', async (_case, who, fields) => {
    const answer = await ask(UPSERT, input(fields), who);
    expect(answer.errors?.[0].message).toBe('MEMBER_NOT_ADDABLE');
    // Read as Ana, whose list must still hold just her club group: a refusal that came after the
    // group was saved would leave an extra one here.
    const carlaGroups = await ask(`{ authenticatedUsers { groups { id } } }`, {}, ANA);
    expect(carlaGroups.data.authenticatedUsers[0].groups.map((g: { id: number }) => g.id)).toEqual([
      CLUB_SEED.under13,
    ]);
  });

  it("lets the club's staff add the club's athletes to a club group", async () => {
    const answer = await ask(
      UPSERT,
      input({ clientId: CLUB_SEED.club.id, membersToAdd: [ANA.userId, 6] }),
      COACH,
    );
    // The order counts in this comparison. The coach who creates the group is not listed among its
    // members.
    expect(answer.data.upsertGroup.members).toEqual([{ id: 1 }, { id: 6 }]);
  });
});

describe("a club's groups", () => {
  const ROSTER = `{ authenticatedUsers { clientUsers { client { groups { id invitationCode members { id } } } } } }`;
  // Reads the first user's first club only, which is enough for the two callers below.
  const groupIds = (answer: { data?: any }) =>
    answer.data.authenticatedUsers[0].clientUsers[0].client.groups.map((g: { id: number }) => g.id);

  it('go whole to its staff, and to an athlete only those she belongs to', async () => {
    // More than one group for the coach is what gives the next line its meaning: the club has
    // groups that Ana is not shown.
    expect(groupIds(await ask(ROSTER, {}, COACH)).length).toBeGreaterThan(1);
    expect(groupIds(await ask(ROSTER, {}, ANA))).toEqual([CLUB_SEED.under13]);
  });
});
