/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { CLUB_SEED } from './clubs';
import { GROUPS_SEED, ranked } from './groups';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * Assigned anew before each test, so helpers must read it when called and not when defined.
 */
let server: DevServer;
// Each test gets its own server, since the tests change memberships and use up look-up counts.
// Port 0 lets the system pick a free port.
beforeEach(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

/**
 * Ana and Bruno share one token; only the user id sent with it tells them apart.
 */
const ANA: Who = { token: SEED.token, userId: 1 };
const BRUNO: Who = { token: SEED.token, userId: 2 };
const CARLA: Who = { token: SEED.soloToken, userId: SEED.soloUserId };
const COACH: Who = { token: SEED.coachToken, userId: SEED.coachUserId };
interface Who {
  token: string;
  userId: number;
}

/**
 * Identity travels in the headers. Queries that also take a token variable get it separately,
 * which lets a test send two different ones.
 */
const ask = (query: string, variables: object, who: Who) =>
  postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });

/**
 * Asks for members, e-mails and admins on purpose, to show that a look-up by code leaves them out.
 */
const LOOKUP = `query($code: String!) { groupByInvitationCode(code: $code) {
  id name client { id } members { id email birthdate } admins { id } } }`;
const JOIN = `mutation($input: JoinGroupInput!) { joinGroup(input: $input) {
  success reason group { id name members { id } } } }`;
/**
 * Season is nullable; a missing or unknown id falls back to the running season.
 */
const GROUP = `query($token: String!, $id: Int!, $season: Int) {
  seasons(token: $token) { id start end }
  viewer(token: $token) { id group(id: $id) { id name
    speedRanking(seasonId: $season) { user { id name } value position location { cc admin1 admin2 } }
    frequencyRanking(seasonId: $season) { user { id } value position }
    experienceRanking(seasonId: $season) { user { id } value position }
    practiceResultsCorrectAnswersRanking(seasonId: $season) { user { id } value position }
  } } }`;
const MEMBERS = `query($token: String!, $id: Int!) { viewer(token: $token) { id group(id: $id) {
  id name members { id email birthdate } admins { id } } } }`;

/**
 * The identity may stay null for a plain group; a club group refuses the join without one.
 */
const join = (who: Who, code: string, userInfo: object | null = null) =>
  ask(JOIN, { input: { code, userInfo } }, who);

describe('joining by code', () => {
  it('looks a code up without its members, and joins a plain group at once', async () => {
    // Lower case on purpose: codes are compared trimmed and in upper case, so this finds PELA.
    const found = await ask(LOOKUP, { code: 'pela' }, CARLA);
    expect(found.data.groupByInvitationCode).toEqual({
      id: GROUPS_SEED.friends.id,
      name: 'Pelada de sexta',
      client: null,
      members: [],
      admins: [],
    });
    expect((await ask(LOOKUP, { code: 'ZZZZ' }, CARLA)).data.groupByInvitationCode).toBeNull();
    const joined = await join(CARLA, 'PELA');
    expect(joined.data.joinGroup.success).toBe(true);
    expect(joined.data.joinGroup.group.members.map((m: { id: number }) => m.id)).toEqual([2, 3]);
    // An unknown code is a normal answer with a reason, not a GraphQL error.
    expect((await join(CARLA, 'ZZZZ')).data.joinGroup).toEqual({
      success: false,
      reason: 'INVALID_CODE',
      group: null,
    });
  });

  it('checks who joins a club group against the roster', async () => {
    const club = GROUPS_SEED.clubGroup.code;
    // Still matches the roster's Carla Lima, because names are trimmed, runs of spaces collapsed
    // and case ignored. The birthdate must match exactly, so the swapped day and month below fail.
    const me = { name: '', fullName: '  carla   LIMA ', birthdate: '2011-03-02' };
    for (const wrong of [
      null,
      { ...me, fullName: 'Carla Souza' },
      { ...me, birthdate: '2011-02-03' },
    ]) {
      // A missing identity, a wrong name and a wrong date share the reason of an unknown code, so
      // the answer does not say which part was wrong. Each try also uses up one of Carla's ten a
      // minute.
      expect((await join(CARLA, club, wrong)).data.joinGroup.reason).toBe('INVALID_CODE');
    }
    const joined = await join(CARLA, club, me);
    expect(joined.data.joinGroup.success).toBe(true);
    // The roster entry is taken: nobody else joins with it.
    expect((await join(ANA, club, me)).data.joinGroup.reason).toBe('INVALID_CODE');
  });

  it('limits code look-ups and joins per user to 10 a minute', async () => {
    for (let i = 0; i < GROUPS_SEED.lookupsPerMinute; i += 1) {
      // A code that matches nothing still counts towards the limit.
      expect((await ask(LOOKUP, { code: 'ZZZZ' }, CARLA)).errors).toBeUndefined();
    }
    // PELA is a valid code, so the refusal shows that the limit is applied before the code is
    // looked up.
    const refused = await ask(LOOKUP, { code: 'PELA' }, CARLA);
    expect(refused.errors?.[0].message).toBe('TOO_MANY_REQUESTS');
    // Joins draw on the same count as look-ups; otherwise codes could be tried through the join
    // once look-ups were used up.
    expect((await join(CARLA, 'PELA')).errors?.[0].message).toBe('TOO_MANY_REQUESTS');
    // Another user has a count of their own.
    expect((await ask(LOOKUP, { code: 'PELA' }, ANA)).errors).toBeUndefined();
  });
});

