import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './splash.types';

export const keepSplash: SplashApi['keepSplash'] = () => {
  // Rejects when the splash is already gone (a fast refresh); nothing to keep then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: SplashApi['hideSplash'] = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
