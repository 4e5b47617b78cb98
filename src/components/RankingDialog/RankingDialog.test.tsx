/*
 * Opens the ranking dialog the way the app does, by dispatching an entry to a real store with the
 * overlay mounted, and reads the result from the screen. The cases cover the texts, the chart's
 * size or absence, and the ways to close, which must also clear the store entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../i18n';
import { createStore } from '../../store';
import { showRankingDialog } from '../../store/rankingDialog';
import { pressHardwareBack } from '../../testing/backHandler';
import { renderWithProviders } from '../../testing/render';
import { chartSize } from './RankingDialog';
import { RankingDialogOverlay } from '../../app/overlays/RankingDialogOverlay';

// Jest hoists this call above the imports, so the factory loads the double itself. It is the
// module pressHardwareBack comes from.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);
// Fixes the window at 360 wide, on which the expected chart size depends.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 800, scale: 1, fontScale: 1 })),
}));

const chart = { uri: 'https://pictures.example/chart.png', width: 600, height: 400 };
const player = { id: 7, name: 'Bia', picture: null };
const campinas = { cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas', name: 'Campinas' };

/**
 * The default entry can be replaced whole; its order is chart, player, score, location, as the
 * action creator takes them.
 */
async function open(
  entry: Parameters<typeof showRankingDialog> = [chart, player, 7.456, campinas],
) {
  const store = createStore();
  renderWithProviders(<RankingDialogOverlay />, { store });
  await act(async () => {
    store.dispatch(showRankingDialog(...entry));
  });
  // Waits for the player's name, so callers start with the dialog already drawn.
  await screen.findByText('Bia');
  return store;
}

it('shows the player, place, score and the chart sized to a 360-wide window', async () => {
  await open();
  expect(screen.getByText('Campinas, SP')).toBeTruthy();
  expect(screen.getByText(t('score'))).toBeTruthy();
  expect(screen.getByText('7.46')).toBeTruthy();
  // 360 less the inset of 114 is 246 wide, and 246 * 400 / 600 gives a height of 164.
  expect(screen.getByTestId('summary-chart')).toHaveStyle({ width: 246, height: 164 });
});

it('names a player of a country without a state by the country, and a score of 8 as 8', async () => {
  await open([chart, player, 8, { cc: 'PT' }]);
  expect(screen.getByText('Portugal')).toBeTruthy();
  expect(screen.getByText('8')).toBeTruthy();
});

it.each([
  ['a chart without a width', { ...chart, width: 0 }],
  ['no chart at all', { uri: '', width: 0, height: 0 }],
])('hides the chart for %s', async (_case, summaryChart) => {
  await open([summaryChart, player, 5, campinas]);
  expect(screen.queryByTestId('summary-chart')).toBeNull();
  // Asks the size function directly as well, so the missing chart is tied to its null result.
  expect(chartSize(360, summaryChart)).toBeNull();
});

// The ways to close are functions because their buttons can be looked up only after the dialog is
// open.
it.each([
  ['the close button', () => fireEvent.press(screen.getByText(t('close')))],
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ['the back button', () => pressHardwareBack()],
])('closes by %s', async (_case, close) => {
  const store = await open();
  await act(async () => {
    close();
  });
  await waitFor(() => expect(store.getState().rankingDialog).toBeNull());
  expect(screen.queryByText('Bia')).toBeNull();
});
