/*
 * Builds plain objects in the shape of the group query's answer for the tests to render or serve.
 * groupAnswer is the outermost: it wraps a groupRecord, the seasons and the ranking lists made
 * with entry. By default Ana, id 1, is the admin of a group without a client, with one match and
 * empty rankings, and a test overrides just what it checks.
 */
import type { RankingEntry } from '../../api/groupDocuments';

// Server-shaped records for the group screens' tests.

export const member = (id: number, name: string, fullName = `${name} Silva`) => ({
  __typename: 'User',
  id,
  name,
  fullName,
  picture: `https://pictures.example/${id}.png`,
});

/**
 * The overrides replace whole fields: a given admins list drops the default one instead of adding
 * to it.
 */
export function groupRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Group',
    id: 7,
    name: 'Pelada de sexta',
    hasDevice: false,
    logo: null,
    backgroundColor: null,
    invitationCode: 'PELA',
    client: null,
    members: [member(1, 'Ana'), member(2, 'Bruno')],
    admins: [{ __typename: 'User', id: 1 }],
    schedule: null,
    schedules: [],
    activityKinds: [],
    assessmentTemplates: null,
    ...overrides,
  };
}

export const clubOf = (id = 10) => ({
  __typename: 'Client',
  id,
  name: 'Bola Cheia',
  logo: null,
});

/**
 * Value and position are independent, and nothing sorts the entries, so a test must list them in
 * ranking order itself.
 */
export function entry(
  id: number,
  name: string,
  value: number,
  position: number,
  location: RankingEntry['location'] = null,
) {
  return {
    __typename: 'RankingEntry',
    user: { __typename: 'User', id, name, picture: `https://pictures.example/${id}.png` },
    value,
    position,
    location: location && { __typename: 'RankingLocation', ...location },
  };
}

/**
 * One array serves all the lists, so a push into one of them would show up in the others and in
 * later tests.
 */
const none: ReturnType<typeof entry>[] = [];
export const emptyRankings = {
  speedRanking: none,
  distanceRanking: none,
  sprintsRanking: none,
  frequencyRanking: none,
  scorerRanking: none,
  scoreRanking: none,
  experienceRanking: none,
  practiceResultsCorrectAnswersRanking: none,
};

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
export const iso = (msFromNow: number) => new Date(Date.now() + msFromNow).toISOString();

// A past season (id 3), the running one (id 4) and one that starts tomorrow (id 5).
export const SEASONS = [
  { __typename: 'Season', id: 3, start: iso(-400 * DAY), end: iso(-100 * DAY) },
  { __typename: 'Season', id: 4, start: iso(-100 * DAY), end: iso(100 * DAY) },
  { __typename: 'Season', id: 5, start: iso(DAY), end: iso(200 * DAY) },
];

/**
 * viewerId changes only the id; the viewer's name stays Ana. A null group is passed on as null.
 */
export function groupAnswer({
  group = groupRecord() as Record<string, unknown> | null,
  rankings = {} as Partial<typeof emptyRankings> & Record<string, unknown>,
  seasons = SEASONS as unknown[],
  viewerId = 1,
  matches = 1,
} = {}) {
  // Later spreads win, so ranking lists must come through the rankings argument; those set on the
  // group are overwritten by the empty ones.
  return {
    seasons,
    viewer: {
      __typename: 'User',
      id: viewerId,
      name: 'Ana',
      email: 'ana@example.com',
      clientId: null,
      pictureURL: 'https://pictures.example/me.png',
      activities: { __typename: 'ActivitiesConnection', totalCount: matches },
      group: group && { ...group, ...emptyRankings, ...rankings },
    },
  };
}
