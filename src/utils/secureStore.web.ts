import { type SecureStoreApi } from './secureStore.types';

// A browser has no keychain. sessionStorage keeps the session across a reload but drops it with
// the tab, so no long-lived secret sits in localStorage.
export const secureStore: SecureStoreApi = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
