/*
 * Builds profile query answers for tests from a few options, so that a test states just the facts
 * it depends on. matchNode, groupRecord and clubActivity make single records, clubPage wraps club
 * activities into a page, and profileAnswer sets such records into a whole answer. Records come
 * from their arguments and fixed literals, so equal arguments give equal data. The literals are
 * cast to the query types, so a field missing here may go unreported by the compiler.
 */
import type { ProfileScreenQuery } from '../../api/graphql/profile.generated';
import { groupActivitiesPage } from '../../testing/fixtures';
import type {
  ClubActivities,
  ClubActivityNode,
  GroupRecord,
  ProfileActivity,
} from './profileRules';

// Profile answers as the server gives them, with type names so the cache normalises them.

export function matchNode(id: number, status = 'finished-valid'): ProfileActivity {
  // The status also drives validFieldSize: 'finished-invalid' turns that one flag off, while any
  // other status leaves every flag true.
  return {
    __typename: 'Activity',
    id,
    status,
    recordedAt: '2026-05-20T18:00:00.000Z',
    score: 7.456,
    positionInfo: {
      __typename: 'PositionInfo',
      mainHeatmap: {
        __typename: 'Image',
        uri: `https://x.test/heat-${id}.png`,
        width: 210,
        height: 136,
      },
    },
    distanceInfo: { __typename: 'DistanceInfo', total: 5.25 },
    paceInfo: { __typename: 'PaceInfo', averageSpeed: 12 },
    additionalInfo: null,
    statusFlags: {
      __typename: 'StatusFlags',
      validDuration: true,
      validFieldSize: status !== 'finished-invalid',
      validGpsWhenWatch: true,
    },
    metricFlags: {
      __typename: 'MetricFlags',
      validMovement: true,
      validDistance: true,
      validPace: true,
      validSprints: true,
    },
  } as ProfileActivity;
}

/**
 * A null template list stays null and an empty one stays empty, because canEvaluate treats the two
 * differently: null rules the group out, [] does not. adminIds become bare user records, which is
 * as much as the admin check reads.
 */
export function groupRecord(
  id: number,
  adminIds: number[],
  assessmentTemplates: { id: number; name: string }[] | null,
): GroupRecord {
  return {
    __typename: 'Group',
    id,
    name: `Sub-${id}`,
    hasDevice: false,
    backgroundColor: null,
    invitationCode: null,
    logo: null,
    client: { __typename: 'Client', id: 10, name: 'Clube', logo: null },
    members: [],
    admins: adminIds.map((admin) => ({ __typename: 'User', id: admin })),
    schedule: null,
    schedules: [],
    activityKinds: [],
    assessmentTemplates:
      assessmentTemplates?.map((t) => ({ __typename: 'GroupAssessmentTemplate', ...t })) ?? null,
  } as GroupRecord;
}

/**
 * images is a count, not a list: clubActivity(4, date, 2) carries club-4-0.png and club-4-1.png,
 * and the default 0 gives an empty list. The group is fixed to id 8, administered by user 1 and
 * without templates.
 */
export function clubActivity(id: number, date: string, images = 0): ClubActivityNode {
  return {
    __typename: 'GroupActivity',
    id,
    title: `Atividade ${id}`,
    description: '',
    kind: 'training',
    date,
    attendeesCount: 1,
    attendees: [],
    inviteesCount: 2,
    invitees: [],
    images: Array.from({ length: images }, (_, i) => ({
      __typename: 'Image',
      uri: `https://x.test/club-${id}-${i}.png`,
      width: 320,
      height: 160,
    })),
    photos: [],
    formSubmissions: [],
    group: groupRecord(8, [1], null),
    forms: [],
    formsReplied: [],
  } as ClubActivityNode;
}

/**
 * totalCount falls back to the length of this page; pass it to describe a list that is longer than
 * the nodes given.
 */
export const clubPage = (
  nodes: ClubActivityNode[],
  endCursor: string | null,
  totalCount = nodes.length,
) => groupActivitiesPage(nodes, endCursor, totalCount) as ClubActivities;

/**
 * Every field is optional, and profileAnswer supplies the default for each one left out.
 */
export interface AnswerOptions {
  id?: number;
  matches?: ProfileActivity[];
  totalCount?: number;
  endCursor?: string | null;
  preview?: ProfileActivity | null;
  /**
   * Null means a user without a phone, while leaving the field out gives the sample number.
   */
  phone?: string | null;
  clientUsers?: {
    status: string;
    roles: string[];
    startedAt?: string | null;
    createdAt?: string;
  }[];
  groups?: GroupRecord[];
  next?: ReturnType<typeof clubPage>;
  previous?: ReturnType<typeof clubPage>;
  athletes?: number[];
  unread?: number;
}

/**
 * Assembles the answer around a user who is always present. For phone and preview only undefined
 * selects the default, so an explicit null reaches the answer. Lists default to empty, totalCount
 * to the number of matches, and each match's cursor is its id as text. Membership ids count from 1
 * and their client ids from 10, so the second entry of clientUsers gets id 2 and client 11.
 */
export function profileAnswer(options: AnswerOptions = {}): ProfileScreenQuery {
  const matches = options.matches ?? [];
  return {
    userById: {
      __typename: 'User',
      id: options.id ?? 1,
      email: 'ana@example.com',
      name: 'Ana',
      fullName: 'Ana Souza',
      pictureURL: null,
      phone: options.phone === undefined ? '+5511987654321' : options.phone,
      previewActivity: options.preview === undefined ? null : options.preview,
      experiencePoints: { __typename: 'ExperiencePoints', total: 850 },
      notifications: {
        __typename: 'Notifications',
        unread: Array.from({ length: options.unread ?? 0 }, (_, i) => ({
          __typename: 'Notification',
          id: i + 1,
        })),
      },
      groups: options.groups ?? [],
      activities: {
        __typename: 'ActivitiesConnection',
        totalCount: options.totalCount ?? matches.length,
        pageInfo: { __typename: 'PageInfo', endCursor: options.endCursor ?? null },
        edges: matches.map((node) => ({
          __typename: 'ActivityEdge',
          cursor: String(node.id),
          node,
        })),
      },
      previousGroupActivities: options.previous ?? clubPage([], null),
      nextGroupActivities: options.next ?? clubPage([], null),
      clientUsers: (options.clientUsers ?? []).map((m, i) => ({
        __typename: 'ClientUser',
        id: i + 1,
        status: m.status,
        client: { __typename: 'Client', id: 10 + i, logo: null },
        startedAt: m.startedAt ?? null,
        createdAt: m.createdAt ?? '2025-01-01T00:00:00.000Z',
        roles: m.roles,
      })),
      profileReports: [],
    },
    athletes: (options.athletes ?? []).map((id) => ({ __typename: 'User', id })),
  } as ProfileScreenQuery;
}
