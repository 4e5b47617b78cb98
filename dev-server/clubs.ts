import { usersOfToken, type Caller } from './auth';
import { distanceChartPicture, CHART_PICTURE } from './matches/pictures';
import { matchStore } from './matches/matchState';
import { addPicture } from './matches/store';
import { ONBOARDING_SEED } from './onboarding';
import { perState } from './perState';
import { SEED, type DevState, type DevUser } from './state';

// The seeded club: its memberships, groups and club activities, and who may read what. A user's
// groups, club activities (calendar, photo wall, the profile's lists), reports and fee charges are
// answered only to a request whose token gives that user; a club's roster only to its staff.
//
// Other modules read and extend `clubData(state)`: the calendar reads its `activities`, the fee
// screens seed `sponsors` and `payments`.

export type ClubRole = 'ATHLETE' | 'COACH' | 'ADMIN' | 'ACCOUNT_HOLDER';

export interface DevImage {
  uri: string;
  width: number;
  height: number;
}

export interface DevClientUser {
  id: number;
  userId: number;
  clientId: number;
  status: 'active' | 'pending';
  roles: ClubRole[];
  startedAt: string | null;
  createdAt: string;
}

export interface DevGroup {
  id: number;
  // Null for a group that belongs to no club.
  clientId: number | null;
  name: string;
  invitationCode: string;
  adminIds: number[];
  memberIds: number[];
  // Null, or the group's templates (an empty list is not null).
  assessmentTemplates: { id: number; name: string }[] | null;
}

export interface DevGroupActivity {
  id: number;
  groupId: number;
  title: string;
  description: string;
  kind: string;
  date: string;
  inviteeIds: number[];
  attendeeIds: number[];
  // Highlight pictures the server compiled, and photos staff uploaded.
  images: DevImage[];
  photos: DevImage[];
  forms: { id: number; name: string }[];
  formSubmissions: { id: number; formId: number; athleteId: number }[];
}

export interface DevProfileReport {
  id: number;
  link: string;
  title: string;
  updatedAt: string;
}

export interface DevPayment {
  id: number;
  name: string;
  status: string | null;
  amount: number;
  expiresAt: string;
  paymentMethod: string | null;
  acceptedPaymentMethod: string | null;
  originalBoletoURL: string | null;
  extraBoletoURL: string | null;
  paymentLink: string | null;
  receiptURL: string | null;
  subURL: string | null;
}

export interface ClubData {
  clientUsers: DevClientUser[];
  groups: Map<number, DevGroup>;
  activities: Map<number, DevGroupActivity>;
  profileReports: Map<number, DevProfileReport[]>;
  // Financial sponsor's user id → the athletes whose fees they pay.
  sponsors: Map<number, number[]>;
  // Athlete's user id → their club fee charges.
  payments: Map<number, DevPayment[]>;
  nextActivityId: number;
}

const DAY = 86_400_000;

export const CLUB_SEED = {
  club: ONBOARDING_SEED.clubWithLogo,
  under11: 101,
  under13: 102,
  form: { id: 1, name: 'Percepção de esforço' },
  // The club activities, by days from the server's start (negative: past).
  activities: [
    { id: 31, groupId: 102, days: -1, title: 'Treino técnico', pictures: 3, photos: 1 },
    { id: 32, groupId: 101, days: -3, title: 'Jogo amistoso', pictures: 0, photos: 0 },
    { id: 34, groupId: 102, days: -6, title: 'Treino físico', pictures: 2, photos: 0 },
    { id: 36, groupId: 101, days: -10, title: 'Treino tático', pictures: 0, photos: 2 },
    { id: 38, groupId: 102, days: -14, title: 'Festival de gols', pictures: 1, photos: 0 },
    { id: 33, groupId: 102, days: 1, title: 'Treino de finalização', pictures: 0, photos: 0 },
    { id: 35, groupId: 101, days: 2, title: 'Treino de passes', pictures: 0, photos: 0 },
    { id: 37, groupId: 102, days: 4, title: 'Jogo contra o Vila Nova', pictures: 0, photos: 0 },
    { id: 39, groupId: 101, days: 7, title: 'Avaliação física', pictures: 0, photos: 0 },
    { id: 40, groupId: 102, days: 9, title: 'Torneio de inverno', pictures: 0, photos: 0 },
  ],
} as const;

