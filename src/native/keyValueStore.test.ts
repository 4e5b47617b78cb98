/*
 * Checks the adapter against AsyncStorage itself, writing through one and reading through the
 * other. The tests share that store, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore';

jest.unmock('./keyValueStore');

beforeEach(() => AsyncStorage.clear());

describe('key-value store adapter', () => {
  it('writes, reads, lists and removes through the platform store', async () => {
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('event_x', '{"uuid":"x"}');
    expect(await keyValueStore.getItem('a')).toBe('1');
    expect(await keyValueStore.getItem('missing')).toBeNull();
    // Sorted in a copy, so the test does not depend on the order in which the store lists its
    // keys.
    expect([...(await keyValueStore.getAllKeys())].sort()).toEqual(['a', 'event_x']);
    await keyValueStore.removeItem('a');
    expect(await AsyncStorage.getItem('a')).toBeNull();
  });

  it('reads several values in the asked order, a missing key giving null', async () => {
    await AsyncStorage.multiSet([
      ['b', '2'],
      ['a', '1'],
    ]);
    // Asked in another order than written, to show that values follow the asked keys.
    expect(await keyValueStore.multiGet(['a', 'missing', 'b'])).toEqual(['1', null, '2']);
    await keyValueStore.multiRemove(['a', 'b']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('passes a failed write on to the caller', async () => {
    // Fails one write only; the adapter must not swallow the error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(keyValueStore.setItem('a', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
