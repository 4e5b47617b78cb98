/*
 * Loads a player's statistics with one query and shows them as a list of cards that can be pulled
 * to refresh. Each render works out from the query state which items the list holds: the error
 * card, the four statistics cards, or nothing during the first load. Statistics already fetched
 * stay on screen when a refresh fails, with a flag on top if the network was the cause. Pulling
 * and "Try again" run the same retry.
 */
import { NetworkStatus, type ApolloError } from '@apollo/client';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Query } from '../../api/QueryMutation';
import {
  StatisticsDocument,
  type StatisticsQuery,
  type StatisticsQueryVariables,
} from './statistics.generated';
import { isNetworkFailure } from '../../api/requestErrors';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import { CardRequestError } from '../../ui/CardError';
import { Colors } from '../../ui/Colors';
import { TopBarBack } from '../../ui/TopBarBack';
import { DistancesChartCard, PSEsChartCard, ScoresChartCard } from './ChartCards';
import { FlagNoInternetError } from './FlagNoInternetError';
import { TotalStatisticsCard } from './TotalStatisticsCard';
import { RefreshControl } from '../../ui/RefreshControl';

type Statistics = NonNullable<StatisticsQuery['viewer']>['statistics'];
/**
 * The names serve as list keys too, so each may appear only once in the list.
 */
type Item = 'error' | 'total' | 'scores' | 'distances' | 'pses';

/**
 * A failed refetch rejects its promise, while the error is also shown through the query state.
 * Swallowing the rejection here avoids an unhandled one.
 */
const ignore = () => undefined;

export function StatisticsScreen({
  token,
  navigation,
}: Pick<WithAuthProps, 'token' | 'navigation'>) {
  return (
    <Query<StatisticsQuery, StatisticsQueryVariables>
      query={StatisticsDocument}
      variables={{ token }}
      notifyOnNetworkStatusChange
    >
      {({ data, error, loading, networkStatus, refetch }) => {
        // Undefined until an answer arrives, and also when the viewer is null.
        const statistics = data?.viewer?.statistics;
        const refreshing = loading || networkStatus === NetworkStatus.refetch;
        const networkError = isNetworkFailure(error);
        const retry = () => void refetch().catch(ignore);
        // The error card needs all three: no statistics, an error and no request under way. It
        // therefore disappears while a retry runs, and never stands beside the statistics.
        const items: Item[] = [
          ...(!statistics && error && !refreshing ? (['error'] as const) : []),
          ...(statistics ? (['total', 'scores', 'distances', 'pses'] as const) : []),
        ];
        return (
          <View style={styles.page}>
            {statistics && networkError && <FlagNoInternetError />}
            <TopBarBack title={t('STATISTICS_title')} onBack={() => navigation.goBack()}>
              <FlatList
                data={items}
                keyExtractor={(item) => item}
                renderItem={({ item }) => renderItem(item, statistics, error, retry)}
                contentContainerStyle={styles.list}
                refreshControl={
                  <RefreshControl
                    refreshing={refreshing}
                    onRefresh={retry}
                    tintColor={Colors.PRIMARY}
                    colors={[Colors.PRIMARY]}
                  />
                }
              />
            </TopBarBack>
          </View>
        );
      }}
    </Query>
  );
}

function renderItem(
  item: Item,
  statistics: Statistics | undefined,
  error: ApolloError | undefined,
  retry: () => void,
) {
  if (item === 'error') return <CardRequestError error={error} onTryAgain={retry} />;
  // The remaining items are listed only when there are statistics; this check tells the compiler
  // so.
  if (!statistics) return null;
  // Without a default, so a new Item needs its own case here or it renders nothing.
  switch (item) {
    case 'total':
      // The spread works because the query's fields have the same names as the card's props.
      return <TotalStatisticsCard {...statistics} />;
    case 'scores':
      return <ScoresChartCard scores={statistics.scores} />;
    case 'distances':
      return <DistancesChartCard distances={statistics.distances} />;
    case 'pses':
      return <PSEsChartCard pses={statistics.pses} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 8 },
});

export default StatisticsScreen;
