import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './enums';
import { secureStore } from './secureStore';

// The token is a secret and goes to secure storage; the other keys are plain preferences.
const isSecret = (key: Storage) => key === Storage.ApiToken;

export function getStoredValue(key: Storage): Promise<string | null> {
  return isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

export async function setStoredValues(entries: readonly (readonly [Storage, string])[]) {
  await Promise.all(
    entries.map(([key, value]) =>
      isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value),
    ),
  );
}

/** Every key is tried, also when another fails; the first failure is thrown once all are done. */
export async function removeStoredValues(keys: readonly Storage[]) {
  const outcomes = await Promise.allSettled(
    keys.map((key) => (isSecret(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key))),
  );
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
