/*
 * Exercises the slider through its buttons, its bullets, swipes and the hardware back button, with
 * the pager and the back handler replaced by doubles. A move is checked in up to three places: the
 * page asked of the pager, the index in the store and the bullets drawn. Leaving is checked
 * through a mocked goBack, so the screen stays mounted after it finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { pressHardwareBack } from '../../testing/backHandler';
import { renderScreen } from '../../testing/render';
import { Slider, SliderScreen } from './SliderScreen';
import type { SliderConfig } from './types';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);
jest.mock('../../native/Pager');

/**
 * The same mocked module that the screen gets, so the tests can read its recorded calls and send
 * swipes. The cast gives it the type of the mock, which has more members than the real module.
 */
const pager = jest.requireMock(
  '../../native/Pager',
) as typeof import('../../native/__mocks__/Pager');

const picture = { uri: 'slide.png' };
const slide = (n: number) => ({
  title: `Slide ${n}`,
  image: picture,
  // Draws with the style it is handed, which lets a test read the paragraph colour from the text.
  body: (style: object) => <Text style={style}>{`Body ${n}`}</Text>,
});

/**
 * Titles count from 1 while pages count from 0, so "Slide 2" is page 1. The extras are spread last
 * and override the defaults.
 */
function config(slides: number, extra: Partial<SliderConfig> = {}): SliderConfig {
  return {
    title: 'Guide',
    hasTopBar: true,
    slides: Array.from({ length: slides }, (_, i) => slide(i + 1)),
    finishLabel: 'Ok',
    ...extra,
  };
}

/**
 * Renders the slider as a route, replacing only goBack in its navigation. The second route gives a
 * test somewhere to go when it leaves the guide.
 */
async function open(guide: SliderConfig) {
  const goBack = jest.fn();
  function Screen(props: WithAuthProps) {
    return <Slider config={guide} navigation={{ ...props.navigation, goBack }} />;
  }
  const view = renderScreen(Screen, { otherRoutes: ['other'] });
  await act(async () => {});
  return { ...view, goBack };
}

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Only bullets carry a selected state; the previous and next buttons set just the disabled one and
 * so drop out.
 */
const bulletButtons = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
const bullets = () =>
  bulletButtons().map((b) => (b.props.accessibilityState.selected ? 'active' : 'idle'));
// The arrows are glyphs of the icon font.
const arrows = () =>
  screen.queryAllByText(/^[\uf104\uf105]$/).map((g) => [g.props.children].flat().join(''));
/**
 * Styles arrive as nested arrays, so they are merged before a single property is read.
 */
const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as TextStyle & ViewStyle;

// The pager double records calls for the whole module, so without a reset one test would see the
// pages of another.
beforeEach(() => pager.resetPager());

describe('SliderScreen', () => {
  it('one slide: no bullets, no "Previous", the finish label in capitals without an arrow', async () => {
    const { goBack } = await open(config(1));
    expect(bullets()).toEqual([]);
    expect(screen.queryByText('Previous')).toBeNull();
    expect(flat(screen.getByText('Ok')).textTransform).toBe('uppercase');
    expect(arrows()).toEqual([]);
    fireEvent.press(button('Ok'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('two slides: "Next" moves on, "Previous" is enabled there and the last button finishes', async () => {
    const { goBack, store } = await open(config(2));
    expect(bullets()).toEqual(['active', 'idle']);
    // On page 0 there is nothing before, so the button is drawn but disabled.
    expect(button('Previous').props.accessibilityState.disabled).toBe(true);
    expect(flat(screen.getByText('Next')).textTransform).toBe('uppercase');
    expect(arrows()).toEqual(['\uf104', '\uf105']);
    fireEvent.press(button('Next'));
    expect(pager.calls.setPage).toEqual([1]);
    expect(store.getState().slider).toBe(1);
    expect(bullets()).toEqual(['idle', 'active']);
    expect(button('Previous').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button('Ok'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The finish press above only called the mock, so the slider is still on page 1 and can go
    // back to 0.
    fireEvent.press(button('Previous'));
    expect(pager.calls.setPage).toEqual([1, 0]);
    expect(bullets()).toEqual(['active', 'idle']);
  });

  it('a tap on a bullet scrolls to its slide; a swipe moves the controls with it', async () => {
    const { store } = await open(config(3));
    // The third bullet stands for page 2.
    fireEvent.press(bulletButtons()[2]);
    expect(pager.calls.setPage).toEqual([2]);
    expect(bullets()).toEqual(['idle', 'idle', 'active']);
    // The move starts in the pager this time, so it is the store and the controls that must
    // follow.
    act(() => pager.swipe(1));
    expect(store.getState().slider).toBe(1);
    // Page 1 of three is not the last, so the finish label has given way to "Next" again.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('with onFinish, the back button and the finish button call it; the top bar still goes back', async () => {
    const onFinish = jest.fn();
    const { goBack } = await open(config(1, { onFinish }));
    await pressHardwareBack();
    fireEvent.press(button('Ok'));
    // One call comes from the hardware back button and one from the finish button.
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without onFinish the back button goes back', async () => {
    const { goBack } = await open(config(2));
    await pressHardwareBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a guide left on its second slide opens again on its first', async () => {
    const { store, navigation } = await open(config(2));
    fireEvent.press(button('Next'));
    expect(store.getState().slider).toBe(1);
    // Going to another route puts the shared index back to 0, so the next opening does not begin
    // on page 1.
    act(() => navigation.navigate('other'));
    expect(store.getState().slider).toBe(0);
  });

  // Both a missing ratio and 0 fall back to 1, while other numbers pass through unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [1.1, 1.1],
    [0.7, 0.7],
  ])('image ratio %s gives the picture %s shares against 1', async (imageRatio, share) => {
    await open(config(1, { imageRatio }));
    const image = screen.UNSAFE_getByType(Image);
    expect(flat(image).flex).toBe(share);
  });

  it('the route opens the guide its parameters name', async () => {
    // Uses the route component here, which gets the name of a guide and not a config as in the
    // other tests.
    renderScreen(SliderScreen, { params: { guide: 'appleWatch' } });
    await act(async () => {});
    expect(screen.getByText('Apple Watch')).toBeTruthy();
    expect(screen.getByText('Why do I need to turn off my phone during the match?')).toBeTruthy();
  });

  it('without a top bar there is no title bar', async () => {
    await open(config(1, { hasTopBar: false }));
    expect(screen.queryByText('Guide')).toBeNull();
    expect(screen.getByText('Slide 1')).toBeTruthy();
    // The body has no colour of its own, so this one can only come from the style passed to it.
    expect(flat(screen.getByText('Body 1')).color).toBe('#8F8F8F');
  });
});