function picture(state: DevState, seed: number): DevImage {
  const buckets = Array.from({ length: 8 }, (_, i) => ((seed * 7 + i * 3) % 10) / 10);
  return addPicture(matchStore(state), CHART_PICTURE, () => distanceChartPicture(buckets));
}

function seedClub(state: DevState, now: number): ClubData {
  const clubId = CLUB_SEED.club.id;
  const ana = SEED.userIds[0];
  const coach = SEED.coachUserId;
  const [eduardo, fernanda] = SEED.clubAthleteIds;
  const started = new Date(now - 200 * DAY).toISOString();
  const groups = new Map<number, DevGroup>([
    [
      CLUB_SEED.under11,
      {
        id: CLUB_SEED.under11,
        clientId: clubId,
        name: 'Sub-11',
        invitationCode: 'SUB11BC',
        adminIds: [coach],
        memberIds: [eduardo],
        assessmentTemplates: [{ id: 1, name: 'Avaliação técnica' }],
      },
    ],
    [
      CLUB_SEED.under13,
      {
        id: CLUB_SEED.under13,
        clientId: clubId,
        name: 'Sub-13',
        invitationCode: 'SUB13BC',
        adminIds: [coach],
        memberIds: [ana, fernanda],
        assessmentTemplates: null,
      },
    ],
  ]);
  const activities = new Map<number, DevGroupActivity>();
  for (const seed of CLUB_SEED.activities) {
    const members = groups.get(seed.groupId)?.memberIds ?? [];
    const past = seed.days < 0;
    activities.set(seed.id, {
      id: seed.id,
      groupId: seed.groupId,
      title: seed.title,
      description: '',
      kind: seed.title.startsWith('Jogo') ? 'match' : 'training',
      date: new Date(now + seed.days * DAY + 2 * 3_600_000).toISOString(),
      inviteeIds: seed.id === 40 ? [] : [...members],
      attendeeIds: past ? members.slice(0, 1) : [],
      images: Array.from({ length: seed.pictures }, (_, i) => picture(state, seed.id + i)),
      photos: Array.from({ length: seed.photos }, (_, i) => picture(state, seed.id * 3 + i)),
      forms: past && seed.groupId === CLUB_SEED.under13 ? [{ ...CLUB_SEED.form }] : [],
      formSubmissions:
        seed.id === 31 ? [{ id: 1, formId: CLUB_SEED.form.id, athleteId: members[0] }] : [],
    });
  }
  return {
    clientUsers: [
      {
        id: 1,
        userId: ana,
        clientId: clubId,
        status: 'active',
        roles: ['ATHLETE'],
        startedAt: started,
        createdAt: started,
      },
      {
        id: 2,
        userId: coach,
        clientId: clubId,
        status: 'active',
        roles: ['COACH'],
        startedAt: started,
        createdAt: started,
      },
      ...[eduardo, fernanda].map((userId, i) => ({
        id: 3 + i,
        userId,
        clientId: clubId,
        status: 'active' as const,
        roles: ['ATHLETE' as const],
        startedAt: started,
        createdAt: started,
      })),
    ],
    groups,
    activities,
    profileReports: new Map([
      [
        coach,
        [
          {
            id: 1,
            link: 'https://reports.zelto.example/clube-10/frequencia.pdf',
            title: 'Frequência do mês',
            updatedAt: new Date(now - 2 * DAY).toISOString(),
          },
        ],
      ],
    ]),
    sponsors: new Map(),
    payments: new Map(),
    nextActivityId: 41,
  };
}

export const clubData = perState((state: DevState, now: number = Date.now()): ClubData =>
  seedClub(state, now),
);

// Makes the user an active member of the club, from `at`; ids count up from the seeded members.
export function addClientUser(
  club: ClubData,
  member: { userId: number; clientId: number; roles: ClubRole[] },
  at = new Date().toISOString(),
): void {
  club.clientUsers.push({
    id: club.clientUsers.length + 1,
    userId: member.userId,
    clientId: member.clientId,
    status: 'active',
    roles: member.roles,
    startedAt: at,
    createdAt: at,
  });
}

// An active member of the club in a role other than athlete: the club's staff.
export const isClubStaff = (club: ClubData, userId: number, clientId: number) =>
  club.clientUsers.some(
    (m) =>
      m.userId === userId &&
      m.clientId === clientId &&
      m.status === 'active' &&
      m.roles.some((r) => r !== 'ATHLETE'),
  );

