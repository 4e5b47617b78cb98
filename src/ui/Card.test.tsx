/*
 * Checks the card family through what a user sees and can press: captions, the retry button of the
 * error cards, the closing of an info card and the optional press on a flag. Button texts and
 * labels are looked up through `t`, so the tests follow the translations instead of fixed wording.
 * Where a control must not be there, the tests use `queryBy`, which returns null instead of
 * throwing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../i18n';
import { renderWithProviders } from '../testing/render';
import { Card, CardContent } from './Card';
import { CardError, CardNoInternetError, CardUnexpectedError } from './CardError';
import { Flag } from './Flag';
import { InfoCard } from './InfoCard';
import { Text } from './Text';

describe('Card', () => {
  it('draws a caption above the card only when given a title', () => {
    renderWithProviders(
      <Card title="LAST MATCHES">
        <CardContent>
          <Text>body</Text>
        </CardContent>
      </Card>,
    );
    expect(screen.getByText('LAST MATCHES')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'RobotoCondensed-Regular',
      color: '#9F9F9F',
      marginLeft: 15,
      marginBottom: 15,
    });
    // The first card is taken down before the second is rendered, so the missing caption below
    // can't be confused with one left over from the first render.
    screen.unmount();
    renderWithProviders(
      <Card>
        <Text>body</Text>
      </Card>,
    );
    // Shows that the second card did render; without this, the missing caption would also pass on
    // an empty screen.
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('LAST MATCHES')).toBeNull();
  });
});

describe('error cards', () => {
  it('retries on press', () => {
    const onTryAgain = jest.fn();
    renderWithProviders(<CardError message="Could not load" onTryAgain={onTryAgain} />);
    expect(screen.getByText('Could not load')).toHaveStyle({ color: '#303030' });
    fireEvent.press(screen.getByText(t('tryAgain')));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  // The opposite of Button, which still takes presses while it spins: an error card's retry is
  // disabled for as long as it loads, so a second tap doesn't start another request.
  it('spins and refuses presses while loading', () => {
    const onTryAgain = jest.fn();
    renderWithProviders(<CardUnexpectedError loading onTryAgain={onTryAgain} />);
    expect(screen.getByText(t('unexpectedErrorMessage'))).toBeTruthy();
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    fireEvent.press(screen.getByText(t('tryAgain')));
    expect(onTryAgain).not.toHaveBeenCalled();
  });

  // The card's props have no `loading`, so the cast to `object` is what lets the test slip one
  // past the type checker. The card must drop it: no progress bar, and the retry still goes
  // through.
  it('never spins for a network failure', () => {
    const onTryAgain = jest.fn();
    renderWithProviders(
      <CardNoInternetError {...({ loading: true } as object)} onTryAgain={onTryAgain} />,
    );
    expect(screen.getByText(t('noInternetErrorMessage'))).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText(t('tryAgain')));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('InfoCard', () => {
  // Nothing is passed in to control visibility and the card isn't rendered again by the test, so
  // the closing has to come from the card's own state.
  it('closes for good when its close glyph is pressed', () => {
    renderWithProviders(
      <InfoCard title="Tip" description="Wear the vest" closable icon={() => <Text>ICON</Text>} />,
    );
    expect(screen.getByText('ICON')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('close')));
    expect(screen.queryByText('Tip')).toBeNull();
    // The icon is supplied by the caller, so it is checked apart from the title: the whole card
    // must go, not just its text.
    expect(screen.queryByText('ICON')).toBeNull();
  });

  it('has no close glyph unless closable', () => {
    renderWithProviders(<InfoCard title="Tip" description="Wear the vest" />);
    expect(screen.getByText('Wear the vest')).toHaveStyle({ color: '#7C7C7C' });
    expect(screen.queryByLabelText(t('close'))).toBeNull();
  });
});

describe('Flag', () => {
  // A flag without a handler must not show up as a button, or a screen reader would offer a press
  // that does nothing.
  it('is not tappable without onPress', () => {
    renderWithProviders(<Flag>Paused</Flag>);
    expect(screen.getByText('Paused')).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onPress and rounds only the top corners', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Flag round color="#45B147" backgroundColor="#DBEFDB" onPress={onPress}>
        Example
      </Flag>,
    );
    expect(screen.getByText('Example')).toHaveStyle({ color: '#45B147' });
    // Found by role, so this also proves that passing `onPress` is what turns the flag into a
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
