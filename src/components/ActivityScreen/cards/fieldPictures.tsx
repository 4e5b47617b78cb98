import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

// The report's two fixed pictures, drawn here rather than carried as files.

// Under the main heat map: which way the team attacks.
export function FieldDirection({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 25"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="attack direction"
    >
      <Line x1={40} y1={12.5} x2={252} y2={12.5} stroke="#9B9B9B" strokeWidth={2} />
      <Path d="M250 5 L262 12.5 L250 20 Z" fill="#9B9B9B" />
    </Svg>
  );
}

// The pitch seen from above with no one on it: 644 by 239.
export const EMPTY_FIELD_RATIO = 239 / 644;

export function EmptyField({ width }: { width: number }) {
  const stroke = { stroke: '#FFFFFF', strokeWidth: 3, fill: 'none' } as const;
  return (
    <Svg width={width} height={width * EMPTY_FIELD_RATIO} viewBox="0 0 644 239">
      <Rect x={0} y={0} width={644} height={239} rx={6} fill="#8FCB5A" />
      <Rect x={12} y={12} width={620} height={215} {...stroke} />
      <Line x1={322} y1={12} x2={322} y2={227} {...stroke} />
      <Circle cx={322} cy={119.5} r={36} {...stroke} />
      <Rect x={12} y={64} width={72} height={111} {...stroke} />
      <Rect x={560} y={64} width={72} height={111} {...stroke} />
    </Svg>
  );
}
