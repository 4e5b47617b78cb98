import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { createGraphQLClient, type GraphQLClient } from '../api/client';
import { changeLanguage } from '../i18n';
import { localization } from '../native/localization';
import { store } from '../store';
import { useAppFonts } from '../ui/fonts';
import { Loading } from '../ui/Loading';
import AppContainer from './App';
import { theme } from './theme';

export { theme };

// A changed list of device locales switches the language to the first one; an empty one does not.
export function onLanguagesChange(tags: readonly string[]): void {
  if (tags.length > 0) changeLanguage(tags[0]);
}

export interface RootProps {
  // Tests hand in their own client factory.
  createClient?: () => Promise<GraphQLClient>;
}

export default function Root({ createClient = createGraphQLClient }: RootProps) {
  const [client, setClient] = useState<GraphQLClient | null>(null);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const unsubscribe = localization.onChange(onLanguagesChange);
    let mounted = true;
    void createClient().then((built) => {
      if (mounted) setClient(built);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [createClient]);

  return (
    <ActionSheetProvider>
      <StoreProvider store={store}>
        <PaperProvider theme={theme}>
          {client && fontsReady ? (
            <ApolloProvider client={client}>
              <AppContainer />
            </ApolloProvider>
          ) : (
            <Loading />
          )}
        </PaperProvider>
      </StoreProvider>
    </ActionSheetProvider>
  );
}
