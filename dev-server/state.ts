// The dev server's in-memory data: seeded at start, changed by the stateful resolvers, gone when
// the process ends. Each browser test starts its own server, so tests never share it.

export interface DevUser {
  id: number;
  name: string;
  fullName: string;
  email: string;
  phone: string;
  pictureURL: string | null;
}

export interface DevState {
  startedAt: string;
  users: Map<number, DevUser>;
  // Server token → the ids of the users it gives access to (several users may share one).
  tokens: Map<string, number[]>;
  // Phone number → the code the sign-in texts and the token it verifies to.
  phoneCodes: Map<string, { code: string; token: string }>;
  // Usage events the app sent, by uuid.
  events: Map<string, string>;
  // Club activity id → the users with a right on it (its group's staff): who may add photos.
  activityStaff: Map<number, number[]>;
}

export const SEED = {
  // One phone, two users: a player and the parent who signed them up.
  phone: '+5511987654321',
  // The one code every number accepts: nothing is texted here.
  code: process.env.ZELTO_DEV_PHONE_CODE || '1234',
  token: 'dev-token-ana',
  userIds: [1, 2],
  // A second player on their own.
  soloPhone: '+12025550143',
  soloToken: 'dev-token-carla',
  soloUserId: 3,
  // Club activities the first user runs as staff.
  staffActivityIds: [31, 32],
  // A coach of the seeded club (dev-server/clubs.ts) on a number of his own.
  coachPhone: '+5511955550101',
  coachToken: 'dev-token-diego',
  coachUserId: 4,
  // Athletes of the club who have no sign-in here.
  clubAthleteIds: [5, 6],
  // The club's activities; its coach is staff of each.
  clubActivityIds: [31, 32, 33, 34, 35, 36, 37, 38, 39, 40],
  // The coach of the club group that athletes join by confirming who they are.
  clubGroupCoachUserId: 7,
} as const;

export function seedState(): DevState {
  const users = new Map<number, DevUser>(
    [
      { id: 1, name: 'Ana', fullName: 'Ana Souza', email: 'ana@example.com', phone: SEED.phone },
      {
        id: 2,
        name: 'Bruno',
        fullName: 'Bruno Souza',
        email: 'bruno@example.com',
        phone: SEED.phone,
      },
      {
        id: 3,
        name: 'Carla',
        fullName: 'Carla Lima',
        email: 'carla@example.com',
        phone: SEED.soloPhone,
      },
      {
        id: 4,
        name: 'Diego',
        fullName: 'Diego Martins',
        email: 'diego@example.com',
        phone: SEED.coachPhone,
      },
      {
        id: 5,
        name: 'Eduardo',
        fullName: 'Eduardo Alves',
        email: 'eduardo@example.com',
        phone: '+5511955550105',
      },
      {
        id: 6,
        name: 'Fernanda',
        fullName: 'Fernanda Rocha',
        email: 'fernanda@example.com',
        phone: '+5511955550106',
      },
      {
        id: 7,
        name: 'Gustavo',
        fullName: 'Gustavo Teixeira',
        email: 'gustavo@example.com',
        phone: '+5511955550107',
      },
    ].map((user) => [user.id, { ...user, pictureURL: null }]),
  );
  return {
    startedAt: new Date().toISOString(),
    users,
    tokens: new Map([
      [SEED.token, [...SEED.userIds]],
      [SEED.soloToken, [SEED.soloUserId]],
      [SEED.coachToken, [SEED.coachUserId]],
    ]),
    events: new Map(),
    activityStaff: new Map(
      SEED.clubActivityIds.map((id) => [
        id,
        [
          ...((SEED.staffActivityIds as readonly number[]).includes(id) ? [SEED.userIds[0]] : []),
          SEED.coachUserId,
        ],
      ]),
    ),
    phoneCodes: new Map([
      [SEED.phone, { code: SEED.code, token: SEED.token }],
      [SEED.soloPhone, { code: SEED.code, token: SEED.soloToken }],
      [SEED.coachPhone, { code: SEED.code, token: SEED.coachToken }],
    ]),
  };
}
