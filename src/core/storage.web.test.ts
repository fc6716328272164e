import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageUtils } from './storage';

// Browsers have no secure store: the web build keeps the tokens in the asynchronous store.
it('keeps the tokens in the asynchronous store on the web build', async () => {
  await AsyncStorageUtils.setLocalStorage('auth_token', 'at_web');
  expect(await AsyncStorage.getItem('auth_token')).toBe('at_web');
  expect(await AsyncStorageUtils.getRawLocalStorage('auth_token')).toBe('at_web');
  await AsyncStorageUtils.multiRemoveLocalStorage(['auth_token']);
  expect(await AsyncStorage.getItem('auth_token')).toBeNull();
});
