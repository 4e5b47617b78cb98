/*
 * Checks how a deleted match or club activity leaves the profile answer, first on plain data and
 * then through a cache. Builders make a whole profile from lists of ids, and small readers reduce
 * the result to ids, count and cursors for comparison. The pure functions must return the same
 * object when nothing changes, and the cache functions apply them to the answer stored under the
 * same variables.
 */
import { createCache } from './cache';
import {
  ProfileScreenDocument,
  type ProfileScreenQuery,
  type ProfileScreenQueryVariables,
} from './graphql/profile.generated';
import {
  removeGroupActivityFromProfile,
  removeMatchFromProfile,
  withoutGroupActivity,
  withoutMatch,
} from './profileCache';

type Profile = NonNullable<ProfileScreenQuery['userById']>;
type ClubActivities = Profile['previousGroupActivities'];

/**
 * Unset fields are null rather than left out, because Apollo's readQuery returns null for an
 * answer that lacks a requested field.
 */
const match = (id: number) => ({
  __typename: 'Activity' as const,
  id,
  status: 'finished-valid',
  recordedAt: '2025-05-01T10:00:00.000Z',
  score: 7,
  positionInfo: null,
  distanceInfo: null,
  paceInfo: null,
  additionalInfo: null,
  statusFlags: null,
  metricFlags: null,
});

const group = {
  __typename: 'Group',
  id: 9,
  name: 'Sub-15',
  hasDevice: false,
  logo: null,
  backgroundColor: null,
  invitationCode: null,
  client: null,
  members: [],
  admins: [],
  schedule: null,
  schedules: [],
  activityKinds: [],
  assessmentTemplates: [],
};

const clubActivity = (id: number) => ({
  __typename: 'GroupActivity',
  id,
  title: `Treino ${id}`,
  description: null,
  kind: null,
  date: '2025-05-01T10:00:00.000Z',
  attendeesCount: 0,
  attendees: [],
  inviteesCount: 0,
  invitees: [],
  images: [],
  photos: [],
  formSubmissions: [],
  group,
  forms: [],
  formsReplied: [],
});

/**
 * The page cursors 'old-start' and 'old-end' match no edge cursor, so a test can tell a recomputed
 * cursor (c5) from one left alone. The count is passed separately, so a list can hold fewer edges
 * than its total, as a partly loaded one does.
 */
const clubActivities = (ids: number[], totalCount: number) =>
  ({
    // Real answers carry it; the cache matches the connection's fragment by it.
    __typename: 'GroupActivitiesConnection',
    totalCount,
    pageInfo: { startCursor: 'old-start', endCursor: 'old-end' },
    edges: ids.map((id) => ({ cursor: `c${id}`, node: clubActivity(id) })),
  }) as ClubActivities;

/**
 * Match edges use the cursor m plus the id, apart from the c cursors of club activities.
 */
function profile(
  matchIds: number[],
  totalCount: number,
  previous: ClubActivities = clubActivities([], 0),
  next: ClubActivities = clubActivities([], 0),
): ProfileScreenQuery {
  return {
    userById: {
      __typename: 'User',
      id: 1,
      email: 'ana@example.com',
      name: 'Ana',
      fullName: 'Ana Souza',
      pictureURL: null,
      phone: null,
      previewActivity: null,
      experiencePoints: null,
      notifications: null,
      groups: [],
      activities: {
        totalCount,
        pageInfo: { endCursor: 'old-end' },
        edges: matchIds.map((id) => ({ cursor: `m${id}`, node: match(id) })),
      },
      previousGroupActivities: previous,
      nextGroupActivities: next,
      clientUsers: [],
      profileReports: [],
    },
    athletes: [],
  } as ProfileScreenQuery;
}

const matches = (data: ProfileScreenQuery) => {
  const { totalCount, pageInfo, edges } = data.userById!.activities;
  return { ids: edges.map((e) => e.node.id), totalCount, endCursor: pageInfo.endCursor };
};

/**
 * The result is always the past list first, then the coming one.
 */
const lists = (data: ProfileScreenQuery) =>
  (['previousGroupActivities', 'nextGroupActivities'] as const).map((key) => {
    const { totalCount, pageInfo, edges } = data.userById![key];
    return { ids: edges.map((e) => e.node.id), totalCount, ...pageInfo };
  });

