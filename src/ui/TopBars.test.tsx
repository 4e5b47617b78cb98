/*
 * Covers the top bars, the logo banner and the loading screen. TopBarBack is mounted with
 * renderScreen because it listens to navigation events, and its tests drive the store and the
 * navigator directly. The others need only the providers. Expected sizes are computed from the
 * window's dimensions, so they hold for whatever size the test environment reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image as NativeImage, StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { changeLanguage, t } from '../i18n';
import { setUnexpected } from '../store/error';
import { renderScreen, renderWithProviders } from '../testing/render';
import { BACK_LABEL } from './a11y';
import { DarkTopBar } from './DarkTopBar';
import { ImageBanner } from './ImageBanner';
import { LoadingScreen } from './LoadingScreen';
import { Text } from './Text';
import { TopBarBack } from './TopBarBack';

/**
 * Written out rather than translated, since the text must be the same in each language tried
 * below.
 */
const STRIP = 'Erro desconhecido. Tente novamente.';

/**
 * A minimal screen for the navigator; its title is the text the tests wait for to know that it is
 * in front.
 */
function PlayerScreen() {
  return (
    <TopBarBack title="Calendar" onBack={() => {}}>
      <Text>body</Text>
    </TopBarBack>
  );
}

describe('TopBarBack', () => {
  // The language is global to the module, so it is put back for the tests that follow.
  afterEach(() => changeLanguage('en-US'));

  it.each(['en-US', 'it-IT', 'pt-BR'])('shows the Portuguese strip in %s', async (tag) => {
    changeLanguage(tag);
    const { store } = renderScreen(PlayerScreen);
    expect(await screen.findByText('Calendar')).toBeTruthy();
    expect(screen.queryByText(STRIP)).toBeNull();
    // The void makes the callback return undefined instead of the dispatched action, as act
    // expects of a synchronous callback.
    act(() => void store.dispatch(setUnexpected()));
    expect(screen.getByText(STRIP)).toHaveStyle({ color: '#FFF' });
  });

  it('clears the strip when its screen loses focus, and again when it comes back', async () => {
    const { store, navigation } = renderScreen(PlayerScreen, { otherRoutes: ['next'] });
    await screen.findByText('Calendar');
    act(() => void store.dispatch(setUnexpected()));
    expect(screen.getByText(STRIP)).toBeTruthy();

    // Leaving the screen fires its blur event, which alone has to empty the error here.
    act(() => navigation.navigate('next'));
    await screen.findByText('route:next');
    expect(store.getState().error).toBeNull();

    // Raised again while the other route is in front, after the blur listener has run, so it is
    // the focus event on the way back that has to clear it.
    act(() => void store.dispatch(setUnexpected()));
    act(() => navigation.goBack());
    await screen.findByText('Calendar');
    expect(store.getState().error).toBeNull();
    expect(screen.queryByText(STRIP)).toBeNull();
  });

  it('calls onBack from the left action', async () => {
    const onBack = jest.fn();
    renderScreen(() => <TopBarBack title="Photos" onBack={onBack} />);
    fireEvent.press(await screen.findByLabelText(BACK_LABEL));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('DarkTopBar', () => {
  it('has a back arrow only with onAction', () => {
    const onAction = jest.fn();
    renderWithProviders(<DarkTopBar title="GERINDO ATLETAS" onAction={onAction} />);
    expect(screen.getByText('GERINDO ATLETAS')).toHaveStyle({
      fontSize: 18,
      color: '#FFF',
      fontFamily: 'RobotoCondensed-Regular',
    });
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(onAction).toHaveBeenCalled();
    // Removes the first tree so that the absence check below sees only the bar without onAction.
    screen.unmount();
    renderWithProviders(<DarkTopBar title="GERINDO ATLETAS" />);
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
  });
});

describe('ImageBanner', () => {
  // No height is passed in the first test, so this also pins the banner's default at a fifth of
  // the window's height.
  const band = Dimensions.get('window').height * 0.2;

  it('keeps a remote logo in proportion at two thirds of the band', () => {
    renderWithProviders(
      <ImageBanner image={{ uri: 'https://x/logo.png', width: 300, height: 200 }} round />,
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // The source is 300 by 200, a ratio of 1.5. With a band of 150 the logo is 100 high and 150
    // wide, as wide as the band is high, and the round corners take half of that width, 75.
    expect(style.height).toBeCloseTo((band * 2) / 3);
    expect(style.width).toBeCloseTo(band);
    expect(style.borderRadius).toBeCloseTo(band / 2);
  });

  it('draws an app asset as wide as the band', () => {
    // A number is what require gives for a bundled image; it carries no width or height, so the
    // size comes from the band alone. At half of an 800 high window that is 400 wide and about 267
    // high.
    renderWithProviders(<ImageBanner image={42} height={0.5} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    const tall = Dimensions.get('window').height * 0.5;
    expect(style.width).toBeCloseTo(tall);
    expect(style.height).toBeCloseTo((tall * 2) / 3);
  });
});

describe('LoadingScreen', () => {
  it('shows the turning icon sized to the window, the caption and the tip, without a back arrow', () => {
    renderWithProviders(<LoadingScreen tip="Stretch first" />);
    // The icon is a square scaled to the window's width: 340 wide gives a side of 86.
    const side = (Dimensions.get('window').width * 43) / 170;
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativeImage).props.style)).toMatchObject({
      width: side,
      height: side,
    });
    // Looked up through the translation table, so the check holds in whichever language is active.
    expect(screen.getByText(t('PRACTICE_TACTICAL_QUIZ_LOADING_loading'))).toHaveStyle({
      fontSize: 26,
      color: '#4C4A61',
    });
    expect(screen.getByText('Stretch first')).toHaveStyle({ fontSize: 16, color: '#FFF' });
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
  });

  it('offers the back arrow when given onBack', () => {
    const onBack = jest.fn();
    renderWithProviders(<LoadingScreen onBack={onBack} />);
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(onBack).toHaveBeenCalled();
  });
});
