import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../services/settings';
import { isNewer } from './storeVersion.compare';
import type { StoreVersionApi } from './storeVersion.types';

// No maintained store-lookup package is part of the app, so the newest version is the one the
// service's app details report, compared with the version this build was made as.
export const needUpdate = (async (latestVersion?: string) =>
  isNewer(latestVersion, Constants.expoConfig?.version)) satisfies StoreVersionApi['needUpdate'];

export const getStoreUrl = (async () =>
  Platform.OS === 'ios' ? settings.appStoreLink : settings.playStoreLink) satisfies StoreVersionApi['getStoreUrl'];