describe('withoutMatch', () => {
  // Removing 3 from [1, 2, 3] with a total of 10 gives 9 and moves the end cursor to m2, the new
  // last edge. A count of 0 stays at 0 instead of going negative, and the list emptied there keeps
  // 'old-end'. An id that is not listed leaves count and cursor untouched.
  it.each([
    ['a middle match', [1, 2, 3], 3, 2, { ids: [1, 3], totalCount: 2, endCursor: 'm3' }],
    ['the last match', [1, 2, 3], 10, 3, { ids: [1, 2], totalCount: 9, endCursor: 'm2' }],
    ['a count already at 0', [1], 0, 1, { ids: [], totalCount: 0, endCursor: 'old-end' }],
    ['a match not listed', [1, 2], 2, 5, { ids: [1, 2], totalCount: 2, endCursor: 'old-end' }],
  ])('drops %s', (_, ids, total, removed, expected) => {
    expect(matches(withoutMatch(profile(ids, total), removed))).toEqual(expected);
  });

  it('a list held to its last page keeps no cursor, so no further page is offered', () => {
    const whole = profile([1, 2, 3], 3);
    // A null end cursor means there is no further page. Writing m3 here would bring the load-more
    // button back.
    whole.userById!.activities.pageInfo.endCursor = null;
    expect(matches(withoutMatch(whole, 2))).toEqual({
      ids: [1, 3],
      totalCount: 2,
      endCursor: null,
    });
    // For club activities the start cursor is still recomputed, to c4, while the null end cursor
    // stays null.
    const clubs = profile([], 0, clubActivities([4, 5], 2));
    clubs.userById!.previousGroupActivities.pageInfo.endCursor = null;
    expect(lists(withoutGroupActivity(clubs, 5))[0]).toEqual({
      ids: [4],
      totalCount: 1,
      startCursor: 'c4',
      endCursor: null,
    });
  });

  it('a second removal of the same match changes nothing', () => {
    const once = withoutMatch(profile([1, 2], 2), 2);
    // Compares by identity: without a matching edge the input object itself comes back, so the
    // count is not lowered twice.
    expect(withoutMatch(once, 2)).toBe(once);
  });
});

describe('withoutGroupActivity', () => {
  it('drops the activity from the list that holds it and mends its cursors', () => {
    // Activity 4 is only in the past list, so that count goes from 8 to 7 and its cursors become
    // c5 and c6. The coming list keeps its original cursors.
    const data = profile([], 0, clubActivities([4, 5, 6], 8), clubActivities([7], 1));
    expect(lists(withoutGroupActivity(data, 4))).toEqual([
      { ids: [5, 6], totalCount: 7, startCursor: 'c5', endCursor: 'c6' },
      { ids: [7], totalCount: 1, startCursor: 'old-start', endCursor: 'old-end' },
    ]);
  });

  it('keeps the old cursors of a list it empties', () => {
    // Activity 4 is in both lists. The past one is emptied and keeps both old cursors, while the
    // coming one is left with 8, whose c8 becomes start and end alike.
    const data = profile([], 0, clubActivities([4], 1), clubActivities([4, 8], 2));
    expect(lists(withoutGroupActivity(data, 4))).toEqual([
      { ids: [], totalCount: 0, startCursor: 'old-start', endCursor: 'old-end' },
      { ids: [8], totalCount: 1, startCursor: 'c8', endCursor: 'c8' },
    ]);
  });
});

describe('the cached profile answer', () => {
  // The cache stores the answer under its variables, so the write, the removal and the read must
  // use the same ones.
  const variables: ProfileScreenQueryVariables = {
    id: 1,
    afterActivity: null,
    prevAfter: null,
    nextAfter: null,
  };

  function cached(data: ProfileScreenQuery) {
    const cache = createCache();
    cache.writeQuery({ query: ProfileScreenDocument, variables, data });
    // A function rather than a value, so that each test reads the cache after its edit.
    const read = () =>
      cache.readQuery<ProfileScreenQuery>({ query: ProfileScreenDocument, variables })!;
    return { cache, read };
  }

  it('loses a deleted match', () => {
    const { cache, read } = cached(profile([1, 2], 2));
    removeMatchFromProfile(cache, variables, 1);
    expect(matches(read())).toEqual({ ids: [2], totalCount: 1, endCursor: 'm2' });
  });

  it('loses a removed club activity from both lists', () => {
    const { cache, read } = cached(
      profile([], 0, clubActivities([4, 5], 2), clubActivities([4], 1)),
    );
    // One call covers both lists: the past one keeps 5, and the coming one drops from one entry to
    // none with a count of 0.
    removeGroupActivityFromProfile(cache, variables, 4);
    const user = read().userById!;
    expect(user.previousGroupActivities.edges.map((e) => e.node.id)).toEqual([5]);
    expect(user.nextGroupActivities.edges).toEqual([]);
    expect(user.nextGroupActivities.totalCount).toBe(0);
  });

  it('does nothing without a cached answer', () => {
    const cache = createCache();
    expect(() => removeMatchFromProfile(cache, variables, 1)).not.toThrow();
    // With no stored answer the edit is skipped and nothing is written, so the cache stays empty.
    expect(cache.extract()).toEqual({});
  });
});
