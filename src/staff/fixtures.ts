/*
 * Builds server-shaped records for tests: people, groups, activities, pages of activities and
 * dates relative to now. The group and activity builders spread `over` last, so a test states only
 * the fields it cares about.
 */
import type { GroupActivityFragment, GroupFragment } from '../api/graphql/fragments.generated';
import { groupActivitiesPage } from '../testing/fixtures';

// Records as the server answers them, with type names so the cache normalises them.

export const person = (id: number, fullName: string) => ({
  __typename: 'User' as const,
  id,
  name: fullName.split(' ')[0],
  fullName,
  picture: null,
});

// `over` is loose so tests can give nested records with their type names.
export function staffGroup(id: number, over: object = {}): GroupFragment {
  // The cast turns off type checking of the result, so a misspelt field in `over` goes unnoticed.
  // The spread is shallow: passing `admins` replaces the whole default list, user 4 included.
  return {
    __typename: 'Group',
    id,
    name: `Grupo ${id}`,
    hasDevice: false,
    backgroundColor: null,
    invitationCode: null,
    logo: null,
    client: { __typename: 'Client', id: 10, name: 'Clube Dez', logo: null },
    members: [],
    admins: [{ __typename: 'User', id: 4 }],
    schedule: null,
    schedules: [],
    activityKinds: [],
    assessmentTemplates: null,
    ...over,
  } as unknown as GroupFragment;
}

export function staffActivity(
  id: number,
  date: string,
  over: Partial<GroupActivityFragment> = {},
): GroupActivityFragment {
  // Counts are not derived from the lists, so a test passing `attendees` must also pass
  // `attendeesCount` if it matters.
  return {
    __typename: 'GroupActivity',
    id,
    title: `Atividade ${id}`,
    description: '',
    kind: 'training',
    date,
    attendeesCount: 0,
    attendees: [],
    inviteesCount: 0,
    invitees: [],
    images: [],
    photos: [],
    formSubmissions: [],
    ...over,
  } as GroupActivityFragment;
}

export const activityPage = (nodes: GroupActivityFragment[], endCursor: string | null) =>
  groupActivitiesPage(nodes, endCursor);

export const DAY = 86_400_000;
/**
 * Negative days give a past date.
 */
export const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();