describe("members' e-mails and birthdates", () => {
  it('go only to the user themself and to the staff of their club', async () => {
    // Keys the members by id, so the checks below do not depend on their order.
    const byId = (answer: { data?: any }) =>
      Object.fromEntries(answer.data.viewer.group.members.map((m: { id: number }) => [m.id, m]));
    await join(CARLA, 'PELA');
    const friends = GROUPS_SEED.friends.id;
    // Carla and Bruno share only a plain group here, so each sees their own e-mail and null for
    // the other's. Being the group's admin gives Bruno no extra view.
    const plain = byId(await ask(MEMBERS, { token: CARLA.token, id: friends }, CARLA));
    expect(plain[2]).toEqual({ id: 2, email: null, birthdate: null });
    expect(plain[3].email).toBe('carla@example.com');
    const asBruno = byId(await ask(MEMBERS, { token: BRUNO.token, id: friends }, BRUNO));
    expect(asBruno[2].email).toBe('bruno@example.com');
    expect(asBruno[3].email).toBeNull();
    const club = GROUPS_SEED.clubGroup.id;
    // This join also stores Carla's birthdate, which is why her own row below can show it.
    await join(CARLA, GROUPS_SEED.clubGroup.code, {
      name: '',
      fullName: 'Carla Lima',
      birthdate: '2011-03-02',
    });
    // Playing in the same club is not enough to see athlete 5's data; that takes being staff of
    // the club, as the coach below is.
    const asMember = byId(await ask(MEMBERS, { token: CARLA.token, id: club }, CARLA));
    expect(asMember[5]).toEqual({ id: 5, email: null, birthdate: null });
    expect(asMember[3]).toEqual({ id: 3, email: 'carla@example.com', birthdate: '2011-03-02' });
    // The club's coach, in the group he runs.
    const asCoach = byId(await ask(MEMBERS, { token: COACH.token, id: CLUB_SEED.under11 }, COACH));
    expect(asCoach[5]).toEqual({ id: 5, email: 'eduardo@example.com', birthdate: '2011-05-14' });
  });
});

describe('group rankings', () => {
  it('ranks the members of the running season from their matches, and a past season has none', async () => {
    // Rankings list members only, so without this join Carla would be missing from each of them.
    await join(CARLA, 'PELA');
    const friends = { token: BRUNO.token, id: GROUPS_SEED.friends.id };
    const answer = await ask(GROUP, { ...friends, season: 2 }, BRUNO);
    expect(answer.errors).toBeUndefined();
    const { seasons, viewer } = answer.data;
    expect(seasons.map((s: { id: number }) => s.id)).toEqual([1, 2, 3]);
    // Both sides are ISO strings in UTC, so comparing them as text compares the times. Season 3
    // starts 120 days after the server does.
    expect(seasons[2].start > new Date().toISOString()).toBe(true);
    const group = viewer.group;
    // Carla has two seeded matches, Bruno one.
    expect(group.frequencyRanking).toEqual([
      { user: { id: 3 }, value: 2, position: 1 },
      { user: { id: 2 }, value: 1, position: 2 },
    ]);
    expect(group.speedRanking[0].value).toBeGreaterThan(0);
    expect(group.experienceRanking.length).toBe(2);
    // The value is the seeded count for user 3; Bruno's is 4, which puts Carla first. These counts
    // apply to the running season only.
    expect(group.practiceResultsCorrectAnswersRanking[0]).toEqual({
      user: { id: 3 },
      value: 6,
      position: 1,
    });
    const past = await ask(GROUP, { ...friends, season: 1 }, BRUNO);
    // Members whose value is 0 are dropped from a ranking, so a season without matches gives an
    // empty list and not rows of zeros.
    expect(past.data.viewer.group.frequencyRanking).toEqual([]);
  });

  it('shares a position between equal values', () => {
    const rows = [{ value: 3 }, { value: 5 }, { value: 3 }, { value: 1 }];
    // Sorted, the values are 5, 3, 3, 1. The two threes share position 2, and 1 takes position 4
    // because three rows stand before it.
    expect(ranked(rows).map((r) => [r.value, r.position])).toEqual([
      [5, 1],
      [3, 2],
      [3, 2],
      [1, 4],
    ]);
  });
});

