/*
 * Drives the whole tracking tab, with both top tabs and the shared choices, through presses and
 * layout events. The first test checks what a fresh tab shows. The second fills in the phone half,
 * leaves it, squeezes the width to 0 and returns, to prove that the user's choices outlive the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { alertDouble } from '../../testing/doubles';
import { renderScreen } from '../../testing/render';
import { ActivityStarterScreen } from './ActivityStarterScreen';

// Every view that listens to its size gets the one given: a width of 0 is what the browser
// reports while a root route covers the tab (the covered screen is hidden).
function layoutAll(width: number) {
  // Only host nodes have a string type; a component that merely passes onLayout down would
  // otherwise match as well and get the event twice.
  const listening = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && !!node.props.onLayout,
  );
  act(() => {
    for (const node of listening) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });
    }
  });
}

it('holds the phone and watch tabs under the "Tracking" bar, the phone first', async () => {
  renderScreen(ActivityStarterScreen);
  // Lets the promises started by the mount effects settle before anything is read.
  await act(async () => {});
  expect(screen.getByText('Tracking')).toBeTruthy();
  expect(screen.getByRole('tab', { name: /smartphone/i, selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: /smartwatch/i, selected: false })).toBeTruthy();
  expect(screen.getByText('Start')).toBeTruthy();
});

it('keeps the phone half as the user left it while the watch half shows and a root route covers the tab', async () => {
  renderScreen(ActivityStarterScreen);
  await act(async () => {});
  layoutAll(390);
  // The location notice from the first mount. The same count at the end proves that coming back
  // does not show it again.
  expect(alertDouble.shown).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('START IN'), '7');
  fireEvent.press(screen.getByText('Many short, consecutive matches'));
  fireEvent.press(screen.getByLabelText('Close'));

  fireEvent.press(screen.getByRole('tab', { name: /smartwatch/i }));
  await act(async () => {});
  layoutAll(0);
  await act(async () => {});
  layoutAll(390);
  fireEvent.press(screen.getByRole('tab', { name: /smartphone/i }));
  await act(async () => {});

  expect(screen.getByLabelText('START IN').props.value).toBe('7');
  expect(screen.getByRole('radio', { name: 'Many short, consecutive matches' })).toBeChecked();
  expect(screen.queryByText('Your smartphone is your soccer GPS')).toBeNull();
  expect(alertDouble.shown).toHaveLength(1);
});
