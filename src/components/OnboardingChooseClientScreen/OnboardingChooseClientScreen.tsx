import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';

import {
  useSearchClientsLazyQuery,
  type SearchClientsQuery,
} from '../../api/graphql/user.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { OnboardingChooseClientScreenLayout } from './OnboardingChooseClientScreenLayout';

// A club as the search returns it and as the next steps receive it.
export type OnboardingClient = SearchClientsQuery['clients'][number];

// Finds the partner club by name. Also opened from the user-data screen by an onboarded user.
export function OnboardingChooseClientScreen(_props: WithAuthProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [searchText, setSearchText] = useState('');
  const [search, { data, loading, called }] = useSearchClientsLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const onSearch = () => {
    const text = searchText.trim();
    if (text === '' || loading) return;
    // A failed search leaves the list empty: the "not found" card says the rest.
    search({ variables: { input: { search: text } } }).catch(() => undefined);
  };

  return (
    <OnboardingChooseClientScreenLayout
      onBack={() => navigation.goBack()}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      loadingSearch={loading}
      hasSearched={called}
      onSearch={onSearch}
      clients={data?.clients ?? []}
      onClient={(client) => navigateTo(navigation, 'onboardingFullName', { client })}
    />
  );
}

export default OnboardingChooseClientScreen;
