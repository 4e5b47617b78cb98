import { GraphQLError } from 'graphql';

import { callerUser, unauthenticated, usersOfToken, type Caller } from './auth';
import {
  addClientUser,
  clubAthleteIds,
  clubData,
  CLUB_SEED,
  groupViewOf,
  isClubStaff,
  mayReadOwnData,
  type DevGroup,
} from './clubs';
import { perState } from './perState';
import { refused as refusal } from './refused';
import { provenUser } from './signInResolvers';
import { shownAdditionalInfo } from './matches/store';
import { analysedMatches, experienceEntries } from './statistics';
import { SEED, type DevState, type DevUser } from './state';
import { longerThan, TEXT_LIMITS } from './userInput';

// Groups beyond the club's own: plain groups of the demo players and a club group that an
// athlete joins by confirming who they are against the club's roster; the seasons; every group
// ranking, worked out at each request from the members' analysed matches (and a seeded count of
// practice answers); joining, creating, renaming, removing and quitting.
//
// A look-up of an invitation code answers only the group's name and club, and each user may
// look up (or try to join with) a limited number of codes a minute. E-mails and birthdates of
// users are answered only to the user themself and to the staff of a club they play in.

const DAY = 86_400_000;

export const GROUPS_SEED = {
  // Bruno's group, which the solo player joins with its code.
  friends: { id: 201, name: 'Pelada de sexta', code: 'PELA' },
  // The solo player's own group.
  solo: { id: 202, name: 'Amigos da Carla', code: 'CARL' },
  // A club group whose roster lists the solo player, not yet a member.
  clubGroup: { id: 203, name: 'Sub-15', code: 'SB15' },
  // Who the club registered for that group (the identity the join asks for).
  roster: [{ fullName: 'Carla Lima', birthdate: '2011-03-02' }],
  // Seasons by days from the server's start: a past one, the running one, one not yet started.
  seasons: [
    { id: 1, from: -425, to: -60 },
    { id: 2, from: -60, to: 120 },
    { id: 3, from: 120, to: 300 },
  ],
  runningSeasonId: 2,
  // Correct answers in practices during the running season.
  practiceAnswers: { 1: 9, 2: 4, 3: 6 } as Record<number, number>,
  // Code look-ups (and joins) a user may send in a minute.
  lookupsPerMinute: 10,
} as const;

