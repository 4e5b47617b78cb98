/*
 * Drives the dialog through a store: tests dispatch `showSimpleDialog`, then check both what is
 * drawn and the `visible` flag that OK clears. The second test builds its own provider tree so
 * that a Profiler can sit outside the portal host and count the commits the host makes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { createStore } from '../../store';

import { showSimpleDialog } from '../../store/simpleDialog';
import { renderWithProviders } from '../../testing/render';
import SimpleDialog from './SimpleDialog';

describe('SimpleDialog', () => {
  it('shows the latest title and message, and one press of OK hides it', async () => {
    const { store } = renderWithProviders(<SimpleDialog />);
    expect(screen.queryByText('OK')).toBeNull();
    act(() => void store.dispatch(showSimpleDialog('First', 'one')));
    // The store holds a single title and message, not a queue, so the second dispatch replaces the
    // first while the dialog is up.
    act(() => void store.dispatch(showSimpleDialog('Second', 'two')));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    // The flag drops with the press itself, but the text stays drawn through the closing
    // animation, hence the wait below.
    expect(store.getState().simpleDialog.visible).toBe(false);
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
  });

  // A portal mounted in the kit's host redraws the host at once, before the first frame: on a
  // signed-in start that doubled the work before the profile showed.
  it('adds nothing to the portal host until a dialog is raised', () => {
    const store = createStore();
    const commits = jest.fn();
    render(
      <Profiler id="app" onRender={commits}>
        <StoreProvider store={store}>
          <PaperProvider>
            <SimpleDialog />
          </PaperProvider>
        </StoreProvider>
      </Profiler>,
    );
    // The mount is the one commit; a portal mounted along with it would make its host commit
    // again.
    expect(commits).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(showSimpleDialog('Raised', 'now')));
    expect(screen.getByText('Raised')).toBeOnTheScreen();
  });
});
