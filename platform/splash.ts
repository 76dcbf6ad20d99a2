import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './splash.types';

export const keepSplash = (() => {
  // Rejects when the splash is already gone (a fast refresh); nothing to keep then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies SplashApi['keepSplash'];

export const hideSplash = (() => {
  SplashScreen.hideAsync().catch(() => undefined);
}) satisfies SplashApi['hideSplash'];
