/*
 * Arranges the experience ranking as one paged list. The season picker and the user's own row form
 * the list's header, and the ranked players follow as rows. It holds no state: paging, refreshing
 * and a change of season are passed up through callbacks, and the new data comes back as props.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ExperienceRankingQueryQuery } from '../../ranking/ranking.generated';
import { t } from '../../i18n';
import { PagedRankingList } from '../RankingRows/PagedRankingList';
import { EmptyRankingItem, rankingName, RankingSeparator } from '../RankingRows/RankingItem';
import { SeasonPicker } from '../SeasonPicker/SeasonPicker';
import { isSeasonRunning, type Season } from '../SeasonPicker/seasons';
import { XpRankingRow } from './XpRankingRow';

/**
 * Derived from the generated query type, so a change to the query's fields reaches the rows
 * through the type checker.
 */
export type ExperiencePosition =
  ExperienceRankingQueryQuery['experienceRanking']['positions'][number];

export interface ExperienceRankingTabLayoutProps {
  currentSeason: Season;
  seasons: Season[];
  onChangeSeason: (season: Season) => void;
  /**
   * Null when the user has no place in the season; the header then shows `userName` and
   * `userPicture` with a message instead of points.
   */
  userPosition: ExperiencePosition | null;
  positions: readonly ExperiencePosition[];
  onFetchMore: () => void;
  fetchingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  userName: string;
  userPicture: string | null;
}

/**
 * Keyed by user, not by place, so a row keeps its identity when a refresh moves the player. A user
 * must therefore appear only once in `positions`.
 */
const keyOf = (position: ExperiencePosition) => String(position.user.id);

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<ExperiencePosition> = ({ item }) => (
  <XpRankingRow
    name={rankingName(item.user)}
    picture={item.user.picture}
    position={item.position}
    value={item.value}
  />
);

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
  // Built as part of the list, so the picker and the own row scroll away with the rows. The empty
  // message depends on whether the season is still running.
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
          name={rankingName(userPosition.user)}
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
  return (
    <PagedRankingList
      name="xp-ranking"
      data={positions}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      fetchingMore={fetchingMore}
      onEndReached={onFetchMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  picker: { marginBottom: 15 },
});
