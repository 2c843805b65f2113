/*
 * Runs `Storage` with an in-memory map in place of the device's keychain, and follows a secret and
 * an ordinary key to the store each lands in. Both are kept as JSON text, hence the quotes around
 * the raw token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import Storage from './Storage';

// The keychain (iOS) or keystore (Android) behind expo-secure-store.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the declarations and lets its factory use an outer variable only when
// the name starts with `mock`, so `mockKeychain` must keep that prefix.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

test(`on ${Platform.OS} the token is kept in the device's secure store, other keys as before`, async () => {
  await Storage.save('token', 'tk-10001');
  await Storage.save('isFirst', false);
  expect(mockKeychain.get('token')).toBe('"tk-10001"');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('isFirst')).toBe('false');
  expect(await Storage.get('token')).toBe('tk-10001');
});
