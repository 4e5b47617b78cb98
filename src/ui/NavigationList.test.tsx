/*
 * Renders NavigationList with short item lists and checks row presses, outer borders and corners,
 * and what fills the left and right of a row. Rows are located by their title text, and the
 * bordered box is found by climbing from there. The last suite calls sameRow directly, without
 * rendering, as it is the comparison that memo uses to skip redrawing a row.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { NavigationList, sameRow, type NavigationListItem } from './NavigationList';

const item = (title: string, extra: Partial<NavigationListItem<number>> = {}) => ({
  title,
  data: 0,
  onPress: () => {},
  ...extra,
});

async function draw(items: NavigationListItem<number>[]) {
  const view = renderWithProviders(<NavigationList items={items} />);
  // The icon fonts settle after mounting.
  await act(async () => {});
  return view;
}

/**
 * Climbs from the title to the nearest ancestor with a borderColor, which is the row's View. If
 * there is none the result is undefined, and reading a radius from it throws instead of satisfying
 * toBeUndefined.
 */
const boxOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('NavigationList', () => {
  it('hands back the pressed row its own data', async () => {
    const onPress = jest.fn();
    await draw([item('Club A', { data: 1, onPress }), item('Club B', { data: 2, onPress })]);
    fireEvent.press(screen.getByText('Club B'));
    // Both rows share one mock, so the single call [2] shows that Club A stayed quiet and that the
    // row passed its data, not the press event.
    expect(onPress.mock.calls).toEqual([[2]]);
  });

  it('rounds the group of rows: one row gets all corners and borders', async () => {
    // With a count of 1, index 0 is both first and last, so both corner styles apply.
    await draw([item('Only')]);
    expect(boxOf('Only')).toMatchObject({
      borderTopWidth: expect.any(Number),
      borderBottomWidth: expect.any(Number),
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
  });

  it('rounds only the outer corners of several rows', async () => {
    await draw([item('First'), item('Middle'), item('Last')]);
    expect(boxOf('First').borderBottomLeftRadius).toBeUndefined();
    expect(boxOf('Middle').borderTopWidth).toBeUndefined();
    expect(boxOf('Middle').borderTopLeftRadius).toBeUndefined();
    expect(boxOf('Last')).toMatchObject({ borderBottomLeftRadius: 4 });
  });

  it('shows left over the icon, the icon alone, or nothing; right replaces the chevron', async () => {
    const { UNSAFE_getAllByType } = await draw([
      item('Logo', { left: <NativeText>logo</NativeText>, icon: 'users' }),
      item('Icon', { icon: 'users', right: <View /> }),
      item('Plain', { right: <View /> }),
    ]);
    expect(screen.getByText('logo')).toBeTruthy();
    const glyphs = UNSAFE_getAllByType(FontAwesome5).map((g) => g.props.name);
    // One "users" glyph (the row with left shows none) and the first row's chevron only.
    expect(glyphs.sort()).toEqual(['chevron-right', 'users']);
  });
});

describe('sameRow', () => {
  const onPress = () => {};
  // Position and count matter besides the item: index 1 is the last of 2 rows but the middle of 3,
  // which changes its corners.
  const base = {
    item: { title: 'A', data: { id: 1 }, onPress } as NavigationListItem,
    index: 0,
    count: 2,
  };
  it.each([
    ['an equal copy', { ...base, item: { ...base.item } }, true],
    ['an equal data record', { ...base, item: { ...base.item, data: { id: 1 } } }, true],
    ['another data record', { ...base, item: { ...base.item, data: { id: 2 } } }, false],
    ['another title', { ...base, item: { ...base.item, title: 'B' } }, false],
    ['another position', { ...base, index: 1 }, false],
    ['another count', { ...base, count: 3 }, false],
  ])('%s', (_case, next, same) => {
    expect(sameRow(base, next)).toBe(same);
  });
});
