/*
 * Maps one position of the ranking query onto the shared ranking row, with the score as its value.
 */
import React, { memo } from 'react';

import type { RankingQuery } from '../../ranking/ranking.generated';
import { t } from '../../i18n';
import { scoreText } from '../../ranking/documents';
import { RankingItem } from '../RankingRows/RankingItem';

/**
 * Derived from the query's own type, so a change to the selected fields shows up here at compile
 * time.
 */
export type MatchPosition = NonNullable<RankingQuery['viewer']>['ranking']['positions'][number];

export interface MatchRankingRowProps {
  position: MatchPosition;
  onOpen: (position: MatchPosition) => void;
}

// One player of the match ranking; pressing it opens the player's card.
export const MatchRankingRow = memo(function MatchRankingRow({
  position,
  onOpen,
}: MatchRankingRowProps) {
  // The memo helps only while position and onOpen keep their identity, so the list should pass a
  // stable onOpen.
  return (
    <RankingItem
      location={position.location}
      name={position.user.name ?? ''}
      picture={position.user.picture}
      position={position.position}
      valueTitle={t('score')}
      value={scoreText(position.score)}
      onPress={() => onOpen(position)}
    />
  );
});
