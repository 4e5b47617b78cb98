/*
 * Puts a single chart in a card frame, passing a null or undefined image on to CardImage to
 * handle.
 */
import React from 'react';

import type { Image } from '../../../api/activityDocuments';
import { memoByValue } from '../../../ui/memoByValue';
import { CardImage, MetricCard } from './MetricCard';

function SummaryCardView({ chart }: { chart: Image | null | undefined }) {
  return (
    <MetricCard>
      <CardImage image={chart} />
    </MetricCard>
  );
}

export const SummaryCard = memoByValue(SummaryCardView);
