import { asyncPlainStore } from './storage.plain';
import type { StorageApi } from './storage.types';

// The browser has no protected store: protected keys live in localStorage under their own
// namespace, apart from the plain keys. Nothing here is encrypted.
const PROTECTED_PREFIX = 'protected:';

export const plainStore = asyncPlainStore satisfies StorageApi['plainStore'];

export const protectedStore = {
  getItem: async (key) => window.localStorage.getItem(PROTECTED_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PROTECTED_PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PROTECTED_PREFIX + key),
} satisfies StorageApi['protectedStore'];
