import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { FeelingPhysicallyField } from '../components/FeelingPhysicallyField/FeelingPhysicallyField';
import { Position } from '../components/PositionForm/Position';
import { renderWithProviders } from '../testing/render';
import { webControls } from '../testing/webA11y';
import { Image } from 'expo-image';

import { CheckboxInput } from './CheckboxInput';
import { ProfileImage } from './ProfileImage';
import { RadioInput } from './RadioInput';

const nothing = () => undefined;

// Each control as the browser's accessibility tree gets it: one named control per choice, its
// checked state written out, the kit's inner box or circle left out of the tree.
it.each<[string, () => ReactElement, [string, boolean | 'mixed'][]]>([
  [
    'radio choices',
    () => (
      <RadioInput
        label="Result"
        options={[
          { label: 'Won', value: 'W' },
          { label: 'Lost', value: 'L' },
        ]}
        value="L"
        onChange={nothing}
      />
    ),
    [
      ['Won', false],
      ['Lost', true],
    ],
  ],
  [
    'a box, half ticked',
    () => <CheckboxInput status="indeterminate" label="Everyone" onPress={nothing} />,
    [['Everyone', 'mixed']],
  ],
  [
    'a pitch dot',
    () => <Position isSelected onPress={nothing} dot={10} touch={30} label="Striker" />,
    [['Striker', true]],
  ],
  [
    'the feeling faces',
    () => <FeelingPhysicallyField value={4} onChange={nothing} />,
    [
      ['Drained', false],
      ['Tired', false],
      ['Ok', false],
      ['Good', true],
      ['Great', false],
    ],
  ],
])('%s: states as the browser reads them', (_name, draw, expected) => {
  renderWithProviders(draw());
  const controls = webControls(screen.UNSAFE_root);
  expect(controls.map((c) => [c.name, c.checked])).toEqual(expected);
  expect(controls.filter((c) => c.nested)).toEqual([]);
});

// A name goes only with a role the browser reads it for, and a picture that only decorates has
// an empty text alternative.
it.each([
  ['a named avatar', { accessibilityLabel: 'club logo' }, [['image', 'club logo']]],
  [
    'a pressable avatar',
    { accessibilityLabel: 'picture', onPress: nothing },
    [['button', 'picture']],
  ],
  ['a plain avatar', {}, []],
])('%s: its name and role as the browser reads them', (_case, props, expected) => {
  renderWithProviders(<ProfileImage uri="https://pictures.example/a.png" size={40} {...props} />);
  // The views a name reached, each with its role.
  const named = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && (node.props.accessibilityLabel ?? '') !== '',
  );
  expect(named.map((n) => [n.props.accessibilityRole, n.props.accessibilityLabel])).toEqual(
    expected,
  );
  // The picture inside says nothing of its own.
  expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('');
});
