import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StorageApi } from './storage.types';

// The browser has no protected store: protected keys live in localStorage under their own
// namespace, apart from the plain keys. Nothing here is encrypted.
const PROTECTED_PREFIX = 'protected:';

export const plainStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies StorageApi['plainStore'];

export const protectedStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PROTECTED_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PROTECTED_PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PROTECTED_PREFIX + key),
} satisfies StorageApi['protectedStore'];
