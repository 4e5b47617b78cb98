import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { store } from '../store';
import App from './App';
import { theme } from './theme';

export { theme };

export default function Root() {
  return (
    <ActionSheetProvider>
      <StoreProvider store={store}>
        <PaperProvider theme={theme}>
          <App />
        </PaperProvider>
      </StoreProvider>
    </ActionSheetProvider>
  );
}
