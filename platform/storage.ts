import * as SecureStore from 'expo-secure-store';

import { asyncPlainStore } from './storage.plain';
import type { StorageApi } from './storage.types';

// The keychain accepts only [A-Za-z0-9._-] in key names; "support:login" has a colon.
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const plainStore = asyncPlainStore satisfies StorageApi['plainStore'];

export const protectedStore = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
} satisfies StorageApi['protectedStore'];
