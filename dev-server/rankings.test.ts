/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { RANKING_SEED } from './rankings';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * One server serves the whole file, and each test only queries it, so the tests can run in any
 * order.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why `ask` reads the address from
  // `server.graphqlUrl` when it is called and not at load.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const CARLA = { authorization: SEED.soloToken, 'user-id': String(SEED.soloUserId) };
/**
 * Headers default to Carla's only when the argument is left out: passing `{}` sends a request with
 * no credentials at all.
 */
const ask = (query: string, variables: object, headers: Record<string, string> = CARLA) =>
  postGraphql(server.graphqlUrl, query, variables, headers);

const XP = `query($offset: Int, $seasonId: Int) {
  experienceRanking(first: 100, offset: $offset, seasonId: $seasonId) {
    count userPosition { user { id } position value } positions { user { id name } position value }
  } }`;
const MATCHES = `query($token: String!, $offset: Int, $location: InputLocation) {
  locations { cc admin1 admin2 }
  viewer(token: $token) { id location { cc admin1 admin2 }
    ranking(first: 100, offset: $offset, location: $location) {
      count userPosition { user { id } score } positions { user { id } location { cc admin1 admin2 } position score summaryChart { uri width height } }
    } } }`;

test('the experience ranking pages by offset through a few hundred players, ties sharing a place', async () => {
  const first = (await ask(XP, { offset: null })).data.experienceRanking;
  expect(first.count).toBeGreaterThan(250);
  // Seeded players who skipped the season or earned no points are left out, so the count stays
  // below the seeded number; the 6 leaves room for demo users, who are ranked too.
  expect(first.count).toBeLessThanOrEqual(RANKING_SEED.players + 6);
  expect(first.positions).toHaveLength(100);
  const ids = new Set<number>();
  // With 270 players this reads offsets 0, 100 and 200. The pages hold exactly `count` rows
  // together, so a player repeated on two pages would leave the set smaller than the count.
  for (let offset = 0; offset < first.count; offset += 100) {
    const page = (await ask(XP, { offset })).data.experienceRanking;
    page.positions.forEach((p: { user: { id: number } }) => ids.add(p.user.id));
  }
  expect(ids.size).toBe(first.count);
  const past = (await ask(XP, { offset: 0, seasonId: 1 })).data.experienceRanking;
  expect(past.positions[0].user.id).not.toBe(first.positions[0].user.id);
  // An offset equal to the count is just past the last row: an empty page, not an error.
  const empty = (await ask(XP, { offset: first.count })).data.experienceRanking;
  expect(empty.positions).toEqual([]);
  expect((await ask(XP, {}, {})).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
});

// `first` is clamped to 0–100, so 500 gives a full page of 100 and -1 gives none. The count is
// taken before paging and must not move.
test.each([
  [500, 100],
  [-1, 0],
])('a ranking page asked for %d players answers %d, the count unchanged', async (first, rows) => {
  const whole = (await ask(XP, { offset: 0 })).data.experienceRanking;
  const answer = await ask(
    `query($first: Int) { experienceRanking(first: $first, offset: 0) { count positions { position } } }`,
    { first },
  );
  expect(answer.data.experienceRanking.positions).toHaveLength(rows);
  expect(answer.data.experienceRanking.count).toBe(whole.count);
});

test('the match ranking narrows to a country, a state and a city, and holds the viewer there', async () => {
  const answer = async (location: object | null) =>
    (await ask(MATCHES, { token: SEED.soloToken, location })).data;
  const world = await answer(null);
  expect(world.viewer.location).toMatchObject({
    cc: 'US',
    admin1: 'California',
    admin2: 'San Diego',
  });
  // Locations are the distinct places of ranked players, drawn from the 20 in `PLACES`.
  expect(world.locations.length).toBeGreaterThan(15);
  const us = (await answer({ cc: 'US' })).viewer.ranking;
  const california = (await answer({ cc: 'US', admin1: 'California' })).viewer.ranking;
  const sanDiego = (await answer({ cc: 'US', admin1: 'California', admin2: 'San Diego' })).viewer
    .ranking;
  // Each step must drop someone: players elsewhere in the world, then in New York or Texas, then
  // in Los Angeles.
  expect(world.viewer.ranking.count).toBeGreaterThan(us.count);
  expect(us.count).toBeGreaterThan(california.count);
  expect(california.count).toBeGreaterThan(sanDiego.count);
  expect(sanDiego.count).toBeGreaterThan(0);
  for (const p of sanDiego.positions) expect(p.location.admin2).toBe('San Diego');
  // A chart may be null (every 53rd seeded player has none), so this relies on San Diego's leader
  // having one.
  expect(sanDiego.positions[0].summaryChart).toMatchObject({ width: 320, height: 160 });
  expect(sanDiego.positions[0].summaryChart.uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
});

test("the viewer's own place in the match ranking is told only to the viewer", async () => {
  // `userPosition` is looked up in the whole ranking, so a page of one row is enough even when she
  // is not first.
  const OWN = `query($token: String!) { viewer(token: $token) { id
    ranking(first: 1, offset: 0) { userPosition { user { id } } } } }`;
  const mine = (await ask(OWN, { token: SEED.soloToken })).data.viewer;
  expect(mine.ranking.userPosition.user.id).toBe(SEED.soloUserId);
  // Someone else signed in, asking with her token.
  const other = { authorization: SEED.token, 'user-id': '2' };
  // The token argument picks whose record is read, while the headers say who is asking; the place
  // is withheld because the two differ.
  const theirs = (await ask(OWN, { token: SEED.soloToken }, other)).data.viewer;
  expect(theirs.id).toBe(SEED.soloUserId);
  expect(theirs.ranking.userPosition).toBeNull();
});
