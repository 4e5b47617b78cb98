/*
 * Runs two nested queries: the outer one fetches seasons and locations, the inner one the ranking
 * for the season and place held in the store. LocationsSeasonsBody sits between them and keeps the
 * inner query unmounted until both choices exist. RankingList then joins the first page with the
 * further ones and flattens the result into tagged entries for the paged list. A season picked in
 * the header travels back through the store, not through props, and so reruns the inner query with
 * new variables.
 */
import { NetworkStatus, type QueryResult } from '@apollo/client';
import React, { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { type User } from '../../api/schemaTypes';
import {
  LocationsSeasonsDocument,
  RankingDocument,
  type LocationsSeasonsQuery,
  type LocationsSeasonsQueryVariables,
  type RankingQuery,
  type RankingQueryVariables,
} from '../../ranking/ranking.generated';
import { Query } from '../../api/QueryMutation';
import { t } from '../../i18n';
import { mergeMatchRanking } from '../../ranking/documents';
import { useFurtherPages } from '../../ranking/furtherPages';
import { inputLocation } from '../../ranking/locations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setLocation, setSeason } from '../../store/ranking';
import { showRankingDialog } from '../../store/rankingDialog';
import { CardUnexpectedError } from '../../ui/CardError';
import { Loading } from '../../ui/Loading';
import { RankingNotice, RankingPage } from '../RankingRows/RankingPage';
import { EmptyRankingItem, rankingName, RankingSeparator } from '../RankingRows/RankingItem';
import { PagedRankingList, rankingSpinner } from '../RankingRows/PagedRankingList';
import { noEntryMessage } from '../RankingRows/noEntryMessage';
import { offeredSeasons, type Season } from '../SeasonPicker/seasons';
import { MatchRankingRow, type MatchPosition } from './MatchRankingRow';
import { RankingHeader } from './RankingHeader';

export interface MatchRankingTabProps {
  user: Pick<User, 'name' | 'fullName' | 'pictureURL'>;
  token: string;
}

/**
 * The loading, own and separator kinds occur at most once in a list, which lets the kind itself
 * serve as their key. An own entry with a null position stands for a viewer who has no place in
 * this ranking.
 */
type Entry =
  | { kind: 'loading' }
  | { kind: 'own'; position: MatchPosition | null }
  | { kind: 'separator' }
  | { kind: 'row'; position: MatchPosition };

/**
 * Swallows the rejection of refetch: the failure already reaches the screen through the query
 * result, and the uncaught promise would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The viewer may be both the own entry and one of the rows. Only rows are keyed by user id, so the
 * two keys stay apart, such as own and user-7.
 */
const keyOf = (entry: Entry) =>
  entry.kind === 'row' ? `user-${entry.position.user.id}` : entry.kind;

// The match-score ranking of a place and season, both kept in the store for the app's run.
export function MatchRankingTab({ user, token }: MatchRankingTabProps) {
  return (
    <Query<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>
      query={LocationsSeasonsDocument}
      variables={{ token }}
      notifyOnNetworkStatusChange
    >
      {(outer) => <LocationsSeasonsBody outer={outer} user={user} token={token} />}
    </Query>
  );
}

function LocationsSeasonsBody({
  outer,
  user,
  token,
}: MatchRankingTabProps & {
  outer: QueryResult<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>;
}) {
  const { season, location } = useAppSelector((state) => state.ranking);
  const dispatch = useAppDispatch();
  const { data } = outer;
  // Memoised on the answer so that the array keeps its identity between renders; a fresh array
  // each time would rerun the effect below after every render.
  const seasons = useMemo(() => offeredSeasons(data?.seasons ?? []), [data]);

  // Defaults once the answer is in: the newest started season and the viewer's country (else the
  // world). What the user chose earlier in this run stays.
  useEffect(() => {
    if (!data) return;
    if (season === null && seasons.length > 0) dispatch(setSeason(seasons[0]));
    // Undefined means not decided yet, while null means the world. A plain falsy test would
    // replace a chosen world with the viewer's country.
    if (location === undefined) {
      const own = data.viewer?.location;
      dispatch(setLocation(own?.cc ? { cc: own.cc } : null));
    }
  }, [data, seasons, season, location, dispatch]);

  // Data is tested before loading, so a repeated request that sets loading again does not swap a
  // drawn ranking for the spinner.
  if (!data) {
    if (outer.loading) return <Loading />;
    return (
      <RankingPage>
        <CardUnexpectedError onTryAgain={() => void outer.refetch().catch(ignore)} />
      </RankingPage>
    );
  }
  if (seasons.length === 0) {
    return <RankingNotice message={t('RANKING_noMatchesCurrentSeason')} />;
  }
  // The effect sets the defaults only after a render, so one pass has data but no choices yet. The
  // spinner covers that pass, and the inner query can rely on a season id.
  if (!season || location === undefined) return <Loading />;

  // The offset stays 0 here: this query holds the first page only, and RankingList fetches later
  // pages with offsets of their own.
  return (
    <Query<RankingQuery, RankingQueryVariables>
      query={RankingDocument}
      variables={{ token, offset: 0, location: inputLocation(location), seasonId: season.id }}
      notifyOnNetworkStatusChange
    >
      {(inner) => (
        <RankingList
          inner={inner}
          user={user}
          token={token}
          season={season}
          locations={data.locations}
          seasons={seasons}
        />
      )}
    </Query>
  );
}

const rankingOfAnswer = (data: RankingQuery) => data.viewer?.ranking;

interface RankingListProps extends MatchRankingTabProps {
  inner: QueryResult<RankingQuery, RankingQueryVariables>;
  season: Season;
  seasons: Season[];
  locations: LocationsSeasonsQuery['locations'];
}

function RankingList({ inner, user, season, seasons, locations }: RankingListProps) {
  const { focused, location } = useAppSelector((state) => state.ranking);
  const dispatch = useAppDispatch();
  const { networkStatus, refetch } = inner;
  const further = useFurtherPages({
    query: RankingDocument,
    first: inner.data,
    // Token and season id come from the first page's own variables, so a further page continues
    // the same ranking; only the offset and the place are set anew.
    variables: (offset) => ({ ...inner.variables, offset, location: inputLocation(location) }),
    merge: mergeMatchRanking,
    rankingOf: rankingOfAnswer,
  });
  const ranking = further.data?.viewer?.ranking;
  // The further pages are reset before the first one is asked for again, since their offsets were
  // counted against the old ranking.
  const refresh = () => {
    further.reset();
    void refetch().catch(ignore);
  };
  // Apollo reports a changed season or place as setVariables, which counts as a first load here. A
  // pull to refresh has the status refetch and shows in the list's own spinner instead.
  const firstLoad =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  const inFlight = networkStatus !== NetworkStatus.ready && networkStatus !== NetworkStatus.error;

  const onOpen = useCallback(
    (position: MatchPosition) => {
      // The dialog gets no missing numbers: absent sizes and scores become 0, and a location
      // without a country code becomes null. Setting cc again after the spread shows the type
      // checker that it is present.
      dispatch(
        showRankingDialog(
          position.summaryChart
            ? {
                uri: position.summaryChart.uri,
                width: position.summaryChart.width ?? 0,
                height: position.summaryChart.height ?? 0,
              }
            : { uri: '', width: 0, height: 0 },
          { id: position.user.id, name: position.user.name ?? '', picture: position.user.picture },
          position.score ?? 0,
          position.location?.cc ? { ...position.location, cc: position.location.cc } : null,
        ),
      );
    },
    [dispatch],
  );

  // A first load without data gives just loading. A settled answer with two positions gives own,
  // separator, row, row, even if the viewer has no position.
  const entries = useMemo(() => {
    const list: Entry[] = [];
    if (firstLoad) list.push({ kind: 'loading' });
    // While focused, the places are left out and at most the loading entry remains below the
    // header.
    if (!focused) {
      const own = ranking?.userPosition ?? null;
      // The empty own row waits for the answer.
      if (own || !inFlight) {
        list.push({ kind: 'own', position: own });
        // A length of 1 means that no loading entry precedes the own row; after one, the separator
        // is left out.
        if (list.length === 1) list.push({ kind: 'separator' });
      }
      for (const position of ranking?.positions ?? []) list.push({ kind: 'row', position });
    }
    return list;
  }, [firstLoad, focused, ranking, inFlight]);

  const renderEntry: ListRenderItem<Entry> = ({ item }) => {
    switch (item.kind) {
      case 'loading':
        return <Loading style={rankingSpinner} />;
      case 'separator':
        return <RankingSeparator />;
      case 'row':
        return <MatchRankingRow position={item.position} onOpen={onOpen} />;
      case 'own':
        return item.position ? (
          <MatchRankingRow position={item.position} onOpen={onOpen} />
        ) : (
          <EmptyRankingItem
            name={rankingName(user)}
            picture={user.pictureURL}
            message={noEntryMessage(season, location)}
          />
        );
    }
  };

  // The error card takes over only while no ranking is at hand; otherwise the list stays.
  if (inner.error && !ranking) {
    return (
      <RankingPage>
        <CardUnexpectedError onTryAgain={refresh} />
      </RankingPage>
    );
  }

  return (
    <PagedRankingList
      name="match-ranking"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListHeaderComponent={<RankingHeader locations={locations} seasons={seasons} />}
      onEndReached={further.fetchMore}
      fetchingMore={further.fetchingMore}
      keyboardShouldPersistTaps="handled"
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={refresh}
    />
  );
}

export default MatchRankingTab;
