/*
 * Turns loosely typed route params into a title and a finite amount for the layout, and closes by
 * going back in the navigator.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { XPEarnedLayout } from './XPEarnedLayout';

export interface XPEarnedParams {
  title?: unknown;
  amount?: unknown;
}

export function XPEarnedScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  const params = (useRoute().params ?? {}) as XPEarnedParams;
  const title = String(params.title ?? '');
  // Text such as "15" becomes 15; a missing amount becomes NaN, which is shown as 0 below.
  const amount = Number(params.amount);
  // The back button goes back through the navigator itself.
  return (
    <XPEarnedLayout
      title={title}
      amount={Number.isFinite(amount) ? amount : 0}
      onBack={() => navigation.goBack()}
    />
  );
}

export default XPEarnedScreen;
