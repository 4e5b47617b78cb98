import type { ApolloCache } from '@apollo/client';

import {
  ProfileScreenDocument,
  type ProfileScreenQuery,
  type ProfileScreenQueryVariables,
} from './graphql/profile.generated';

// Edits of the profile tab's cached answer after a match or a club activity is gone, so the
// tab does not wait for the next request to stop listing it.

type Profile = NonNullable<ProfileScreenQuery['userById']>;
type ClubActivities = Profile['previousGroupActivities'];

interface Connection {
  totalCount: number;
  edges: { cursor: string; node: { id: number } }[];
}

// Drops the node's edge; the count goes down only when the edge was there, so a second call
// for the same node changes nothing.
function withoutNode<C extends Connection>(connection: C, id: number): C {
  const edges = connection.edges.filter((edge) => edge.node.id !== id);
  if (edges.length === connection.edges.length) return connection;
  return { ...connection, edges, totalCount: Math.max(0, connection.totalCount - 1) };
}

const firstCursor = (connection: Connection) => connection.edges[0]?.cursor;
const lastCursor = (connection: Connection) =>
  connection.edges[connection.edges.length - 1]?.cursor;

export function withoutMatch(data: ProfileScreenQuery, activityId: number): ProfileScreenQuery {
  const user = data.userById;
  if (!user) return data;
  const activities = withoutNode(user.activities, activityId);
  if (activities === user.activities) return data;
  // An emptied list keeps its old cursor: later pages are still there to fetch. A list that
  // was already whole stays whole: no cursor, no load-more button for pages that do not exist.
  const held = user.activities.pageInfo.endCursor;
  const endCursor = held === null ? null : (lastCursor(activities) ?? held);
  return {
    ...data,
    userById: { ...user, activities: { ...activities, pageInfo: { endCursor } } },
  };
}

function clubActivitiesWithout(list: ClubActivities, id: number): ClubActivities {
  const next = withoutNode(list, id);
  if (next === list || next.edges.length === 0) return next;
  const endCursor = list.pageInfo.endCursor === null ? null : (lastCursor(next) ?? null);
  return { ...next, pageInfo: { startCursor: firstCursor(next) ?? null, endCursor } };
}

export function withoutGroupActivity(
  data: ProfileScreenQuery,
  groupActivityId: number,
): ProfileScreenQuery {
  const user = data.userById;
  if (!user) return data;
  const previousGroupActivities = clubActivitiesWithout(
    user.previousGroupActivities,
    groupActivityId,
  );
  const nextGroupActivities = clubActivitiesWithout(user.nextGroupActivities, groupActivityId);
  if (
    previousGroupActivities === user.previousGroupActivities &&
    nextGroupActivities === user.nextGroupActivities
  ) {
    return data;
  }
  return { ...data, userById: { ...user, previousGroupActivities, nextGroupActivities } };
}

function editProfile(
  cache: ApolloCache<unknown>,
  variables: ProfileScreenQueryVariables,
  edit: (data: ProfileScreenQuery) => ProfileScreenQuery,
): void {
  cache.updateQuery<ProfileScreenQuery, ProfileScreenQueryVariables>(
    { query: ProfileScreenDocument, variables },
    (data) => (data ? edit(data) : data),
  );
}

// Writes the answer held for these variables without the deleted match.
export function removeMatchFromProfile(
  cache: ApolloCache<unknown>,
  variables: ProfileScreenQueryVariables,
  activityId: number,
): void {
  editProfile(cache, variables, (data) => withoutMatch(data, activityId));
}

// Drops a removed club activity from both the past and the coming list.
export function removeGroupActivityFromProfile(
  cache: ApolloCache<unknown>,
  variables: ProfileScreenQueryVariables,
  groupActivityId: number,
): void {
  editProfile(cache, variables, (data) => withoutGroupActivity(data, groupActivityId));
}