// The user ids of the club's athletes, and the club's groups.
export const clubAthleteIds = (club: ClubData, clientId: number) =>
  club.clientUsers
    .filter((m) => m.clientId === clientId && m.roles.includes('ATHLETE'))
    .map((m) => m.userId);
export const clubGroupsOf = (club: ClubData, clientId: number) =>
  [...club.groups.values()].filter((g) => g.clientId === clientId);

interface Context {
  caller?: Caller;
}

type UserParent = Partial<DevUser> & { id?: number; token?: string | null };

// The request's token, or the token the user record was answered with, gives this user: only
// then are the user's own club data answered.
export function mayReadOwnData(state: DevState, context: Context, user: UserParent): boolean {
  return (
    typeof user.id === 'number' &&
    (usersOfToken(state, context.caller?.token).includes(user.id) ||
      usersOfToken(state, user.token).includes(user.id))
  );
}

const inGroup = (group: DevGroup, userId: number) =>
  group.adminIds.includes(userId) || group.memberIds.includes(userId);

// The groups a user coaches or plays in.
function groupsOf(club: ClubData, userId: number): DevGroup[] {
  return [...club.groups.values()].filter((g) => inGroup(g, userId));
}

// The club activities of the user's groups: the coming ones earliest first (NEXT), or the past
// ones latest first (LAST), as of `now`.
function activitiesOf(
  club: ClubData,
  userId: number,
  direction: 'NEXT' | 'LAST',
  now = Date.now(),
): DevGroupActivity[] {
  const groupIds = new Set(groupsOf(club, userId).map((g) => g.id));
  const mine = [...club.activities.values()].filter((a) => groupIds.has(a.groupId));
  const future = (a: DevGroupActivity) => Date.parse(a.date) > now;
  const byDate = (a: DevGroupActivity, b: DevGroupActivity) =>
    Date.parse(a.date) - Date.parse(b.date) || a.id - b.id;
  return direction === 'NEXT'
    ? mine.filter(future).sort(byDate)
    : mine.filter((a) => !future(a)).sort((a, b) => byDate(b, a));
}

// A page after the cursor (an item's id); the last page has no end cursor.
export function pageOf<T extends { id: number | string }>(
  all: T[],
  first: number | null | undefined,
  after: string | null | undefined,
) {
  const size = Math.max(0, Math.min(first ?? 10, 50));
  const from = after ? all.findIndex((item) => String(item.id) === after) + 1 : 0;
  // A cursor this list does not hold gives an empty page, not the first one again.
  const page = from > 0 || !after ? all.slice(from, from + size) : [];
  const more = from + page.length < all.length;
  return {
    totalCount: all.length,
    pageInfo: {
      startCursor: page.length ? String(page[0].id) : null,
      endCursor: more && page.length ? String(page[page.length - 1].id) : null,
    },
    edges: page.map((node) => ({ cursor: String(node.id), node })),
  };
}

// A user record that mock data made up, not one this server holds: its club fields stay mock
// data too (two made-up groups), like every field the server keeps no state for.
const isMockedRecord = (parent: object) => '$ref' in parent;

// The group and club records as the API answers them, for the modules that answer them too
// (joining, the club's administration).
interface Views {
  group: (group: DevGroup) => object;
  client: (id: number | null) => object | null;
}
const views = new WeakMap<DevState, Views>();
function viewsOf(state: DevState): Views {
  const found = views.get(state);
  if (!found) throw new Error('the club resolvers are not set up for this state');
  return found;
}
export const groupViewOf = (state: DevState) => viewsOf(state).group;
export const clientViewOf = (state: DevState) => viewsOf(state).client;

