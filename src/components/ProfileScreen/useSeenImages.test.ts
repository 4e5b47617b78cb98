/*
 * Checks how the hook reads the stored record of seen pictures and writes new sights back to the
 * same entry. A case seeds the key-value store double where it needs an entry, renders the hook
 * focused for user 1, lets the read settle, marks pictures, then compares both the in-memory set
 * and the stored JSON.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../testing/doubles';
import { useSeenImages } from './useSeenImages';

/**
 * Has to match the key the hook builds for user id 1, the id rendered below.
 */
const KEY = '1-SEEN_ACTIVITY_IMAGES';

describe('the seen pictures', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['a list', '["a"]'],
  ])(
    'an entry that is %s leaves the set as it is, and a new sight starts a clean record',
    async (_, text) => {
      if (text !== null) keyValueStoreDouble.entries.set(KEY, text);
      const { result } = renderHook(() => useSeenImages(1, true));
      // The empty async act gives the pending store read time to resolve before the set is
      // checked.
      await act(async () => {});
      expect([...result.current.imagesSawed]).toEqual([]);
      act(() => result.current.markSeen('https://x.test/a.png'));
      await act(async () => {});
      expect([...result.current.imagesSawed]).toEqual(['https://x.test/a.png']);
      expect(JSON.parse(keyValueStoreDouble.entries.get(KEY)!)).toEqual({
        'https://x.test/a.png': true,
      });
    },
  );

  it('reads the stored set and merges each new sight into it, once', async () => {
    keyValueStoreDouble.entries.set(KEY, JSON.stringify({ 'https://x.test/old.png': true }));
    const { result } = renderHook(() => useSeenImages(1, true));
    await act(async () => {});
    expect(result.current.imagesSawed.has('https://x.test/old.png')).toBe(true);
    act(() => {
      result.current.markSeen('https://x.test/b.png');
      result.current.markSeen('https://x.test/c.png');
      // Repeats b.png before any new render, so the duplicate is caught through the ref and not
      // through state.
      result.current.markSeen('https://x.test/b.png');
    });
    await act(async () => {});
    // Object keys keep insertion order, so this also proves the queued writes ran one after
    // another without losing old.png.
    expect(Object.keys(JSON.parse(keyValueStoreDouble.entries.get(KEY)!))).toEqual([
      'https://x.test/old.png',
      'https://x.test/b.png',
      'https://x.test/c.png',
    ]);
  });
});
