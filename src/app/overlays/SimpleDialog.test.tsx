import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showSimpleDialog } from '../../store/simpleDialog';
import { renderWithProviders } from '../../testing/render';
import SimpleDialog from './SimpleDialog';

describe('SimpleDialog', () => {
  it('shows the latest title and message, and one press of OK hides it', async () => {
    const { store } = renderWithProviders(<SimpleDialog />);
    expect(screen.queryByText('OK')).toBeNull();
    act(() => void store.dispatch(showSimpleDialog('First', 'one')));
    act(() => void store.dispatch(showSimpleDialog('Second', 'two')));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().simpleDialog.visible).toBe(false);
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
  });
});
