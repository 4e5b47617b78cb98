import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/render';
import { ActivityStarterScreen } from './ActivityStarterScreen';

it('holds the phone and watch tabs under the "Tracking" bar, the phone first', async () => {
  renderScreen(ActivityStarterScreen);
  await act(async () => {});
  expect(screen.getByText('Tracking')).toBeTruthy();
  expect(screen.getByRole('tab', { name: /smartphone/i, selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: /smartwatch/i, selected: false })).toBeTruthy();
  expect(screen.getByText('Start')).toBeTruthy();
});
