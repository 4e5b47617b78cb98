/**
 * @jest-environment node
 */
import { CLUB_SEED } from './clubs';
import { postAs, type GraphqlAnswer, type Who } from './graphqlTestClient';
import { GROUPS_SEED } from './groups';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';
import { TEXT_LIMITS } from './userInput';

// What the stored texts and dates of the writes may be.

let server: DevServer;
// Port 0 asks the system for any free port, so the address is known only once the promise
// resolves.
beforeEach(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
// Returning the promise makes jest wait for the server to close before the next test begins.
afterEach(() => server.close());

const CARLA: Who = { token: SEED.soloToken, userId: SEED.soloUserId };
const COACH: Who = { token: SEED.coachToken, userId: SEED.coachUserId };

/**
 * The URL is read at call time: `server` is unset while this module loads and is replaced before
 * each test.
 */
const ask = (query: string, variables: object, who: Who) =>
  postAs(server.graphqlUrl, query, variables, who);

// A write is refused by an error or by an answer that says it failed.
const refused = (answer: GraphqlAnswer) =>
  !!answer.errors?.length ||
  Object.values(answer.data ?? {}).some(
    (value) => !value || (value as { success?: boolean }).success === false,
  );

/**
 * Ids are written into the query when the module loads; `$text` stays the one variable, so every
 * row of the tables can be sent with the same `{ text }` object.
 */
const USER = `mutation($text: String!) { updateUserById(input: { id: ${SEED.soloUserId}, name: $text }) { id } }`;
const NEW_GROUP = `mutation($text: String!) { upsertGroup(input: { name: $text, membersToAdd: [], membersToRemove: [] }) { id } }`;
/**
 * The token also travels as an argument here, so it has to belong to the same account as the `Who`
 * passed along with the query.
 */
const RENAME = `mutation($text: String!) { updateGroup(token: "${SEED.soloToken}", group: { id: ${GROUPS_SEED.solo.id}, name: $text }) { success } }`;
/**
 * `fields` is spliced in as GraphQL source, so fixed values bring their own quotes. It has to
 * mention `$text` somewhere: GraphQL validation rejects an unused variable, and `refused` would
 * take that error for the expected refusal.
 */
const athlete = (fields: string) =>
  `mutation($text: String!) { upsertAthlete(input: { clientId: ${CLUB_SEED.club.id}, groupsToAdd: [], groupsToRemove: [], ${fields} }) { id } }`;
const plan = (name: string, period: string) =>
  `mutation($text: String!) { upsertSchedule(input: { clientIds: [${CLUB_SEED.club.id}], groupIdsToActivate: [], name: ${name}, periods: [${period}] }) { id } }`;
const activity = (fields: string) =>
  `mutation($text: String!) { addGroupActivity(token: "${SEED.coachToken}", groupId: ${CLUB_SEED.under13}, groupActivity: { participants: [], invitees: [], ${fields} }) { id } }`;
const DAY = '{ name: "", startDate: "2027-03-01", endDate: "2027-03-01" }';
const WHEN = 'date: "2027-03-01T10:00:00.000Z"';

describe('stored texts', () => {
  it.each<[string, string, Who, number]>([
    ["a user's name", USER, CARLA, TEXT_LIMITS.name],
    ["a new group's name", NEW_GROUP, CARLA, TEXT_LIMITS.groupName],
    ["a group's new name", RENAME, CARLA, TEXT_LIMITS.groupName],
    [
      "an athlete's full name",
      athlete('name: "Rafa", fullName: $text, birthdate: "2012-01-01"'),
      COACH,
      TEXT_LIMITS.fullName,
    ],
    [
      "an athlete's name",
      athlete('name: $text, fullName: "Rafael Dias", birthdate: "2012-01-01"'),
      COACH,
      TEXT_LIMITS.name,
    ],
    ["a plan's title", plan('$text', DAY), COACH, TEXT_LIMITS.planName],
    [
      "a period's objective",
      plan('"Plano"', '{ name: $text, startDate: "2027-03-01", endDate: "2027-03-02" }'),
      COACH,
      TEXT_LIMITS.periodName,
    ],
    ["an activity's title", activity(`title: $text, ${WHEN}`), COACH, TEXT_LIMITS.activityTitle],
    [
      "an activity's description",
      activity(`title: "Treino", description: $text, ${WHEN}`),
      COACH,
      TEXT_LIMITS.activityDescription,
    ],
  ])('take %s up to its limit and refuse one character more', async (_, query, who, limit) => {
    // The text of exactly the limit goes first: once it is accepted, the refusal of the same query
    // with one more character can be put down to the length.
    const atLimit = await ask(query, { text: 'x'.repeat(limit) }, who);
    // `refused` would catch errors too; this line shows their messages when it fails.
    expect(atLimit.errors).toBeUndefined();
    expect(refused(atLimit)).toBe(false);
    const over = await ask(query, { text: 'y'.repeat(limit + 1) }, who);
    expect(refused(over)).toBe(true);
    // Nothing of the refused write was kept anywhere.
    expect(JSON.stringify([...server.state.users.values()])).not.toContain('y'.repeat(limit + 1));
  });

  // Both queries use dates that the limit test accepts, which leaves the blanks as the reason for
  // a refusal.
  it.each<[string, string]>([
    ["an activity's title", activity(`title: $text, ${WHEN}`)],
    ["a plan's title", plan('$text', DAY)],
  ])('refuse %s of blanks only', async (_, query) => {
    expect(refused(await ask(query, { text: '   ' }, COACH))).toBe(true);
  });
});

describe('stored dates', () => {
  const at = (date: string) => activity(`title: $text, date: "${date}"`);
  const period = (start: string, end: string) =>
    plan('$text', `{ name: "", startDate: "${start}", endDate: "${end}" }`);
  const born = (date: string) =>
    athlete(`name: $text, fullName: "Rafael Dias", birthdate: "${date}"`);
  // Birthdates are counted back from the current year so that the rows do not age. 1 January has
  // been reached whatever today is, so in 2027 the two rows give people of exactly 121 (1906) and
  // 119 (1908).
  const year = new Date().getUTCFullYear();

  // The flag says whether the write must be accepted. A plain parse would not do for the refused
  // dates: V8 rolls 30 February over into March and reads "1" as a day in 2001.
  it.each<[string, boolean, string]>([
    ['an activity on 30 February', false, at('2027-02-30T10:00:00.000Z')],
    ['an activity on "1"', false, at('1')],
    ['an activity at 25:00', false, at('2027-03-01T25:00:00.000Z')],
    ['an activity on a real day', true, at('2027-03-01T10:00:00.000Z')],
    ['a period that ends before it starts', false, period('2027-03-10', '2027-03-09')],
    ['a period that ends on 30 February', false, period('2027-02-01', '2027-02-30')],
    ['a period of a single day', true, period('2027-03-10', '2027-03-10')],
    ['a birthdate in 2099', false, born('2099-01-01')],
    ['a birthdate "2999-99-99"', false, born('2999-99-99')],
    ['a birthdate 121 years ago', false, born(`${year - 121}-01-01`)],
    ['a birthdate 119 years ago', true, born(`${year - 119}-01-01`)],
  ])('%s is taken: %s', async (_, taken, query) => {
    expect(refused(await ask(query, { text: 'Rafa' }, COACH))).toBe(!taken);
  });

  it('keep the day an activity was given', async () => {
    const answer = await ask(
      `mutation { addGroupActivity(token: "${SEED.coachToken}", groupId: ${CLUB_SEED.under13}, groupActivity: {
        title: "Treino", date: "2027-03-01T10:00:00-03:00", participants: [], invitees: [] }) { date } }`,
      {},
      COACH,
    );
    // 10:00 at three hours behind UTC is 13:00 UTC: the instant is kept and answered in UTC, still
    // on 1 March.
    expect(answer.data.addGroupActivity.date).toBe('2027-03-01T13:00:00.000Z');
  });
});
