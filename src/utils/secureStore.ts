import * as SecureStore from 'expo-secure-store';

import { type SecureStoreApi } from './secureStore.types';

// Keychain / Keystore: never restored to another device. Readable from the first unlock after a
// restart on, so a start while the phone is locked (a push in the background) still finds the
// session instead of signing the user out.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreApi = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
