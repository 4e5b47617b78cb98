/*
 * Pins how the text component turns its shorthand inputs into one style, and above all which input
 * wins when two set the same property. Each case draws a single word and checks the merged style,
 * so it holds regardless of how the style list is built.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing/render';
import { Colors } from './Colors';
import { Text, type TextProps } from './Text';

/**
 * Returns the element found by its text, so both style and passed-through props can be read from
 * it.
 */
function drawn(props: TextProps) {
  renderWithProviders(<Text {...props}>word</Text>);
  return screen.getByText('word');
}

describe('Text', () => {
  it('draws at size 12, normal weight, in the theme text colour and regular font', () => {
    expect(drawn({})).toHaveStyle({
      fontSize: 12,
      fontWeight: 'normal',
      color: '#2B363D',
      fontFamily: 'Roboto-Regular',
    });
  });

  // Each row gives a name, the inputs and the expected part of the style. The pairs fix
  // precedence: black with light must give #9F9F9F, since light comes later in the list, whatever
  // order the caller writes them in.
  it.each<[string, TextProps, object]>([
    ['black then light', { black: true, light: true }, { color: '#9F9F9F' }],
    ['primary then grey', { primary: true, grey: true }, { color: '#666666' }],
    ['primary alone', { primary: true }, { color: Colors.PRIMARY }],
    ['white alone', { white: true }, { color: '#FFF' }],
    ['an explicit colour beats the flags', { primary: true, color: '#FFF' }, { color: '#FFF' }],
    [
      'condensedBold beats condensed',
      { condensed: true, condensedBold: true },
      { fontFamily: 'RobotoCondensed-Bold' },
    ],
    ['condensed', { condensed: true }, { fontFamily: 'RobotoCondensed-Regular' }],
    ['style beats size', { size: 14, style: { fontSize: 20 } }, { fontSize: 20 }],
    ['style beats the default weight', { style: { fontWeight: 'bold' } }, { fontWeight: 'bold' }],
    [
      'typographic inputs',
      { align: 'center', decoration: 'underline', transform: 'uppercase', lineHeight: 18 },
      {
        textAlign: 'center',
        textDecorationLine: 'underline',
        textTransform: 'uppercase',
        lineHeight: 18,
      },
    ],
  ])('%s', (_name, props, expected) => {
    // toHaveStyle compares only the properties named, so a row need not repeat the defaults.
    expect(drawn(props)).toHaveStyle(expected);
  });

  // The style check guards against a passed-through input disturbing the defaults, here size 12
  // and the theme colour.
  it('passes other inputs through to the text without changing the style', () => {
    const onPress = jest.fn();
    const text = drawn({ numberOfLines: 2, onPress, accessibilityHint: 'hint' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ fontSize: 12, color: '#2B363D' });
    expect(screen.getByHintText('hint')).toBeTruthy();
  });
});
