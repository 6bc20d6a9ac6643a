/*
 * Checks the key mapping alone, then through the real adapter's write and read, with spies
 * answering for the platform store.
 */
import * as SecureStore from 'expo-secure-store';

import type * as SecureStoreModule from './secureStore';

// The suite setup swaps the adapter for a fake; this suite checks the real one.
const { secureStore, toSecureKey } = jest.requireActual<typeof SecureStoreModule>('./secureStore');

describe('secure store adapter', () => {
  it.each([
    ['@kirv_token', 'kirv_token'],
    ['plain.key-1_x', 'plain.key-1_x'],
    ['@a:b/c d', 'a_b_c_d'],
  ])('maps %p to the platform key %p', (key, expected) => {
    // In the third pair the leading "@" is dropped and the colon, slash and space each turn into
    // an underscore.
    expect(toSecureKey(key)).toBe(expected);
  });

  it('hands the mapped key to the platform store', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue(undefined);
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('t');
    await secureStore.setItem('@kirv_token', 't');
    await expect(secureStore.getItem('@kirv_token')).resolves.toBe('t');
    // Write and read must map alike, or a stored value could not be found again.
    expect(set).toHaveBeenCalledWith('kirv_token', 't');
    expect(get).toHaveBeenCalledWith('kirv_token');
  });
});
