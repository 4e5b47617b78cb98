import React from 'react';
import { Image } from 'react-native-svg';

import type { YTickProps } from '../../ui/charts/StatisticsChart';
import { options } from '../FeelingPhysicallyField/FeelingPhysicallyField';

const SIZE = 20;

// The feeling chart's y label: the face of the feeling whose value is the tick's index, in the
// place of the text. Ticks 0 and 6 have no face.
export function PSETick({ x = 0, y = 0, index }: YTickProps) {
  const option = options.find((o) => o.value === index);
  if (!option) return null;
  return (
    <Image
      testID={`pse-tick-${index}`}
      href={option.normal}
      x={x - SIZE}
      y={y - SIZE / 2}
      width={SIZE}
      height={SIZE}
    />
  );
}

export default PSETick;