describe('group settings', () => {
  const UPDATE = `mutation($token: String!, $group: UpdateGroupInput!) { updateGroup(token: $token, group: $group) {
    success failureReason validationErrors { attribute reason } group { id name } } }`;
  const REMOVE = `mutation($token: String!, $g: Int!, $m: Int!) { removeFromGroup(token: $token, groupId: $g, memberId: $m) { success reason } }`;
  const QUIT = `mutation($token: String!, $g: Int!) { quitGroup(token: $token, groupId: $g) { success reason } }`;
  const UPSERT = `mutation($input: UpsertGroupInput!) { upsertGroup(input: $input) { id name invitationCode admins { id } members { id } client { id } } }`;
  const friends = GROUPS_SEED.friends.id;

  // Bruno's group, which Carla has joined.
  beforeEach(() => join(CARLA, 'PELA'));

  // The reasons follow the order of the checks: token, membership, admin, then name. Ana therefore
  // gets GROUP_NOT_FOUND and not NOT_ADMIN, and the blank name has to come from Bruno to be
  // reached at all.
  it.each([
    ['a non-admin renames', CARLA, { id: friends, name: 'Novo' }, 'NOT_ADMIN'],
    ['an empty name', BRUNO, { id: friends, name: '  ' }, 'VALIDATION_ERROR'],
    ['a group the user is not in', ANA, { id: friends, name: 'Novo' }, 'GROUP_NOT_FOUND'],
    [
      'an unknown token',
      { ...BRUNO, token: 'nope' },
      { id: friends, name: 'Novo' },
      'INVALID_TOKEN',
    ],
  ])('refuses a rename when %s', async (_case, who, group, reason) => {
    // An unknown token in the variables, the signed-in one in the header.
    const answer = await ask(
      UPDATE,
      { token: who.token, group },
      who.token === 'nope' ? BRUNO : who,
    );
    expect(answer.data.updateGroup).toMatchObject({ success: false, failureReason: reason });
  });

  it('lets the admin rename and remove, and refuses what the rules forbid', async () => {
    const rename = { token: BRUNO.token, group: { id: friends, name: ' Sexta ' } };
    const renamed = await ask(UPDATE, rename, BRUNO);
    expect(renamed.data.updateGroup).toMatchObject({ success: true, group: { name: 'Sexta' } });
    const remove = (who: Who, m: number) => ask(REMOVE, { token: who.token, g: friends, m }, who);
    // The order of these calls matters: Carla must still be a member to get NOT_ADMIN, and the
    // last call relies on the removal just before it.
    expect((await remove(CARLA, 2)).data.removeFromGroup.reason).toBe('NOT_ADMIN');
    expect((await remove(BRUNO, 2)).data.removeFromGroup.reason).toBe('CANNOT_REMOVE_ITSELF');
    expect((await remove(BRUNO, 1)).data.removeFromGroup.reason).toBe('NOT_MEMBER');
    expect((await remove(BRUNO, 3)).data.removeFromGroup).toEqual({ success: true, reason: null });
    expect((await remove(BRUNO, 3)).data.removeFromGroup.reason).toBe('NOT_MEMBER');
  });

  it('lets a member quit, once', async () => {
    const quit = () => ask(QUIT, { token: CARLA.token, g: friends }, CARLA);
    expect((await quit()).data.quitGroup).toEqual({ success: true, reason: null });
    expect((await quit()).data.quitGroup.reason).toBe('NOT_MEMBER');
    // Carla is already out of the group by now, yet an unknown id gives a different reason,
    // because the group is looked up before membership.
    expect((await ask(QUIT, { token: CARLA.token, g: 999 }, CARLA)).data.quitGroup.reason).toBe(
      'GROUP_NOT_FOUND',
    );
  });

  it('lets only the admin edit a group through the upsert', async () => {
    const input = {
      id: friends,
      name: 'Novo',
      clientId: null,
      membersToAdd: [],
      membersToRemove: [],
    };
    // The upsert throws its refusals as GraphQL errors, unlike `updateGroup`, which returns them
    // as a failure reason. Ana, not being a member, is told that the group does not exist.
    expect((await ask(UPSERT, { input }, CARLA)).errors?.[0].message).toBe('NOT_ADMIN');
    expect((await ask(UPSERT, { input }, ANA)).errors?.[0].message).toBe('GROUP_NOT_FOUND');
    // The members were 2 and 3; removing 3 leaves Bruno alone.
    const edited = await ask(UPSERT, { input: { ...input, membersToRemove: [3] } }, BRUNO);
    expect(edited.data.upsertGroup).toMatchObject({ name: 'Novo', members: [{ id: 2 }] });
  });

  it('creates a plain group with the creator as its admin and a fresh four-character code', async () => {
    const input = {
      id: null,
      name: 'Futsal',
      clientId: null,
      membersToAdd: [],
      membersToRemove: [],
    };
    const created = (await ask(UPSERT, { input }, CARLA)).data.upsertGroup;
    // The creator becomes a member without being listed in `membersToAdd`; for a plain group,
    // naming anyone there would be refused.
    expect(created).toMatchObject({
      name: 'Futsal',
      admins: [{ id: 3 }],
      members: [{ id: 3 }],
      client: null,
    });
    // The pattern is a little wider than what is generated: the code's alphabet leaves out I, O, 0
    // and 1.
    expect(created.invitationCode).toMatch(/^[A-Z0-9]{4}$/);
    // With a club id, the creator must be staff of that club, which Carla is not, so nothing is
    // created.
    const club = await ask(UPSERT, { input: { ...input, clientId: 10 } }, CARLA);
    expect(club.errors?.[0].message).toBe('NOT_ADMIN');
  });
});