const LOCATIONS: Record<number, { cc: string; admin1: string; admin2: string; name: string }> = {
  1: { cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas', name: 'Campinas' },
  2: { cc: 'BR', admin1: 'Minas Gerais', admin2: '', name: 'Minas Gerais' },
  3: { cc: 'US', admin1: 'California', admin2: 'San Diego', name: 'San Diego' },
};

// The birthdates the club registered for its athletes.
const BIRTHDATES: Record<number, string> = { 5: '2011-05-14', 6: '2011-08-23' };

export const TOO_MANY_LOOKUPS = 'TOO_MANY_REQUESTS';

interface Season {
  id: number;
  start: string;
  end: string;
}

interface GroupsData {
  seasons: Season[];
  // Club group id → the athletes the club registered for it.
  rosters: Map<number, { fullName: string; birthdate: string; userId: number | null }[]>;
  birthdates: Map<number, string>;
  // User id → times of their recent code look-ups.
  lookups: Map<number, number[]>;
  nextGroupId: number;
}

function seedGroups(state: DevState, now: number): GroupsData {
  const club = clubData(state, now);
  const bruno = SEED.userIds[1];
  const solo = SEED.soloUserId;
  const plain = (
    seed: { id: number; name: string; code: string },
    admin: number,
    members: number[],
  ) =>
    club.groups.set(seed.id, {
      id: seed.id,
      clientId: null,
      name: seed.name,
      invitationCode: seed.code,
      adminIds: [admin],
      memberIds: members,
      assessmentTemplates: null,
    });
  plain(GROUPS_SEED.friends, bruno, [bruno]);
  plain(GROUPS_SEED.solo, solo, [solo]);
  club.groups.set(GROUPS_SEED.clubGroup.id, {
    id: GROUPS_SEED.clubGroup.id,
    clientId: CLUB_SEED.club.id,
    name: GROUPS_SEED.clubGroup.name,
    invitationCode: GROUPS_SEED.clubGroup.code,
    adminIds: [SEED.clubGroupCoachUserId],
    memberIds: [SEED.clubAthleteIds[0]],
    assessmentTemplates: null,
  });
  const at = new Date(now - 200 * DAY).toISOString();
  addClientUser(
    club,
    { userId: SEED.clubGroupCoachUserId, clientId: CLUB_SEED.club.id, roles: ['COACH'] },
    at,
  );
  return {
    seasons: GROUPS_SEED.seasons.map((s) => ({
      id: s.id,
      start: new Date(now + s.from * DAY).toISOString(),
      end: new Date(now + s.to * DAY).toISOString(),
    })),
    rosters: new Map([
      [GROUPS_SEED.clubGroup.id, GROUPS_SEED.roster.map((r) => ({ ...r, userId: null }))],
    ]),
    birthdates: new Map(Object.entries(BIRTHDATES).map(([id, date]) => [Number(id), date])),
    lookups: new Map(),
    nextGroupId: 300,
  };
}

export const groupsData = perState((state: DevState) => seedGroups(state, Date.now()));

// The season asked for; an unknown or missing id means the running one.
export function seasonOf(state: DevState, id: number | null | undefined): Season {
  const seasons = groupsData(state).seasons;
  return (
    seasons.find((s) => s.id === id) ?? seasons.find((s) => s.id === GROUPS_SEED.runningSeasonId)!
  );
}

// From the season's start, up to but not including its end.
export const inSeason = (season: Season, date: string) => date >= season.start && date < season.end;

// The experience a user earned in the season.
export const seasonExperience = (state: DevState, userId: number, season: Season) =>
  experienceEntries(state, userId)
    .filter((e) => inSeason(season, e.date))
    .reduce((total, e) => total + e.amount, 0);

// A user as a ranking row names them: without a token, the picture under the field's name.
export const rankedUser = (user: DevUser) => ({ ...user, token: null, picture: user.pictureURL });

interface Context {
  caller?: Caller;
}

type UserParent = Partial<DevUser> & { id?: number; token?: string | null };

const RANKING_FIELDS = [
  'speedRanking',
  'distanceRanking',
  'sprintsRanking',
  'frequencyRanking',
  'scorerRanking',
  'scoreRanking',
  'experienceRanking',
  'practiceResultsCorrectAnswersRanking',
] as const;
type RankingMetricField = (typeof RANKING_FIELDS)[number];

interface Report {
  score?: number | null;
  distanceInfo?: { total?: number | null } | null;
  sprintsInfo?: { total?: number | null; maxSpeed?: number | null } | null;
}

// Competition ranking: players with the same value share a position, the next one skips.
export function ranked<T extends { value: number }>(rows: T[]): (T & { position: number })[] {
  const sorted = [...rows].sort((a, b) => b.value - a.value);
  let position = 0;
  return sorted.map((row, i) => {
    if (i === 0 || sorted[i - 1].value !== row.value) position = i + 1;
    return { ...row, position };
  });
}

const normaliseName = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();

// Whoever holds a code sees the group's id, name, picture and club, and nothing of its inside:
// no members, activities, photos, rankings, plans or reports. Every field of the group is
// answered from this record (see `keepLookupsBare`).
const LOOKUP = Symbol('looked up by code');
const emptyPage = { totalCount: 0, pageInfo: { startCursor: null, endCursor: null }, edges: [] };
function lookupView(full: { client: unknown }, group: DevGroup) {
  return {
    [LOOKUP]: true,
    id: group.id,
    name: group.name,
    logo: null,
    hasDevice: false,
    backgroundColor: null,
    client: full.client,
    invitationCode: null,
    members: [],
    admins: [],
    schedule: null,
    schedules: [],
    activityKinds: [],
    assessmentTemplates: null,
    activity: null,
    activities: emptyPage,
    form: null,
    reportTemplates: [],
    generatedReports: emptyPage,
    ...Object.fromEntries(RANKING_FIELDS.map((field) => [field, []])),
  };
}

type FieldResolver = (parent: any, args: any, context: any, info: any) => unknown;

// The group's field resolvers of every module, each answering a looked-up group from its record.
export function keepLookupsBare(fields: Record<string, FieldResolver>) {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      ((parent, args, context, info) =>
        parent && parent[LOOKUP]
          ? parent[name]
          : resolve(parent, args, context, info)) as FieldResolver,
    ]),
  );
}

