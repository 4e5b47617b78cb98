/*
 * Checks that the browser's refresh control draws its child list and shows a progress bar only
 * while refreshing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RefreshControl } from './RefreshControl.web';

it('draws a spinner over the list while refreshing, and the list alone otherwise', () => {
  const view = render(
    <RefreshControl refreshing onRefresh={() => undefined}>
      <Text>rows</Text>
    </RefreshControl>,
  );
  expect(screen.getByText('rows')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // Updating the mounted tree covers the change from refreshing to idle, not just a first draw
  // without a spinner.
  view.rerender(
    <RefreshControl refreshing={false} onRefresh={() => undefined}>
      <Text>rows</Text>
    </RefreshControl>,
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
});
