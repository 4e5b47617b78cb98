/*
 * Loads and shows the experience ranking of one season. The seasons query supplies the list, the
 * chosen season's id drives the ranking query, and `useFurtherPages` joins later pages to the
 * first before the layout gets the rows. Focus, pulling down and the error card's button share one
 * `refresh`. The returns are ordered: no season to offer, then a failure with nothing to show,
 * then loading, then the list.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import { mergeResults, useExperienceRankingQuery, useSeasonsQuery } from '../../ranking/documents';
import { useFurtherPages } from '../../ranking/furtherPages';
import {
  ExperienceRankingQueryDocument,
  type ExperienceRankingQueryQuery,
} from '../../ranking/ranking.generated';
import { CardError } from '../../ui/CardError';
import { Loading } from '../../ui/Loading';
import { rankingName } from '../RankingRows/RankingItem';
import { RankingNotice, RankingPage } from '../RankingRows/RankingPage';
import { offeredSeasons, type Season } from '../SeasonPicker/seasons';
import { ExperienceRankingTabLayout } from './ExperienceRankingTabLayout';

export interface ExperienceRankingTabProps extends Pick<WithAuthProps, 'token' | 'user'> {
  isFocused: boolean;
}

/**
 * A failed refetch is swallowed here only to avoid an unhandled rejection; the render below judges
 * failure from missing data.
 */
const ignore = () => undefined;
const rankingOfAnswer = (data: ExperienceRankingQueryQuery) => data.experienceRanking;

// The season's experience ranking of all players, 100 at a time.
export function ExperienceRankingTab({ token, user, isFocused }: ExperienceRankingTabProps) {
  const seasonsQuery = useSeasonsQuery(token);
  const seasons = useMemo(
    () => offeredSeasons(seasonsQuery.data?.seasons ?? []),
    [seasonsQuery.data],
  );
  // Null until the user picks a season; until then the first offered one is used.
  const [chosen, setChosen] = useState<Season | null>(null);
  const season = chosen ?? seasons[0] ?? null;
  // Nothing to rank before a season has started.
  const ranking = useExperienceRankingQuery(season?.id ?? null, !season);
  const { networkStatus } = ranking;
  const seasonId = season?.id ?? null;
  const further = useFurtherPages({
    query: ExperienceRankingQueryDocument,
    first: ranking.data,
    variables: (offset) => ({ offset, seasonId }),
    merge: mergeResults,
    rankingOf: rankingOfAnswer,
  });
  const refetchSeasons = seasonsQuery.refetch;
  const refetchRanking = ranking.refetch;
  const resetPages = further.reset;
  const hasSeason = !!season;

  // The further pages are dropped as the first page is asked for again, so paging restarts at
  // offset 100. Without a season the ranking is left alone, since there is no id to ask for.
  const refresh = useCallback(() => {
    void refetchSeasons().catch(ignore);
    resetPages();
    if (hasSeason) void refetchRanking().catch(ignore);
  }, [refetchSeasons, refetchRanking, resetPages, hasSeason]);

  // Every showing of the tab, the first included, starts again from the first page.
  useEffect(() => {
    // `refresh` changes identity when `hasSeason` flips; listing it as a dependency would refresh
    // again at that moment, without a new showing.
    if (isFocused) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const answer = further.data?.experienceRanking;

  if (seasonsQuery.data && seasons.length === 0) {
    return <RankingNotice message={t('EXPERIENCE_RANKING_EMPTY_CURRENT')} />;
  }
  // No data and no loading means the query failed. With older data still held, a failed refresh
  // keeps the list instead of the error card.
  const seasonsMissing = !seasonsQuery.data && !seasonsQuery.loading;
  const rankingMissing = hasSeason && !answer && !ranking.loading;
  if (seasonsMissing || rankingMissing) {
    return (
      <RankingPage>
        <CardError
          message={t('EXPERIENCE_RANKING_LOADING_ERROR')}
          onTryAgain={refresh}
          loading={seasonsQuery.loading || ranking.loading}
        />
      </RankingPage>
    );
  }
  // Failures have returned above, so whatever is missing here is still on its way.
  if (!season || !answer) return <Loading />;

  return (
    <ExperienceRankingTabLayout
      currentSeason={season}
      seasons={seasons}
      onChangeSeason={setChosen}
      // What is held stays on screen while a refresh or the next page loads.
      userPosition={answer.userPosition}
      positions={answer.positions}
      onFetchMore={further.fetchMore}
      fetchingMore={further.fetchingMore}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
      userName={rankingName(user)}
      userPicture={user.pictureURL ?? null}
    />
  );
}
