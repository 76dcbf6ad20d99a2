import Constants from 'expo-constants';

import { settings } from '../services/settings';
import { isNewer } from './storeVersion.compare';
import type { StoreVersionApi } from './storeVersion.types';

// The browser build has no store: the stand-in service's app details say which version is newest,
// and the web build behaves as the Android app does.
export const needUpdate = (async (latestVersion?: string) =>
  isNewer(latestVersion, Constants.expoConfig?.version)) satisfies StoreVersionApi['needUpdate'];

export const getStoreUrl = (async () => settings.playStoreLink) satisfies StoreVersionApi['getStoreUrl'];