export function groupsResolvers(state: DevState) {
  // Seeded at once: the users' group lists (answered by the club module) include them.
  groupsData(state);
  const groups = () => clubData(state).groups;
  const own = () => groupsData(state);
  const view = (group: DevGroup) => groupViewOf(state)(group);
  const isStaffOf = (userId: number, clientId: number) =>
    isClubStaff(clubData(state), userId, clientId);
  const callerIds = (context: Context) => usersOfToken(state, context.caller?.token);
  // A user's phone, e-mail and birthdate go to the user themself (a session of theirs, or the
  // proof of their password sign-in) and to the staff of a club they belong to; never to other
  // players.
  const mayReadPrivate = (parent: UserParent, context: Context) => {
    if (typeof parent.id !== 'number') return false;
    if (mayReadOwnData(state, context, parent)) return true;
    const proofs = [context.caller?.token, parent.token].filter((t): t is string => !!t);
    if (proofs.some((token) => provenUser(state, token) === parent.id)) return true;
    const clubs = clubData(state)
      .clientUsers.filter((m) => m.userId === parent.id)
      .map((m) => m.clientId);
    return callerIds(context).some((caller) => clubs.some((club) => isStaffOf(caller, club)));
  };

  // The user a mutation's token stands for (its "user-id" when the token gives that user).
  const tokenUser = (token: string, context: Context): number | null => {
    const ids = usersOfToken(state, token);
    if (ids.length === 0) return null;
    const wanted = context.caller?.userId;
    return wanted != null && ids.includes(wanted) ? wanted : ids[0];
  };
  const memberOf = (group: DevGroup, userId: number) =>
    group.memberIds.includes(userId) || group.adminIds.includes(userId);

  const limitLookups = (userId: number) => {
    const now = Date.now();
    const recent = (own().lookups.get(userId) ?? []).filter((at) => now - at < 60_000);
    if (recent.length >= GROUPS_SEED.lookupsPerMinute) {
      own().lookups.set(userId, recent);
      throw new GraphQLError(TOO_MANY_LOOKUPS, { extensions: { code: TOO_MANY_LOOKUPS } });
    }
    recent.push(now);
    own().lookups.set(userId, recent);
  };
  const byCode = (code: string) => {
    const wanted = code.trim().toUpperCase();
    return [...groups().values()].find((g) => g.invitationCode.toUpperCase() === wanted);
  };

  const metricValues = (userId: number, season: Season): Record<RankingMetricField, number> => {
    const matches = analysedMatches(state, userId).filter((m) => inSeason(season, m.recordedAt));
    const report = (m: (typeof matches)[number]) => (m.report ?? {}) as Report;
    const sum = (f: (m: (typeof matches)[number]) => number) =>
      matches.reduce((total, m) => total + f(m), 0);
    const running = season.id === GROUPS_SEED.runningSeasonId;
    return {
      speedRanking: matches.reduce(
        (best, m) => Math.max(best, report(m).sprintsInfo?.maxSpeed ?? 0),
        0,
      ),
      distanceRanking: sum((m) => report(m).distanceInfo?.total ?? 0),
      sprintsRanking: sum((m) => report(m).sprintsInfo?.total ?? 0),
      frequencyRanking: matches.length,
      scorerRanking: sum((m) => shownAdditionalInfo(m)?.goals ?? 0),
      scoreRanking: matches.reduce((best, m) => Math.max(best, report(m).score ?? 0), 0),
      experienceRanking: seasonExperience(state, userId, season),
      practiceResultsCorrectAnswersRanking: running
        ? (GROUPS_SEED.practiceAnswers[userId] ?? 0)
        : 0,
    };
  };

  const ranking =
    (field: RankingMetricField) => (parent: { id: number }, args: { seasonId?: number | null }) => {
      const group = groups().get(parent.id);
      if (!group) return [];
      const season = seasonOf(state, args.seasonId);
      const rows = group.memberIds
        .map((id) => state.users.get(id))
        .filter((u): u is DevUser => !!u)
        .map((user) => ({ user, value: metricValues(user.id, season)[field] }))
        .filter((row) => row.value > 0);
      return ranked(rows).map((row) => ({
        user: rankedUser(row.user),
        value: row.value,
        position: row.position,
        location: LOCATIONS[row.user.id] ?? null,
      }));
    };

  const signedIn = (context: Context) => {
    const user = callerUser(state, context.caller);
    if (!user) throw unauthenticated();
    return user.id;
  };

  return {
    Query: {
      seasons: () => own().seasons,
      groupByInvitationCode: (_: unknown, args: { code: string }, context: Context) => {
        const me = signedIn(context);
        limitLookups(me);
        const found = byCode(args.code);
        return found ? lookupView(view(found) as { client: unknown }, found) : null;
      },
    },
    Group: Object.fromEntries(RANKING_FIELDS.map((field) => [field, ranking(field)])),
    User: {
      email: (parent: UserParent, _: unknown, context: Context) =>
        mayReadPrivate(parent, context) ? (parent.email ?? null) : null,
      phone: (parent: UserParent, _: unknown, context: Context) =>
        mayReadPrivate(parent, context) ? (parent.phone ?? null) : null,
      birthdate: (parent: UserParent, _: unknown, context: Context) =>
        mayReadPrivate(parent, context) ? (own().birthdates.get(parent.id!) ?? null) : null,
      picture: (parent: UserParent) => parent.pictureURL ?? null,
      location: (parent: UserParent) =>
        typeof parent.id === 'number' ? (LOCATIONS[parent.id] ?? null) : null,
    },
    Mutation: {
      joinGroup: (
        _: unknown,
        args: {
          input: {
            code: string;
            userInfo?: { name: string; fullName: string; birthdate: string } | null;
          };
        },
        context: Context,
      ) => {
        const me = signedIn(context);
        // A wrong identity is one more guess at the roster: it counts like a look-up.
        limitLookups(me);
        const group = byCode(args.input.code);
        const refused = { success: false, reason: 'INVALID_CODE', group: null };
        if (!group) return refused;
        if (group.clientId !== null) {
          const info = args.input.userInfo;
          const roster = own().rosters.get(group.id) ?? [];
          const entry = info
            ? roster.find(
                (r) =>
                  normaliseName(r.fullName) === normaliseName(info.fullName) &&
                  r.birthdate === info.birthdate &&
                  (r.userId === null || r.userId === me),
              )
            : undefined;
          if (!entry || !info) return refused;
          if (longerThan(info.name.trim(), TEXT_LIMITS.name)) throw refusal('VALIDATION_ERROR');
          entry.userId = me;
          own().birthdates.set(me, info.birthdate);
          const user = state.users.get(me);
          if (user) {
            user.fullName = info.fullName.trim().replace(/\s+/g, ' ');
            if (info.name.trim()) user.name = info.name.trim();
          }
          const club = clubData(state);
          if (!club.clientUsers.some((m) => m.userId === me && m.clientId === group.clientId)) {
            addClientUser(club, { userId: me, clientId: group.clientId, roles: ['ATHLETE'] });
          }
        }
        if (!group.memberIds.includes(me)) group.memberIds.push(me);
        return { success: true, reason: null, group: view(group) };
      },
      upsertGroup: (
        _: unknown,
        args: {
          input: {
            id?: number | null;
            name: string;
            clientId?: number | null;
            membersToAdd: number[];
            membersToRemove: number[];
          };
        },
        context: Context,
      ) => {
        const me = signedIn(context);
        const { id, clientId, membersToAdd, membersToRemove } = args.input;
        const name = args.input.name.trim();
        if (!name) throw refusal('EMPTY_NAME');
        if (longerThan(name, TEXT_LIMITS.groupName)) throw refusal('NAME_TOO_LONG');
        if (clientId != null && !isStaffOf(me, clientId)) {
          throw new GraphQLError('NOT_ADMIN', { extensions: { code: 'NOT_ADMIN' } });
        }
        // Nobody is put into a group by another: a plain group's members join by its code, and
        // a club's staff add only that club's athletes to that club's group.
        const addable = (groupClientId: number | null) => {
          if (membersToAdd.length === 0) return [];
          const athletes =
            groupClientId == null ? [] : clubAthleteIds(clubData(state), groupClientId);
          if (
            groupClientId == null ||
            !isStaffOf(me, groupClientId) ||
            membersToAdd.some((uid) => !athletes.includes(uid))
          ) {
            throw refusal('MEMBER_NOT_ADDABLE');
          }
          return membersToAdd;
        };
        if (id == null) {
          const group: DevGroup = {
            id: own().nextGroupId++,
            clientId: clientId ?? null,
            name,
            invitationCode: freshCode(),
            adminIds: [me],
            memberIds: [
              ...new Set([...(clientId == null ? [me] : []), ...addable(clientId ?? null)]),
            ],
            assessmentTemplates: null,
          };
          groups().set(group.id, group);
          return view(group);
        }
        const group = groups().get(id);
        if (!group || !memberOf(group, me)) {
          throw new GraphQLError('GROUP_NOT_FOUND', { extensions: { code: 'GROUP_NOT_FOUND' } });
        }
        if (!group.adminIds.includes(me)) {
          throw new GraphQLError('NOT_ADMIN', { extensions: { code: 'NOT_ADMIN' } });
        }
        const added = addable(group.clientId);
        group.name = name;
        group.memberIds = [...new Set([...group.memberIds, ...added])].filter(
          (uid) => !membersToRemove.includes(uid),
        );
        return view(group);
      },
      updateGroup: (
        _: unknown,
        args: { token: string; group: { id: number; name: string } },
        context: Context,
      ) => {
        const me = tokenUser(args.token, context);
        const fail = (failureReason: string, validationErrors: object[] = []) => ({
          success: false,
          failureReason,
          validationErrors,
          group: null,
        });
        if (me === null) return fail('INVALID_TOKEN');
        const group = groups().get(args.group.id);
        if (!group || !memberOf(group, me)) return fail('GROUP_NOT_FOUND');
        if (!group.adminIds.includes(me)) return fail('NOT_ADMIN');
        const name = args.group.name.trim();
        if (!name) return fail('VALIDATION_ERROR', [{ attribute: 'name', reason: 'empty' }]);
        if (longerThan(name, TEXT_LIMITS.groupName)) {
          return fail('VALIDATION_ERROR', [{ attribute: 'name', reason: 'too-long' }]);
        }
        group.name = name;
        return { success: true, failureReason: null, validationErrors: [], group: view(group) };
      },
      removeFromGroup: (
        _: unknown,
        args: { token: string; groupId: number; memberId: number },
        context: Context,
      ) => {
        const me = tokenUser(args.token, context);
        const fail = (reason: string) => ({ success: false, reason });
        if (me === null) return fail('INVALID_TOKEN');
        const group = groups().get(args.groupId);
        if (!group || !memberOf(group, me)) return fail('GROUP_NOT_FOUND');
        if (!group.adminIds.includes(me)) return fail('NOT_ADMIN');
        if (args.memberId === me) return fail('CANNOT_REMOVE_ITSELF');
        if (!memberOf(group, args.memberId)) return fail('NOT_MEMBER');
        group.memberIds = group.memberIds.filter((uid) => uid !== args.memberId);
        group.adminIds = group.adminIds.filter((uid) => uid !== args.memberId);
        return { success: true, reason: null };
      },
      quitGroup: (_: unknown, args: { token: string; groupId: number }, context: Context) => {
        const me = tokenUser(args.token, context);
        if (me === null) return { success: false, reason: 'INVALID_TOKEN' };
        const group = groups().get(args.groupId);
        if (!group) return { success: false, reason: 'GROUP_NOT_FOUND' };
        if (!memberOf(group, me)) return { success: false, reason: 'NOT_MEMBER' };
        group.memberIds = group.memberIds.filter((uid) => uid !== me);
        group.adminIds = group.adminIds.filter((uid) => uid !== me);
        return { success: true, reason: null };
      },
    },
  };

  // Four characters no other group has.
  function freshCode(): string {
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    for (;;) {
      let code = '';
      for (let i = 0; i < 4; i += 1) code += letters[Math.floor(Math.random() * letters.length)];
      if (!byCode(code)) return code;
    }
  }
}
