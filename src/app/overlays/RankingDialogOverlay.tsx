import React, { lazy, Suspense } from 'react';

import { useAppSelector } from '../../store/hooks';

// The ranking dialog's module is fetched when a player's card first opens, not with the first
// screen.
const RankingDialog = lazy(() => import('../../components/RankingDialog/RankingDialog'));

export function RankingDialogOverlay() {
  const open = useAppSelector((state) => state.rankingDialog !== null);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <RankingDialog />
    </Suspense>
  );
}

export default RankingDialogOverlay;
