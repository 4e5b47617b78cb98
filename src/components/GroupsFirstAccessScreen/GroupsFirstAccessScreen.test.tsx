/*
 * Renders the groups intro and checks its background size and its start button. The button should
 * store the seen mark and lead to the groups tab, even when the store refuses the write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { changeLanguage } from '../../i18n';
import { keyValueStoreDouble } from '../../testing/doubles';
import { renderScreen } from '../../testing/render';
import { FIRST_ACCESS_KEY } from '../GroupsScreen/firstAccess';
import GroupsFirstAccessScreen from './GroupsFirstAccessScreen';

// The tests find the button by its English text, so the language is put back after each one.
afterEach(() => changeLanguage('en-US'));

describe('GroupsFirstAccessScreen', () => {
  it('spreads its picture over the whole window, so no text falls below it', async () => {
    renderScreen(GroupsFirstAccessScreen as never, { otherRoutes: ['main'] });
    await act(async () => {});
    // The style may be nested arrays, so it is flattened before its height is read.
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.imageStyle);
    expect(picture.height).toBe('100%');
  });

  it.each([
    ['stores that the intro was seen', false],
    ['still leads to the groups tab when the store fails', true],
  ])('%s', async (_case, failing) => {
    // Set before the press, since the write happens in the button's handler.
    if (failing) keyValueStoreDouble.failKeyValueStore('setItem');
    renderScreen(GroupsFirstAccessScreen as never, { otherRoutes: ['main'] });
    await act(async () => {});
    fireEvent.press(screen.getByText("Let's start"));
    await act(async () => {});
    // A failed write leaves no entry at all.
    expect(keyValueStoreDouble.entries.get(FIRST_ACCESS_KEY)).toBe(failing ? undefined : 'false');
    expect(
      await screen.findByText('route:main {"screen":"main","params":{"screen":"groups"}}'),
    ).toBeTruthy();
  });
});
