import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ExperienceRankingQueryQuery } from '../../api/generated';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { Loading } from '../../ui/Loading';
import { EmptyRankingItem, RankingSeparator } from '../RankingRows/RankingItem';
import { SeasonPicker } from '../SeasonPicker/SeasonPicker';
import { isSeasonRunning, type Season } from '../SeasonPicker/seasons';
import { XpRankingRow } from './XpRankingRow';

export type ExperiencePosition =
  ExperienceRankingQueryQuery['experienceRanking']['positions'][number];

export interface ExperienceRankingTabLayoutProps {
  currentSeason: Season;
  seasons: Season[];
  onChangeSeason: (season: Season) => void;
  userPosition: ExperiencePosition | null;
  positions: readonly ExperiencePosition[];
  onFetchMore: () => void;
  fetchingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  userName: string;
  userPicture: string | null;
}

export const playerName = (user: { name: string | null; fullName?: string | null }) =>
  user.name || user.fullName || '';

const keyOf = (position: ExperiencePosition) => String(position.user.id);

const renderRow: ListRenderItem<ExperiencePosition> = ({ item }) => (
  <XpRankingRow
    name={playerName(item.user)}
    picture={item.user.picture}
    position={item.position}
    value={item.value}
  />
);

const Gap = () => <View style={styles.gap} />;

export function ExperienceRankingTabLayout({
  currentSeason,
  seasons,
  onChangeSeason,
  userPosition,
  positions,
  onFetchMore,
  fetchingMore,
  refreshing,
  onRefresh,
  userName,
  userPicture,
}: ExperienceRankingTabLayoutProps) {
  const header = (
    <View>
      <SeasonPicker
        seasons={seasons}
        season={currentSeason}
        setSeason={onChangeSeason}
        style={styles.picker}
      />
      {userPosition ? (
        <XpRankingRow
          name={playerName(userPosition.user)}
          picture={userPosition.user.picture}
          position={userPosition.position}
          value={userPosition.value}
        />
      ) : (
        <EmptyRankingItem
          name={userName}
          picture={userPicture}
          message={t(
            isSeasonRunning(currentSeason)
              ? 'EXPERIENCE_RANKING_EMPTY_CURRENT'
              : 'EXPERIENCE_RANKING_EMPTY_PAST',
          )}
        />
      )}
      <RankingSeparator />
    </View>
  );
  const onEndReached = useCallback(() => onFetchMore(), [onFetchMore]);
  return (
    <FlatList
      testID="xp-ranking-list"
      contentContainerStyle={styles.content}
      data={positions}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      // Under the rows held while the next page loads.
      ListFooterComponent={
        fetchingMore ? (
          <View testID="xp-ranking-more">
            <Loading style={styles.footer} />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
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
  picker: { marginBottom: 15 },
  gap: { height: 15 },
  footer: { paddingVertical: 15, flex: 0 },
});
