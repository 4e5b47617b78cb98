/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * One server serves the whole file, so what one test marks as read stays read for the next; the
 * first test leaves CARLA with nothing unread.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from the server.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const ANA = { token: SEED.token, userId: 1 };
const CARLA = { token: SEED.soloToken, userId: SEED.soloUserId };

/**
 * The token goes in the header here and again in the variables of the notification operations, so
 * a test can make the two differ.
 */
const ask = (query: string, variables: object, who: { token: string; userId: number }) =>
  postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });

const LIST = `query($token: String!, $lang: Language!, $after: String) {
  viewer(token: $token) {
    notifications {
      unread { id title(lang: $lang) type data }
      read(first: 10, after: $after) { pageInfo { endCursor } edges { cursor node { id read } } }
    }
  }
}`;
const READ = `mutation($token: String!, $ids: [Int!]!) {
  readNotifications(token: $token, notificationIds: $ids) { id }
}`;

/**
 * `data` is JSON text that a test has to parse, not an object.
 */
type Page = {
  unread: { id: number; title: string; type: string; data: string }[];
  read: { pageInfo: { endCursor: string | null }; edges: { node: { id: number } }[] };
};
const list = async (
  who: { token: string; userId: number },
  lang = 'EN',
  after: string | null = null,
) => (await ask(LIST, { token: who.token, lang, after }, who)).data.viewer.notifications as Page;

describe('notifications', () => {
  it('pages the read ones to a last page without an end cursor, none twice, across a marking', async () => {
    const first = await list(CARLA);
    // Newest first: the seeded unread ones are 0, 1 and 2 days old, in this order of kinds.
    expect(first.unread.map((n) => n.type)).toEqual(['image', 'group-communication', 'app-news']);
    expect(first.read.edges).toHaveLength(10);
    // Marking between the two page requests puts three more into the read list, ahead of the
    // cursor already held.
    const marked = await ask(
      READ,
      { token: CARLA.token, ids: first.unread.map((n) => n.id) },
      CARLA,
    );
    expect(marked.data.readNotifications).toHaveLength(3);

    // The cursor dates from before the marking. Of the 14 seeded read ones 10 were shown, so 4 are
    // left and this page is the last.
    const second = await list(CARLA, 'EN', first.read.pageInfo.endCursor);
    expect(second.unread).toEqual([]);
    expect(second.read.pageInfo.endCursor).toBeNull();
    const seen = [...first.read.edges, ...second.read.edges].map((e) => e.node.id);
    expect(new Set(seen).size).toBe(seen.length);
    // The three just marked are newest: they lead the first page now.
    expect((await list(CARLA)).read.edges.slice(0, 3).map((e) => e.node.id)).toEqual(
      first.unread.map((n) => n.id),
    );
  });

  it('marks only the caller’s own, for the caller’s own token, and titles follow the language', async () => {
    const ana = await list(ANA, 'PT');
    expect(ana.unread[0].title).toMatch(/^Seu resumo da semana/);
    const { url } = JSON.parse(ana.unread[0].data);
    const { fetch } = await import('./httpTestClient');
    expect((await fetch(url.pt)).status).toBe(200);
    // Marking returns ones already read to their owner too, so the empty answer below comes from
    // the ownership filter, not from their being read.
    const carlaIds = (await list(CARLA)).read.edges.map((e) => e.node.id);
    expect(
      (await ask(READ, { token: ANA.token, ids: carlaIds }, ANA)).data.readNotifications,
    ).toEqual([]);
    // ANA's session names CARLA's token: the two differ, so the request is refused before its ids
    // are looked at.
    const stolen = await ask(READ, { token: CARLA.token, ids: [ana.unread[0].id] }, ANA);
    expect(stolen.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await list(ANA)).unread).toHaveLength(3);
  });
});

describe('photo wall', () => {
  it('gives the club activity member her past activities with their photos, ten a page', async () => {
    const answer = await ask(
      `query($id: Int!) { userById(id: $id) { groupActivities(first: 10, direction: LAST) {
        pageInfo { endCursor } edges { node { id photos { uri } } } } } }`,
      { id: 1 },
      ANA,
    );
    const edges = answer.data.userById.groupActivities.edges as {
      node: { id: number; photos: { uri: string }[] };
    }[];
    expect(edges.find((e) => e.node.id === 38)?.node.photos).toHaveLength(7);
    // The fallback is for the type; a missing photo has already failed the length check above.
    const photo = edges.find((e) => e.node.id === 38)?.node.photos[0].uri ?? '';
    const { fetch } = await import('./httpTestClient');
    expect((await fetch(photo)).status).toBe(200);
  });
});
