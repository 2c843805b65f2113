import * as ExpoSecureStore from 'expo-secure-store';

/** The device's secure store (keystore-backed on Android, keychain on iOS). */
export const SecureStore = {
  available: true,
  getItem: (key: string) => ExpoSecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => ExpoSecureStore.deleteItemAsync(key),
};

export default SecureStore;
