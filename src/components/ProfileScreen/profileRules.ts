import { mergeEdges } from '../../api/edges';
import type { ProfileScreenQuery } from '../../api/graphql/profile.generated';
import { ClientUserRole } from '../../api/schemaTypes';

// What the profile derives from its answer on every draw: the primary club membership, the
// role and restricted access, the greeting, and how fetched pages join the held answer.

export type ProfileAnswer = ProfileScreenQuery;
export type ProfileUser = NonNullable<ProfileScreenQuery['userById']>;
export type ClientUserRecord = ProfileUser['clientUsers'][number];
export type ProfileActivity = ProfileUser['activities']['edges'][number]['node'];
export type ClubActivities = ProfileUser['previousGroupActivities'];
export type ClubActivityNode = ClubActivities['edges'][number]['node'];
export type GroupRecord = ProfileUser['groups'][number];

export type ProfileCardRole = 'employee' | 'athlete' | 'sponsor';

const STAFF_ROLES: readonly string[] = [
  ClientUserRole.Coach,
  ClientUserRole.Admin,
  ClientUserRole.AccountHolder,
];

// Missing dates sort last; the sort is stable, so ties keep the server's order.
const timeOf = (text: string | null | undefined) => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};
const compare = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

export function primaryClientUser(
  clientUsers: readonly ClientUserRecord[],
): ClientUserRecord | undefined {
  const keys = (m: ClientUserRecord) => [
    m.status === 'active' ? 0 : 1,
    m.roles.includes(ClientUserRole.Coach) ? 0 : 1,
    m.roles.some((role) => STAFF_ROLES.includes(role)) ? 0 : 1,
    timeOf(m.startedAt),
    timeOf(m.createdAt),
  ];
  return [...clientUsers].sort((a, b) => {
    const ka = keys(a);
    const kb = keys(b);
    for (let i = 0; i < ka.length; i += 1) {
      const order = compare(ka[i], kb[i]);
      if (order !== 0) return order;
    }
    return 0;
  })[0];
}

export interface Claims {
  claimsStaff: boolean;
  claimsFinancialSponsorship: boolean;
}

export interface Standing {
  primary: ClientUserRecord | undefined;
  isCoach: boolean;
  hasAthletes: boolean;
  isRestricted: boolean;
  role: ProfileCardRole;
}

export function standingOf(answer: ProfileAnswer | undefined, claims: Claims): Standing {
  const primary = primaryClientUser(answer?.userById?.clientUsers ?? []);
  const isCoach = !!primary && primary.roles.includes(ClientUserRole.Coach);
  const hasAthletes = (answer?.athletes ?? []).length > 0;
  const isRestricted =
    primary?.status === 'pending' ||
    (claims.claimsStaff && !isCoach) ||
    (claims.claimsFinancialSponsorship && !hasAthletes);
  const role: ProfileCardRole =
    isCoach || claims.claimsStaff
      ? 'employee'
      : hasAthletes || claims.claimsFinancialSponsorship
        ? 'sponsor'
        : 'athlete';
  return { primary, isCoach, hasAthletes, isRestricted, role };
}

// "BOM DIA" after 04:00 up to 12:30, "BOA TARDE" after that up to 18:30, "BOA NOITE" otherwise,
// in the device's local time.
export function greeting(now: Date = new Date()): string {
  const minutes =
    now.getHours() * 60 + now.getMinutes() + (now.getSeconds() + now.getMilliseconds() / 1000) / 60;
  if (minutes > 4 * 60 && minutes <= 12 * 60 + 30) return 'BOM DIA';
  if (minutes > 12 * 60 + 30 && minutes <= 18 * 60 + 30) return 'BOA TARDE';
  return 'BOA NOITE';
}

// A further page of matches: everything from the new answer, the match edges joined.
export function withMoreMatches(held: ProfileAnswer, incoming: ProfileAnswer): ProfileAnswer {
  if (!held.userById || !incoming.userById) return incoming;
  const activities = incoming.userById.activities;
  return {
    ...incoming,
    userById: {
      ...incoming.userById,
      activities: {
        ...activities,
        edges: mergeEdges(held.userById.activities.edges, activities.edges),
      },
    },
  };
}

// A further page of club activities: both club lists joined (counts and cursors from the new
// answer), everything else from the new answer.
export function withMoreClubActivities(
  held: ProfileAnswer,
  incoming: ProfileAnswer,
): ProfileAnswer {
  if (!held.userById || !incoming.userById) return incoming;
  const join = (key: 'previousGroupActivities' | 'nextGroupActivities'): ClubActivities => ({
    ...incoming.userById![key],
    edges: mergeEdges(held.userById![key].edges, incoming.userById![key].edges),
  });
  return {
    ...incoming,
    userById: {
      ...incoming.userById,
      previousGroupActivities: join('previousGroupActivities'),
      nextGroupActivities: join('nextGroupActivities'),
    },
  };
}
