/*
 * Pins down how the two stores convert values, where they put the login tokens and how they behave
 * on failure. The asynchronous half goes through `AsyncStorageUtils` and looks behind it into the
 * plain and the secure store to see where a value really landed. The synchronous half covers
 * `appStorage`, which parses more eagerly and keeps just a marker for the tokens. Both stores are
 * emptied before each test, because the tests reuse the same few keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AsyncStorageUtils, appStorage } from './storage';

beforeEach(async () => {
  await AsyncStorageUtils.clearLocalStorage();
  appStorage.clearLocalStorage();
});

describe('asynchronous store', () => {
  // A text comes back parsed only when the parsed value is truthy: '106' gives the number 106, but
  // '0' parses to 0, which is falsy, so the text '0' is returned. The same rule keeps 'false',
  // 'null' and '""' as texts.
  it.each([
    ['false', 'false'],
    ['0', '0'],
    ['null', 'null'],
    ['""', '""'],
    ['true', true],
    ['106', 106],
    ['{"user_id":101}', { user_id: 101 }],
    ['plain text', 'plain text'],
  ])('reads a stored %s back as %p', async (stored, expected) => {
    await AsyncStorageUtils.setLocalStorage('AppVersion', stored);
    expect(await AsyncStorageUtils.getLocalStorage('AppVersion')).toEqual(expected);
  });

  it('gives nothing for a key never written, and stores nothing without a value', async () => {
    // Both calls return before touching the store. The platform store then answers null for the
    // key, which the wrapper turns into undefined.
    await AsyncStorageUtils.setLocalStorage('fcm_token', undefined);
    await AsyncStorageUtils.setLocalStorage('fcm_token', null);
    expect(await AsyncStorageUtils.getLocalStorage('fcm_token')).toBeUndefined();
    expect(await AsyncStorage.getItem('fcm_token')).toBeNull();
  });

  it('swallows store failures', async () => {
    // The store's own functions are mocks already; each fails once.
    const disk = new Error('disk');
    // Each rejection is used up by one call, so the calls below must reach each mocked function as
    // often as it was primed; a leftover could surface in a later test.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(disk);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(disk);
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(disk);
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(disk);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(disk);
    await expect(AsyncStorageUtils.getLocalStorage('user_info')).resolves.toBeUndefined();
    // The read just above consumed the first `getItem` rejection, so the raw read needs its own.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(disk);
    await expect(AsyncStorageUtils.getRawLocalStorage('user_info')).resolves.toBeUndefined();
    await expect(AsyncStorageUtils.removeLocalStorage('user_info')).resolves.toBeUndefined();
    await expect(AsyncStorageUtils.setLocalStorage('user_info', '{}')).resolves.toBeUndefined();
    // The key is not a token, so this goes to the plain store's `multiRemove`; a token key would
    // go to the secure store and never meet the mocked failure.
    await expect(AsyncStorageUtils.multiRemoveLocalStorage(['user_info'])).resolves.toBeUndefined();
    await expect(AsyncStorageUtils.clearLocalStorage()).resolves.toBeUndefined();
  });

  it('keeps the tokens in the secure store, never in the plain store', async () => {
    await AsyncStorageUtils.setLocalStorage('auth_token', 'at_1');
    await AsyncStorageUtils.setLocalStorage('refresh_token', 'rt_1');
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
    expect(await SecureStore.getItemAsync('auth_token')).toBe('at_1');
    expect(await AsyncStorageUtils.getLocalStorage('auth_token')).toBe('at_1');
    expect(await AsyncStorageUtils.getRawLocalStorage('refresh_token')).toBe('rt_1');
  });

  // The last two columns are whether the marker is set and which auth token the first read should
  // find.
  it.each([
    ['drops tokens left in the secure store without a logged-in marker', false, undefined],
    ['keeps the tokens of a signed-in user across starts', true, 'at_kept'],
  ])('%s', async (_name, marked, expected) => {
    // A fresh start: new module instances over a secure store that already holds tokens.
    let fresh!: { storage: typeof import('./storage'); secure: typeof SecureStore };
    // The check for leftover tokens runs once per loaded `storage` module and its promise is kept
    // there. Only a new module instance runs it again. The secure store is required in the same
    // block so that the tokens are planted in the instance the new `storage` uses.
    jest.isolateModules(() => {
      fresh = { storage: require('./storage'), secure: require('expo-secure-store') };
    });
    // Planted directly in the secure store: a write through `AsyncStorageUtils` would run the
    // leftover check first, and the tokens would then no longer count as leftovers.
    await fresh.secure.setItemAsync('auth_token', 'at_kept');
    await fresh.secure.setItemAsync('refresh_token', 'rt_kept');
    // Must come before the first token read, because the check looks for the marker at that
    // moment. The marker is just the text 'true', not the token.
    if (marked) fresh.storage.appStorage.setLocalStorage('auth_token', 'at_kept');

    const { AsyncStorageUtils: store } = fresh.storage;
    // This first token operation triggers the check; without a marker it removes both tokens
    // before the read goes on.
    expect(await store.getRawLocalStorage('auth_token')).toBe(expected);
    expect((await store.getRawLocalStorage('refresh_token')) !== undefined).toBe(marked);
    // The check doesn't run a second time, so a token written now survives even in the row where
    // no marker was ever set.
    await store.setLocalStorage('auth_token', 'at_new');
    expect(await store.getRawLocalStorage('auth_token')).toBe('at_new');
  });

  it('removes tokens with the other keys, and clears them with the store', async () => {
    await AsyncStorageUtils.setLocalStorage('auth_token', 'at_1');
    await AsyncStorageUtils.setLocalStorage('refresh_token', 'rt_1');
    await AsyncStorageUtils.setLocalStorage('user_info', '{"user_id":1}');
    await AsyncStorageUtils.setLocalStorage('AppVersion', '212');

    // One call with mixed keys: the token is removed from the secure store, the other key from the
    // plain store, and the refresh token, not listed, stays.
    await AsyncStorageUtils.multiRemoveLocalStorage(['auth_token', 'user_info']);
    expect(await AsyncStorageUtils.getLocalStorage('auth_token')).toBeUndefined();
    expect(await AsyncStorageUtils.getLocalStorage('user_info')).toBeUndefined();
    expect(await AsyncStorageUtils.getLocalStorage('refresh_token')).toBe('rt_1');

    await AsyncStorageUtils.removeLocalStorage('refresh_token');
    expect(await SecureStore.getItemAsync('refresh_token')).toBeNull();
    // Put back so that the clear below has a token to remove; clearing the plain store alone would
    // leave it behind.
    await AsyncStorageUtils.setLocalStorage('refresh_token', 'rt_1');

    await AsyncStorageUtils.clearLocalStorage();
    expect(await AsyncStorageUtils.getLocalStorage('refresh_token')).toBeUndefined();
    expect(await AsyncStorageUtils.getLocalStorage('AppVersion')).toBeUndefined();
  });
});

describe('synchronous store', () => {
  // Unlike the asynchronous store, reads here return whatever the JSON parses to, falsy or not:
  // the text 'false' gives false and '0' gives 0. A text that isn't JSON, such as 'hello', comes
  // back unchanged.
  it.each([
    ['the text "false"', 'false', false],
    ['the text "0"', '0', 0],
    ['a plain text', 'hello', 'hello'],
    ['a number', 5, 5],
    ['a boolean', true, true],
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null', null, null],
  ])('stores %s and reads it back', (_name, value, expected) => {
    appStorage.setLocalStorage('REELS', value);
    expect(appStorage.getLocalStorage('REELS')).toEqual(expected);
  });

  it('stores nothing without a value and gives nothing for an absent key', () => {
    // An undefined value matches none of the write branches, so an earlier value would stay; the
    // key is absent only because `beforeEach` cleared the store.
    appStorage.setLocalStorage('REELS', undefined);
    expect(appStorage.getLocalStorage('REELS')).toBeUndefined();
  });

  it('keeps only a logged-in marker for the tokens', () => {
    appStorage.setLocalStorage('auth_token', 'at_secret');
    appStorage.setLocalStorage('refresh_token', 'rt_secret');
    // The marker is stored as 'true' and parsed on reading, so callers get a boolean and never the
    // token. The refresh token leaves no trace at all.
    expect(appStorage.getLocalStorage('auth_token')).toBe(true);
    expect(appStorage.getLocalStorage('refresh_token')).toBeUndefined();
    appStorage.setLocalStorage('auth_token', '');
    expect(appStorage.getLocalStorage('auth_token')).toBeUndefined();
  });

  it('removes one key and clears the whole instance', () => {
    appStorage.setLocalStorage('device_id', 'abc');
    appStorage.setLocalStorage('api_salt', 'salt');
    appStorage.removeLocalStorage('device_id');
    expect(appStorage.getLocalStorage('device_id')).toBeUndefined();
    expect(appStorage.getLocalStorage('api_salt')).toBe('salt');
    appStorage.clearLocalStorage();
    expect(appStorage.getLocalStorage('api_salt')).toBeUndefined();
  });
});
