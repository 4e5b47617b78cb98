import { NetworkStatus } from '@apollo/client';

import {
  useExperienceRankingQueryQuery,
  useSeasonsQueryQuery,
  type ExperienceRankingQueryQuery,
  type RankingQuery,
} from './ranking.generated';
import { round2 } from '../app/numbers';
import { mergeRankingPages } from '../components/RankingRows/mergePositions';

export function useSeasonsQuery(token: string) {
  return useSeasonsQueryQuery({ variables: { token }, fetchPolicy: 'cache-and-network' });
}

// The first page of a season's experience ranking; further pages come through `fetchMore`.
export function useExperienceRankingQuery(seasonId: number | null, skip = false) {
  return useExperienceRankingQueryQuery({
    variables: { offset: null, seasonId },
    fetchPolicy: 'cache-and-network',
    // Refetches and further pages set `loading` too, with the data held kept.
    notifyOnNetworkStatusChange: true,
    skip,
  });
}

type FetchMore<T> = { fetchMoreResult?: T | null };

// A further page of the experience ranking joined to the positions held; every other field is
// the page's.
export function mergeResults(
  previous: ExperienceRankingQueryQuery,
  { fetchMoreResult }: FetchMore<ExperienceRankingQueryQuery>,
): ExperienceRankingQueryQuery {
  const page = fetchMoreResult?.experienceRanking;
  if (!page) return previous;
  return {
    ...fetchMoreResult,
    experienceRanking: mergeRankingPages(previous.experienceRanking, page),
  };
}

// The same for the match ranking of a place.
export function mergeMatchRanking(
  previous: RankingQuery,
  { fetchMoreResult }: FetchMore<RankingQuery>,
): RankingQuery {
  const page = fetchMoreResult?.viewer?.ranking;
  if (!fetchMoreResult?.viewer || !page) return previous;
  return {
    ...fetchMoreResult,
    viewer: {
      ...fetchMoreResult.viewer,
      ranking: mergeRankingPages(previous.viewer?.ranking, page),
    },
  };
}

// More is asked only when the answer is there, no page is in flight and fewer positions are held
// than the ranking counts.
export function wantsMore(
  ranking: { count: number; positions: readonly unknown[] } | null | undefined,
  networkStatus: NetworkStatus,
): boolean {
  if (!ranking || networkStatus === NetworkStatus.fetchMore) return false;
  return ranking.positions.length < ranking.count;
}

// At most two decimals, no trailing zeros: 7.456 → 7.46, 7.5 → 7.5, 8 → 8.
export const scoreText = (score: number | null | undefined): string => String(round2(score ?? 0));
