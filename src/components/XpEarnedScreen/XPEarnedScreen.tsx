import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { XPEarnedLayout } from './XPEarnedLayout';

export interface XPEarnedParams {
  title?: unknown;
  amount?: unknown;
}

export function XPEarnedScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  const params = (useRoute().params ?? {}) as XPEarnedParams;
  const title = typeof params.title === 'string' ? params.title : String(params.title ?? '');
  const amount = Number(params.amount);
  const onBack = () => navigation.goBack();
  useFocusedBackHandler(() => {
    onBack();
    return true;
  });
  return (
    <XPEarnedLayout title={title} amount={Number.isFinite(amount) ? amount : 0} onBack={onBack} />
  );
}

export default XPEarnedScreen;
