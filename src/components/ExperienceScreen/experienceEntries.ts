/*
 * Asks the server for a user's experience entries page by page and joins the pages into one list.
 * The hook makes the first request, and the screen passes `mergeResults` to `fetchMore` for later
 * ones. The end cursor in the held result links the two, as it is the `after` of the next request.
 */
import { gql, useQuery } from '@apollo/client';

import { mergeEdges } from '../../api/edges';
import type { Language } from '../../api/schemaTypes';
import { serverLanguage } from '../../api/platform';
import { getLanguage } from '../../i18n';

// Named `ExperienceEntriesQuery`, which codegen would name twice over: written here, and checked
// against the schema by this screen's test.
export const EXPERIENCE_ENTRIES_QUERY = gql`
  query ExperienceEntriesQuery($token: String!, $lang: Language!, $first: Int!, $after: String) {
    viewer(token: $token) {
      id
      experiencePoints {
        total
        entries(first: $first, after: $after) {
          totalCount
          pageInfo {
            startCursor
            endCursor
          }
          edges {
            cursor
            node {
              id
              amount
              source(lang: $lang)
              date
              __typename
            }
          }
        }
      }
    }
  }
`;

/**
 * Written by hand to mirror the query's `node`: a field added to one has to be added to the other.
 */
export interface ExperienceEntry {
  __typename?: 'ExperienceEntry';
  id: string;
  amount: number;
  source: string;
  date: string;
}

export interface ExperienceEntriesData {
  /**
   * Both the viewer and the experience can be null, so readers have to go through them with `?.`.
   */
  viewer: {
    __typename?: 'User';
    id: number;
    experiencePoints: {
      __typename?: 'ExperiencePoints';
      total: number;
      entries: {
        __typename?: 'ExperienceEntriesConnection';
        totalCount: number;
        pageInfo: { startCursor: string | null; endCursor: string | null };
        edges: { cursor: string; node: ExperienceEntry }[];
      };
    } | null;
  } | null;
}

export interface ExperienceEntriesVariables {
  token: string;
  lang: Language;
  first: number;
  after: string | null;
}

export const FIRST_PAGE = 3;
/**
 * With enough entries the list grows 3, 8, 13, and so on.
 */
export const FURTHER_PAGE = 5;

// The further page's answer, its edges after the ones already listed, every entry once.
export function mergeResults(
  previous: ExperienceEntriesData,
  { fetchMoreResult }: { fetchMoreResult?: ExperienceEntriesData | null },
): ExperienceEntriesData {
  const page = fetchMoreResult?.viewer?.experiencePoints;
  if (!fetchMoreResult?.viewer || !page) return previous;
  const held = previous.viewer?.experiencePoints?.entries.edges ?? [];
  // Apart from the edges, everything comes from the new page, the end cursor included. Holding e1
  // to e3 and getting e4 to e8 gives eight edges and the cursor e8; keeping the old cursor would
  // ask for the same page again.
  return {
    ...fetchMoreResult,
    viewer: {
      ...fetchMoreResult.viewer,
      experiencePoints: {
        ...page,
        entries: { ...page.entries, edges: mergeEdges(held, page.entries.edges) },
      },
    },
  };
}

// Italian asks for the English texts: the server's languages are PT and EN.
export function useExperienceEntriesQuery(token: string, first: number) {
  // `notifyOnNetworkStatusChange` makes the screen render when a further page starts loading; its
  // busy button and its check against a second press depend on that.
  return useQuery<ExperienceEntriesData, ExperienceEntriesVariables>(EXPERIENCE_ENTRIES_QUERY, {
    variables: { token, lang: serverLanguage(getLanguage()), first, after: null },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}