export function clubResolvers(state: DevState) {
  const club = () => clubData(state);
  const callerIds = (context: Context) => usersOfToken(state, context.caller?.token);
  const user = (id: number) => {
    const found = state.users.get(id);
    return found ? { ...found, token: null } : null;
  };
  const users = (ids: readonly number[]) =>
    ids.map(user).filter((u): u is NonNullable<ReturnType<typeof user>> => !!u);

  // The records as the API answers them; nested records are built when asked for.
  const clientView = (id: number | null) =>
    id === CLUB_SEED.club.id
      ? {
          id,
          name: CLUB_SEED.club.name,
          logo: { ...CLUB_SEED.club.logo },
          // The roster only to the club's staff.
          athletes: (_: unknown, context: Context) =>
            callerIds(context).some((caller) => isClubStaff(club(), caller, id))
              ? users(clubAthleteIds(club(), id))
              : [],
          // Every club group to its staff; anyone else sees only the groups they are in.
          groups: (_: unknown, context: Context) => {
            const callers = callerIds(context);
            const staff = callers.some((caller) => isClubStaff(club(), caller, id));
            return clubGroupsOf(club(), id)
              .filter((g) => staff || callers.some((caller) => inGroup(g, caller)))
              .map(groupView);
          },
        }
      : null;
  const groupView = (group: DevGroup) => ({
    id: group.id,
    name: group.name,
    hasDevice: false,
    logo: null,
    backgroundColor: null,
    invitationCode: group.invitationCode,
    client: () => clientView(group.clientId),
    members: () => users(group.memberIds),
    admins: () => users(group.adminIds),
    schedule: null,
    schedules: [],
    activityKinds: [
      { label: 'Treino', value: 'training' },
      { label: 'Jogo', value: 'match' },
    ],
    assessmentTemplates:
      group.assessmentTemplates?.map((template) => ({
        ...template,
        criteria: [],
        users: () => users(group.memberIds),
        previousResult: [],
      })) ?? null,
    activity: (args: { id: number }) => {
      const found = club().activities.get(args.id);
      return found && found.groupId === group.id ? activityView(found) : null;
    },
  });
  const activityView = (a: DevGroupActivity) => ({
    id: a.id,
    title: a.title,
    description: a.description,
    kind: a.kind,
    date: a.date,
    attendeesCount: a.attendeeIds.length,
    attendees: () => users(a.attendeeIds),
    inviteesCount: a.inviteeIds.length,
    invitees: () => users(a.inviteeIds),
    images: a.images,
    photos: a.photos,
    formSubmissions: a.formSubmissions,
    group: () => {
      const group = club().groups.get(a.groupId);
      return group ? groupView(group) : null;
    },
    forms: a.forms,
    formsReplied: [],
    formsAfterAttendance: a.forms,
  });

  views.set(state, { group: groupView, client: clientView });

  return {
    Query: {
      athletes: (_: unknown, __: unknown, context: Context) => {
        const me = context.caller?.userId ?? callerIds(context)[0];
        return me == null ? [] : users(club().sponsors.get(me) ?? []);
      },
    },
    User: {
      groups: (parent: UserParent, _: unknown, context: Context) => {
        if (isMockedRecord(parent)) return [{}, {}];
        // A club roster's athlete: the club groups staff may see (set by dev-server/clubAdmin.ts).
        if ('rosterGroups' in parent) return (parent as { rosterGroups: unknown }).rosterGroups;
        return mayReadOwnData(state, context, parent)
          ? groupsOf(club(), parent.id as number).map(groupView)
          : [];
      },
      group: (parent: UserParent, args: { id: number }, context: Context) => {
        if (!mayReadOwnData(state, context, parent)) return null;
        const found = groupsOf(club(), parent.id as number).find((g) => g.id === args.id);
        return found ? groupView(found) : null;
      },
      clientId: (parent: UserParent) =>
        club().clientUsers.find((m) => m.userId === parent.id)?.clientId ?? null,
      clientUsers: (parent: UserParent, _: unknown, context: Context) =>
        mayReadOwnData(state, context, parent)
          ? club()
              .clientUsers.filter((m) => m.userId === parent.id)
              .map((m) => ({ ...m, client: clientView(m.clientId) }))
          : [],
      groupActivities: (
        parent: UserParent,
        args: { first?: number | null; after?: string | null; direction?: 'NEXT' | 'LAST' | null },
        context: Context,
      ) => {
        const all = mayReadOwnData(state, context, parent)
          ? activitiesOf(club(), parent.id as number, args.direction ?? 'LAST')
          : [];
        const page = pageOf(all, args.first, args.after);
        return {
          ...page,
          edges: page.edges.map((edge) => ({ ...edge, node: activityView(edge.node) })),
        };
      },
      profileReports: (parent: UserParent, _: unknown, context: Context) =>
        mayReadOwnData(state, context, parent) ? (club().profileReports.get(parent.id!) ?? []) : [],
      payments: (parent: UserParent, _: unknown, context: Context) => {
        const own = mayReadOwnData(state, context, parent);
        const sponsored = callerIds(context).some((id) =>
          (club().sponsors.get(id) ?? []).includes(parent.id as number),
        );
        return own || sponsored ? (club().payments.get(parent.id as number) ?? []) : [];
      },
    },
  };
}
