/*
 * Checks the styles of the flex containers and the shadow that elevationShadow returns for a
 * level. The containers are rendered and judged by their merged style, so what counts is the
 * winning value and not which input set it. The shadow is a plain function result and is compared
 * whole.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { elevationShadow } from './elevationShadow';
import { Col, Row } from './Layout';

describe('Row and Col', () => {
  it('keeps children at the top of a row unless told otherwise', () => {
    render(
      <Row style={{ padding: 1 }}>
        <View testID="short" />
      </Row>,
    );
    // React Native's own default for alignItems is stretch, so flex-start shows that the row sets
    // it itself.
    expect(screen.root).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });

  it('lets the style override the named alignment', () => {
    render(
      <Row align="center" justify="space-between" style={{ alignItems: 'flex-end' }}>
        <View testID="child" />
      </Row>,
    );
    expect(screen.root).toHaveStyle({
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    });
  });

  it('pushes a right column to the far end and passes other inputs through', () => {
    render(<Col right testID="col" align="center" />);
    const col = screen.getByTestId('col');
    expect(col).toHaveStyle({ marginLeft: 'auto', alignItems: 'center' });
    // Unlike a row, a column without justify sets no justifyContent at all.
    expect(col).not.toHaveStyle({ justifyContent: 'flex-start' });
  });
});

describe('elevationShadow', () => {
  // In these samples the offset is the level minus one and the radius the level itself from 3 up,
  // while levels 1 and 2 have values of their own.
  it.each([
    [1, 0.5, 0.75],
    [2, 0.75, 1.5],
    [3, 2, 3],
    [8, 7, 8],
  ])('level %d gives offset %d and radius %d', (level, offset, radius) => {
    expect(elevationShadow(level)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offset },
      shadowOpacity: 0.24,
      shadowRadius: radius,
    });
  });

  it('adds nothing at level 0', () => {
    expect(elevationShadow(0)).toEqual({});
  });
});
