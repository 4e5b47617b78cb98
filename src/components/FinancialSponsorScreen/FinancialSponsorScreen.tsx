import { NetworkStatus } from '@apollo/client';
import React, { useMemo } from 'react';

import { useFinancialSponsorQuery } from '../../api/graphql/profile.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { FinancialSponsorScreenLayout } from './FinancialSponsorScreenLayout';
import { paymentsOf } from './payments';

// The club fee charges of every athlete the signed-in user pays for.
export function FinancialSponsorScreen({ navigation }: WithAuthProps) {
  const { data, error, loading, networkStatus, refetch } = useFinancialSponsorQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const payments = useMemo(() => paymentsOf(data), [data]);

  const onRefresh = () => {
    // A request already in flight answers for this pull too.
    if (networkStatus < NetworkStatus.ready) return;
    refetch().catch(() => undefined);
  };

  return (
    <FinancialSponsorScreenLayout
      onBack={() => navigation.goBack()}
      error={!!error}
      loading={loading}
      onRefresh={onRefresh}
      payments={payments}
    />
  );
}

export default FinancialSponsorScreen;
