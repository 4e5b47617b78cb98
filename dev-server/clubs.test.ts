/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { clubData } from './clubs';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * Shared by the tests, so the charge one of them adds stays in the club data afterwards.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const COACH = { token: SEED.coachToken, userId: SEED.coachUserId };
const ANA = { token: SEED.token, userId: 1 };

function ask(query: string, variables: object, who: { token: string; userId: number }) {
  return postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });
}

const PAGE = `totalCount pageInfo { startCursor endCursor } edges { cursor node { id title date group { id name } } }`;
/**
 * Asks for the same field twice under aliases, each with its own cursor, so one list can be paged
 * while the other stays on its first page. A cursor left out means the first page.
 */
const PROFILE = `query($id: Int!, $prev: String, $next: String) {
  userById(id: $id) {
    id
    groups { id name admins { id } assessmentTemplates { id name } client { id name } }
    clientUsers { id status roles client { id logo { uri } } }
    profileReports { id title }
    previous: groupActivities(first: 3, after: $prev, direction: LAST) { ${PAGE} }
    next: groupActivities(first: 3, after: $next, direction: NEXT) { ${PAGE} }
  }
}`;

describe('the seeded club', () => {
  it('gives the coach his groups, membership, report and both activity lists in pages of 3', async () => {
    const first = await ask(PROFILE, { id: COACH.userId }, COACH);
    expect(first.errors).toBeUndefined();
    const user = first.data.userById;
    expect(user.groups.map((g: { name: string }) => g.name)).toEqual(['Sub-11', 'Sub-13']);
    // Null (no templates set) must stay distinct from an empty list, and under-13 is seeded with
    // null.
    expect(user.groups.map((g: { assessmentTemplates: unknown }) => g.assessmentTemplates)).toEqual(
      [[{ id: 1, name: 'Avaliação técnica' }], null],
    );
    expect(user.clientUsers).toEqual([
      { id: 2, status: 'active', roles: ['COACH'], client: { id: 10, logo: expect.any(Object) } },
    ]);
    expect(user.profileReports).toHaveLength(1);

    // Read after the answer, which does no harm: the seeded activities nearest to the server's
    // start are 22 hours before it and 26 hours after.
    const now = Date.now();
    const dates = (page: { edges: { node: { date: string } }[] }) =>
      page.edges.map((e) => Date.parse(e.node.date));
    // The total counts the whole list, not the page: the coach runs both groups, which have five
    // coming activities between them.
    expect(user.next.totalCount).toBe(5);
    expect(user.next.edges).toHaveLength(3);
    expect(dates(user.next).every((d: number) => d > now)).toBe(true);
    expect(dates(user.next)).toEqual([...dates(user.next)].sort((a, b) => a - b));
    expect(dates(user.previous).every((d: number) => d <= now)).toBe(true);
    expect(dates(user.previous)).toEqual([...dates(user.previous)].sort((a, b) => b - a));

    // The first page holds 33, 35 and 37, so its cursor is '37'. The next page starts after that
    // item and holds 39 and 40; nothing follows, hence the null end cursor.
    const second = await ask(
      PROFILE,
      { id: COACH.userId, next: user.next.pageInfo.endCursor },
      COACH,
    );
    const next2 = second.data.userById.next;
    expect(next2.edges).toHaveLength(2);
    expect(next2.pageInfo.endCursor).toBeNull();
    const ids = [...user.next.edges, ...next2.edges].map(
      (e: { node: { id: number } }) => e.node.id,
    );
    // Five distinct ids across both pages show that none was repeated or skipped.
    expect(new Set(ids).size).toBe(5);
  });

  it('answers a player only her own club data, and no one the roster unless staff', async () => {
    const ana = await ask(PROFILE, { id: 1 }, ANA);
    expect(ana.data.userById.clientUsers[0].roles).toEqual(['ATHLETE']);
    expect(ana.data.userById.groups.map((g: { name: string }) => g.name)).toEqual(['Sub-13']);

    // Reaches other users through a group instead of `userById`, to check that their own data is
    // guarded on nested records too.
    const ROSTER = `query($id: Int!) { userById(id: $id) { groups {
      members { id groupActivities(first: 3, direction: LAST) { totalCount }
        clientUsers { id } profileReports { id } payments { id } }
      client { athletes { id email birthdate } } } } }`;
    // Gives the coach (id 4) a charge, written straight into the data the server reads. Without
    // one, the empty `payments` expected below would prove nothing.
    clubData(server.state).payments.set(4, [
      {
        id: 9,
        name: 'Mensalidade',
        status: null,
        amount: 15000,
        expiresAt: new Date().toISOString(),
        paymentMethod: null,
        acceptedPaymentMethod: null,
        originalBoletoURL: null,
        extraBoletoURL: null,
        paymentLink: null,
        receiptURL: null,
        subURL: null,
      },
    ]);
    const asAna = await ask(ROSTER, { id: 1 }, ANA);
    expect(asAna.errors).toBeUndefined();
    const group = asAna.data.userById.groups[0];
    expect(group.client.athletes).toEqual([]);
    const others = group.members.filter((m: { id: number }) => m.id !== 1);
    // Without another member, the loop below would pass with nothing checked.
    expect(others.length).toBeGreaterThan(0);
    for (const member of others) {
      // Nested users carry a null token, so only the request's own token counts, and it does not
      // give these members.
      expect(member.groupActivities.totalCount).toBe(0);
      expect(member.clientUsers).toEqual([]);
      expect(member.profileReports).toEqual([]);
    }
    // The coach is an admin of the group and not a member, so the roster query above does not
    // cover him.
    const coachAsMember = await ask(
      `{ userById(id: 1) { groups { admins { id payments { id } groupActivities(direction: NEXT) { totalCount } } } } }`,
      {},
      ANA,
    );
    expect(coachAsMember.data.userById.groups[0].admins).toEqual([
      { id: 4, payments: [], groupActivities: { totalCount: 0 } },
    ]);

    // The same query from staff gets the roster, so the empty list Ana saw comes from her role and
    // not from missing data.
    const asCoach = await ask(ROSTER, { id: COACH.userId }, COACH);
    expect(asCoach.data.userById.groups[0].client.athletes.length).toBeGreaterThan(0);
    // Another user's data is not reached through userById either.
    expect((await ask(PROFILE, { id: COACH.userId }, ANA)).data.userById).toBeNull();
  });

  it('signs the coach in by phone with the one code', async () => {
    // Sent without the identity headers `ask` adds, since a caller signing in has no token yet.
    const answer = await postGraphql(
      server.graphqlUrl,
      `mutation($input: VerifyPhoneCodeInput!) { verifyPhoneCode(input: $input) { token } }`,
      { input: { phone: SEED.coachPhone, code: SEED.code } },
    );
    // Falls back to the errors so that a failed sign-in shows its cause in the test output instead
    // of undefined.
    expect(answer.data?.verifyPhoneCode?.token ?? answer.errors).toBe(SEED.coachToken);
  });
});
