import { gql, useQuery, type DocumentNode } from '@apollo/client';

import {
  GroupAssessmentTemplateFragmentDoc,
  GroupFragmentDoc,
  ScheduleFragmentDoc,
  type GroupFragment as GroupRecord,
} from './graphql/fragments.generated';
import { createLazyQueryHook } from './requestStates';

// A generated fragment is a syntax tree, not text: its definitions join the document's.
function withFragment(doc: DocumentNode, fragment: DocumentNode): DocumentNode {
  return { ...doc, definitions: [...doc.definitions, ...fragment.definitions] };
}

// The hand-written group documents, which pass the user's token as `$token`. Their fragments
// are the generated ones, so the texts stay identical to the shared fragments by construction.
export {
  GroupAssessmentTemplateFragmentDoc as GroupAssessmentTemplateFragment,
  GroupFragmentDoc as GroupFragment,
  ScheduleFragmentDoc as ScheduleFragment,
};

export type { GroupRecord };

const rankingEntry = `
  user {
    id
    name
    picture
  }
  value
  position
  location {
    cc
    admin1
    admin2
    name
  }
`;

export const RANKING_FIELDS = [
  'speedRanking',
  'distanceRanking',
  'sprintsRanking',
  'frequencyRanking',
  'scorerRanking',
  'scoreRanking',
  'experienceRanking',
  'practiceResultsCorrectAnswersRanking',
] as const;

export type RankingField = (typeof RANKING_FIELDS)[number];

export const GROUP_QUERY = withFragment(
  gql`
  query GroupQuery($token: String!, $groupId: Int!, $seasonId: Int) {
    seasons(token: $token) {
      id
      start
      end
    }
    viewer(token: $token) {
      id
      name
      email
      clientId
      pictureURL
      activities {
        totalCount
      }
      group(id: $groupId) {
        ...Group
        ${RANKING_FIELDS.map((field) => `${field}(seasonId: $seasonId) {${rankingEntry}}`).join('\n')}
      }
    }
  }
`,
  GroupFragmentDoc,
);

export interface RankingEntry {
  user: { id: number; name: string | null; picture: string | null };
  value: number | null;
  position: number;
  location: {
    cc: string | null;
    admin1: string | null;
    admin2: string | null;
    name: string | null;
  } | null;
}

export interface Season {
  id: number;
  start: string;
  end: string;
}

export interface GroupQueryAnswer {
  seasons: Season[];
  viewer: {
    id: number;
    name: string | null;
    email: string | null;
    clientId: number | null;
    pictureURL: string | null;
    activities: { totalCount: number };
    group: (GroupRecord & Record<RankingField, RankingEntry[]>) | null;
  } | null;
}

export interface GroupQueryVariables {
  token: string;
  groupId: number;
  seasonId?: number | null;
}

export function useGroupQuery(token: string, groupId: number, seasonId?: number | null) {
  return useQuery<GroupQueryAnswer, GroupQueryVariables>(GROUP_QUERY, {
    variables: { token, groupId, seasonId },
    fetchPolicy: 'cache-and-network',
  });
}

// Runs before the user belongs to the group, so it asks only what joining needs: the whole
// group would show any holder of a code the club's athletes.
export const GROUP_BY_CODE_QUERY = gql`
  query GroupByCodeQuery($code: String!) {
    groupByInvitationCode(code: $code) {
      id
      name
      client {
        id
      }
    }
  }
`;

export interface GroupByCodeAnswer {
  groupByInvitationCode: {
    id: number;
    name: string;
    client: { id: number } | null;
  } | null;
}

export interface GroupByCodeVariables {
  code: string;
}

// Every look-up goes to the server: a code may have been given to a group since the last one.
export const useGroupByCode = createLazyQueryHook<GroupByCodeAnswer, GroupByCodeVariables>(
  GROUP_BY_CODE_QUERY,
  'network-only',
);

export const GROUPS_QUERY = withFragment(
  gql`
    query GroupsQuery($token: String!) {
      viewer(token: $token) {
        id
        groups {
          ...Group
        }
      }
    }
  `,
  GroupFragmentDoc,
);

export interface GroupsQueryAnswer {
  viewer: { id: number; groups: GroupRecord[] } | null;
}

export interface GroupsQueryVariables {
  token: string;
}

export function useGroups(token: string) {
  return useQuery<GroupsQueryAnswer, GroupsQueryVariables>(GROUPS_QUERY, {
    variables: { token },
    fetchPolicy: 'cache-and-network',
  });
}
