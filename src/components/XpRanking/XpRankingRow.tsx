import React, { memo } from 'react';

import { RankingItem } from '../RankingRows/RankingItem';

export interface XpRankingRowProps {
  name: string;
  picture: string | null;
  position: number;
  value: number | null;
}

// Points as they stand, followed by " XP" (950 XP, no thousands separator).
export const xpText = (value: number | null) => `${value ?? 0} XP`;

// One player of the experience ranking; redrawn only when its own figures change.
export const XpRankingRow = memo(function XpRankingRow({
  name,
  picture,
  position,
  value,
}: XpRankingRowProps) {
  return <RankingItem name={name} picture={picture} position={position} value={xpText(value)} />;
});
