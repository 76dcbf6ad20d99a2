import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKitFonts } from '../kit';
import { AlertHost } from '../platform/alert';
import { RewardedAdHost } from '../platform/rewardedAd';
import { AppContainer } from './AppContainer';
import { store } from './store';

/** The root component: the store around the navigation tree. */
export function AppRoot() {
  // Icon glyphs need their fonts; on phones the splash still covers this short wait.
  const [fontsReady, fontError] = useKitFonts();
  if (!fontsReady && !fontError) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppContainer />
        <AlertHost />
        <RewardedAdHost />
      </SafeAreaProvider>
    </Provider>
  );
}
