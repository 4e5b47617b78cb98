/*
 * Checks what the icon component chooses to draw: a picture before a glyph, the default font when
 * the provider is unusable, and otherwise the caller's font. The tests look up the rendered
 * component by type and inspect its props, after pending font loading has settled.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Icon } from './Icon';

// The icon sets load their font after mounting; let that settle inside act.
async function renderIcon(ui: React.ReactElement) {
  const result = render(ui);
  // The empty async callback lets already resolved promises run, so their state updates land
  // inside act.
  await act(async () => {});
  return result;
}

describe('Icon', () => {
  it('draws the picture only when given both a picture and a glyph name', async () => {
    const { UNSAFE_queryByType } = await renderIcon(
      <Icon image={{ uri: 'https://x/p.png' }} name="home" size={20} accessibilityLabel="pic" />,
    );
    expect(UNSAFE_queryByType(FontAwesome5)).toBeNull();
    expect(screen.getByLabelText('pic')).toHaveStyle({ width: 20, height: 20 });
    expect(UNSAFE_queryByType(Image)?.props.resizeMode).toBe('contain');
  });

  // None of these passes the family check: the first two are not functions, and the third is a
  // function without a glyph map.
  it.each([
    ['no provider', undefined],
    ['a family named instead of imported', 'Entypo'],
    ['an unknown component', () => null],
  ])('draws the solid Font Awesome 5 glyph with %s', async (_name, provider) => {
    const { UNSAFE_getByType } = await renderIcon(<Icon name="home" provider={provider} />);
    expect(UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'home', solid: true });
  });

  it('draws a glyph of the chosen font with the caller inputs on a transparent ground', async () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = await renderIcon(
      <Icon name="question" provider={AntDesign} color="#696969" onPress={onPress} />,
    );
    const glyph = UNSAFE_getByType(AntDesign);
    expect(glyph.props).toMatchObject({ name: 'question', color: '#696969', onPress });
    // The second entry is the caller's style, absent here. It comes last, so a given style can
    // override the transparent ground.
    expect(glyph.props.style).toEqual([{ backgroundColor: 'transparent' }, undefined]);
  });
});
