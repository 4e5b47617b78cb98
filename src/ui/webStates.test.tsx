import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { FeelingPhysicallyField } from '../components/FeelingPhysicallyField/FeelingPhysicallyField';
import { Position } from '../components/PositionForm/Position';
import { renderWithProviders } from '../testing/render';
import { webControls } from '../testing/webA11y';
import { CheckboxInput } from './CheckboxInput';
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
