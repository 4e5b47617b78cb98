import { gql, useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { mergeEdges } from '../../api/edges';
import {
  GroupActivitiesFragmentDoc,
  type GroupActivitiesFragment as GroupActivitiesFields,
} from '../../api/graphql/fragments.generated';

// The club-activity connection as the calendar and the profile select it: the generated fragment
// itself, so both texts stay one.
export const GroupActivitiesFragment = GroupActivitiesFragmentDoc;

// The fill-form screen asks it again after an answer, so the calendar's forms are current.
const query = gql`
  query UserGroupActivitiesQuery(
    $token: String!
    $firstNext: Int!
    $afterNext: String
    $firstLast: Int!
    $afterLast: String
  ) {
    viewer(token: $token) {
      id
      next: groupActivities(first: $firstNext, after: $afterNext, direction: NEXT) {
        ...GroupActivities
      }
      last: groupActivities(first: $firstLast, after: $afterLast, direction: LAST) {
        ...GroupActivities
      }
    }
  }
`;

// The generated fragment is a syntax tree without its text: joined by definitions, not by text.
export const USER_GROUP_ACTIVITIES_QUERY: DocumentNode = {
  ...query,
  definitions: [...query.definitions, ...GroupActivitiesFragmentDoc.definitions],
};

export type GroupActivitiesConnection = GroupActivitiesFields;
export type GroupActivityNode = GroupActivitiesConnection['edges'][number]['node'];

export interface UserGroupActivitiesData {
  viewer: {
    __typename?: 'User';
    id: number;
    next: GroupActivitiesConnection;
    last: GroupActivitiesConnection;
  } | null;
}

export interface UserGroupActivitiesVariables {
  token: string;
  firstNext: number;
  afterNext: string | null;
  firstLast: number;
  afterLast: string | null;
}

export const FIRST_NEXT = 3;
export const FIRST_LAST = 6;
export const MORE = 10;

// Each list gets its held edges followed by the fetched ones, every activity once, in its first
// place. The list asked for more takes the answer's count and cursors; the other one was asked
// for nothing and keeps its own, so its more button stays while it had one.
export function mergeResults(
  previous: UserGroupActivitiesData,
  {
    fetchMoreResult,
    variables,
  }: {
    fetchMoreResult?: UserGroupActivitiesData | null;
    variables?: Partial<UserGroupActivitiesVariables>;
  },
): UserGroupActivitiesData {
  const fetched = fetchMoreResult?.viewer;
  const held = previous.viewer;
  if (!fetched) return previous;
  if (!held) return fetchMoreResult;
  const merge = (key: 'next' | 'last', asked: boolean): GroupActivitiesConnection => ({
    ...(asked ? fetched[key] : held[key]),
    edges: mergeEdges(held[key].edges, fetched[key].edges),
  });
  const askedNext = (variables?.firstNext ?? 0) > 0;
  const askedLast = (variables?.firstLast ?? 0) > 0;
  return {
    ...fetchMoreResult,
    viewer: { ...fetched, next: merge('next', askedNext), last: merge('last', askedLast) },
  };
}

// No fetch policy: the cache answers whenever it holds the result (grown lists included).
export function useUserGroupActivitiesQuery(
  token: string,
  firstNext = FIRST_NEXT,
  firstLast = FIRST_LAST,
  afterNext?: string | null,
  afterLast?: string | null,
) {
  return useQuery<UserGroupActivitiesData, UserGroupActivitiesVariables>(
    USER_GROUP_ACTIVITIES_QUERY,
    {
      variables: {
        token,
        firstNext,
        afterNext: afterNext ?? null,
        firstLast,
        afterLast: afterLast ?? null,
      },
      notifyOnNetworkStatusChange: true,
    },
  );
}
