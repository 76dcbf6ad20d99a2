import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { RewardedAdHost } from '../platform/rewardedAd';
import { AppContainer } from './AppContainer';
import { loginRoutes } from './loginRoutes';
import { mainRoutes } from './mainRoutes';
import { store } from './store';
import { whenIdle } from './whenIdle';

/** The root component: the store around the navigation tree. */
export function AppRoot() {
  // The screens a first start most likely opens next load while the user reads the login screen.
  useEffect(() => whenIdle(() => [mainRoutes.HomeScreen, loginRoutes.Signin].forEach((screen) => void screen.preload())), []);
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
