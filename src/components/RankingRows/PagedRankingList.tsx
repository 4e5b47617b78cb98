import React from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Loading } from '../../ui/Loading';
import { RefreshControl } from '../../ui/RefreshControl';

export interface PagedRankingListProps<T> extends Pick<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'ListHeaderComponent' | 'keyboardShouldPersistTaps'
> {
  // Names the list ("<name>-list") and the spinner under its rows ("<name>-more").
  name: string;
  onEndReached: () => void;
  fetchingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

const Gap = () => <View style={styles.gap} />;

// A ranking paged by offset: the next page is asked near the end, with a spinner under the rows
// held while it loads; pulling down refreshes.
export function PagedRankingList<T>({
  name,
  fetchingMore,
  refreshing,
  onRefresh,
  ...list
}: PagedRankingListProps<T>) {
  return (
    <FlatList<T>
      {...list}
      testID={`${name}-list`}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        fetchingMore ? (
          <View testID={`${name}-more`}>
            <Loading style={rankingSpinner} />
          </View>
        ) : undefined
      }
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.PRIMARY]}
          tintColor={Colors.PRIMARY}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  gap: { height: 15 },
  spinner: { paddingVertical: 15, flex: 0 },
});

// The spinner of a ranking that is still loading, as under the rows.
export const rankingSpinner = styles.spinner;
